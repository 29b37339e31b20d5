/*
 * Draws one voucher as a ticket with a copy button, and runs the hook that takes the applied
 * voucher off a cart without medicines for as long as a card is mounted. A press goes through
 * `copy`, which writes the clipboard first and then checks a module-level deadline, shared by all
 * cards, to decide whether a toast is due.
 */
import { StyleSheet } from 'react-native';

import { AppButton } from '../../../components/buttons';
import { copyText } from '../../../platform/clipboard';
import type { VoucherRecord } from '../../../services/care/careRecords';
import { useAppTheme, useStylesheet, type ThemeColors } from '../../../theme';
import { showToast } from '../../../utils/toast';
import { useMedicineVoucherRule } from './useMedicineVoucherRule';
import { VoucherTicket } from './VoucherTicket';

export type VoucherCardProps = { data: VoucherRecord; isfuncCall: boolean };

const COPY_TOAST_MS = 2000;
// One "copy voucher" toast at a time: a copy while it shows writes the clipboard only.
let copyToastUntil = 0;

export function VoucherCard({ data, isfuncCall }: VoucherCardProps) {
  const styles = useStylesheet(handleGenerateStylesheet);
  const { themeColors } = useAppTheme();
  useMedicineVoucherRule();

  const copy = () => {
    if (!isfuncCall) return;
    void copyText(data.VoucherCode);
    const now = Date.now();
    // A press at 1000 ms sets the deadline to 3000. One at 2500 still copies but stays silent, and
    // one at exactly 3000 shows a new toast.
    if (now < copyToastUntil) return;
    copyToastUntil = now + COPY_TOAST_MS;
    showToast({ title: `copy voucher ${data.VoucherCode}`, duration: COPY_TOAST_MS });
  };

  return (
    <VoucherTicket
      data={data}
      testID={`voucher-${data.VoucherCode}`}
      action={
        <AppButton
          title="Copy"
          size="small"
          onPress={copy}
          backgroundColor={isfuncCall ? themeColors.primary : themeColors.bg_darker}
          color={themeColors.white}
          containerStyle={styles.button}
          testID={`voucher-copy-${data.VoucherCode}`}
        />
      }
    />
  );
}

function handleGenerateStylesheet(_colors: ThemeColors) {
  return StyleSheet.create({ button: { minWidth: 90 } });
}
