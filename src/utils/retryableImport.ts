/** A module fetched on first use; see `retryableImport`. */
export type RetryableImport<M> = {
  /** The module once it has arrived. */
  loaded(): M | undefined;
  /** Resolves to the module, or to nothing when it could not be fetched; never rejects. */
  load(): Promise<M | undefined>;
};

/**
 * Fetches a module once, on first use. A failed fetch (a chunk the browser could not
 * reach) is forgotten, so the next use tries again instead of failing for good.
 */
export function retryableImport<M>(fetchModule: () => Promise<M>): RetryableImport<M> {
  let module: M | undefined;
  let loading: Promise<M | undefined> | undefined;
  return {
    loaded: () => module,
    load() {
      loading ??= fetchModule().then(
        (arrived) => (module = arrived),
        () => (loading = undefined),
      );
      return loading;
    },
  };
}
