/*
 * Tests the reviews section through what it renders: average, label, bars, paging, star filter and
 * dates. The reviews are named r1, r2 and so on in input order, so the names on screen tell which
 * ones were picked and in what order. Harness plays the parent that owns the page number, and show
 * mounts it afresh for a test. The small readers below then take names, bar widths and pager
 * buttons from the rendered tree.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import type { ReviewRecord } from '../../../services/catalogue/catalogueRecords';
import { AppThemeProvider, AppThemesColorsData } from '../../../theme';
import { ProductReviews } from './ProductReviews';
import { reviewDateText } from './reviewMath';

/**
 * The name is in lower case on purpose: the tests expect "Customer R1" on screen, so they also
 * cover the capitalising.
 */
const review = (Rating: number | string, n: number, Created = '2024-03-07T10:00:00'): ReviewRecord => ({
  Rating,
  Created,
  CustomerName: `customer r${n}`,
  Reviews: `text of r${n}`,
});
/**
 * Numbers start at 1: the first rating belongs to r1.
 */
const numbered = (ratings: (number | string)[]) => ratings.map((rating, i) => review(rating, i + 1));

/**
 * Averages reported through setAverageRating, oldest first; show empties it before each render.
 */
let averages: number[] = [];

/**
 * ProductReviews keeps no page number itself, so without this state a press on the pager would
 * change nothing. The inline callback is a new function on each render, so the same average can be
 * reported several times.
 */
function Harness({ reviews }: { reviews: ReviewRecord[] }) {
  const [page, setPage] = useState(1);
  return (
    <ProductReviews
      reviewsData={reviews}
      setAverageRating={(average) => averages.push(average)}
      currentPage={page}
      setCurrentPage={setPage}
    />
  );
}

function show(reviews: ReviewRecord[]) {
  averages = [];
  render(
    <AppThemeProvider theme="light" themesColorsData={AppThemesColorsData}>
      <Harness reviews={reviews} />
    </AppThemeProvider>,
  );
}

/**
 * Names in screen order, top to bottom. The pattern needs the capital C, so an uncapitalised name
 * would make it throw.
 */
const shownNames = () => screen.queryAllByTestId('review-item').map((item) => within(item).getByText(/^Customer/).props.children);
/**
 * Relies on the fill's style being an array whose second entry holds the width.
 */
const barWidth = (stars: number) => screen.getByTestId(`rating-bar-${stars}-fill`).props.style[1].width as string;
/**
 * The hyphen after "page" keeps out the "reviews-pager-previous" and "reviews-pager-next" buttons.
 * Page numbers stay numbers and the gap is the text "...".
 */
const pageButtons = () =>
  screen.queryAllByTestId(/^reviews-page-/).map((button) => within(button).getByText(/./).props.children as number | string);
const goTo = (page: number) => fireEvent.press(screen.getByTestId(`reviews-page-${page}`));

// The average is cut to one decimal, not rounded: 1, 2, 3 and 5 give 11 / 4 = 2.75, shown as 2.7.
// Widths are compared as exact texts, so even the last floating-point digits count.
describe('average, label and bars', () => {
  it.each([
    [[5, 4, 4], '4.3', 'Good', { 5: '33.333333333333336%', 4: '66.66666666666667%', 3: '0%' }],
    [[5, 4], '4.5', 'Excellent', { 5: '50%', 4: '50%' }],
    [[2, 3], '2.5', 'Poor', { 3: '50%', 2: '50%' }],
    [[1, 2, 3, 5], '2.7', 'Average', { 1: '25%', 5: '25%', 4: '0%' }],
    [[1, 1, 2], '1.3', 'Very Poor', { 1: '66.66666666666667%' }],
    [[4, 4], '4', 'Good', { 4: '100%' }],
    // Ratings may come as texts.
    [['5', '3'], '4', 'Good', { 5: '50%', 3: '50%' }],
  ])('ratings %j: "%s", %s', (ratings, averageText, label, widths) => {
    show(numbered(ratings));
    expect(screen.getByTestId('reviews-average')).toHaveTextContent(averageText);
    expect(screen.getByTestId('reviews-label')).toHaveTextContent(label);
    for (const [stars, width] of Object.entries(widths)) expect(barWidth(Number(stars))).toBe(width);
    // Only the last report matters, as earlier renders may have added the same value. It must
    // equal the shown text as a number, not the unrounded mean.
    expect(averages.at(-1)).toBe(Number(averageText));
  });

  // The 4.5 rating falls in neither the 5 nor the 4 bar: the counts stay at 2 and 1.
  it('counts each star value exactly', () => {
    show(numbered([5, 5, 4, 1, 4.5]));
    expect(within(screen.getByTestId('rating-bar-5')).getByText('2')).toBeTruthy();
    expect(within(screen.getByTestId('rating-bar-4')).getByText('1')).toBeTruthy();
    expect(within(screen.getByTestId('rating-bar-2')).getByText('0')).toBeTruthy();
  });
});

// Pages are cut in input order and then reversed: page 2 of seven reviews holds r4 to r6 and shows
// r6 first.
describe('pages of three, each shown last first', () => {
  it('seven reviews: page 1 r3 r2 r1, page 3 r7 alone with ">" disabled', () => {
    show(numbered([5, 4, 3, 5, 4, 3, 5]));
    expect(shownNames()).toEqual(['Customer R3', 'Customer R2', 'Customer R1']);
    expect(pageButtons()).toEqual([1, 2, 3]);
    expect(screen.getByTestId('reviews-pager-previous')).toBeDisabled();
    goTo(3);
    expect(shownNames()).toEqual(['Customer R7']);
    expect(screen.getByTestId('reviews-pager-next')).toBeDisabled();
    fireEvent.press(screen.getByTestId('reviews-pager-previous'));
    expect(shownNames()).toEqual(['Customer R6', 'Customer R5', 'Customer R4']);
  });

  // With three reviews a page, 12, 15 and 21 reviews make 4, 5 and 7 pages. From page 4 on, the
  // buttons before the current group shrink to 2 and "...".
  it.each([
    ['12 reviews on page 1', 12, [], [1, 2, 3, 4]],
    ['12 reviews on page 4', 12, [3, 4], [1, 2, 3, 4]],
    ['15 reviews on page 3', 15, [3], [1, 2, 3, 4]],
    ['15 reviews on page 4', 15, [3, 4], [2, '...', 4, 5]],
    ['15 reviews on page 5', 15, [3, 4, 5], [2, '...', 4, 5]],
    ['21 reviews on page 4', 21, [3, 4], [2, '...', 4, 5, 6]],
  ])('%s shows buttons %j', (_name, count, path, buttons) => {
    show(numbered(Array.from({ length: count }, () => 4)));
    // The pages are opened step by step because a button must be on screen to be pressed: with 15
    // reviews, button 5 appears only once page 4 is open.
    for (const page of path) goTo(page);
    expect(pageButtons()).toEqual(buttons);
  });

  it('the "..." button still opens page 3', () => {
    show(numbered(Array.from({ length: 15 }, () => 4)));
    goTo(3);
    goTo(4);
    // On page 4 the button with page 3's id is the one labelled "...".
    goTo(3);
    expect(shownNames()).toEqual(['Customer R9', 'Customer R8', 'Customer R7']);
  });
});

describe('star filter', () => {
  // r1, r3, r5, r6 and r7 have five stars, r2 has one and r4 has four.
  const ratings = [5, 1, 5, 4, 5, 5, 5];

  it('lists the matching reviews from page 1, hides the pager, leaves bars and average', () => {
    show(numbered(ratings));
    // Starting from page 2 proves the reset: without it the filtered list would open on r7 and r6.
    goTo(2);
    fireEvent.press(screen.getByTestId('rating-filter-5'));
    expect(shownNames()).toEqual(['Customer R5', 'Customer R3', 'Customer R1']);
    expect(screen.queryByTestId('reviews-pager')).toBeNull();
    // Still the average of all seven reviews: 30 / 7 = 4.28..., cut to 4.2.
    expect(screen.getByTestId('reviews-average')).toHaveTextContent('4.2');
    expect(barWidth(5)).toBe(`${(100 * 5) / 7}%`);
  });

  it('a star with no review says "Review not found"', () => {
    show(numbered(ratings));
    fireEvent.press(screen.getByTestId('rating-filter-2'));
    expect(screen.getByText('Review not found')).toBeTruthy();
    expect(shownNames()).toEqual([]);
  });

  // The second press must not act as a toggle that clears the filter.
  it('pressing the chosen star again keeps the filter; another star replaces it', () => {
    show(numbered(ratings));
    fireEvent.press(screen.getByTestId('rating-filter-1'));
    fireEvent.press(screen.getByTestId('rating-filter-1'));
    expect(shownNames()).toEqual(['Customer R2']);
    expect(screen.getByTestId('rating-filter-1').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId('rating-filter-4'));
    expect(shownNames()).toEqual(['Customer R4']);
    expect(screen.getByTestId('rating-filter-1').props.accessibilityState.selected).toBe(false);
  });
});

// Unreadable, empty and missing dates are all expected to give an empty text, not an error.
describe('review dates', () => {
  it.each([
    ['an ISO date-time', '2024-03-07T10:00:00', '03/07/24'],
    ['a date only', '2023-12-25T00:00:00', '12/25/23'],
    ['an unreadable text', 'yesterday', ''],
    ['the empty text', '', ''],
    ['a missing date', undefined, ''],
  ])('%s gives "%s"', (_name, created, text) => {
    expect(reviewDateText(created)).toBe(text);
  });

  it('a review with an unreadable date still shows, with an empty date', () => {
    show([review(4, 1, 'not a date')]);
    expect(screen.getByTestId('review-date')).toHaveTextContent('');
    // Guards against date parts computed from an invalid date reaching the screen.
    expect(screen.queryByText(/NaN/)).toBeNull();
    expect(screen.getByText('text of r1')).toBeTruthy();
  });
});
