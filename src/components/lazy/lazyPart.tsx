import type { ComponentType } from 'react';

import { retryableImport } from '../../utils/retryableImport';
import { useFetchedModule } from './useFetchedModule';

export type LazyPart<P> = ComponentType<P> & {
  /** Fetches the part's code ahead of its first use; never rejects. */
  preload(): Promise<unknown>;
};

/**
 * A part of a screen whose code is fetched when it is first drawn (or preloaded), so start-up
 * neither loads nor runs it. It draws nothing until its code has arrived; a failed fetch is
 * tried again the next time it is drawn, mounted anew or with new props.
 */
export function lazyPart<P extends object>(fetchPart: () => Promise<ComponentType<P>>): LazyPart<P> {
  const code = retryableImport(fetchPart);
  function Lazy(props: P) {
    // Each drawing with new props (the drawer's next opening) asks again after a failed fetch.
    const Part = useFetchedModule(code, true, props);
    return Part ? <Part {...props} /> : null;
  }
  return Object.assign(Lazy, { preload: () => code.load() });
}
