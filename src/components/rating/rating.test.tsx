/*
 * Checks the read-only row through the widths of its clip rectangles, ids and spoken label, and
 * the tappable row through presses and checked states. Everything is rendered inside the real
 * theme provider, where both components get their colours.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ClipPath, Rect } from 'react-native-svg';

import { AppThemeProvider, AppThemesColorsData } from '../../theme';
import { RatingInput } from './RatingInput';
import { StarRow } from './StarRow';

const inTheme = (ui: React.ReactElement) =>
  render(
    <AppThemeProvider theme="light" themesColorsData={AppThemesColorsData}>
      {ui}
    </AppThemeProvider>,
  );

// The width of each star's clip rectangle, in the star's 24-wide box.
const clipWidths = () => screen.UNSAFE_getAllByType(Rect).map((rect) => Math.round(Number(rect.props.width) * 100) / 100);

describe('StarRow', () => {
  // Each width is 24 times the star's fill: 4.3 leaves 0.3 for the fifth star, so 7.2, and 1.09
  // leaves 0.09 for the second, so 2.16. Fills are held between 0 and 1.
  it.each([
    ['a part star cut at its fraction', 4.3, [24, 24, 24, 24, 7.2]],
    ['a value just above a whole star', 1.09, [24, 2.16, 0, 0, 0]],
    ['no rating', 0, [0, 0, 0, 0, 0]],
    ['a value above the count', 7, [24, 24, 24, 24, 24]],
    ['a value that is not a number', Number.NaN, [0, 0, 0, 0, 0]],
    ['a negative value', -2, [0, 0, 0, 0, 0]],
  ])('%s', (_name, value, widths) => {
    inTheme(<StarRow value={value} />);
    expect(clipWidths()).toEqual(widths);
  });

  it('keeps clip ids apart between two rows, so one row cannot borrow the other\'s fill', () => {
    inTheme(
      <>
        <StarRow value={1} />
        <StarRow value={4} />
      </>,
    );
    const ids = screen.UNSAFE_getAllByType(ClipPath).map((clip) => clip.props.id as string);
    // Two rows of five stars must give ten different ids.
    expect(new Set(ids).size).toBe(10);
    for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9_-]+$/);
  });

  it('names the rating for screen readers', () => {
    inTheme(<StarRow value={4.333} testID="stars" />);
    // 4.333 is rounded to one decimal for the label, while the fill keeps the full value.
    expect(screen.getByTestId('stars').props['aria-label']).toBe('4.3 out of 5 stars');
  });
});

describe('RatingInput', () => {
  // Holds the rating as a parent would, since the input shows a tap only after `value` changes.
  function Harness() {
    const [value, setValue] = useState(0);
    return <RatingInput value={value} onChange={setValue} testID="rate" />;
  }

  it.each([1, 3, 5])('a tap on star %i chooses that many stars', (stars) => {
    inTheme(<Harness />);
    fireEvent.press(screen.getByTestId(`rate-${stars}`));
    for (let n = 1; n <= 5; n++) {
      const star = screen.getByRole('radio', { name: `${n} ${n === 1 ? 'star' : 'stars'}` });
      // The lower stars are filled too, yet must not count as checked.
      if (n === stars) expect(star).toBeChecked();
      else expect(star).not.toBeChecked();
    }
  });

  it('ignores taps while disabled', () => {
    const onChange = jest.fn();
    inTheme(<RatingInput value={2} onChange={onChange} disabled testID="rate" />);
    fireEvent.press(screen.getByTestId('rate-4'));
    expect(onChange).not.toHaveBeenCalled();
  });
});
