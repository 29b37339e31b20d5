/*
 * Lists an order's lines and lets the customer rate those that isReviewable accepts. Each line
 * mounts its own ReviewPopup, but the list shares one form, one set of errors and one sending
 * flag; the form's OrderDetailID decides which pop-up is open. Opening fills the form from the
 * line, submitting checks and sends it, and success clears it and moves to the completed orders. A
 * failed reply leaves the form in place.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppButton } from '../../../components/buttons';
import { CachedImage } from '../../../components/image';
import { StarRow } from '../../../components/rating';
import { PageNames } from '../../../navigation/PageNames';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { replyMessage } from '../../../services/account/apiEnvelope';
import { isTextOrNumberOneReply } from '../../../services/http/replySuccess';
import { addReview } from '../../../services/order/OrderService';
import type { AddReviewRequest, OrderLine } from '../../../services/order/orderRecords';
import { fontStyles, radii, spacing, useStylesheet, type ThemeColors } from '../../../theme';
import { formatNumberWithComma, toSentenceCase } from '../../../utils/formatting';
import { showToast } from '../../../utils/toast';
import type { DisplayStatus } from '../orderRules';
import { emptyReviewForm, formForLine, isReviewable, reviewErrors, type ReviewErrors } from './reviewForm';
import { ReviewPopup } from './ReviewPopup';

/**
 * Fallback for a failed reply that is missing or carries no message of its own.
 */
export const REVIEW_FAILED_MESSAGE = 'Your review could not be sent. Please try again.';

export type OrderedItemsProps = {
  detail: readonly OrderLine[];
  /**
   * Applies to the whole order; isReviewable combines it with the state of each line.
   */
  canReview: boolean;
  status: DisplayStatus;
  containerStyle?: StyleProp<ViewStyle>;
};

const OrderedItemsStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    line: {
      flexDirection: 'row',
      borderWidth: 1,
      borderColor: colors.card_border,
      borderRadius: radii.md,
      padding: spacing.lg,
      marginBottom: spacing.lg,
      columnGap: spacing.lg,
    },
    picture: { width: 60, height: 60 },
    body: { flex: 1 },
    titleRow: { flexDirection: 'row', justifyContent: 'space-between', columnGap: spacing.md },
    // The title gives way to the price, which is never cut.
    title: { ...fontStyles['font-md-semibold'], color: colors.text_heading, flex: 1 },
    price: { ...fontStyles['font-md-bold'], color: colors.text_heading, flexShrink: 0 },
    unit: { ...fontStyles['font-sm-regular'], color: colors.text_lighter },
    metaRow: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      justifyContent: 'space-between',
      columnGap: spacing.md,
      rowGap: spacing.xs,
      marginTop: spacing.xs,
    },
    quantity: { ...fontStyles['font-sm-regular'], color: colors.text },
    review: { ...fontStyles['font-sm-regular'], color: colors.text, marginTop: spacing.xs },
    write: { alignSelf: 'flex-start', marginTop: spacing.sm },
  });

/**
 * A price that is missing or unreadable shows as 0, since NaN is falsy.
 */
const price = (line: OrderLine) => `Rs. ${formatNumberWithComma(Number(line.Price) || 0)}`;
/**
 * One constant serves as both the initial and the cleared state, so it must not be mutated; the
 * handlers below replace the errors object instead.
 */
const noErrors: ReviewErrors = { ratingError: '', reviewError: '' };

/** The order's lines; a completed order's unreviewed ones can be rated here. */
export function OrderedItems({ detail, canReview, status, containerStyle }: OrderedItemsProps) {
  const styles = useStylesheet(OrderedItemsStyles);
  const { navigateTo } = useAppNavigation();
  // The function itself is passed, not its result, so React calls it just for the first render.
  const [form, setForm] = useState<AddReviewRequest>(emptyReviewForm);
  const [popupOpen, setPopupOpen] = useState(false);
  // Goes to the pop-up as its sending prop. The ref next to it is the actual lock, because state
  // read inside a handler stays at the value of the render that created the handler.
  const [sendingState, setSending] = useState(false);
  const sending = useRef(false);
  const [errors, setErrors] = useState<ReviewErrors>(noErrors);

  // Clears form and errors as well as closing, so text typed for one product can't turn up in the
  // pop-up of the next. It serves both the customer's own closing and a successful submission.
  const closePopup = () => {
    setPopupOpen(false);
    setForm(emptyReviewForm());
    setErrors(noErrors);
  };

  const handleSubmitReview = async () => {
    if (sending.current) return;
    // Errors are stored even when both are empty, which wipes messages left from an earlier
    // attempt. Either message stops the submission before the lock is taken, so correcting the
    // form and trying again works at once.
    const found = reviewErrors(form);
    setErrors(found);
    if (found.ratingError || found.reviewError) return;
    sending.current = true;
    setSending(true);
    const reply = await addReview(form, {});
    // Lock and flag are released before the reply is judged, so the customer can submit again
    // after a refusal.
    sending.current = false;
    setSending(false);
    // A reply alone isn't success; it has to pass this check. The toast then prefers the server's
    // message and uses the constant if there is none.
    if (!isTextOrNumberOneReply(reply)) {
      // The pop-up and the typed text stay, so the customer can try again.
      showToast({ title: (reply && replyMessage(reply)) || REVIEW_FAILED_MESSAGE, duration: 3000, type: 'error' });
      return;
    }
    showToast({ title: 'Review submitted successfully', duration: 3000 });
    closePopup();
    // Pushes a new entry on the Completed tab, in contrast to a cancellation, which replaces the
    // current one. The option for navigating to the current page is passed because this list can
    // already be shown under ORDERS.
    navigateTo(PageNames.ORDERS, { activeTabt: 'Completed', hasInvalidPrescriptionUploaded: false }, { type: 'push', allowNavigateToCurrentPage: true });
  };

  return (
    <View style={containerStyle} testID="ordered-items">
      {detail.map((line, index) => {
        // Decides the line's layout. A reviewable line moves its price from the title row to the
        // row below and gets the "Write a review" button. Any other line keeps the price beside
        // the title, shows stars if the order is completed, and its review text if there is one.
        const reviewable = isReviewable(line, canReview);
        // Ids and titles are turned into strings for the route params, with a missing title
        // becoming ''.
        const openProduct = () =>
          navigateTo(PageNames.PRODUCT, { productID: String(line.ProductID), pageTitle: String(line.ProductTitle ?? '') }, { type: 'push' });
        return (
          <View key={`${String(line.ID)}-${index}`} style={styles.line} testID={`ordered-line-${String(line.ID)}`}>
            <Pressable accessibilityRole="button" accessibilityLabel={String(line.ProductTitle ?? 'Product')} onPress={openProduct}>
              <CachedImage src={line.ItemImage || undefined} style={styles.picture} resizeMode="contain" />
            </Pressable>
            <View style={styles.body}>
              <View style={styles.titleRow}>
                <Text style={styles.title} numberOfLines={2}>
                  {line.ProductTitle}
                </Text>
                {reviewable ? null : (
                  <Text style={styles.price}>{price(line)}</Text>
                )}
              </View>
              <Text style={styles.unit} numberOfLines={1}>
                {toSentenceCase(String(line.VariantTitle ?? '').trim())}
              </Text>
              <View style={styles.metaRow}>
                {reviewable ? (
                  <Text style={styles.price}>{price(line)}</Text>
                ) : null}
                <Text style={styles.quantity}>{`Quantity: x ${String(line.Quantity)}`}</Text>
                {!reviewable && status === 'Completed' ? <StarRow value={Number(line.Rating) || 0} size={25} /> : null}
              </View>
              {reviewable ? (
                <AppButton
                  title="Write a review"
                  size="small"
                  containerStyle={styles.write}
                  testID={`write-review-${String(line.ID)}`}
                  onPress={() => {
                    // The pop-up below opens when the form's OrderDetailID equals this line's ID
                    // as text, so the form has to be filled for this line as well as the open flag
                    // set. React batches both updates into one render.
                    setForm((previous) => formForLine(previous, line));
                    setPopupOpen(true);
                  }}
                />
              ) : line.Review ? (
                <Text style={styles.review}>{line.Review}</Text>
              ) : null}
            </View>
            <ReviewPopup
              isOpen={popupOpen && form.OrderDetailID === String(line.ID)}
              line={line}
              form={form}
              errors={errors}
              sending={sendingState}
              onChangeForm={(change) => setForm((previous) => ({ ...previous, ...change }))}
              onClearError={(name) => setErrors((previous) => ({ ...previous, [name]: '' }))}
              onClose={closePopup}
              onSubmit={handleSubmitReview}
            />
          </View>
        );
      })}
    </View>
  );
}
