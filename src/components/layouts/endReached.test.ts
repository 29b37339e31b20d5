/*
 * Feeds scripted scroll, layout and content-size events to the useEndReached hook and counts how
 * often it calls back. The cases cover distance from the end, repeated reports for the same
 * content, and content that grows.
 */
import { renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useEndReached } from './endReached';

type Step =
  | { scroll: number; content: number }
  | { layout: number }
  | { content: number }
  | 'list reports its end';

const VISIBLE = 800;
const scrollEvent = (offset: number, content: number) =>
  ({
    nativeEvent: { contentOffset: { x: 0, y: offset }, contentSize: { width: 400, height: content }, layoutMeasurement: { width: 400, height: VISIBLE } },
  }) as NativeSyntheticEvent<NativeScrollEvent>;
const layoutEvent = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height } } }) as LayoutChangeEvent;

function run(steps: Step[], threshold = 0.5) {
  const onEndReached = jest.fn();
  // One hook instance lives through all the steps, so what it remembers from one event affects the
  // next.
  const { result } = renderHook(() => useEndReached(onEndReached, threshold));
  for (const step of steps) {
    if (step === 'list reports its end') result.current.onEndReached();
    else if ('scroll' in step) result.current.onScroll(scrollEvent(step.scroll, step.content));
    else if ('layout' in step) result.current.onLayout(layoutEvent(step.layout));
    else result.current.onContentSizeChange(400, step.content);
  }
  return onEndReached.mock.calls.length;
}

describe('useEndReached', () => {
  // With 800 in view, a threshold of 0.5 means 400. Offset 3900 in 5000 leaves 5000 - 3900 - 800 =
  // 300, so it counts as the end. From offset 4200, growth to 5300 leaves 300 and calls again,
  // while growth to 9000 leaves 4000 and does not.
  it.each<[string, Step[], number]>([
    ['far from the end', [{ scroll: 0, content: 5000 }], 0],
    ['within the threshold of the end', [{ scroll: 3900, content: 5000 }], 1],
    ['scrolled on near the end of the same content', [{ scroll: 3900, content: 5000 }, { scroll: 4200, content: 5000 }], 1],
    ['the next page lands while the list stays at its end', [{ scroll: 4200, content: 5000 }, { content: 5300 }], 2],
    ['the next page lands far below', [{ scroll: 4200, content: 5000 }, { content: 9000 }], 1],
    ['away from the end and back to it', [{ scroll: 4200, content: 5000 }, { scroll: 0, content: 5000 }, { scroll: 4200, content: 5000 }], 2],
    ['a short first page, laid out before any scroll', [{ content: 600 }, { layout: VISIBLE }], 1],
    ['content known but no layout yet', [{ content: 600 }], 0],
    ['the list reporting the end it was already told of', [{ scroll: 4200, content: 5000 }, 'list reports its end'], 1],
    ['the list reporting its end before any measure', ['list reports its end', 'list reports its end'], 2],
  ])('%s', (_case, steps, calls) => {
    expect(run(steps)).toBe(calls);
  });

  it('measures the threshold in visible lengths', () => {
    // 4,200 from the end with 800 in view.
    expect(run([{ scroll: 0, content: 5000 }], 6)).toBe(1);
    // Five lengths make 4,000, short of the 4,200 that remain; six make 4,800 and reach it.
    expect(run([{ scroll: 0, content: 5000 }], 5)).toBe(0);
  });
});
