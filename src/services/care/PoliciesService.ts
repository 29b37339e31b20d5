/*
 * Fetches the policy texts through the same taxonomy lookup as the FAQs, with one fixed key per
 * policy.
 */
import type { RequestOptions } from '../http';
import { getTaxonomyEntries } from './taxonomy';

const TITLE = 'Policies Service';

export const getPrivacyPolicy = (options: RequestOptions = {}) =>
  getTaxonomyEntries('privacy-data', options, { title: TITLE, message: 'getPrivacyPolicy method' });

export const getReturnPolicy = (options: RequestOptions = {}) =>
  getTaxonomyEntries('return-data', options, { title: TITLE, message: 'getReturnPolicy method' });

export const getShippingPolicy = (options: RequestOptions = {}) =>
  getTaxonomyEntries('shipping-data', options, { title: TITLE, message: 'getShippingPolicy method' });

/**
 * The key is part of the request, so changing its wording asks for a different entry, even if the
 * function keeps its name.
 */
export const getTermPolicy = (options: RequestOptions = {}) =>
  getTaxonomyEntries('term-condition-data', options, { title: TITLE, message: 'getTermPolicy method' });
