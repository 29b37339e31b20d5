/*
 * Draws the two kinds of message bubble, received and sent, which share one style sheet, one
 * entrance animation and one way of showing pictures. The message type decides how the message
 * string is read, and the two sides differ in their fallback. A received message is a picture
 * address only for 'image' and is rendered as HTML otherwise; a sent one is plain text only for
 * 'text' and is taken as a picture address otherwise.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { HtmlContent } from '../../../components/html';
import { IconNames, SvgIcon } from '../../../components/icons';
import { animationSettings } from '../../../components/animation/animationTiming';
import { isTrustedMediaAddress } from '../../../services/care/uploadedLink';
import { fontStyles, radii, spacing, useAppTheme, useStylesheet, type ThemeColors } from '../../../theme';
import { shownDateTime } from '../../../utils/formattingDates';

const BubbleStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    incomingRow: { flexDirection: 'row', alignItems: 'flex-start', columnGap: spacing.md, marginVertical: spacing.sm },
    outgoingRow: { flexDirection: 'row', justifyContent: 'flex-end', marginVertical: spacing.sm },
    incoming: { backgroundColor: colors.bg_dark, borderRadius: radii.lg, padding: spacing.lg },
    outgoing: { backgroundColor: colors.primary_light_background, borderRadius: radii.lg, padding: spacing.lg },
    headLine: { flexDirection: 'row', justifyContent: 'space-between', columnGap: spacing.lg, marginBottom: spacing.xs },
    name: { ...fontStyles['font-sm-semibold'], color: colors.text_heading },
    time: { ...fontStyles['font-sm-regular'], color: colors.text_lighter },
    text: { ...fontStyles['font-md-regular'], color: colors.text },
    picture: { width: 180, height: 180, borderRadius: radii.sm },
  });

/** Each bubble springs into place as it first shows. */
function useEntrance() {
  // Made in a state initialiser so that the bubble keeps the same animated value across renders; a
  // new one on each render would lose the progress. With endAtOnce it starts at its final value,
  // so there is nothing left to animate.
  const [scale] = useState(() => new Animated.Value(animationSettings.endAtOnce ? 1 : 0.94));
  const [shift] = useState(() => new Animated.Value(animationSettings.endAtOnce ? 0 : -50));
  useEffect(() => {
    if (animationSettings.endAtOnce) return;
    // Scale and shift run together, from 0.94 to 1 and from 50 above to 0. The low friction lets
    // the scale swing past 1 before it settles. Both values are stable, so the effect starts the
    // springs once per mounted bubble.
    Animated.parallel([
      Animated.spring(scale, { toValue: 1, friction: 2, tension: 80, useNativeDriver: false }),
      Animated.spring(shift, { toValue: 0, useNativeDriver: false }),
    ]).start();
  }, [scale, shift]);
  return { transform: [{ scale }, { translateY: shift }] };
}

/**
 * An address that fails the check draws nothing, while the bubble around it still shows its time
 * and, for a received message, the sender's name.
 */
function Picture({ address }: { address: string }) {
  const styles = useStylesheet(BubbleStyles);
  if (!isTrustedMediaAddress(address)) return null;
  return <Image source={{ uri: address }} style={styles.picture} accessibilityLabel="Picture" />;
}

/**
 * Widths follow the window: at 400 wide the bubble may grow to 280 and its HTML is laid out for
 * 240, which leaves 40 across for the padding. Turning the device recalculates both.
 */
export function IncomingChatMessage({ name, message, time, type }: { name: string; message: string; time: string; type: string }) {
  const styles = useStylesheet(BubbleStyles);
  const { themeColors } = useAppTheme();
  const { width } = useWindowDimensions();
  const entrance = useEntrance();
  return (
    <View style={styles.incomingRow} testID="chat-incoming">
      <SvgIcon icon={IconNames.ZELMO_V} size={22} color={themeColors.primary} />
      <Animated.View style={[styles.incoming, { maxWidth: width * 0.7 }, entrance]}>
        <View style={styles.headLine}>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.time}>{shownDateTime(time)}</Text>
        </View>
        {type === 'image' ? <Picture address={message} /> : <HtmlContent html={message} contentWidth={width * 0.6} />}
      </Animated.View>
    </View>
  );
}

/**
 * Sent bubbles stop at 60% of the window, so 240 at a width of 400, and carry no name or icon;
 * their place on the right marks them as the customer's own.
 */
export function OutgoingChatMessage({ message, time, type }: { message: string; time: string; type: string }) {
  const styles = useStylesheet(BubbleStyles);
  const { width } = useWindowDimensions();
  const entrance = useEntrance();
  return (
    <View style={styles.outgoingRow} testID="chat-outgoing">
      <Animated.View style={[styles.outgoing, { maxWidth: width * 0.6 }, entrance]}>
        <Text style={styles.time}>{shownDateTime(time)}</Text>
        {type === 'text' ? <Text style={styles.text}>{message}</Text> : <Picture address={message} />}
      </Animated.View>
    </View>
  );
}
