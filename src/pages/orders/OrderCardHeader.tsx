/*
 * Shows an order's icon, number, date and status in one row, with an arrow for the open state. It
 * keeps no state: the card passes in whether it is open and the status already turned into a
 * display status, which is used here instead of the raw one in the row. The status picks the
 * icon's second colour and is also written out as text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { IconNames, SvgIcon } from '../../components/icons';
import type { OrderSummary } from '../../services/order/orderRecords';
import { fontStyles, spacing, useAppTheme, useStylesheet, type ThemeColors } from '../../theme';
import { shownDateTime } from '../../utils/formattingDates';
import type { DisplayStatus } from './orderRules';

const OrderCardHeaderStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', columnGap: spacing.xl },
    texts: { flex: 1 },
    id: { ...fontStyles['font-md-semibold'], color: colors.text_heading },
    meta: { ...fontStyles['font-sm-regular'], color: colors.text_lighter },
  });

export function OrderCardHeader({ data, isActive, orderStatus }: { data: OrderSummary; isActive: boolean; orderStatus: DisplayStatus }) {
  const styles = useStylesheet(OrderCardHeaderStyles);
  const { themeColors } = useAppTheme();
  // Any status other than Completed and Cancelled, such as Pending, falls through to the neutral
  // background colour.
  const statusColor =
    orderStatus === 'Completed' ? themeColors.primary : orderStatus === 'Cancelled' ? themeColors.cancelled_order : themeColors.bg_darker;
  return (
    <View style={styles.row}>
      <SvgIcon icon={IconNames.ORDER_ICON_INACTIVE} size={50} color={themeColors.text_alt} secondaryColor={statusColor} />
      <View style={styles.texts}>
        <Text style={styles.id}>{`Order ID # ${String(data.ID)}`}</Text>
        <Text style={styles.meta}>{shownDateTime(data.Created_at)}</Text>
        <Text style={styles.meta}>{`• ${orderStatus}`}</Text>
      </View>
      <SvgIcon icon={isActive ? IconNames.ARROW_UP : IconNames.ARROW_BOTTOM} size={13} color={themeColors.text_lighter} />
    </View>
  );
}
