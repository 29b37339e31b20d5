/*
 * Exercises the banner components through what they render and through the player objects that the
 * mocked `expo-video` collects. Before each test the picture sizes and the player list are emptied
 * and `Image.getSize` is replaced by a lookup in `sizes`, so a test must register a size before it
 * renders. Slides are found by test ID and the active slide is read from the selected dot.
 * Autoplay runs on fake timers, while the video tests move a real navigation stack to leave a
 * screen and come back.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { Image, StyleSheet, Text } from 'react-native';

import { renderStack, renderWithApp } from '../../pages/pages.testkit';
import { BASE_URL_ZELMO_API, PROMO_VIDEO_URL } from '../../services/config';
import { AppThemeProvider } from '../../theme';
import { AUTOPLAY_MS, BannerCarousel } from './BannerCarousel';
import type { BannerSlide } from './BannerSlide';
import { BannerVideo } from './BannerVideo';
import { CollectionBanners } from './CollectionBanners';

/**
 * The player fields these tests read; `playing` changes on the same object, so a held reference
 * shows the current state.
 */
type MockPlayer = { source: unknown; playing: boolean; muted: boolean; loop: boolean };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const players = (require('expo-video') as { __players: MockPlayer[] }).__players;

const pictureHost = BASE_URL_ZELMO_API;
/**
 * The alt text defaults to the address and the action to nothing, so a test spells out only what
 * it checks.
 */
const slide = (image: string, imageAlt = image, onPress = () => {}): BannerSlide => ({ image, imageAlt, onPress });
/**
 * pictures(2) gives b0.png and b1.png, labelled "Banner 0" and "Banner 1".
 */
const pictures = (n: number) => Array.from({ length: n }, (_, i) => slide(`${pictureHost}/images/banners/b${i}.png`, `Banner ${i}`));

/**
 * Width and height by picture address; an address not listed here counts as one that cannot be
 * measured.
 */
let sizes: Record<string, [number, number]> = {};
beforeEach(() => {
  sizes = {};
  // Emptied in place, because the mocked module holds this same array and goes on adding to it.
  players.length = 0;
  // Answers at once, inside the call, where the real `getSize` would answer later.
  jest.spyOn(Image, 'getSize').mockImplementation((uri, success, failure) => {
    const size = sizes[uri];
    if (size) success?.(size[0], size[1]);
    else failure?.(new Error('no picture'));
  });
});
afterEach(() => jest.restoreAllMocks());

const withTheme = (ui: React.ReactElement) => render(<AppThemeProvider>{ui}</AppThemeProvider>);
/**
 * The ratio sits in one entry of a style array, so the styles are flattened before it is read.
 */
const slideRatio = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`banner-carousel-slide-${index}`).props.style).aspectRatio;
/**
 * The pattern needs a number at the end, which keeps the `-dots` row out of the count. The result
 * is -1 when no dot is selected, and the lookup throws when there are no dots at all.
 */
const activeDot = () =>
  screen.getAllByTestId(/^banner-carousel-dot-\d+$/).findIndex((dot) => dot.props.accessibilityState?.selected);

describe('the carousel', () => {
  it.each([
    ['no slide', 0, false],
    ['one slide', 1, false],
    ['three slides', 3, true],
  ])('with %s: dots only for more than one', (_name, count, dots) => {
    withTheme(<BannerCarousel carouselData={pictures(count)} />);
    expect(!!screen.queryByTestId('banner-carousel-dots')).toBe(dots);
    expect(screen.queryAllByTestId(/^banner-carousel-slide-\d+$/)).toHaveLength(count);
  });

  it('while loading shows only the placeholder', () => {
    withTheme(<BannerCarousel carouselData={pictures(3)} isLoading />);
    expect(screen.getByTestId('banner-carousel-loading')).toHaveStyle({ height: 140, borderRadius: 10 });
    expect(screen.queryAllByTestId(/^banner-carousel-slide-\d+$/)).toHaveLength(0);
    expect(screen.queryByTestId('banner-carousel-dots')).toBeNull();
  });

  it.each([
    ['the first picture there is, skipping an empty address', () => {
      // Only p2 has a size, 1200 by 600, so a ratio of 2 proves that the blank first address was
      // passed over and p2 was the one measured.
      sizes[`${pictureHost}/p2.png`] = [1200, 600];
      return [slide('', 'none'), slide(`${pictureHost}/p2.png`), slide(`${pictureHost}/p3.png`)];
    }, 2],
    ['no picture at all', () => [slide('', 'a'), slide('', 'b')], 3],
    ['a picture that cannot be measured', () => [slide(`${pictureHost}/broken.png`)], 3],
  ])('every slide takes the ratio of %s', async (_name, data, ratio) => {
    // Built inside the test and not in the table, because the table is evaluated before
    // `beforeEach` empties `sizes`. It is kept in a variable so that the carousel gets one array
    // to measure.
    const list = data();
    withTheme(<BannerCarousel carouselData={list} />);
    // Each slide is checked, the one without a picture included. In the two cases expecting 3
    // nothing could be measured, so the default ratio stays.
    await waitFor(() => list.forEach((_s, i) => expect(slideRatio(i)).toBe(ratio)));
  });

  it('a tap runs the slide\'s action and a dot moves to its slide', () => {
    const tapped: number[] = [];
    const list = [0, 1, 2].map((i) => slide(`${pictureHost}/t${i}.png`, `T${i}`, () => tapped.push(i)));
    withTheme(<BannerCarousel carouselData={list} />);
    fireEvent.press(screen.getByTestId('banner-carousel-slide-1'));
    expect(tapped).toEqual([1]);
    // Tapping a slide runs its action but leaves the carousel where it was; only the dot below
    // moves it.
    expect(activeDot()).toBe(0);
    fireEvent.press(screen.getByTestId('banner-carousel-dot-2'));
    expect(activeDot()).toBe(2);
  });

  it.each([
    ['a video on the asset storage host plays the promotional video', `${pictureHost}/videos/spring.mp4`, PROMO_VIDEO_URL],
    ['a video on another host is drawn as a picture', 'https://elsewhere.example/videos/spring.mp4', null],
  ])('%s', (_name, image, video) => {
    withTheme(<BannerCarousel carouselData={[slide(image)]} />);
    // The player's source is the fixed promotional address, not the slide's own spring.mp4.
    if (video) expect(players.map((p) => p.source)).toEqual([video]);
    else {
      expect(players).toEqual([]);
      // This address also contains `.mp4`, but its host differs from the asset host, so the slide
      // goes down the picture branch.
      expect(screen.getByTestId('banner-carousel-picture-0')).toBeTruthy();
    }
  });
  it('a tap on a video slide runs its action; its pause control pauses and plays without it', () => {
    const tapped: string[] = [];
    withTheme(<BannerCarousel carouselData={[slide(`${pictureHost}/videos/week.mp4`, 'Wellness Week', () => tapped.push('slide'))]} />);
    const player = players[0] as MockPlayer;
    fireEvent.press(screen.getByTestId('banner-carousel-video-0-player'));
    expect(tapped).toEqual(['slide']);
    expect(player.playing).toBe(true);
    fireEvent.press(screen.getByLabelText('Pause video'));
    expect(player.playing).toBe(false);
    fireEvent.press(screen.getByLabelText('Play video'));
    expect(player.playing).toBe(true);
    // Still a single entry: neither press on the pause control reached the slide's action.
    expect(tapped).toEqual(['slide']);
    // The video's tap area carries the slide's alt text as its button name.
    expect(screen.getByRole('button', { name: 'Wellness Week' })).toBeTruthy();
  });
});

describe('autoplay', () => {
  // The fake clock has to be in place before the carousel renders, since autoplay sets its timeout
  // in an effect right after that.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [false, [1, 2, 2]],
    [true, [1, 2, 0]],
  ])('looped %s: moves on every interval, then %s', (isLooped, expected) => {
    withTheme(<BannerCarousel carouselData={pictures(3)} isLooped={isLooped} />);
    const seen: number[] = [];
    // One `act` for each interval, because the next timeout is set only after the new active slide
    // has been rendered. From slide 0 of three the steps are 1 and 2; then the unlooped carousel
    // has no next slide and rests on 2, while the looped one returns to 0.
    for (let i = 0; i < 3; i += 1) {
      act(() => jest.advanceTimersByTime(AUTOPLAY_MS));
      seen.push(activeDot());
    }
    expect(seen).toEqual(expected);
  });

  it('holds while its screen is left and goes on when the screen is shown again', () => {
    const CarouselPage = () => <BannerCarousel carouselData={pictures(3)} isLooped />;
    const { navigationRef } = renderStack(
      [
        { name: 'home', component: CarouselPage as never },
      ],
      [{ name: 'home' }],
    );
    act(() => jest.advanceTimersByTime(AUTOPLAY_MS));
    expect(activeDot()).toBe(1);
    act(() => navigationRef.dispatch(StackActions.push('deals')));
    act(() => jest.advanceTimersByTime(AUTOPLAY_MS * 3));
    act(() => navigationRef.dispatch(StackActions.pop()));
    expect(activeDot()).toBe(1);
    act(() => jest.advanceTimersByTime(AUTOPLAY_MS));
    expect(activeDot()).toBe(2);
  });
});

describe('the collection banner area', () => {
  it.each([
    ['nothing at all for no banner', [], 'none'],
    ['the first banner\'s own video on any host, and no other slide', [slide('https://elsewhere.example/v/brand.mp4'), slide(`${pictureHost}/p.png`)], 'video'],
    ['a carousel of pictures', pictures(2), 'carousel'],
  ])('shows %s', (_name, list, shown) => {
    const { toJSON } = withTheme(<CollectionBanners bannersData={list} />);
    if (shown === 'none') expect(toJSON()).toBeNull();
    if (shown === 'video') {
      // Exactly one player, on the banner's own address even though the host is foreign; the
      // carousel would have drawn this address as a picture.
      expect(players.map((p) => p.source)).toEqual(['https://elsewhere.example/v/brand.mp4']);
      expect(screen.queryByTestId('collection-banners-carousel')).toBeNull();
    }
    if (shown === 'carousel') expect(screen.getAllByTestId(/^collection-banners-carousel-slide-\d+$/)).toHaveLength(2);
  });
});

describe('a banner video', () => {
  function OtherPage() {
    return <Text>other page</Text>;
  }
  function VideoPage() {
    return <BannerVideo source="http://127.0.0.1/videos/a.mp4" />;
  }

  // Opens a stack on the video page and returns the three handles that the tests below drive it
  // with.
  function openVideo() {
    const utils = renderStack(
      [
        { name: 'home', component: VideoPage as never },
        { name: 'deals', component: OtherPage as never },
      ],
      [{ name: 'home' }],
    );
    // A function, so the player is looked up at the time of each check and not when the helper
    // runs.
    const player = () => players[0] as MockPlayer;
    // A push leaves the page below mounted, so its player lives on while out of sight and
    // `players[0]` is still the one to check after the pop.
    const leave = () => act(() => utils.navigationRef.dispatch(StackActions.push('deals')));
    const comeBack = () => act(() => utils.navigationRef.dispatch(StackActions.pop()));
    return { player, leave, comeBack };
  }

  it('plays muted and looping, pauses while its screen is left, and plays on when it comes back', async () => {
    const { player, leave, comeBack } = openVideo();
    await waitFor(() => expect(player().playing).toBe(true));
    expect(player()).toMatchObject({ muted: true, loop: true });
    leave();
    // Pausing follows the change of screen, so the test waits for it instead of reading the flag
    // straight after the push.
    await waitFor(() => expect(player().playing).toBe(false));
    comeBack();
    await waitFor(() => expect(player().playing).toBe(true));
  });

  it('stays paused after the viewer paused it, left and came back', async () => {
    const { player, leave, comeBack } = openVideo();
    await waitFor(() => expect(player().playing).toBe(true));
    fireEvent.press(screen.getByLabelText('Pause video'));
    expect(player().playing).toBe(false);
    leave();
    comeBack();
    // Waiting for this label makes sure the video page is back and drawn as paused before the flag
    // is read; returning to the screen must not undo the viewer's own pause.
    await screen.findByLabelText('Play video');
    expect(player().playing).toBe(false);
    fireEvent.press(screen.getByLabelText('Play video'));
    expect(player().playing).toBe(true);
  });
});

it('a video outside any screen plays at once', () => {
  renderWithApp(<BannerVideo source="http://127.0.0.1/videos/b.mp4" />);
  // Read without waiting: with no screen whose focus could start it, the video must already be
  // playing when the render returns.
  expect(players[0]?.playing).toBe(true);
});
