export type IdentityPlatform = {
  /** This installation's identity for the chat hub; stable for the life of the process at least. */
  deviceUniqueId(): Promise<string>;
};
