/** Whether the device is connected, and whether the internet answers (null: not yet known). */
export type Connectivity = { isConnected: boolean | null; isInternetReachable: boolean | null };

// The browser says when it goes on or off line; whether the API answers takes one probe,
// sent at start and again on each change, or every few seconds while it does not answer.
const RETRY_MS = 5 * 1000;

let reachabilityUrl = '';
let probeTimeoutMs = 10 * 1000;
let reachable: boolean | null = null;
let probe: Promise<void> | null = null;
let retry: ReturnType<typeof setTimeout> | null = null;
let started = false;
const listeners = new Set<(state: Connectivity) => void>();

const isOnline = () => typeof navigator === 'undefined' || navigator.onLine !== false;
const reading = (): Connectivity => ({ isConnected: isOnline(), isInternetReachable: isOnline() ? reachable : false });

function tell(): void {
  const state = reading();
  for (const listener of [...listeners]) listener(state);
}

async function send(): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), probeTimeoutMs);
  try {
    const response = await fetch(reachabilityUrl, { method: 'GET', cache: 'no-cache', signal: controller.signal });
    return response.status >= 200 && response.status <= 299;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

/** One probe at a time: whoever asks while one is out waits for its answer. */
function runProbe(): Promise<void> {
  if (probe) return probe;
  if (retry) clearTimeout(retry);
  retry = null;
  if (!isOnline()) {
    reachable = false;
    tell();
    return Promise.resolve();
  }
  probe = send().then((answered) => {
    probe = null;
    reachable = answered;
    if (!answered) retry = setTimeout(() => void runProbe(), RETRY_MS);
    tell();
  });
  return probe;
}

function start(): void {
  if (started) return;
  started = true;
  if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
    window.addEventListener('online', () => void runProbe());
    window.addEventListener('offline', () => {
      reachable = false;
      tell();
    });
  }
  void runProbe();
}

/**
 * Points the reachability probe at the given address: any 2xx reply within `timeoutMs` means
 * reachable.
 */
export function configureConnectivity(url: string, timeoutMs: number): void {
  reachabilityUrl = url;
  probeTimeoutMs = timeoutMs;
}

export function addConnectivityListener(listener: (state: Connectivity) => void): () => void {
  listeners.add(listener);
  if (started && !probe) listener(reading());
  start();
  return () => {
    listeners.delete(listener);
  };
}

/** The current reading; while the first probe is out, its answer. */
export async function fetchConnectivity(): Promise<Connectivity> {
  start();
  if (probe) await probe;
  return reading();
}

/**
 * A request got no answer: the API may have stopped while the browser stays online, so the
 * connection is tested again now. Nothing while a test is out, or while the last one found
 * the API silent (its retry is on the way).
 */
export function reportUnansweredRequest(): void {
  if (!started || probe || reachable === false) return;
  void runProbe();
}

/** Tests the connection again; listeners get the result too. */
export async function refreshConnectivity(): Promise<Connectivity> {
  start();
  await runProbe();
  return reading();
}
