/*
 * Renders the page shells inside the app's providers and checks what they draw and how they answer
 * scrolling and taps. The sticky header is covered twice: first as a pure rule from the previous
 * state and the offset, then through real pages that are sent scroll events. The remaining tests
 * cover the footer action, keyboard dismissal, the page without a footer and the default frame
 * colours.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import { PageNames } from '../../navigation/PageNames';
import { renderInApp } from '../testing/renderInApp.testkit';
import { ListPageLayout } from './ListPageLayout';
import { PageLayout } from './PageLayout';
import { ScreenFrame } from './ScreenFrame';
import { SimplePageLayout } from './SimplePageLayout';
import { nextStickyState } from './stickyHeader';

/**
 * Sends a made-up scroll event to the view with this test ID. Nothing really moves: only the
 * handlers run, with y as the offset in content 3000 high and a view 800 high.
 */
const scrollTo = (testID: string, y: number) =>
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 412, height: 3000 },
      layoutMeasurement: { width: 412, height: 800 },
    },
  });

// Two limits keep the copy from flickering: a hidden one appears at 110, a shown one stays until
// the offset falls below 10. In between the previous state decides, so 50 gives true when shown
// and false when hidden.
describe('sticky header rule', () => {
  it.each([
    [false, 0, false],
    [false, 109, false],
    [false, 110, true],
    [true, 50, true],
    [true, 10, true],
    [true, 9, false],
    [false, 50, false],
  ])('shown %p at y %i gives %p', (shown, y, expected) => {
    expect(nextStickyState(shown, y)).toBe(expected);
  });

  // The order of the scrolls matters, since each result depends on the state the one before it
  // left.
  it('fades the copy in at 110, keeps it at 50 and removes it at 9', async () => {
    renderInApp(
      <PageLayout currentPage={PageNames.DEALS} headerTitle="Deals">
        <Text>deal list</Text>
      </PageLayout>,
      { stack: [PageNames.DEALS] },
    );
    expect(screen.queryByTestId('sticky-header')).not.toBeOnTheScreen();
    scrollTo('page-scroll', 109);
    expect(screen.queryByTestId('sticky-header')).not.toBeOnTheScreen();
    scrollTo('page-scroll', 110);
    const sticky = screen.getByTestId('sticky-header');
    // The copy has no title row even though the page has a title.
    expect(within(sticky).queryByRole('header')).not.toBeOnTheScreen();
    expect(within(sticky).getByText('Delivers in')).toBeTruthy();
    scrollTo('page-scroll', 50);
    expect(screen.getByTestId('sticky-header')).toBeTruthy();
    scrollTo('page-scroll', 9);
    // Waits, because the copy leaves through an animated fade and need not be gone straight after
    // the scroll.
    await waitFor(() => expect(screen.queryByTestId('sticky-header')).not.toBeOnTheScreen());
    // Polls until the chat button is drawn, so the test does not end before the footer has
    // settled.
    await screen.findByTestId('footer-chat');
  });

  it('gives the sticky copy of a list page its title row', async () => {
    renderInApp(
      <ListPageLayout
        currentPage={PageNames.TUTORIALS}
        headerTitle="Wellness channel"
        flatList={{ data: [], renderItem: () => null, listEmptyComponent: <Text>No videos yet</Text> }}
      />,
      { stack: [PageNames.TUTORIALS] },
    );
    expect(screen.getByText('No videos yet')).toBeTruthy();
    // Well past the 110 at which the copy appears, so one event is enough.
    scrollTo('page-list', 300);
    expect(within(screen.getByTestId('sticky-header')).getByRole('header')).toHaveTextContent('Wellness channel');
    await screen.findByTestId('footer-chat');
  });
});

describe('page shells', () => {
  it('passes the footer action and dismisses the keyboard on a tap on the content', async () => {
    // The spy must be in place before rendering: KeyboardDismissArea reads Keyboard.dismiss as it
    // renders and hands that function to its press handler, so a later spy would not see the tap.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderInApp(
      <PageLayout currentPage={PageNames.LOGIN} headerTitle="Login" footerActionBtn={{ title: 'Send Code', onPress: () => {} }}>
        <Text>form</Text>
      </PageLayout>,
      { stack: [PageNames.LOGIN] },
    );
    expect(screen.getByTestId('page-footer')).toHaveStyle({ height: 145 });
    expect(screen.getByText('Send Code')).toBeTruthy();
    fireEvent.press(screen.getByText('form'));
    expect(dismiss).toHaveBeenCalled();
    dismiss.mockRestore();
    await screen.findByTestId('footer-chat');
  });

  it('draws a simple page with a header and no footer', () => {
    renderInApp(
      <SimplePageLayout currentPage={PageNames.CARD_PAYMENT} headerTitle="Payment">
        <Text>payment page</Text>
      </SimplePageLayout>,
      { stack: [PageNames.CARD_PAYMENT] },
    );
    expect(screen.getByRole('header')).toHaveTextContent('Payment');
    expect(screen.queryByTestId('page-footer')).not.toBeOnTheScreen();
  });

  it('frames a screen in the theme background with dark bar content by default', () => {
    renderInApp(
      <ScreenFrame>
        <Text>framed</Text>
      </ScreenFrame>,
    );
    // The status bar has no text or test ID to look for, so it is found by its props; the colour
    // is the theme background that ScreenFrame falls back to.
    expect(screen.UNSAFE_getByProps({ barStyle: 'dark-content', backgroundColor: '#fafafa' })).toBeTruthy();
    expect(screen.getByText('framed')).toBeTruthy();
  });
});
