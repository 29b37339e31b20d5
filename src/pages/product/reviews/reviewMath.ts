import type { ReviewRecord } from '../../../services/catalogue/catalogueRecords';

export const REVIEWS_PER_PAGE = 3;
/** Star values, always listed from the best down. */
export const STAR_VALUES = [5, 4, 3, 2, 1] as const;

const ratingOf = (review: ReviewRecord): number => Number(review.Rating);

/** The average as shown: the first three characters of its shortest decimal text ("4.3", "4", "2.5"). */
export function averageRatingText(reviews: readonly ReviewRecord[]): string {
  if (reviews.length === 0) return '1';
  const sum = reviews.reduce((total, review) => total + ratingOf(review), 0);
  return String(sum / reviews.length).slice(0, 3);
}

export function ratingLabel(average: number): string {
  if (average >= 1 && average < 2) return 'Very Poor';
  if (average >= 2 && average < 2.6) return 'Poor';
  if (average >= 2.6 && average < 3.5) return 'Average';
  if (average >= 3.5 && average < 4.5) return 'Good';
  return 'Excellent';
}

export function reviewsWithRating(reviews: readonly ReviewRecord[], stars: number): ReviewRecord[] {
  return reviews.filter((review) => ratingOf(review) === stars);
}

/** One bar per star value: its share of all reviews in percent, and its count. */
export function ratingBars(reviews: readonly ReviewRecord[]) {
  return STAR_VALUES.map((stars) => {
    const count = reviewsWithRating(reviews, stars).length;
    return { stars, count, percent: reviews.length ? (100 * count) / reviews.length : 0 };
  });
}

export function totalPages(reviewCount: number): number {
  return Math.ceil(reviewCount / REVIEWS_PER_PAGE);
}

/** The reviews of one page, the last of the slice first. */
export function reviewsOfPage(reviews: readonly ReviewRecord[], page: number): ReviewRecord[] {
  return reviews.slice(REVIEWS_PER_PAGE * (page - 1), REVIEWS_PER_PAGE * page).reverse();
}

/** The page numbers the pager shows: all of few pages, else four at an end or five around the current one. */
export function pageWindow(total: number, current: number): number[] {
  let first: number;
  let last: number;
  if (total <= 4) [first, last] = [1, total];
  else if (current <= 3) [first, last] = [1, 4];
  else if (current > total - 2) [first, last] = [total - 3, total];
  else [first, last] = [current - 2, current + 2];
  const pages: number[] = [];
  for (let page = Math.max(1, first); page <= last; page++) pages.push(page);
  return pages;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** MM/DD/YY of a review's date; a date that cannot be read gives the empty text. */
export function reviewDateText(created: string | null | undefined): string {
  if (typeof created !== 'string' || created.trim() === '') return '';
  const date = new Date(created);
  if (Number.isNaN(date.getTime())) return '';
  return `${twoDigits(date.getMonth() + 1)}/${twoDigits(date.getDate())}/${twoDigits(date.getFullYear() % 100)}`;
}
