/*
 * Checks the icon key table, the drawings filed under it and the component that joins the two. The
 * first suite pins the numbering, because the drawings are looked up by number. The second renders
 * the component with keys that have no drawing and with one that has.
 */
import { render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { AppThemeProvider } from '../../theme';
import { glyphs } from './glyphs';
import { IconNames } from './IconNames';
import { SvgIcon } from './SvgIcon';

describe('IconNames', () => {
  it('numbers its 60 keys in order and maps numbers back to names', () => {
    // A numeric enum object holds both directions, so its keys are names and number strings;
    // Number('Visa') is NaN and stays, '53' is dropped.
    const names = Object.keys(IconNames).filter((k) => Number.isNaN(Number(k)));
    expect(names).toHaveLength(60);
    expect(IconNames.ZELMO_V).toBe(0);
    expect(IconNames.Clip).toBe(56);
    expect(IconNames.WELLNESSBOT).toBe(59);
    expect(IconNames[53]).toBe('Visa');
  });

  it('has one drawing for every key', () => {
    for (let icon = 0; icon < 60; icon += 1) expect(glyphs[icon as IconNames]).toBeDefined();
  });
});

describe('SvgIcon', () => {
  // The three values lie just past the last key, below the first and between two keys.
  it.each([60, -1, 3.5])('shows only its box for the unknown icon %p', (icon) => {
    render(<SvgIcon icon={icon as IconNames} containerStyle={{ width: 12 }} testID="x" />);
    expect(screen.toJSON()).toMatchObject({ type: 'View', props: { style: { width: 12 } } });
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
  });

  it('hands size and colour to the drawing unchanged', () => {
    render(
      <AppThemeProvider>
        <SvgIcon icon={IconNames.SEARCH} size={30} color="#123456" />
      </AppThemeProvider>,
    );
    const drawing = screen.UNSAFE_getByProps({ size: 30, color: '#123456' });
    expect(drawing).toBeTruthy();
    // SEARCH keeps the default scale and aspect of 1, so size 30 gives 30 by 30.
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 30, height: 30 });
  });
});
