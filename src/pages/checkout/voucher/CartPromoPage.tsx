/*
 * Lets the customer apply a voucher by typing a code or by pressing one in the list. Both ways
 * meet in `handleVoucherSubmit`, which rejects blank input on the spot, raises the processing
 * state, waits, and then lets `handleApplyVoucher` dispatch the check and turn its outcome into a
 * toast, a pop-up or a change of page. `errorText` is shared by the pop-up and the line beneath
 * the input, with `isPopupOpen` deciding which of them shows it. The processing state locks the
 * page for the whole run, so one submit ends before the next begins.
 */
import { useCallback, useState } from 'react';
import { Modal, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppButton } from '../../../components/buttons';
import { checkoutColumnStyle } from '../../../components/checkout';
import { noFocusOutline } from '../../../components/inputs/noFocusOutline';
import { PageLayout } from '../../../components/layouts';
import { Popup } from '../../../components/popup';
import { PageNames } from '../../../navigation/PageNames';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { useCustomerVouchersQuery } from '../../../services/care/voucherQueries';
import { PaymentType } from '../../../services/records/cart';
import { applyVoucher } from '../../../state/checkout/voucherActions';
import { selectAppliedPromo, selectPaymentMethod } from '../../../state/cart/selectors';
import { selectUserID } from '../../../state/user/selectors';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { fontStyles, pageItemGap, useAppTheme, useStylesheet, type ThemeColors } from '../../../theme';
import { showToast } from '../../../utils/toast';
import { useMedicineVoucherRule } from '../vouchers/useMedicineVoucherRule';
import { isUsableVoucher } from '../vouchers/voucherDates';
import { VoucherTicket } from '../vouchers/VoucherTicket';

/**
 * The pause comes before the request, so the blocker stays up for at least this long, plus the
 * time of the reply.
 */
const SUBMIT_DELAY_MS = 1000;
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The voucher step: a typed code, a listed voucher, or a card's first six digits. */
export default function CartPromoPage() {
  const styles = useStylesheet(handleGenerateStylesheet);
  const { themeColors } = useAppTheme();
  const dispatch = useAppDispatch();
  const { navigateTo } = useAppNavigation();
  const appliedPromo = useAppSelector(selectAppliedPromo);
  const paymentMethod = useAppSelector(selectPaymentMethod);
  const userID = useAppSelector(selectUserID);
  // The initial value is read once, at mount. Later changes of the applied promo don't reach the
  // box by themselves, which is why the code below sets or clears it explicitly.
  const [codeText, setCodeText] = useState(appliedPromo);
  const [errorText, setErrorText] = useState('');
  const [isProcessing, setIsProcessing] = useState(false);
  // Holds the code of the pressed ticket. `isProcessing` is one flag for the page and can't tell
  // which button in the list should show progress.
  const [processedCode, setProcessedCode] = useState('');
  const [isPopupOpen, setIsPopupOpen] = useState(false);
  const [isInputFocused, setIsInputFocused] = useState(false);
  // The list is empty until data arrives; `isFetching` then keeps the "no voucher" text from
  // showing too early.
  const { data: vouchers = [], isFetching } = useCustomerVouchersQuery('CartPromoPage', userID);

  // The callback resets the form state that the store doesn't hold. With no dependencies it stays
  // the same function across renders, so it can't by itself cause an effect that lists it to run
  // again.
  useMedicineVoucherRule(
    useCallback(() => {
      setIsProcessing(false);
      setErrorText('');
      setCodeText('');
    }, []),
  );

  const handleApplyVoucher = async (code: string, discountKind?: string) => {
    if (code === '') return;
    // Expected refusals come back as an outcome with a `kind`. `unwrap` throws if the action
    // itself fails, and the caller's `finally` then still ends the processing state.
    const outcome = await dispatch(applyVoucher({ code, discountKind })).unwrap();
    switch (outcome.kind) {
      case 'not-logged-in':
        navigateTo(PageNames.LOGIN, {});
        showToast({ title: 'Please login before applying a voucher', duration: 1000 });
        return;
      case 'no-payment-method':
        showToast({ title: 'Please Select a Payment Method before applying a voucher', duration: 2000 });
        return;
      // The text has to be set along with the flag, since the pop-up draws `errorText`. This case
      // shows the message that came with the outcome; `no-verdict` below uses a fixed one.
      case 'refused':
        setErrorText(outcome.message);
        setIsPopupOpen(true);
        return;
      case 'no-verdict':
        setErrorText('Invalid Promo Entered!');
        setIsPopupOpen(true);
        return;
      case 'no-reply':
        showToast({ title: 'something went wrong!', duration: 2000 });
        return;
      case 'applied':
        // Takes the code from the outcome, which may be spelled differently from the typed one:
        // `welcome10` is granted as `WELCOME10`.
        setCodeText(outcome.voucherCode);
        setErrorText('');
        showToast({ title: 'Voucher applied' });
        navigateTo(PageNames.CART_BILLING_DETAILS, {});
        return;
    }
  };

  // Both early returns come before the processing state is raised, so neither shows the blocker,
  // waits, or sends a request.
  const handleVoucherSubmit = async (code: string, discountKind?: string) => {
    if (code === '') {
      setErrorText('Promo can not be empty!');
      return;
    }
    // Trimming is used for this check alone: three spaces are turned away here, while any other
    // code goes on exactly as typed.
    if (code.trim() === '') {
      setErrorText('Invalid Promo Entered!');
      return;
    }
    // Must be set before the wait. The modal it opens takes the touches during the pause, and the
    // input is locked by the same flag.
    setIsProcessing(true);
    setErrorText('');
    await wait(SUBMIT_DELAY_MS);
    // The reset sits in `finally` because `handleApplyVoucher` can throw, and a blocker left up
    // would cover the page for good.
    try {
      await handleApplyVoucher(code, discountKind);
    } finally {
      setIsProcessing(false);
    }
  };

  // The arrow passes the voucher alone; handing the function to `filter` directly would also give
  // it the index as a second argument. Vouchers left out here, such as expired ones, can still be
  // typed, and then the server gives the reason for refusing.
  const usable = vouchers.filter((voucher) => isUsableVoucher(voucher));
  const isCardPayment = paymentMethod === PaymentType.ONLINE;

  return (
    <PageLayout currentPage={PageNames.CART_PROMO} headerTitle="Voucher">
      <Modal visible={isProcessing} transparent animationType="none">
        <View style={styles.blocker} testID="promo-touch-blocker" />
      </Modal>
      <View style={styles.column}>
        {isCardPayment ? (
          <View style={styles.headingBox}>
            <Text style={styles.heading}>Apply your bank discount!</Text>
            <Text style={styles.cardHint}>Enter the first 6 digits of your card to apply promo</Text>
          </View>
        ) : (
          <Text style={styles.heading}>Voucher code</Text>
        )}
        <TextInput
          value={codeText}
          onChangeText={setCodeText}
          placeholder="Enter code here"
          placeholderTextColor={themeColors.text_lighter}
          editable={appliedPromo === '' && !isProcessing}
          autoCapitalize="characters"
          autoCorrect={false}
          onFocus={() => setIsInputFocused(true)}
          onBlur={() => setIsInputFocused(false)}
          style={[
            styles.input,
            noFocusOutline,
            isInputFocused ? styles.inputFocused : null,
            errorText !== '' ? styles.inputError : null,
          ]}
          testID="promo-code-input"
          accessibilityLabel="Voucher code"
        />
        {errorText !== '' && !isPopupOpen ? <Text style={styles.error}>{errorText}</Text> : null}
        <AppButton
          title="Apply"
          onPress={() => {
            // Cleared so that no ticket shows progress for a typed code, even if that ticket was
            // pressed before.
            setProcessedCode('');
            void handleVoucherSubmit(codeText);
          }}
          isProcessing={isProcessing && codeText !== ''}
          backgroundColor={themeColors.primary}
          color={themeColors.white}
          testID="promo-apply"
        />
        <Text style={styles.listTitle}>All vouchers</Text>
        <Text style={styles.note}>
          <Text style={styles.noteLabel}>Note:</Text>
          {' Click on voucher to apply'}
        </Text>
        {usable.map((voucher, index) => (
          <VoucherTicket
            key={`${voucher.VoucherCode}-${index}`}
            data={voucher}
            testID={`promo-voucher-${voucher.VoucherCode}`}
            action={
              <AppButton
                title="Apply"
                size="small"
                onPress={() => {
                  setProcessedCode(voucher.VoucherCode);
                  // The code comes from the ticket, not from the box. The discount type is known
                  // for listed vouchers only, so a typed code is submitted without one.
                  void handleVoucherSubmit(voucher.VoucherCode, voucher.DiscountType);
                }}
                isProcessing={isProcessing && processedCode === voucher.VoucherCode}
                backgroundColor={themeColors.primary}
                color={themeColors.white}
                containerStyle={styles.rowButton}
                testID={`promo-voucher-apply-${voucher.VoucherCode}`}
              />
            }
          />
        ))}
        {usable.length === 0 && !isFetching ? (
          <Text style={styles.none}>Unfortunately no voucher has been added yet.</Text>
        ) : null}
      </View>
      <Popup
        isOpen={isPopupOpen}
        handleOnClose={() => {
          // The text must go together with the pop-up: once the pop-up is closed, any text left
          // would be drawn beneath the input and keep its border in the error colour.
          setErrorText('');
          setIsPopupOpen(false);
        }}
        closeIcon
        type="error"
        testID="promo-popup"
      >
        <Text style={styles.popupText}>{errorText}</Text>
      </Popup>
    </PageLayout>
  );
}

function handleGenerateStylesheet(colors: ThemeColors) {
  // `inputError` follows `inputFocused` in the input's style array, so the error colour wins while
  // the box has focus. Margins add to the column's gap: the list title stands 1.5 + 1 = 2.5 item
  // gaps below the button.
  return StyleSheet.create({
    blocker: { flex: 1, backgroundColor: 'transparent' },
    column: { ...checkoutColumnStyle, gap: pageItemGap * 1.5 },
    headingBox: { gap: 4 },
    heading: { ...fontStyles['font-lg-semibold'], color: colors.text },
    cardHint: { ...fontStyles['font-sm-regular'], color: colors.error, textDecorationLine: 'underline' },
    input: {
      ...fontStyles['font-md-medium'],
      color: colors.text,
      height: 48,
      paddingHorizontal: 14,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.shadow_dark,
      backgroundColor: colors.white,
    },
    inputFocused: { borderColor: colors.primary },
    inputError: { borderColor: colors.error },
    error: { ...fontStyles['font-sm-regular'], color: colors.error },
    listTitle: { ...fontStyles['font-lg-semibold'], color: colors.text, marginTop: pageItemGap },
    note: { ...fontStyles['font-sm-regular'], color: colors.text_lighter },
    noteLabel: { ...fontStyles['font-sm-semibold'], color: colors.text },
    rowButton: { minWidth: 90 },
    none: { ...fontStyles['font-md-regular'], color: colors.text_lighter, textAlign: 'center', marginTop: pageItemGap * 2 },
    popupText: { ...fontStyles['font-md-regular'], color: colors.text, textAlign: 'center' },
  });
}
