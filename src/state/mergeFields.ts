/**
 * The one merge rule of every slice update: listed fields present in the payload replace
 * the slice's value whole (null included); absent or undefined fields keep it.
 */
export function mergeFields<S extends object>(state: S, payload: Partial<S>, fields: readonly (keyof S)[]): void {
  for (const field of fields) {
    const value = payload[field];
    if (value !== undefined) state[field] = value as S[keyof S];
  }
}
