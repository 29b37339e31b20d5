/*
 * Renders the video and product cards inside the app wrapper and checks what a viewer sees and
 * where a press leads. The player cases press the thumbnail, then look at both the rendered tree
 * and the list of players kept by the expo-video mock, which shows whether a file player was
 * created at all. The product cases pass sale prices in several shapes and compare the shown and
 * struck-out prices. The last case reads the current route after a press.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInApp } from '../../components/testing/renderInApp.testkit';
import { PageNames } from '../../navigation/PageNames';
import type { FeaturedProduct } from '../../services/care/careRecords';
import { VideoCard } from './VideoCard';
import { VideoProductCard } from './VideoProductCard';

type MockPlayer = { source: unknown; playing: boolean };
/**
 * The array is shared by the tests in this file and is not emptied between them, so they compare
 * its length before and after a press.
 */
const players = (jest.requireMock('expo-video') as { __players: MockPlayer[] }).__players;

const STAND_IN_FILE = `${process.env.EXPO_PUBLIC_API_URL}/videos/wellness-hands.mp4`;

/**
 * The creation time is set 50 hours before now, so the age does not depend on the day the test
 * runs: 50 / 24 is just over 2, shown as 2 days. Views are passed as text to cover the conversion
 * to a number.
 */
function showCard(youtubeID: string, source: string, products: FeaturedProduct[] = []) {
  return renderInApp(
    <VideoCard
      youtubeID={youtubeID}
      title="Washing your hands the right way"
      created={new Date(Date.now() - 50 * 3600 * 1000).toISOString()}
      views="1500"
      source={source}
      products={products}
    />,
    { stack: [PageNames.HOME, PageNames.TUTORIALS] },
  );
}

describe('video card', () => {
  it('shows the age in whole days and the short view count', () => {
    showCard('', STAND_IN_FILE);
    expect(screen.getByText('2 days ago')).toBeTruthy();
    expect(screen.getByText('1.5K views')).toBeTruthy();
    // The modal belongs to the card from the start but must render nothing until the thumbnail is
    // pressed.
    expect(screen.queryByTestId('video-player-modal')).toBeNull();
  });

  // The id is tried first and the file second. A malformed id therefore still ends in the file
  // player, and the last two rows have neither a usable id nor an accepted address.
  it.each([
    ['a well-formed YouTube id', 'Zl3bS7q9aKc', 'https://www.youtube.com/watch?v=Zl3bS7q9aKc', 'youtube'],
    ['a malformed YouTube id and a stand-in file', "Zl3bS7q9'><", STAND_IN_FILE, 'file'],
    ['no YouTube id and a stand-in file', '', STAND_IN_FILE, 'file'],
    ['no YouTube id and an https file', '', 'https://cdn.example.com/clip.mp4', 'file'],
    ['no YouTube id and an http file elsewhere', '', 'http://cdn.example.com/clip.mp4', 'none'],
    ['no YouTube id and no file', '', '', 'none'],
  ])('%s opens the %s player', (_name, youtubeID, source, expected) => {
    showCard(youtubeID, source);
    // Counted after the card is rendered, so any growth comes from the press alone.
    const before = players.length;
    fireEvent.press(screen.getByTestId('video-thumbnail'));
    // The window opens even when no player fits, which is why this check stands outside the
    // branches.
    expect(screen.getByTestId('video-player-modal')).toBeTruthy();

    const frame = screen.queryByTestId('youtube-player-frame');
    const file = screen.queryByTestId('plain-video-player');
    if (expected === 'youtube') {
      // The embed address is made from the id alone, and the video waits for the viewer.
      expect(frame?.props.source).toEqual({ uri: `https://www.youtube-nocookie.com/embed/${youtubeID}?playsinline=1&rel=0` });
      expect(frame?.props.mediaPlaybackRequiresUserAction).toBe(true);
      expect(file).toBeNull();
    } else if (expected === 'file') {
      expect(frame).toBeNull();
      expect(file).toBeTruthy();
      const player = players[players.length - 1]!;
      // Exactly one new player proves that opening the window does not create a second one.
      expect(players.length).toBe(before + 1);
      expect(player.source).toBe(source);
      // Nothing is pressed after opening, so the file must start by itself, unlike the YouTube
      // frame.
      expect(player.playing).toBe(true);
    } else {
      expect(frame).toBeNull();
      expect(file).toBeNull();
      // With no accepted source, no player may be created even behind the scenes.
      expect(players.length).toBe(before);
    }

    // The close button closes on touch-down.
    fireEvent(screen.getByTestId('video-player-close'), 'pressIn');
    // Only the touch-down event was sent, so the window must be gone without waiting for a
    // release.
    expect(screen.queryByTestId('video-player-modal')).toBeNull();
  });
});

describe('featured product', () => {
  // Zero, blank, missing and non-numeric sale prices must all leave the regular price alone with
  // nothing struck out. A sale price of 850 against 1200 becomes the shown price and moves 1200 to
  // the struck-out one, whether it comes as a number or as text.
  it.each([
    ['the text "0"', '0', 'Rs. 1,200.00', null],
    ['the number 0', 0, 'Rs. 1,200.00', null],
    ['an empty text', '', 'Rs. 1,200.00', null],
    ['absent', undefined, 'Rs. 1,200.00', null],
    ['not a number', 'N/A', 'Rs. 1,200.00', null],
    ['850', 850, 'Rs. 850.00', 'Rs. 1,200.00'],
    ['the text "850"', '850', 'Rs. 850.00', 'Rs. 1,200.00'],
  ])('a sale price that is %s', (_name, discountPrice, shown, struck) => {
    renderInApp(
      <VideoProductCard
        source=""
        title="NUVITA vitamin c"
        price="1200"
        variations="BOX"
        productID={1010}
        DiscountPrice={discountPrice as string}
      />,
      { stack: [PageNames.HOME, PageNames.TUTORIALS] },
    );
    expect(screen.getByTestId('video-product-price')).toHaveTextContent(shown);
    const cut = screen.queryByTestId('video-product-cut-price');
    if (struck) expect(cut).toHaveTextContent(struck);
    else expect(cut).toBeNull();
    // Searching the whole rendered tree catches a failed number conversion anywhere on the card,
    // not just in the two price texts.
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/NaN/);
  });

  it('opens the product page with its id and title', () => {
    const app = renderInApp(
      <VideoProductCard source="" title="Nuvita Vitamin C" price={1200} variations="Box" productID={1010} DiscountPrice="0" />,
      { stack: [PageNames.HOME, PageNames.TUTORIALS] },
    );
    expect(screen.getByText('Per Box')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video-product-1010'));
    // The route must carry the title exactly as it was passed in, not the form prepared for
    // display.
    expect(app.currentRoute()).toMatchObject({ name: PageNames.PRODUCT, params: { productID: 1010, pageTitle: 'Nuvita Vitamin C' } });
  });
});
