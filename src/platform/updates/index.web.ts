// A page loads the newest build the server has: there is nothing to update over the air.
export const updatesEnabled = (): boolean => false;

export async function fetchNewerUpdate(): Promise<boolean> {
  return false;
}
