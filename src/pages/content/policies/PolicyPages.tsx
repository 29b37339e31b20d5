/*
 * Fixes the title, server read and heading look of four legal texts, and leaves fetching and
 * drawing to `PolicyPage`. `currentPage` is passed through untouched and may be missing. The texts
 * differ in whether an untitled entry keeps an empty heading row.
 */
import { PolicyPage } from './PolicyPage';

type PageProps = { currentPage?: string };

export function PrivacyPolicyPage({ currentPage }: PageProps) {
  return (
    <PolicyPage
      currentPage={currentPage}
      headerTitle="Privacy Policy"
      read="getPrivacyPolicy"
      emptyTitleLine={false}
      headingStyle="font-xl-semibold"
    />
  );
}

export function TermsAndConditionsPage({ currentPage }: PageProps) {
  return (
    <PolicyPage
      currentPage={currentPage}
      headerTitle="Terms & Service"
      read="getTermPolicy"
      emptyTitleLine
      headingStyle="font-xl-semibold"
    />
  );
}

/**
 * The one text here with the smaller `font-lg-semibold` heading; `PolicyPage` also estimates row
 * heights from that choice.
 */
export function ReturnPolicyPage({ currentPage }: PageProps) {
  return (
    <PolicyPage
      currentPage={currentPage}
      headerTitle="Return Policy"
      read="getReturnPolicy"
      emptyTitleLine
      headingStyle="font-lg-semibold"
    />
  );
}

export function ShippingPolicyPage({ currentPage }: PageProps) {
  return (
    <PolicyPage
      currentPage={currentPage}
      headerTitle="Shipping Policy"
      read="getShippingPolicy"
      emptyTitleLine={false}
      headingStyle="font-xl-semibold"
    />
  );
}
