/*
 * Renders a block that can be made to throw between two plain texts, to show that the fault stays
 * inside the boundary, is logged once and is cleared only by a new `resetKey`. `console.error` is
 * silenced for every test and its calls are read back as the log.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BlockBoundary } from './BlockBoundary';

function Faulty({ fail }: { fail: boolean }) {
  if (fail) throw new RangeError('card 4242 of Ayesha Khan');
  return <Text>block drawn</Text>;
}

function page(fail: boolean, resetKey?: unknown, fallback?: string) {
  return (
    <>
      <Text>before</Text>
      <BlockBoundary name="test block" resetKey={resetKey} fallback={fallback ? <Text>{fallback}</Text> : undefined}>
        <Faulty fail={fail} />
      </BlockBoundary>
      <Text>after</Text>
    </>
  );
}

let errors: jest.SpyInstance;
beforeEach(() => {
  // React reports a caught fault on its own as well; only the boundary's line is ours.
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errors.mockRestore());

/**
 * Only the first argument of each call is looked at, and React's own reports are filtered out by
 * the tag.
 */
const ourLines = () => errors.mock.calls.map((call) => String(call[0])).filter((line) => line.includes('BlockBoundary'));

describe('BlockBoundary', () => {
  it.each([
    ['nothing', undefined],
    ['its fallback', 'Could not show this'],
  ])('shows %s in place of a faulty block, the rest of the page drawn', (_label, fallback) => {
    render(page(true, undefined, fallback));
    expect(screen.getByText('before')).toBeTruthy();
    expect(screen.getByText('after')).toBeTruthy();
    expect(screen.queryByText('block drawn')).toBeNull();
    if (fallback) expect(screen.getByText(fallback)).toBeTruthy();
    // The line ends with the kind of error only; the message thrown above must not reach the log.
    expect(ourLines()).toEqual(['[ERROR] BlockBoundary - test block failed to draw - RangeError']);
  });

  it('draws the block again when its data changes, and not before', () => {
    const view = render(page(true, 'first'));
    // The block would draw now, but the key is still 'first', so the boundary keeps its failed
    // state. The change to 'second' is what clears it.
    view.rerender(page(false, 'first'));
    expect(screen.queryByText('block drawn')).toBeNull();
    view.rerender(page(false, 'second'));
    expect(screen.getByText('block drawn')).toBeTruthy();
  });
});
