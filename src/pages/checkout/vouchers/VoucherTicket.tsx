/*
 * Lays a voucher record out as a row of two columns with a dashed line between them. The date and
 * amount texts come from the helpers in voucherDates, and the button is handed in by the caller as
 * `action`, so the ticket keeps no state and handles no press itself.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { IconNames, SvgIcon } from '../../../components/icons';
import type { VoucherRecord } from '../../../services/care/careRecords';
import { fontStyles, useAppTheme, useStylesheet, type ThemeColors } from '../../../theme';
import { shortDate, voucherAmountText } from './voucherDates';

type VoucherTicketProps = { data: VoucherRecord; action: ReactNode; testID?: string };

/** One voucher drawn as a ticket: code and end date on the left, amount and a button on the right. */
export function VoucherTicket({ data, action, testID }: VoucherTicketProps) {
  const styles = useStylesheet(handleGenerateStylesheet);
  const { themeColors } = useAppTheme();
  // For an `EndDate` that cannot be read `shortDate` gives an empty text, so the date line then
  // holds just its label.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.left}>
        <Text style={styles.code} numberOfLines={2}>
          {data.VoucherCode}
        </Text>
        <Text style={styles.date}>{`Valid Till: ${shortDate(data.EndDate)}`}</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.right}>
        <View style={styles.amountRow}>
          <SvgIcon icon={IconNames.VOUCHERS} size={20} color={themeColors.primary} />
          <Text style={styles.amount}>{voucherAmountText(data)}</Text>
        </View>
        {action}
      </View>
    </View>
  );
}

/**
 * The left column takes half the width, and `flex: 1` gives the right one what the divider leaves
 * over. `overflow: 'hidden'` clips the left column's tinted background to the card's rounded
 * corners, which it would otherwise paint over.
 */
function handleGenerateStylesheet(colors: ThemeColors) {
  return StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'stretch',
      borderRadius: 14,
      borderWidth: 1,
      borderColor: colors.primary_light,
      backgroundColor: colors.white,
      overflow: 'hidden',
    },
    left: { width: '50%', padding: 14, gap: 6, justifyContent: 'center', backgroundColor: colors.primary_light_background },
    code: { ...fontStyles['font-lg-semibold'], color: colors.primary_dark },
    date: { ...fontStyles['font-sm-regular'], color: colors.text_lighter },
    divider: { width: 1, borderLeftWidth: 1, borderStyle: 'dashed', borderColor: colors.primary_light },
    right: { flex: 1, padding: 14, gap: 10, alignItems: 'center', justifyContent: 'center' },
    amountRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    amount: { ...fontStyles['font-md-semibold'], color: colors.text },
  });
}
