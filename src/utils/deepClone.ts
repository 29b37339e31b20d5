/** A deep copy of plain records and lists (the cart rules work on one). */
export function deepClone<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item) => deepClone(item)) as T;
  if (value !== null && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) copy[key] = deepClone(item);
    return copy as T;
  }
  return value;
}

/** Consecutive pieces of `size` items; the last may be shorter. */
export function arrayChunk<T>(list: readonly T[], size: number): T[][] {
  if (size <= 0) return [list.slice()];
  const chunks: T[][] = [];
  for (let i = 0; i < list.length; i += size) chunks.push(list.slice(i, i + size));
  return chunks;
}
