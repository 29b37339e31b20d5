export function ConvertObjectToJson(value: unknown): string {
  return JSON.stringify(value);
}

/** Throws on text that is not JSON; callers decide what that failure means. */
export function ConvertJsonToObject<T = unknown>(text: string): T {
  return JSON.parse(text) as T;
}
