/*
 * Draws the popup in which a customer rates one order line and writes a review of it. It holds no
 * form state of its own: the rating, text, errors and sending flag arrive as props, and edits go
 * back through callbacks. Each edit first clears the message of its own field, then hands over
 * just the changed field. Submit only calls onSubmit, so checking and posting are left to the
 * caller.
 */
import { ActivityIndicator, Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppButton } from '../../../components/buttons';
import { CachedImage } from '../../../components/image';
import { Popup } from '../../../components/popup';
import { RatingInput } from '../../../components/rating';
import type { AddReviewRequest, OrderLine } from '../../../services/order/orderRecords';
import { fontStyles, radii, spacing, useAppTheme, useStylesheet, type ThemeColors } from '../../../theme';
import { nextReviewText, REVIEW_LIMIT, type ReviewErrors } from './reviewForm';

/**
 * The caller owns form and errors. onChangeForm gets a partial record, so it has to be merged over
 * the current form; replacing the form with it would lose the order and product IDs.
 */
export type ReviewPopupProps = {
  isOpen: boolean;
  line: OrderLine;
  form: AddReviewRequest;
  errors: ReviewErrors;
  sending: boolean;
  onChangeForm: (change: Partial<AddReviewRequest>) => void;
  onClearError: (name: keyof ReviewErrors) => void;
  onClose: () => void;
  onSubmit: () => void;
};

const ReviewPopupStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    card: { width: '90%' },
    heading: { ...fontStyles['font-lg-semibold'], color: colors.text_heading, marginBottom: spacing.xl },
    product: { flexDirection: 'row', alignItems: 'center', columnGap: spacing.lg, marginBottom: spacing.xl },
    picture: { width: 60, height: 60 },
    title: { ...fontStyles['font-md-semibold'], color: colors.text, flex: 1 },
    error: { ...fontStyles['font-sm-regular'], color: colors.error, marginTop: spacing.xs },
    input: {
      ...fontStyles['font-md-regular'],
      color: colors.text,
      borderWidth: 1,
      borderColor: colors.card_border,
      borderRadius: radii.sm,
      padding: spacing.md,
      maxHeight: 60,
      marginTop: spacing.xl,
      textAlignVertical: 'top',
    },
    counter: { ...fontStyles['font-sm-regular'], color: colors.text_lighter, textAlign: 'right' },
    submit: { marginTop: spacing.xl, alignSelf: 'stretch' },
  });

/**
 * Return ends editing instead of adding a line, because of blurAndSubmit on a multiline input.
 * While sending is true a spinner takes the place of the button, so the same form can't be
 * submitted twice from here.
 */
export function ReviewPopup({ isOpen, line, form, errors, sending, onChangeForm, onClearError, onClose, onSubmit }: ReviewPopupProps) {
  const styles = useStylesheet(ReviewPopupStyles);
  const { themeColors } = useAppTheme();
  // Only tints the button and never disables it. With Rating 0 and the text 'ok' the button is
  // already primary, and a press reaches onSubmit either way.
  const ready = form.Rating > 0 || form.Reviews !== '';
  return (
    <Popup isOpen={isOpen} handleOnClose={onClose} closeIcon backDropClose={false} contanierStyle={styles.card} testID="review-popup">
      <Text style={styles.heading}>Write product review</Text>
      <View style={styles.product}>
        <CachedImage src={line.ItemImage || undefined} style={styles.picture} resizeMode="contain" />
        <Text style={styles.title} numberOfLines={2}>
          {line.ProductTitle}
        </Text>
      </View>
      <RatingInput
        value={form.Rating}
        onChange={(rating) => {
          onClearError('ratingError');
          onChangeForm({ Rating: rating });
        }}
        testID="review-rating"
      />
      {errors.ratingError ? <Text style={styles.error}>{errors.ratingError}</Text> : null}
      <TextInput
        style={styles.input}
        multiline
        numberOfLines={3}
        placeholder="Write Your Review Here"
        placeholderTextColor={themeColors.text_lighter}
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        onSubmitEditing={() => Keyboard.dismiss()}
        value={form.Reviews}
        onChangeText={(typed) => {
          onClearError('reviewError');
          // A refused text comes back as the old value: at 500 characters, typing one more passes
          // the same 500 on, and the controlled input stays as it was.
          onChangeForm({ Reviews: nextReviewText(form.Reviews, typed) });
        }}
        testID="review-text"
      />
      <Text style={styles.counter}>{`${form.Reviews.length}/${REVIEW_LIMIT}`}</Text>
      {errors.reviewError ? <Text style={styles.error}>{errors.reviewError}</Text> : null}
      {sending ? (
        <ActivityIndicator size="large" color={themeColors.primary} accessibilityLabel="Sending review" />
      ) : (
        <AppButton
          title="Submit"
          onPress={onSubmit}
          backgroundColor={ready ? themeColors.primary : themeColors.bg_darker}
          containerStyle={styles.submit}
          testID="review-submit"
        />
      )}
    </Popup>
  );
}
