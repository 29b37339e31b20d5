// The app's three console lines. Callers pass titles and messages, never tokens,
// headers or request paths (paths carry phone numbers and codes).

export function LogInfo(title: string, message: string): void {
  console.info(`[INFO] ${title} - ${message}`);
}

export function LogWarning(first: string, second: string, third: string): void {
  console.warn(`[WARNING] ${first} - ${second} - ${third}`);
}

/** Only the error's name and message reach the line, with any address cut out. */
export function errorText(error: unknown): string {
  let text = String(error);
  if (error && typeof error === 'object' && 'message' in error) {
    // Duck-typed: errors from the runtime's fetch may come from another realm.
    const { name, message } = error as { name?: unknown; message: unknown };
    text = name ? `${String(name)}: ${String(message)}` : String(message);
  }
  return text.replace(/\b[a-z][a-z0-9+.-]*:\/\/\S*/gi, '<address>');
}

export function LogError(title: string, message: string, error: unknown): void {
  console.error(`[ERROR] ${title} - ${message} - ${errorText(error)}`);
}

/**
 * The kind of a thrown value ("TypeError", "RangeError" ...) for a log line: never its
 * message, which may carry a token or a customer's text.
 */
export function errorName(error: unknown): string {
  const name = error && typeof error === 'object' ? (error as { name?: unknown }).name : undefined;
  if (typeof name === 'string' && /^[A-Za-z_$][\w$]{0,63}$/.test(name)) return name;
  return error === null ? 'null' : typeof error;
}
