/*
 * Holds the texts of the card offers as constant data, in the order in which the page lists them.
 * Sentences that several offers share are defined once and placed among each offer's own, and
 * `items` wraps them all into the shape the page draws. The percentages and limits are plain words
 * that no code here reads.
 */
import { CUSTOMER_SERVICE_PHONE } from '../../../services/config';

/**
 * `title` is the line that stays visible while a section is closed, and `content` holds the
 * conditions drawn when it opens, one bullet each.
 */
export type CardOffer = { title: string; content: { item: string }[] };

/**
 * An edit to one of these shared sentences changes every offer that lists it.
 */
const noOtherDiscount = 'The offer cannot be combined with any other discount or promotion of Zelmo.';
/**
 * The phone number is put in once, when the module loads, so it comes from the same setting as
 * elsewhere in the app.
 */
const everywhere = `Valid at all Zelmo outlets and on free home delivery ordered by phone at ${CUSTOMER_SERVICE_PHONE}.`;
const oncePerDay = 'One discounted transaction per card per day.';
/**
 * `items('a', 'b')` gives `[{ item: 'a' }, { item: 'b' }]`, keeping the order of the arguments.
 * The number of arguments is therefore the number of bullets: the first offer passes 5 and the
 * fourth 8, and the page test counts on both figures and positions.
 */
const items = (...texts: string[]) => texts.map((item) => ({ item }));

/** Partner banks' card offers, shown as they stand; nothing here changes a price. */
export const CARD_CONTENT: readonly CardOffer[] = [
  {
    title: 'Crescent Bank Cards (Up to 15%)',
    content: items(
      '15% off on medicines paid with a Crescent Bank credit card.',
      '10% off on medicines paid with a Crescent Bank debit card.',
      'Maximum discount Rs. 1,500 per transaction on a transaction of up to Rs. 10,000.',
      noOtherDiscount,
      everywhere,
    ),
  },
  {
    title: 'Harbour Bank Credit Cards (10%)',
    content: items(
      '10% off on medicines and selected healthcare products.',
      'All Harbour Bank credit cards qualify.',
      'Maximum discount Rs. 1,000 per transaction.',
      oncePerDay,
      everywhere,
    ),
  },
  {
    title: 'Indus Valley Bank Debit Cards (10%)',
    content: items(
      '10% off on medicines only.',
      'All Indus Valley Bank debit cards qualify.',
      'Maximum discount Rs. 750 on a transaction of up to Rs. 7,500.',
      noOtherDiscount,
      everywhere,
    ),
  },
  {
    title: 'Summit Bank Cards (Up to 15%)',
    content: items(
      '15% off on medicines with Summit Platinum and Signature cards.',
      '10% off on medicines with Summit Gold and Classic cards.',
      'Cards starting with 5123 45 get 15% on every tier.',
      'Platinum and Signature: maximum discount Rs. 2,000 per transaction.',
      'Gold and Classic: maximum discount Rs. 1,000 per transaction.',
      'Transaction cap of Rs. 15,000 per transaction.',
      oncePerDay,
      everywhere,
    ),
  },
  {
    title: 'Meridian Bank Credit Cards (10%)',
    content: items(
      '10% off on medicines only with Meridian Bank credit cards.',
      'Maximum discount Rs. 800 per transaction.',
      noOtherDiscount,
      everywhere,
    ),
  },
  {
    title: 'Northern Bank Cards (10%)',
    content: items(
      '10% off on medicines and selected healthcare products.',
      'Debit and credit cards of Northern Bank qualify.',
      'Maximum discount Rs. 1,000 on a transaction of up to Rs. 10,000.',
      oncePerDay,
      everywhere,
    ),
  },
  {
    title: 'Orchid Bank Cards (10%)',
    content: items(
      '10% off on medicines only.',
      'Orchid Bank Titanium and Gold credit cards qualify.',
      'Orchid Bank debit cards qualify on weekends only.',
      'Maximum discount Rs. 1,200 per transaction.',
      noOtherDiscount,
      everywhere,
    ),
  },
  {
    title: 'Pioneer Bank Debit Cards (10%)',
    content: items(
      '10% off on medicines only with Pioneer Bank debit cards.',
      'Maximum discount Rs. 500 per transaction.',
      oncePerDay,
      noOtherDiscount,
      everywhere,
    ),
  },
];
