/** The name the root component is registered under, and the one people see. */
export const appInfo = Object.freeze({ name: 'Zelmo', displayName: 'Zelmo' });
