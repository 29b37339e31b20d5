/*
 * Builds the on-boarding page's styles from the current theme colours. The carousel keeps its
 * natural height, and the flexible spacer takes what is left, pushing the buttons and dots to the
 * bottom.
 */
import { StyleSheet } from 'react-native';

import { fontStyles, type ThemeColors } from '../../theme';

/**
 * The picture's percentages refer to the box the page sizes around it: in a box 400 wide and 320
 * high it gets 320 by 256.
 */
export const OnBoardingPageStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.bg },
    carousel: { flexGrow: 0 },
    slide: { alignItems: 'center', justifyContent: 'flex-start' },
    picture: { width: '80%', height: '80%' },
    title: {
      ...fontStyles['font-2xl-medium'],
      lineHeight: 30,
      marginTop: 50,
      color: colors.text,
      textAlign: 'center',
    },
    message: {
      ...fontStyles['font-2xl-light'],
      lineHeight: 30,
      marginTop: 10,
      color: colors.bg_darker,
      textAlign: 'center',
      paddingHorizontal: 50,
    },
    spacer: { flex: 1 },
    buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 35 },
    buttonTitle: {
      ...fontStyles['font-md-bold'],
      textTransform: 'capitalize',
      letterSpacing: 0.75,
      lineHeight: 15,
    },
    dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginBottom: 50, marginTop: 10 },
    dot: { width: 12.5, height: 12.5, borderRadius: 5, backgroundColor: colors.bg_darker, marginHorizontal: 4 },
    activeDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.primary, marginHorizontal: 4 - 2.5 },
  });
