/*
 * Draws a round button face with a play triangle in it, from two plain views and no image. It
 * takes no props and handles no presses itself. The sizes all derive from the two constants below,
 * so the shape keeps its proportions when they change.
 */
import { StyleSheet, View } from 'react-native';

import { fixedColors, useStylesheet } from '../../theme';

const BUTTON_SIZE = 70;
const PLAY_SIZE = 30;

/**
 * With a size of 30 the triangle is 30 high and 25.5 wide. Its left margin of 5 is centred along
 * with it, which moves it 2.5 to the right.
 */
const handleGenerateStylesheet = () =>
  StyleSheet.create({
    button: {
      width: BUTTON_SIZE,
      height: BUTTON_SIZE,
      borderRadius: BUTTON_SIZE / 2,
      backgroundColor: fixedColors.backdrop,
      alignItems: 'center',
      justifyContent: 'center',
    },
    // A triangle pointing right, drawn with borders, nudged so it looks centred.
    triangle: {
      width: 0,
      height: 0,
      marginLeft: PLAY_SIZE / 6,
      borderTopWidth: PLAY_SIZE / 2,
      borderBottomWidth: PLAY_SIZE / 2,
      borderLeftWidth: PLAY_SIZE * 0.85,
      borderTopColor: fixedColors.transparent,
      borderBottomColor: fixedColors.transparent,
      borderLeftColor: fixedColors.white,
    },
  });

/** The round play mark over a video's thumbnail. */
export function PlayButton() {
  const styles = useStylesheet(handleGenerateStylesheet);
  return (
    <View style={styles.button}>
      <View style={styles.triangle} />
    </View>
  );
}
