/*
 * Fetches the help texts, one function per topic. Each function only picks a fixed taxonomy key
 * and a log label; getTaxonomyEntries does the request, and no customer token is asked for here.
 */
import type { RequestOptions } from '../http';
import { getTaxonomyEntries } from './taxonomy';

const TITLE = 'FAQS Data Service';

export const getFaqsAbout = (options: RequestOptions = {}) =>
  getTaxonomyEntries('about', options, { title: TITLE, message: 'getFaqsAbout method' });

export const getFaqsReturn = (options: RequestOptions = {}) =>
  getTaxonomyEntries('return-faqs-data', options, { title: TITLE, message: 'getFaqsReturn method' });

export const getFaqsOrder = (options: RequestOptions = {}) =>
  getTaxonomyEntries('order-faqs-data', options, { title: TITLE, message: 'getFaqsOrder method' });

/**
 * The keys follow no single pattern ("order-faqs-data", "payment-data", "delivery-details"), so a
 * new topic needs its exact key, not one built from its name.
 */
export const getFaqsPayment = (options: RequestOptions = {}) =>
  getTaxonomyEntries('payment-data', options, { title: TITLE, message: 'getFaqsPayment method' });

export const getFaqsDeleivery = (options: RequestOptions = {}) =>
  getTaxonomyEntries('delivery-details', options, { title: TITLE, message: 'getFaqsDeleivery method' });

export const getFaqsMedicines = (options: RequestOptions = {}) =>
  getTaxonomyEntries('medicines-data', options, { title: TITLE, message: 'getFaqsMedicines method' });
