/*
 * Drives the on-boarding slides through real button presses in a small navigation stack, checking
 * the slide by the left button's label and the outcome by the route names. The label is empty on
 * the first slide and "Prev" after it, so it tells whether the carousel's index has left zero.
 * Storage is emptied before each test, since finishing the slides writes a flag there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, isHiddenFromAccessibility, screen, waitFor } from '@testing-library/react-native';

import { renderStack } from '../../pages/pages.testkit';
import { OnBoardingScreen } from './OnBoardingScreen';

const openOnBoarding = () =>
  renderStack([{ name: 'on-boarding', component: OnBoardingScreen as never }], [{ name: 'on-boarding' }]);
// The first slide's untitled button is hidden from screen readers, yet still takes taps.
const byId = (id: string) => screen.getByTestId(id, { includeHiddenElements: true });
/**
 * Goes through byId so that a press also reaches the left button while it is hidden from assistive
 * technology.
 */
const press = (id: string) => fireEvent.press(byId(id));
const leftTitle = () => byId('on-boarding-prev').props.accessibilityLabel;

beforeEach(() => AsyncStorage.clear());

describe('OnBoardingPage', () => {
  it('takes three presses of "Next" from the first slide to finish, then stores the flag and opens home', async () => {
    const app = openOnBoarding();
    expect(leftTitle()).toBe('');
    press('on-boarding-next');
    expect(leftTitle()).toBe('Prev');
    press('on-boarding-next');
    expect(app.routeNames()).toEqual(['on-boarding']);
    press('on-boarding-next');
    await waitFor(() => expect(app.routeNames()).toEqual(['home']));
    // Polled apart from the route, because the page opens home without waiting for the write.
    await waitFor(async () => expect(await AsyncStorage.getItem('is-on-boarded')).toBe('true'));
  });

  it('finishes at once after a tap on the last dot', async () => {
    const app = openOnBoarding();
    // The tap sets the index to 2 at once, so the next press already counts as the one on the last
    // slide.
    press('on-boarding-dot-2');
    press('on-boarding-next');
    await waitFor(() => expect(app.routeNames()).toEqual(['home']));
  });

  it('keeps the untitled left button of the first slide out of the keyboard\'s and the screen reader\'s way', () => {
    openOnBoarding();
    const prev = () => byId('on-boarding-prev');
    expect(isHiddenFromAccessibility(prev())).toBe(true);
    expect(prev().props.focusable).toBe(false);
    press('on-boarding-next');
    expect(isHiddenFromAccessibility(prev())).toBe(false);
    expect(screen.getByRole('button', { name: 'Prev' })).toBe(prev());
  });

  it('stays on the first slide when its untitled left button is pressed', () => {
    openOnBoarding();
    // This asks for index -1, which the page clamps to 0.
    press('on-boarding-prev');
    expect(leftTitle()).toBe('');
    press('on-boarding-next');
    press('on-boarding-prev');
    expect(leftTitle()).toBe('');
  });
});
