import type * as ToastLibrary from 'react-native-toast-message';

import { retryableImport } from './retryableImport';

type ToastCall = (toast: (typeof ToastLibrary)['default']) => void;

// The library comes with the first toast asked for (the browser fetches it once the start is
// over, see preloadAfterFirstPaint), so start-up carries none of its code. This is its one import:
// a module that two chunks share goes to the common chunk, which is fetched at start.
const library = retryableImport(() => import('react-native-toast-message'));

/** The library once fetched, for the app's host to draw with. */
export const loadedToastLibrary = library.loaded;
export const loadToastLibrary = library.load;

let waiting: ToastCall[] = [];
let appHosts = 0;
let drawnHosts = 0;
let requests = 0;
const listeners = new Set<() => void>();

function readyLibrary() {
  const toast = library.loaded()?.default;
  // The library's static show reaches only a mounted host: wait for the app's own. With no app
  // host in the tree (one drawn by hand), the library takes the calls as soon as it is here.
  return toast && (appHosts === 0 || drawnHosts > 0) ? toast : undefined;
}

function flush() {
  const toast = readyLibrary();
  if (!toast) return;
  const calls = waiting;
  waiting = [];
  calls.forEach((call) => call(toast));
}

/**
 * Runs `call` on the library at once when it and the app's host are ready; else keeps it,
 * after the calls already kept (or instead of them with `dropWaiting`), until they are.
 */
export function callToastLibrary(call: ToastCall, dropWaiting = false): void {
  const toast = readyLibrary();
  if (toast) {
    call(toast);
    return;
  }
  if (dropWaiting) waiting = [];
  waiting.push(call);
  requests += 1;
  listeners.forEach((listener) => listener());
  void library.load().then(flush);
}

/** Runs `call` at once when the library is ready; before that no toast is on screen yet, so it drops the kept calls. */
export function callToastLibraryIfReady(call: ToastCall): void {
  const toast = readyLibrary();
  if (toast) call(toast);
  else waiting = [];
}

/** How many toasts were asked for before the host was ready: none means no host is needed yet. */
export const toastHostRequests = () => requests;

export function subscribeToToastHostRequests(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** An app host is in the tree; the kept calls wait for it to draw the library's host. */
export function appToastHostMounted(): () => void {
  appHosts += 1;
  return () => {
    appHosts -= 1;
  };
}

/** The library's host is mounted and holds its ref, so the kept calls can go. */
export function toastHostDrawn(): () => void {
  drawnHosts += 1;
  flush();
  return () => {
    drawnHosts -= 1;
  };
}
