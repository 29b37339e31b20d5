/**
 * A link's order id once its ":" are removed, when that leaves digits only; else undefined.
 * Leading zeros go, so "05001" and "5001" are one order wherever the id is used or remembered.
 */
export function linkOrderId(value: unknown): string | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const id = String(value).replace(/:/g, '');
  return /^\d{1,12}$/.test(id) ? id.replace(/^0+(?=\d)/, '') : undefined;
}
