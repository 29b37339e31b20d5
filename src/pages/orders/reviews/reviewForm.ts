/*
 * Builds, limits and checks the review form: a blank form is bound to an order line, typed text is
 * capped, and the result is turned into one message per field, with '' for a valid one.
 */
import type { AddReviewRequest, OrderLine } from '../../../services/order/orderRecords';

export const REVIEW_LIMIT = 500;

/**
 * A function, so each call gives a separate object.
 */
export const emptyReviewForm = (): AddReviewRequest => ({
  Platform: 'App',
  ProductID: '',
  Rating: 0,
  Reviews: '',
  OrderID: '',
  OrderDetailID: '',
});

export const formForLine = (form: AddReviewRequest, line: OrderLine): AddReviewRequest => ({
  ...form,
  OrderDetailID: String(line.ID),
  OrderID: String(line.OrderID),
  ProductID: String(line.ProductID),
});

export type ReviewErrors = { ratingError: string; reviewError: string };

export function reviewErrors(form: AddReviewRequest): ReviewErrors {
  // Spaces alone count as empty, and outer spaces don't count towards the limit here.
  const trimmed = form.Reviews.trim();
  return {
    ratingError: form.Rating <= 0 ? '*Please select a rating' : '',
    reviewError:
      trimmed === ''
        ? '*This field is mandatory.'
        : trimmed.length > REVIEW_LIMIT
          ? 'Exceeded 500-character limit, kindly shorten for posting review.'
          : '',
  };
}

/** Typing stops at the limit: a longer text leaves the one before. */
export const nextReviewText = (previous: string, typed: string) => (typed.length < REVIEW_LIMIT + 1 ? typed : previous);

/**
 * IsReviewed is compared as text; only the exact string 'False' passes.
 */
export const isReviewable = (line: OrderLine, canReview: boolean) => canReview && line.IsReviewed === 'False';
