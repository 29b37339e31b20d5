/*
 * Puts six FAQ topics one under another in the shared page layout. Each topic is a small component
 * that fixes the heading and the read for `FaqSection`, which fetches and draws by itself, so the
 * topics load independently and share no state. The order on the page is the order of the elements
 * in `FaqsPage`.
 */
import { StyleSheet, View } from 'react-native';

import { PageLayout } from '../../../components/layouts';
import { FaqSection } from './FaqSection';

const styles = StyleSheet.create({ body: { marginHorizontal: 20, paddingBottom: 20 } });

/**
 * The one topic that asks for its box during loading; the others show a bare spinner first.
 */
export function FaqAboutSection() {
  return <FaqSection heading="About" read="getFaqsAbout" boxWhileLoading />;
}
export function FaqReturnsSection() {
  return <FaqSection heading="Returns" read="getFaqsReturn" />;
}
export function FaqOrdersSection() {
  return <FaqSection heading="Orders" read="getFaqsOrder" />;
}
export function FaqPaymentSection() {
  return <FaqSection heading="Payment Information" read="getFaqsPayment" />;
}
export function FaqDeliverySection() {
  return <FaqSection heading="Delivery Details" read="getFaqsDeleivery" />;
}
export function FaqMedicinesSection() {
  return <FaqSection heading="Medicines" read="getFaqsMedicines" />;
}

export function FaqsPage({ currentPage }: { currentPage: string }) {
  return (
    <PageLayout currentPage={currentPage} headerTitle="FAQs">
      <View style={styles.body}>
        <FaqAboutSection />
        <FaqReturnsSection />
        <FaqOrdersSection />
        <FaqPaymentSection />
        <FaqDeliverySection />
        <FaqMedicinesSection />
      </View>
    </PageLayout>
  );
}
