/*
 * Checks that code fetched on demand is fetched when needed, drawn as soon as it is at hand and
 * asked for again after a failure. The hook's tests draw through a small probe component that
 * shows either the module's text or a waiting word, while the part's tests draw the wrapped
 * component itself. Most use a fake fetch whose failure is switched by a flag and whose tries are
 * counted, so they can assert both what is on screen and how often the fetch ran.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { retryableImport } from '../../utils/retryableImport';
import { lazyPart } from './lazyPart';
import { useFetchedModule } from './useFetchedModule';

/** A module fetch that fails while `offline.now` is true, counting the tries. */
function flakyFetch<M>(module: M) {
  const state = { offline: true, tries: 0 };
  const fetchModule = () => {
    state.tries += 1;
    // The flag is read at each call, so a test can fail the first try and let the next one succeed
    // through the same function.
    return state.offline ? Promise.reject(new Error('Failed to fetch')) : Promise.resolve(module);
  };
  return { state, fetchModule };
}

/**
 * A zero timeout fires after the promise callbacks already queued, and `act` applies the state
 * updates they cause, so a settled fetch has been drawn by the time this resolves.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

function Shown({ code, wanted, tap }: { code: ReturnType<typeof retryableImport<{ text: string }>>; wanted: boolean; tap?: number }) {
  const module = useFetchedModule(code, wanted, tap);
  return <Text>{module ? module.text : 'waiting'}</Text>;
}

describe('useFetchedModule', () => {
  it('fetches only once wanted, and while it stays mounted fetches a failed module again when its retry key changes', async () => {
    const { state, fetchModule } = flakyFetch({ text: 'arrived' });
    const code = retryableImport(fetchModule);
    const view = render(<Shown code={code} wanted={false} />);
    await flush();
    expect(state.tries).toBe(0);

    view.rerender(<Shown code={code} wanted tap={1} />);
    await flush();
    expect(state.tries).toBe(1);
    // A failure alone changes no key, so it asks nothing again.
    await flush();
    expect(state.tries).toBe(1);
    expect(screen.getByText('waiting')).toBeOnTheScreen();

    state.offline = false;
    view.rerender(<Shown code={code} wanted tap={2} />);
    expect(await screen.findByText('arrived')).toBeOnTheScreen();
    expect(state.tries).toBe(2);
  });

  it('draws a module another user fetched meanwhile without fetching it again', async () => {
    const { state, fetchModule } = flakyFetch({ text: 'shared' });
    state.offline = false;
    const code = retryableImport(fetchModule);
    const view = render(<Shown code={code} wanted={false} />);
    // Loaded outside the component, whose own state stays empty; the next draw finds the module by
    // asking `loaded()`, hence the synchronous check.
    await code.load();
    view.rerender(<Shown code={code} wanted />);
    expect(screen.getByText('shared')).toBeOnTheScreen();
    expect(state.tries).toBe(1);
  });

  it('draws a module that has already arrived in its very first frame', async () => {
    const code = retryableImport(() => Promise.resolve({ text: 'at hand' }));
    await code.load();
    render(<Shown code={code} wanted />);
    expect(screen.getByText('at hand')).toBeOnTheScreen();
  });
});

describe('lazyPart', () => {
  const Label = ({ text }: { text: string }) => <Text>{text}</Text>;

  it('draws nothing until its code arrives, then the part with its props', async () => {
    const Part = lazyPart(() => Promise.resolve(Label));
    render(<Part text="drawer" />);
    expect(screen.queryByText('drawer')).toBeNull();
    expect(await screen.findByText('drawer')).toBeOnTheScreen();
  });

  it('after a failed fetch, tries again when drawn again', async () => {
    const { state, fetchModule } = flakyFetch(Label);
    const Part = lazyPart(fetchModule);
    const first = render(<Part text="popup" />);
    await flush();
    expect(screen.queryByText('popup')).toBeNull();
    // The second render is a fresh mount, but both share the one fetcher held by `Part`, so the
    // count ends at 2.
    first.unmount();

    state.offline = false;
    render(<Part text="popup" />);
    expect(await screen.findByText('popup')).toBeOnTheScreen();
    expect(state.tries).toBe(2);
  });

  it('once preloaded, draws in its first frame', async () => {
    const Part = lazyPart(() => Promise.resolve(Label));
    await Part.preload();
    render(<Part text="preloaded" />);
    expect(screen.getByText('preloaded')).toBeOnTheScreen();
  });
});
