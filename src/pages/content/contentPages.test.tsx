/*
 * Tests the content pages as drawn inside the app: the FAQ sections, the four policy pages, their
 * HTML handling and pictures, and the card offers. The FAQ and policy texts arrive asynchronously,
 * so those tests wait for a spinner to go or an element to appear before they press or count. The
 * card offers are constants and are checked at once. `drawnValues` flattens the rendered tree for
 * the test that looks for leftovers of markup.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, Linking, StyleSheet } from 'react-native';

import { renderInApp } from '../../components/testing/renderInApp.testkit';
import { PageNames } from '../../navigation/PageNames';
import { CardDiscountsPage } from './cardDiscounts/CardDiscountsPage';
import { FaqsPage } from './faqs/FaqsPage';
import { PrivacyPolicyPage, ReturnPolicyPage, ShippingPolicyPage, TermsAndConditionsPage } from './policies/PolicyPages';

/** Every text and every plain prop value drawn (a list's props hold its own objects, so no JSON of the tree). */
function drawnValues(): string {
  const values: string[] = [];
  // Nodes still to visit are kept in a list of their own instead of recursion. They are taken from
  // its end, so the texts come out in no reading order, which is enough for a pattern search.
  const pending: unknown[] = [screen.toJSON()];
  while (pending.length > 0) {
    const node = pending.pop();
    if (typeof node === 'string') values.push(node);
    else if (Array.isArray(node)) pending.push(...node);
    else if (node && typeof node === 'object') {
      const { props, children } = node as { props?: Record<string, unknown>; children?: unknown[] };
      for (const [name, value] of Object.entries(props ?? {})) {
        // The prop's name is collected whatever its value is, so a handler such as `onclick` is
        // found even when it holds a function.
        values.push(name);
        if (typeof value === 'string') values.push(value);
      }
      if (children) pending.push(...children);
    }
  }
  return values.join('\n');
}

// Each case logs in and talks to the stand-in several times; a loaded machine needs the room.
jest.setTimeout(20000);

describe('FAQs', () => {
  it('shows the six sections in order and keeps one open answer per section', async () => {
    renderInApp(<FaqsPage currentPage={PageNames.FAQS} />, { stack: [PageNames.HOME, PageNames.FAQS] });
    const headings = ['About', 'Returns', 'Orders', 'Payment Information', 'Delivery Details', 'Medicines'];
    // All sections must have finished loading before the headings are read, and the longer timeout
    // leaves room for several requests.
    await waitFor(() => expect(screen.queryAllByTestId('content-spinner')).toHaveLength(0), { timeout: 10000 });
    const shown = screen.getAllByRole('header').map((node) => node.props.children);
    // Other headers on the page are filtered out first. What remains must match in number and
    // order, so a missing, repeated or moved section fails.
    expect(shown.filter((text) => headings.includes(text))).toEqual(headings);

    fireEvent.press(screen.getByText('Can I return a medicine?'));
    fireEvent.press(screen.getByText('How do I place an order?'));
    // The first answer shown waits for the HTML parser to arrive.
    expect(await screen.findByText(/Unopened medicines can be returned/)).toBeTruthy();
    expect(screen.getByText(/Add products to your cart/)).toBeTruthy();

    // Another question of "Orders" closes the first; "Returns" keeps its own.
    fireEvent.press(screen.getByText('Can I cancel my order?'));
    // The two answers opened above belong to different sections, so just the one in "Orders" gives
    // way.
    expect(screen.queryByText(/Add products to your cart/)).toBeNull();
    expect(screen.getByText(/within 10 minutes of placing it/)).toBeTruthy();
    expect(screen.getByText(/Unopened medicines can be returned/)).toBeTruthy();

    // The open question closes on a second tap.
    fireEvent.press(screen.getByText('Can I cancel my order?'));
    expect(screen.queryByText(/within 10 minutes of placing it/)).toBeNull();
  });
});

describe('policy pages', () => {
  it.each([
    ['privacy', PrivacyPolicyPage, 'Privacy Policy', 3],
    ['shipping', ShippingPolicyPage, 'Shipping Policy', 2],
    ['terms', TermsAndConditionsPage, 'Terms & Service', 4],
    ['return', ReturnPolicyPage, 'Return Policy', 4],
  ])('%s: an untitled entry has a heading line only where the page keeps one', async (_name, Page, title, headings) => {
    renderInApp(<Page currentPage="" />, { stack: [PageNames.HOME, PageNames.FAQS] });
    // The entries come from the server, so the count is retried until it fits. The expected number
    // differs by page because some pages draw a heading line for an entry without a title and
    // others leave it out.
    await waitFor(() => expect(screen.getAllByTestId('policy-heading')).toHaveLength(headings));
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('shows only the words of hostile server markup', async () => {
    // The spy records calls and keeps a press from really opening a link.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderInApp(<ReturnPolicyPage />, { stack: [PageNames.HOME, PageNames.FAQS] });
    const body = await screen.findByText(/Ask us/);
    // Both links are looked up inside the body text, so the same words elsewhere on the page
    // cannot be pressed by mistake.
    fireEvent.press(within(body).getByText('here'));
    fireEvent.press(within(body).getByText('in the app'));
    expect(open).not.toHaveBeenCalled();
    // Script text, the tracking host and inline handlers must be missing from texts, prop names
    // and string props alike.
    expect(drawnValues()).not.toMatch(/alert|tracker\.invalid|onclick|onerror/);
    expect(screen.queryAllByTestId('html-picture')).toHaveLength(0);
    open.mockRestore();
  });
});

describe('a policy page\'s pictures', () => {
  it('are drawn as wide as the window', async () => {
    // Taken before the spy is installed; the mock passes other requests on to it, and reading
    // `globalThis.fetch` there instead would call the mock again without end.
    const realFetch = globalThis.fetch;
    // Only the shipping request gets the made-up entry with one picture. The rest go through, so
    // the app around the page loads as usual.
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) =>
      String(input).includes('Value=shipping-data')
        ? Promise.resolve(
            new Response(JSON.stringify([{ title: 'Zones', content: '<p><img src="https://images.example.com/zones.png"></p>' }]), {
              headers: { 'Content-Type': 'application/json' },
            }),
          )
        : realFetch(input, init),
    );
    renderInApp(<ShippingPolicyPage />, { stack: [PageNames.HOME, PageNames.FAQS] });
    const picture = await screen.findByTestId('html-picture');
    // `flatten` merges a style array into one object, so the width can be compared however the
    // styles were combined.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: Dimensions.get('window').width });
    jest.restoreAllMocks();
  });
});

describe('card discounts', () => {
  it('opens one offer at a time with its conditions', () => {
    renderInApp(<CardDiscountsPage currentPage={PageNames.CARD_DISCOUNTS} />, {
      stack: [PageNames.HOME, PageNames.CARD_DISCOUNTS],
    });
    expect(screen.getByText('Cards Discounts')).toBeTruthy();
    expect(screen.queryAllByTestId('card-offer-condition')).toHaveLength(0);
    // Header numbers are positions in the offer list, counted from 0, so this opens the fourth
    // offer.
    fireEvent.press(screen.getByTestId('card-offers-header-3'));
    expect(screen.getAllByTestId('card-offer-condition')).toHaveLength(8);
    fireEvent.press(screen.getByTestId('card-offers-header-0'));
    // A count of 5 proves that the fourth offer has closed; with both open there would be 8 + 5 =
    // 13 conditions.
    expect(screen.getAllByTestId('card-offer-condition')).toHaveLength(5);
    // A second press on the open header closes it and leaves no offer open.
    fireEvent.press(screen.getByTestId('card-offers-header-0'));
    expect(screen.queryAllByTestId('card-offer-condition')).toHaveLength(0);
  });
});
