/*
 * Runs the notice strip on fake timers inside a navigation stack and compares its horizontal
 * offset before and after time passes: with home in front, covered, and in front again.
 */
import { act, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { animationSettings } from '../../components/animation/animationTiming';
import { renderStack } from '../pages.testkit';
import { StripBannerMarquee } from './StripBannerMarquee';

const NOTICE = 'Free delivery on orders above Rs. 2,500';

/**
 * Home's text counts as hidden while another page covers it, hence includeHiddenElements.
 * Flattening merges the style array so the transform can be read.
 */
const shift = () => {
  const style = StyleSheet.flatten(screen.getByText(NOTICE, { includeHiddenElements: true }).props.style) as { transform?: { translateX?: number }[] };
  return style.transform?.[0]?.translateX;
};

describe('the notice strip', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The strip must take real time to move here; afterEach switches the setting back on.
    animationSettings.endAtOnce = false;
  });
  afterEach(() => {
    animationSettings.endAtOnce = true;
    jest.useRealTimers();
  });

  it('runs while home is shown, rests while a page covers it, and runs again when home is back', () => {
    const Home = () => <StripBannerMarquee text={NOTICE} />;
    const { navigationRef } = renderStack(
      [
        { name: 'home', component: Home as never },
      ],
      [{ name: 'home' }],
    );
    const start = shift();
    act(() => jest.advanceTimersByTime(1000));
    expect(shift()).not.toBe(start);

    act(() => navigationRef.dispatch(StackActions.push('deals')));
    // Read after the push, so the strip is compared with the place where it came to rest.
    const covered = shift();
    act(() => jest.advanceTimersByTime(5000));
    expect(shift()).toBe(covered);

    act(() => navigationRef.dispatch(StackActions.pop()));
    const back = shift();
    act(() => jest.advanceTimersByTime(1000));
    expect(shift()).not.toBe(back);
  });
});
