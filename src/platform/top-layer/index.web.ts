import { createElement, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

// Every view of the browser build stacks at z-index 0 inside its parent, so nothing inside the
// app can rise above a pop-up, which the toolkit draws in a layer of its own on the page's body
// at 9999. This layer sits on the body beside those, over them.
const ABOVE_POPUPS = 10000;
const layerStyle = { position: 'fixed', inset: 0, zIndex: ABOVE_POPUPS, pointerEvents: 'none', display: 'flex' } as const;

/** Draws its children above everything else on the page, pop-ups included. */
export function TopLayer({ children }: { children?: ReactNode }): ReactNode {
  if (typeof document === 'undefined') return children ?? null;
  return createPortal(createElement('div', { style: layerStyle, 'data-top-layer': '' }, children), document.body);
}
