// react-dom ships no types here; the browser drawings' test needs only this one call.
declare module 'react-dom/server' {
  import type { ReactNode } from 'react';

  export function renderToStaticMarkup(element: ReactNode): string;
}
