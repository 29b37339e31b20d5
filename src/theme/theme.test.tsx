/*
 * Checks the theme folder through its index, from the plain data up to the rendered hooks. The
 * colour and token tests call the lookup functions directly and compare their results with fixed
 * values. The provider tests render a small component that draws with a builder's styles and
 * switches theme when pressed, so the call counts of a mocked builder show when styles are rebuilt
 * and when they are reused.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  AppThemeProvider,
  AppThemesColorsData,
  buildFontStyles,
  fontStyles,
  fontWeightsFor,
  GetAppThemeColors,
  pageFlatlistHorizontalMarginStyles,
  useAppTheme,
  useStylesheet,
  type ThemeColors,
} from '.';

describe('theme colours', () => {
  it('holds 26 colours, the same in both themes', () => {
    const keys = Object.keys(AppThemesColorsData) as (keyof typeof AppThemesColorsData)[];
    expect(keys).toHaveLength(26);
    // Equal values in both themes mean a theme switch changes no colour on screen, which is why
    // the switching test further down counts builder calls.
    for (const key of keys) expect(AppThemesColorsData[key].dark).toBe(AppThemesColorsData[key].light);
    expect(GetAppThemeColors('dark')).toEqual(GetAppThemeColors('light'));
    expect(GetAppThemeColors('light').primary).toBe('#76BD21');
  });

  // Names are matched exactly, so "Light" with a capital is as unknown as "sepia".
  it.each(['sepia', '', 'Light'])('a stored theme name %p falls back to the light colours', (name) => {
    const colours = GetAppThemeColors(name);
    expect(Object.values(colours).every((c) => typeof c === 'string' && c.length > 0)).toBe(true);
    expect(colours).toEqual(GetAppThemeColors('light'));
  });
});

describe('design tokens', () => {
  it('gives "font-md-bold" the weight 700 on iOS and 900 on Android', () => {
    expect(buildFontStyles(fontWeightsFor('ios'))['font-md-bold'].fontWeight).toBe('700');
    expect(buildFontStyles(fontWeightsFor('android'))['font-md-bold'].fontWeight).toBe('900');
    expect(buildFontStyles(fontWeightsFor('web'))['font-sm-light'].fontWeight).toBe('500');
  });

  it('keeps the odd sizes of the table', () => {
    expect(Object.keys(fontStyles)).toHaveLength(25);
    expect(fontStyles['font-md-light']).toMatchObject({ fontFamily: 'Poppins', fontSize: 12, lineHeight: 22 });
    expect(fontStyles['font-2xl-bold']).toMatchObject({ fontFamily: 'inter', fontSize: 22, lineHeight: 18 });
    expect(Object.isFrozen(fontStyles)).toBe(true);
  });

  it.each([
    [0, 1, { marginLeft: 22.5 }, { marginRight: 22.5 }],
    [1, 3, {}, {}],
    [0, 3, { marginLeft: 22.5 }, {}],
    [2, 3, {}, { marginRight: 22.5 }],
  ])('list margins for item %i of %i', (index, count, left, right) => {
    // The first item gets the left margin and the last the right one: item 0 of 1 is both, item 1
    // of 3 is neither.
    expect(pageFlatlistHorizontalMarginStyles(index, count)).toEqual([left, right]);
  });
});

describe('theme provider and styles', () => {
  function Probe({ builder }: { builder: (c: ThemeColors) => { label: { color: string } } }) {
    const styles = useStylesheet(builder);
    const { theme, setTheme } = useAppTheme();
    // A press in "light" asks for "dark"; a press in any other theme asks for "sepia", a name no
    // theme has, so one component covers the switch and the fallback.
    return (
      <Text testID="probe" style={styles.label} onPress={() => setTheme(theme === 'light' ? 'dark' : 'sepia')}>
        {theme}
      </Text>
    );
  }

  it('builds styles once per colour map and again once after a theme switch', () => {
    const builder = jest.fn((c: ThemeColors) => ({ label: { color: c.primary } }));
    const view = render(
      <AppThemeProvider theme="light" themesColorsData={AppThemesColorsData}>
        <Probe builder={builder} />
      </AppThemeProvider>,
    );
    view.rerender(
      <AppThemeProvider theme="light" themesColorsData={AppThemesColorsData}>
        <Probe builder={builder} />
      </AppThemeProvider>,
    );
    // The second render passes the same colour data and the same builder, so the styles already
    // built are reused.
    expect(builder).toHaveBeenCalledTimes(1);

    // The handler is called straight from the props; act applies the state update before the next
    // lines read the screen.
    act(() => screen.getByTestId('probe').props.onPress());
    expect(screen.getByText('dark')).toBeTruthy();
    // Switching makes a new colour map, which no longer matches the remembered one, so the builder
    // runs a second time.
    expect(builder).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('probe')).toHaveStyle({ color: '#76BD21' });
  });

  it('builds the styles once for all the elements that draw with one builder', () => {
    const builder = jest.fn((c: ThemeColors) => ({ label: { color: c.primary } }));
    render(
      <AppThemeProvider theme="light" themesColorsData={AppThemesColorsData}>
        {[1, 2, 3].map((n) => (
          <Probe key={n} builder={builder} />
        ))}
      </AppThemeProvider>,
    );
    expect(screen.getAllByTestId('probe')).toHaveLength(3);
    // Memoising inside a component would still give three calls here, one per element; a single
    // call proves the build is shared between instances through the builder itself.
    expect(builder).toHaveBeenCalledTimes(1);
  });

  it('switches to "light" when asked for a theme that does not exist', () => {
    const builder = (c: ThemeColors) => ({ label: { color: c.text } });
    render(
      <AppThemeProvider theme="dark">
        <Probe builder={builder} />
      </AppThemeProvider>,
    );
    // From "dark" the probe asks for "sepia".
    act(() => screen.getByTestId('probe').props.onPress());
    expect(screen.getByText('light')).toBeTruthy();
    expect(screen.getByTestId('probe')).toHaveStyle({ color: '#303733' });
  });

  it('gives "light" and no colours without a provider', () => {
    let seen: ReturnType<typeof useAppTheme> | undefined;
    function Reader() {
      seen = useAppTheme();
      return null;
    }
    // Rendered bare, the hook returns the context's default value, whose setTheme can be called
    // without an error.
    render(<Reader />);
    expect(seen?.theme).toBe('light');
    expect(seen?.themeColors).toEqual({});
    expect(() => seen?.setTheme('dark')).not.toThrow();
  });
});
