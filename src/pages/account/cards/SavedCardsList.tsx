/*
 * Draws the saved cards as radio rows with a row for a new card at the end, and deletes a card
 * after asking in its row. The cards live in the query cache and the selection in the Redux store,
 * where null stands for the new card. Pressing a radio also sets the cart's payment method;
 * selections made by the effect or after a deletion leave that alone. The question and the running
 * deletion are local state shared by all rows.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useStore } from 'react-redux';

import { AppButton } from '../../../components/buttons';
import { ChoicePressable } from '../../../components/buttons/ChoicePressable';
import { IconNames, SvgIcon } from '../../../components/icons';
import { getDeleteCreditCard, isSuccessReply, type SavedCardRecord } from '../../../services/account';
import { savedCardsQueryKey, useSavedCardsQuery } from '../../../services/account/queries';
import { selectSelectedCard } from '../../../state/creditCard/selectors';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { selectUserID } from '../../../state/user/selectors';
import type { RootState } from '../../../state/rootStore';
import { PaymentType } from '../../../services/records/cart';
import { cartActions } from '../../../state/slices/cartSlice';
import { creditCardActions } from '../../../state/slices/creditCardSlice';
import { fontStyles, radii, spacing, useAppTheme, useStylesheet, type ThemeColors } from '../../../theme';
import { detectCardType, formatCardExpiry } from './creditCardType';

export type SavedCardsListProps = { containerStyle?: StyleProp<ViewStyle> };

/**
 * Stands in both while the list is loading (undefined) and when it could not be read (null), so
 * drawing needs no separate case for either.
 */
const NO_CARDS: readonly SavedCardRecord[] = [];
/**
 * Compares by `ID`, as the selected object need not be the one in the list. Two nulls give false:
 * the new card's row tests for null itself.
 */
const sameCard = (a: SavedCardRecord | null, b: SavedCardRecord | null) => a !== null && b !== null && a.ID === b.ID;

export function SavedCardsList({ containerStyle }: SavedCardsListProps) {
  const styles = useStylesheet(SavedCardsListStyles);
  const { themeColors } = useAppTheme();
  const dispatch = useAppDispatch();
  // Replies arrive later: they read the selection as it is then.
  const store = useStore<RootState>();
  const selectionNow = () => store.getState().creditCard.selected;
  // This subscribed value is for drawing the marks; code that runs after a wait uses
  // `selectionNow` instead.
  const selected = useAppSelector(selectSelectedCard);
  const customerID = useAppSelector(selectUserID);
  const queryClient = useQueryClient();
  const cardsQuery = useSavedCardsQuery(customerID);
  const cards = cardsQuery.data ?? NO_CARDS;
  // Works together with `isConfirmOpen`: a row shows the question when the flag is on and this
  // card has its `ID`. The card may stay set while the flag is off.
  const [confirmCard, setConfirmCard] = useState<SavedCardRecord | null>(null);
  const [isConfirmOpen, setIsConfirmOpen] = useState(false);
  // Disables the delete icon in every row, so no other question can be opened until the reply has
  // been handled.
  const [isDeleting, setIsDeleting] = useState(false);

  const setSelection = (card: SavedCardRecord | null) => dispatch(creditCardActions.setCreditCard({ selected: card }));

  // Each list read decides the selection: the first card when none is held, none when the
  // list could not be read.
  const readCards = cardsQuery.data;
  // Depends on the raw query data, not on `cards`, because undefined and null mean different
  // things here and `cards` merges them.
  useEffect(() => {
    // Still loading: a selection made earlier must survive until the list is known.
    if (readCards === undefined) return;
    if (readCards === null) {
      dispatch(creditCardActions.setCreditCard({ selected: null }));
      return;
    }
    const first = readCards[0];
    // The selection is read from the store rather than from `selected`, which would then have to
    // be a dependency. Choosing the new card sets null, so the effect would run again and jump
    // back to the first card. An empty list has no `first` and leaves null in place.
    if (store.getState().creditCard.selected === null && first) {
      dispatch(creditCardActions.setCreditCard({ selected: first }));
    }
  }, [readCards, dispatch, store]);

  // Null chooses the new card. The payment method is set in both cases, since either way the order
  // is to be paid by card.
  const choose = (card: SavedCardRecord | null) => {
    setSelection(card);
    dispatch(cartActions.setCart({ paymentMethod: PaymentType.ONLINE }));
  };

  // Flips the shared flag whichever card is pressed. With the question open on card 1, pressing
  // card 2's icon stores card 2 but closes the question; a second press opens it on card 2.
  const toggleConfirm = (card: SavedCardRecord) => {
    setConfirmCard(card);
    setIsConfirmOpen((open) => !open);
  };

  // Closes the question before the request, so the row shows its details again while waiting. A
  // reply that is no success leaves list and selection untouched, and the local state is reset
  // after either kind of reply.
  const confirmDelete = async (card: SavedCardRecord) => {
    setIsConfirmOpen(false);
    setIsDeleting(true);
    const reply = await getDeleteCreditCard(card.Token, {});
    if (isSuccessReply(reply)) {
      const remaining = cards.filter((c) => c.ID !== card.ID);
      // Writes the shorter list straight into the cache, without another read. The key must be the
      // one `useSavedCardsQuery` reads under, or the row would stay on screen.
      queryClient.setQueryData(savedCardsQueryKey(customerID), remaining);
      const current = selectionNow();
      // With cards 1 and 2, deleting 1 while 1 is selected moves the selection to 2; while 2 is
      // selected it stays. A null selection also moves to the first card left, and deleting the
      // last card gives null.
      if (current === null || sameCard(current, card)) setSelection(remaining[0] ?? null);
    }
    setConfirmCard(null);
    setIsDeleting(false);
  };

  // Purely visual: the checked state for screen readers is set on the pressable around it.
  const mark = (filled: boolean) => (
    <View style={styles.mark}>{filled ? <View style={styles.markDot} /> : null}</View>
  );

  // The new card's row stands outside the loop, so it is there while the list loads and when it is
  // empty. In a saved row, "4111 XXXX XXXX 1111" with expiry "202812" reads Visa and "4111 XXXX
  // XXXX 1111 | 12/2028"; a missing number gives the general card label, and a missing expiry
  // leaves the end blank.
  return (
    <View style={[styles.column, containerStyle]}>
      {cards.map((card, index) => {
        const isConfirming = isConfirmOpen && confirmCard?.ID === card.ID;
        return (
          <View key={`${card.ID}-${index}`} style={styles.row} testID={`card-row-${card.ID}`}>
            <ChoicePressable
              accessibilityRole="radio"
              aria-checked={sameCard(selected, card)}
              accessibilityLabel={`Pay with ${card.CardNumber}`}
              onPress={() => choose(card)}
              hitSlop={8}
            >
              {mark(sameCard(selected, card))}
            </ChoicePressable>
            {isConfirming ? (
              <View style={styles.details}>
                <Text style={styles.text}>Are you sure you want to delete this card?</Text>
                <View style={styles.buttons}>
                  <AppButton
                    title="Yes"
                    size="small"
                    onPress={() => void confirmDelete(card)}
                    isProcessing={isDeleting}
                    backgroundColor={themeColors.primary}
                    titleStyle={styles.yesTitle}
                    containerStyle={styles.button}
                  />
                  <AppButton
                    title="No"
                    size="small"
                    onPress={() => setIsConfirmOpen((open) => !open)}
                    titleStyle={styles.noTitle}
                    containerStyle={[styles.button, styles.noButton]}
                  />
                </View>
              </View>
            ) : (
              <View style={styles.details}>
                <View style={styles.line}>
                  <SvgIcon icon={IconNames.MASTERCARD} color={themeColors.primary} />
                  <Text style={[styles.text, styles.type]}>{detectCardType((card.CardNumber ?? '').slice(0, 4))}</Text>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`Delete ${card.CardNumber}`}
                    onPress={() => toggleConfirm(card)}
                    hitSlop={8}
                    disabled={isDeleting}
                  >
                    <SvgIcon icon={IconNames.DELETE} size={15} color={themeColors.error} />
                  </Pressable>
                </View>
                <Text style={styles.subText}>
                  {`${card.CardNumber ?? ''} | ${card.Expiry ? formatCardExpiry(card.Expiry) : ''}`}
                </Text>
              </View>
            )}
          </View>
        );
      })}
      {cardsQuery.isPending ? <ActivityIndicator size="small" color={themeColors.primary} /> : null}
      <View style={styles.row}>
        <ChoicePressable
          accessibilityRole="radio"
          aria-checked={selected === null}
          accessibilityLabel="New Credit Card"
          onPress={() => choose(null)}
          hitSlop={8}
        >
          {mark(selected === null)}
        </ChoicePressable>
        <View style={styles.details}>
          <View style={styles.line}>
            <SvgIcon icon={IconNames.MASTERCARD} color={themeColors.primary} />
            <Text style={[styles.text, styles.type]}>New Credit Card</Text>
          </View>
          <Text style={styles.subText}>Will add new card on checkout</Text>
        </View>
      </View>
      <Text style={styles.note}>
        <Text style={styles.noteLabel}>Note: </Text>
        You can add new card when you place order
      </Text>
    </View>
  );
}

/**
 * The radii of `mark` (9 of 18) and `markDot` (4.5 of 9) are half their widths, which makes them
 * circles; change them together.
 */
function SavedCardsListStyles(colors: ThemeColors) {
  return StyleSheet.create({
    column: { gap: spacing.xl, paddingVertical: spacing.lg },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.xl,
      borderWidth: 1,
      borderColor: colors.shadow_dark,
      borderRadius: radii.lg,
      padding: spacing['2xl'],
      backgroundColor: colors.white,
    },
    mark: {
      width: 18,
      height: 18,
      borderRadius: 9,
      borderWidth: 1.5,
      borderColor: colors.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    markDot: { width: 9, height: 9, borderRadius: 4.5, backgroundColor: colors.primary },
    details: { flex: 1, gap: spacing.sm },
    line: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
    type: { flex: 1 },
    text: { ...fontStyles['font-md-semibold'], color: colors.text },
    subText: { ...fontStyles['font-sm-regular'], color: colors.text_lighter },
    buttons: { flexDirection: 'row', gap: spacing.lg },
    button: { minWidth: 70, borderRadius: radii.sm },
    yesTitle: { color: colors.text_alt },
    noButton: { borderWidth: 1, borderColor: colors.primary },
    noTitle: { color: colors.primary },
    note: { ...fontStyles['font-sm-regular'], color: colors.text_lighter },
    noteLabel: { ...fontStyles['font-sm-semibold'], color: colors.text },
  });
}
