import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

/** Whether the device is connected, and whether the internet answers (null: not yet known). */
export type Connectivity = { isConnected: boolean | null; isInternetReachable: boolean | null };

const toConnectivity = (state: NetInfoState): Connectivity => ({
  isConnected: state.isConnected ?? null,
  isInternetReachable: state.isInternetReachable ?? null,
});

// Longest delay a timer takes: while the API answers it is not asked again on a clock,
// only when connectivity changes.
const NEVER_AGAIN_MS = 2 ** 31 - 1;

/**
 * Points the reachability probe at the given address: any 2xx reply within `timeoutMs` means
 * reachable.
 */
export function configureConnectivity(reachabilityUrl: string, timeoutMs: number): void {
  NetInfo.configure({
    reachabilityUrl,
    reachabilityMethod: 'GET',
    reachabilityTest: async (response) => response.status >= 200 && response.status <= 299,
    reachabilityShortTimeout: 5 * 1000,
    reachabilityLongTimeout: NEVER_AGAIN_MS,
    reachabilityRequestTimeout: timeoutMs,
    // The platform's own reachability check asks outside addresses; ours asks the API.
    useNativeReachability: false,
  });
}

export function addConnectivityListener(listener: (state: Connectivity) => void): () => void {
  return NetInfo.addEventListener((state) => listener(toConnectivity(state)));
}

export async function fetchConnectivity(): Promise<Connectivity> {
  return toConnectivity(await NetInfo.fetch());
}

/** Tests the connection again; listeners get the result too. */
export async function refreshConnectivity(): Promise<Connectivity> {
  return toConnectivity(await NetInfo.refresh());
}

let checking: Promise<void> | null = null;

/**
 * A request got no answer: the API may have stopped while the device stays connected, so the
 * connection is tested again now. Nothing while a test is out, or while the last reading
 * already found the API silent (the monitor then asks again on its own).
 */
export function reportUnansweredRequest(): void {
  if (checking) return;
  checking = Promise.resolve()
    .then(() => NetInfo.fetch())
    .then((state) => (state?.isInternetReachable === false ? undefined : NetInfo.refresh()))
    .then(
      () => undefined,
      () => undefined,
    )
    .finally(() => {
      checking = null;
    });
}
