export type LinksPlatform = {
  /** Prefixes of this platform's own besides the app's (a browser's page origin). */
  ownPrefixes: readonly string[];
  /** The link that started the app, or null. */
  getInitialLink(): Promise<string | null>;
  /** Each link opened while the app runs; the result removes the listener. */
  addLinkListener(listener: (url: string) => void): () => void;
  /** Hands a link (telephone, map, web page) to whatever opens it; never throws. */
  openExternal(url: string): Promise<void>;
};
