/*
 * Draws one timeline row: a disc with its icon and a connector on the left, title and description
 * in the middle, time on the right. Colours are chosen by the caller, and this component holds no
 * state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { IconNames, SvgIcon } from '../../../components/icons';
import { fontStyles, spacing } from '../../../theme';

export type OrderTimelineItemProps = {
  title: string;
  description: string;
  dateTime: string;
  isLastItem: boolean;
  iconName: IconNames;
  color: string;
  bgColor: string;
  textcolor: string;
  /**
   * A colour, not a message. When set, it rings the disc and recolours the time; title and
   * description still follow textcolor.
   */
  errorText?: string;
  connectorColor: string;
};

/**
 * Shared by the icon column and the disc, so the two stay equally wide; half of it as radius makes
 * the disc a circle.
 */
const DISC = 34;

/**
 * The fixed row height lets the connector fill what the disc leaves, 65 - 34 = 31, and so reach
 * the next row's disc.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 65 },
  iconColumn: { width: DISC, alignItems: 'center' },
  disc: { width: DISC, height: DISC, borderRadius: DISC / 2, alignItems: 'center', justifyContent: 'center' },
  ringed: { borderWidth: 1.5 },
  connector: { width: 1, flex: 1 },
  texts: { flex: 1, marginLeft: spacing.lg },
  title: { ...fontStyles['font-md-semibold'] },
  description: { ...fontStyles['font-sm-regular'] },
  time: { ...fontStyles['font-sm-regular'], textAlign: 'right', maxWidth: 110 },
});

export function OrderTimelineItem({
  title,
  description,
  dateTime,
  isLastItem,
  iconName,
  color,
  bgColor,
  textcolor,
  errorText,
  connectorColor,
}: OrderTimelineItemProps) {
  return (
    <View style={styles.row} testID="order-timeline-step">
      <View style={styles.iconColumn}>
        {/* A cancellation's disc is its ring, so the icon drawn in the same colour stays seen. */}
        <View
          style={[styles.disc, { backgroundColor: bgColor }, errorText ? [styles.ringed, { borderColor: errorText }] : null]}
          testID="order-timeline-disc"
        >
          <SvgIcon icon={iconName} size={18} color={color} />
        </View>
        {isLastItem ? null : <View style={[styles.connector, { backgroundColor: connectorColor }]} />}
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, { color: textcolor }]}>{title}</Text>
        {description ? <Text style={[styles.description, { color: textcolor }]}>{description}</Text> : null}
      </View>
      {dateTime ? <Text style={[styles.time, { color: errorText ?? textcolor }]}>{dateTime}</Text> : null}
    </View>
  );
}
