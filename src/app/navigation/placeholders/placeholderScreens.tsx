import { AllScreenBehaviours, LinkAndNetworkBehaviours } from '../../screen/ScreenBehaviours';
import { PageNames, type PageName } from '../../../navigation/PageNames';
import { PlaceholderPage } from './PlaceholderPage';

type Behaviours = 'all' | 'link-and-network' | 'none';

const TITLES: Partial<Record<PageName, string>> = {
  [PageNames.THANK_YOU]: 'Thank You',
  [PageNames.THANK_YOU2]: 'Thank You',
  [PageNames.VOUCH_365]: 'Vouch365',
  [PageNames.CARD_DISCOUNTS]: 'Card Discounts',
  [PageNames.FAQS]: 'FAQs',
  [PageNames.TERMS_AND_CONDITIONS]: 'Terms & Conditions',
  [PageNames.SCAN_PRESCRIPTION]: 'Upload Prescription',
};

export function placeholderTitle(name: PageName): string {
  // Without an entry, the title comes from the name: 'order-details' would give 'Order Details'.
  return TITLES[name] ?? name.replace(/-/g, ' ').replace(/\b\w/g, (letter) => letter.toUpperCase());
}

/** A screen for a route whose page is not built yet, with the route's behaviours. */
export function placeholderScreen(name: PageName, behaviours: Behaviours = 'all') {
  const title = placeholderTitle(name);
  // Each call creates a new component type, so calling this during a render would remount the
  // page.
  function Screen() {
    return (
      <>
        {behaviours === 'all' ? <AllScreenBehaviours /> : null}
        {behaviours === 'link-and-network' ? <LinkAndNetworkBehaviours /> : null}
        <PlaceholderPage currentPage={name} headerTitle={title} title={title} />
      </>
    );
  }
  Screen.displayName = `PlaceholderScreen(${name})`;
  return Screen;
}
