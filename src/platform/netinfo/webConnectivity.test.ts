/*
 * Tests the browser's connectivity module against real addresses, with its timers on a fake clock.
 * Each test loads its own copy of the module, sets the probe address, and then watches three
 * things: the readings returned, the states the listeners hear, and the number of fetch calls
 * sent. Configuring must come before the first listener or reading, since either of these sends
 * the first probe at once.
 */
import { waitFor } from '@testing-library/react-native';

import { BASE_URL_ZELMO_API, REACHABILITY_PATH } from '../../services/config';

/**
 * A type-only import is erased, so it does not load a shared copy of the module.
 */
type WebConnectivity = typeof import('./index.web');

// Each test gets the module fresh: it keeps one probe state for the page's life.
function freshModule(): WebConnectivity {
  let mod: WebConnectivity | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per test
    mod = require('./index.web');
  });
  // The isolateModules callback runs synchronously, so mod is set by now; the cast tells the type
  // checker so.
  return mod as WebConnectivity;
}

const probeUrl = `${BASE_URL_ZELMO_API}${REACHABILITY_PATH}`;
/**
 * Must equal the module's own retry delay, which is not exported; the tests step to one
 * millisecond before it.
 */
const RETRY_MS = 5000;
const PROBE_LIMIT_MS = 2000;
/**
 * Counts by address, because the spy sees each fetch made in the test; it still lets the real
 * request through.
 */
const probesSent = (spy: jest.SpyInstance) => spy.mock.calls.filter(([url]) => String(url) === probeUrl).length;

// The retries run on a fake clock while the probes go over real sockets; the retry a test
// leaves pending is dropped with the clock, so no copy of the module probes on after its test.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => {
  // Has to run while the fake clock is in place, since the pending retry lives on that clock.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('connectivity in the browser', () => {
  it('answers every asker at start from one probe, and probes again only when asked to re-test', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const net = freshModule();
    net.configureConnectivity(probeUrl, PROBE_LIMIT_MS);
    const heard: unknown[] = [];
    net.addConnectivityListener((state) => heard.push(state));
    // The listener above already started the probe, so these three calls wait for the same answer.
    const readings = await Promise.all([net.fetchConnectivity(), net.fetchConnectivity(), net.fetchConnectivity()]);

    const online = { isConnected: true, isInternetReachable: true };
    expect(readings).toEqual([online, online, online]);
    // The listener was added before any reading was known, so it is not called on being added,
    // only when the probe answers.
    expect(heard).toEqual([online]);
    expect(probesSent(fetchSpy)).toBe(1);
    // A listener added later hears the known reading without a new probe.
    const late: unknown[] = [];
    net.addConnectivityListener((state) => late.push(state));
    expect(late).toEqual([online]);
    expect(await net.fetchConnectivity()).toEqual(online);
    expect(probesSent(fetchSpy)).toBe(1);

    expect(await net.refreshConnectivity()).toEqual(online);
    expect(probesSent(fetchSpy)).toBe(2);
  });

  it.each([
    ['an error status', `${BASE_URL_ZELMO_API}/AppAPIV3/no-such-operation`],
    ['no answer at all', 'http://127.0.0.1:9/unreachable'],
  ])('reads an API that gives %s as not reachable', async (_label, url) => {
    const net = freshModule();
    net.configureConnectivity(url, PROBE_LIMIT_MS);
    expect(await net.fetchConnectivity()).toEqual({ isConnected: true, isInternetReachable: false });
  });

  // Only the fake clock ends this request: at 1999 ms it is still open, and at 2000 ms the
  // module's timer aborts the fetch, which reads as not reachable.
  it('counts an API that does not answer within the time limit as not reachable', async () => {
    const net = freshModule();
    net.configureConnectivity(`${BASE_URL_ZELMO_API}/AppAPIV3/Silent`, PROBE_LIMIT_MS);
    let ended = false;
    const reading = net.fetchConnectivity().finally(() => {
      ended = true;
    });
    await jest.advanceTimersByTimeAsync(PROBE_LIMIT_MS - 1);
    expect(ended).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(reading).resolves.toEqual({ isConnected: true, isInternetReachable: false });
  });

  it('asks an API that did not answer again a few seconds later, and tells the listeners', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const net = freshModule();
    net.configureConnectivity('http://127.0.0.1:9/still-unreachable', PROBE_LIMIT_MS);
    const heard: unknown[] = [];
    net.addConnectivityListener((state) => heard.push(state));
    await net.fetchConnectivity();
    const sent = () => fetchSpy.mock.calls.filter(([url]) => String(url) === 'http://127.0.0.1:9/still-unreachable').length;
    expect(sent()).toBe(1);
    // The retry is due 5000 ms after the failed answer, so nothing is sent at 4999 ms and the
    // second probe leaves at 5000 ms.
    await jest.advanceTimersByTimeAsync(RETRY_MS - 1);
    expect(sent()).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(sent()).toBe(2);
    // The second answer comes over a real socket, which advancing the fake clock does not wait
    // for.
    await waitFor(() => expect(heard).toHaveLength(2));
    // Once the API answers, the retries end.
    net.configureConnectivity(probeUrl, PROBE_LIMIT_MS);
    // The retry set by the second failure reads the address afresh, so this third probe goes to
    // the answering API.
    await jest.advanceTimersByTimeAsync(RETRY_MS);
    await waitFor(() => expect(heard).toHaveLength(3));
    expect(heard[2]).toEqual({ isConnected: true, isInternetReachable: true });
    // Neither a retry nor a probe's time limit is left pending after a successful answer.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('tests again at once when a request gets no answer, so the listeners hear that the API is gone', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const net = freshModule();
    net.configureConnectivity(probeUrl, PROBE_LIMIT_MS);
    const heard: unknown[] = [];
    net.addConnectivityListener((state) => heard.push(state));
    await net.fetchConnectivity();
    // The API stops answering while the browser stays online.
    const gone = 'http://127.0.0.1:9/gone';
    net.configureConnectivity(gone, PROBE_LIMIT_MS);
    const sent = () => fetchSpy.mock.calls.filter(([url]) => String(url) === gone).length;
    net.reportUnansweredRequest();
    // The first call has already put a probe out, so this one does nothing. The fetch is made
    // synchronously, which is why the count can be checked without waiting.
    net.reportUnansweredRequest();
    expect(sent()).toBe(1);
    await waitFor(() => expect(heard.at(-1)).toEqual({ isConnected: true, isInternetReachable: false }));
    // Known silent: further failures leave the asking to the retry.
    net.reportUnansweredRequest();
    expect(sent()).toBe(1);
    expect(probesSent(fetchSpy)).toBe(1);
  });
});
