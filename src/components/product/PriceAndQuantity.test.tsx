/*
 * Exercises the price-and-stepper row against a test store filled by the testkit. Products are
 * loaded once, then each test renders the row, reads it through test ids built from the default
 * prefix, and checks the cart state and the recorded analytics calls. The first group covers which
 * price is shown and when an old price is struck through, the second what the quantity side draws,
 * the third what a press does. Presses start asynchronous work, so those tests wait for a toast,
 * an event count or a vanished button before they read the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import Toast from 'react-native-toast-message';

import { resetRecordedAnalyticsCalls } from '../../platform/analytics-sdks/recorder';
import type { ProductRecord } from '../../services/records/product';
import { renderWithApp } from '../../pages/pages.testkit';
import { PriceAndQuantity } from './PriceAndQuantity';
import { heldLine, lineQuantity, sentEvents, standInProduct, storeFor } from './product.testkit';

/**
 * These are filled in by beforeAll, so they are still undefined while the describe blocks and
 * their tables are being built.
 */
let acetra: ProductRecord; // box 350 (max 5) and strip 35
let brufex: ProductRecord; // box 180 -> 165, strip 60 -> 55
let dexlora: ProductRecord; // both units out of stock
let esomaz: ProductRecord; // box out of stock, strip in stock
let monitor: ProductRecord; // plain, 6500 -> 5525
let nuvita: ProductRecord; // plain, numbers as text, DiscountPrice "0"

// Promise.all returns results in the order of the ids, whichever finishes first, so the ids and
// the names on the left must stay in the same order. The cast turns the array type into a tuple
// for the destructuring.
beforeAll(async () => {
  [acetra, brufex, dexlora, esomaz, monitor, nuvita] = (await Promise.all(
    [1001, 1002, 1004, 1005, 1009, 1010].map(standInProduct),
  )) as [ProductRecord, ProductRecord, ProductRecord, ProductRecord, ProductRecord, ProductRecord];
});

/**
 * Copies the product, its unit list and the first entry, the box, so the shared record keeps its
 * own discount for the tests that follow. The product must have both entries.
 */
const withBoxDiscountPrice = (product: ProductRecord, DiscountPrice: number): ProductRecord => ({
  ...product,
  Variation: [{ ...product.Variation![0], DiscountPrice }, product.Variation![1]!],
});

// Recorded calls and the toast outlive a single test. Without the reset, an event count would
// include earlier presses and a message left on screen could satisfy the next wait.
beforeEach(() => {
  resetRecordedAnalyticsCalls();
  Toast.hide();
});

describe('price of the unit shown', () => {
  // Products are given as functions because this table is evaluated before beforeAll has loaded
  // them; a plain reference would put undefined in the row. A null price means "compute it from
  // SalePrice", a null cut price means that no struck-through text may exist.
  it.each([
    ['the box of a box-and-strip product', () => acetra, false, 'Rs. 350.00', null],
    ['its strip', () => acetra, true, 'Rs. 35.00', null],
    ['a discounted box', () => brufex, false, 'Rs. 165.00', 'Rs. 180.00'],
    ['a discounted strip', () => brufex, true, 'Rs. 55.00', 'Rs. 60.00'],
    ['a discounted plain product, with thousands', () => monitor, false, 'Rs. 5,525.00', 'Rs. 6,500.00'],
    ['a plain product whose discount price is the text "0"', () => nuvita, false, null, null],
    ['a box whose discount price is above its sale price', () => withBoxDiscountPrice(brufex, 200), false, 'Rs. 180.00', null],
    ['a plain product whose discount price equals its sale price', () => ({ ...monitor, DiscountPrice: monitor.SalePrice }), false, 'Rs. 6,500.00', null],
  ])('%s', (_name, product, perStrip, price, cut) => {
    renderWithApp(<PriceAndQuantity productData={product()} perStrip={perStrip} editable />, storeFor('customer'));
    const shown = screen.getByTestId('price-and-quantity-price');
    // The null row has its sale price as text, so it is converted here and formatted with two
    // decimals before comparing.
    if (price) expect(shown).toHaveTextContent(price);
    else expect(shown).toHaveTextContent(`Rs. ${Number(product().SalePrice).toFixed(2)}`);
    if (cut) expect(screen.getByTestId('price-and-quantity-cut-price')).toHaveTextContent(cut);
    else expect(screen.queryByTestId('price-and-quantity-cut-price')).toBeNull();
  });

  // The box keeps its discount price of 165 and loses only its Type, so a shown price of 180 with
  // nothing struck through comes from the missing type alone.
  it('never shows a discount for a unit without a type', () => {
    const untyped: ProductRecord = {
      ...brufex,
      Variation: [{ ...brufex.Variation![0], Type: '' }, brufex.Variation![1]!],
    };
    renderWithApp(<PriceAndQuantity productData={untyped} editable />, storeFor('customer'));
    expect(screen.getByTestId('price-and-quantity-price')).toHaveTextContent('Rs. 180.00');
    expect(screen.queryByTestId('price-and-quantity-cut-price')).toBeNull();
  });

  // This product has no stock in either unit, so without isLoading the row would say "Out Of
  // Stock". Loading suppresses that text, and the held line of 2 then brings the stepper out.
  it('shows a placeholder for the price while loading, and still the buttons of a held line', () => {
    renderWithApp(
      <PriceAndQuantity productData={dexlora} isLoading editable />,
      storeFor('customer', [heldLine('1004-Box', 2, dexlora)]),
    );
    expect(screen.getByTestId('loading-placeholder')).toBeTruthy();
    expect(screen.queryByText('Out Of Stock')).toBeNull();
    expect(screen.getByTestId('price-and-quantity-quantity')).toHaveTextContent('2');
  });
});

describe('quantity side', () => {
  // The held lines carry an empty record because the products are not loaded yet when the table is
  // built. The row reads only the id and the quantity from a line, so the record inside does not
  // matter here.
  it.each([
    ['both units at 0, even with a held line', () => dexlora, [heldLine('1004-Box', 1, {} as ProductRecord)], true],
    ['only the box at 0', () => esomaz, [heldLine('1005-Box', 1, {} as ProductRecord)], false],
    ['a plain product without a stock figure', () => ({ ID: 'X1', SalePrice: 10 }) as ProductRecord, [], true],
  ])('out of stock: %s', (_name, product, lines, outOfStock) => {
    renderWithApp(<PriceAndQuantity productData={product()} editable />, storeFor('customer', lines));
    // One sellable unit is enough: with the box at 0 and the strip in stock the text stays away,
    // and the held box line still gets its plus button.
    expect(!!screen.queryByText('Out Of Stock')).toBe(outOfStock);
    if (!outOfStock && lines.length) expect(screen.getByTestId('price-and-quantity-plus')).toBeTruthy();
  });

  it.each([
    [3, 'Quantity: x 3'],
    [null, 'Quantity: x '],
  ])('the read-only form with %s held shows "%s" and nothing to press', (held, text) => {
    // Null stands for a cart without the line, not for a line with quantity 0.
    const lines = held === null ? [] : [heldLine('1001-Box', held, acetra)];
    renderWithApp(<PriceAndQuantity productData={acetra} />, storeFor('customer', lines));
    // The raw child string is compared, so the space left after "x" when nothing is held counts
    // too.
    expect(screen.getByTestId('price-and-quantity-read-only').props.children).toBe(text);
    expect(screen.queryByTestId('price-and-quantity-plus')).toBeNull();
  });

  it('switches to the strip line at once when perStrip changes', () => {
    const store = storeFor('customer', [heldLine('1001-Box', 2, acetra), heldLine('1001-Strip', 7, acetra, true)]);
    // The unit is owned by a parent, as in real use, so the press changes a prop of a row that
    // stays mounted. The two lines hold 2 and 7, which makes it plain which one is being read.
    function UnitSwitch() {
      const [perStrip, setPerStrip] = useState(false);
      return (
        <>
          <PriceAndQuantity productData={acetra} perStrip={perStrip} editable />
          <Pressable testID="pick-strip" onPress={() => setPerStrip(true)} />
        </>
      );
    }
    renderWithApp(<UnitSwitch />, store);
    expect(screen.getByTestId('price-and-quantity-quantity')).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('pick-strip'));
    // Nothing is awaited on purpose: the new line and price have to be there in the render caused
    // by the press.
    expect(screen.getByTestId('price-and-quantity-quantity')).toHaveTextContent('7');
    expect(screen.getByTestId('price-and-quantity-price')).toHaveTextContent('Rs. 35.00');
  });
});

describe('plus and minus', () => {
  it('plus adds one unit to the held line, then sends add_to_cart everywhere and shows the message', async () => {
    const store = storeFor('customer', [heldLine('1001-Strip', 1, acetra, true)]);
    renderWithApp(<PriceAndQuantity productData={acetra} perStrip editable />, store);
    fireEvent.press(screen.getByTestId('price-and-quantity-plus'));
    // The toast comes last in the sequence, so once it is visible the cart and the events can be
    // read.
    await waitFor(() => expect(screen.getByText('Product added in cart')).toBeTruthy());
    expect(lineQuantity(store, '1001-Strip')).toBe(2);
    const sent = sentEvents('add_to_cart');
    // The event carries the quantity after the press, 1 held plus 1 added, not the amount added.
    expect(sent.firebase).toEqual([
      expect.objectContaining({ item_name: acetra.Title, click_source: 'AddToCart', quantity: 2, currency: 'PKR' }),
    ]);
    expect(sent.mixpanel).toEqual([expect.objectContaining({ click_source: 'AddToCart', store_id: '1', event_source: 'App' })]);
    expect(sent.webEngage).toHaveLength(1);
    // The stepper hands the product on as given: no time stamp.
    expect(store.getState().cart.cartProducts[0]?.data.addDate).toBeUndefined();
  });

  it('plus at the limit keeps the quantity, shows the refusal and still sends the events', async () => {
    // Five is the box limit of this product, so the next press is the first one refused.
    const store = storeFor('customer', [heldLine('1001-Box', 5, acetra)]);
    renderWithApp(<PriceAndQuantity productData={acetra} editable />, store);
    fireEvent.press(screen.getByTestId('price-and-quantity-plus'));
    await waitFor(() => expect(screen.getByText('Maximum allowed quantity limit reached!')).toBeTruthy());
    expect(lineQuantity(store, '1001-Box')).toBe(5);
    const sent = sentEvents('add_to_cart');
    // One event per service despite the refusal: the events report the press, not a change in the
    // cart.
    expect([sent.firebase.length, sent.mixpanel.length, sent.webEngage.length]).toEqual([1, 1, 1]);
  });

  it('quick taps on plus each count', async () => {
    const store = storeFor('customer', [heldLine('1001-Strip', 1, acetra, true)]);
    renderWithApp(<PriceAndQuantity productData={acetra} perStrip editable />, store);
    const plus = screen.getByTestId('price-and-quantity-plus');
    // The presses follow each other without waiting, so the later ones begin before the first has
    // finished. Starting from 1, three presses must give 4; an increase based on the quantity last
    // drawn would lose some.
    fireEvent.press(plus);
    fireEvent.press(plus);
    fireEvent.press(plus);
    await waitFor(() => expect(sentEvents('add_to_cart').firebase).toHaveLength(3));
    expect(lineQuantity(store, '1001-Strip')).toBe(4);
    expect(screen.getByTestId('price-and-quantity-quantity')).toHaveTextContent('4');
  });

  it('minus on a line of 1 sends the remove events first and drops the line and its buttons', async () => {
    const store = storeFor('customer', [heldLine('1002-Box', 1, brufex)]);
    renderWithApp(<PriceAndQuantity productData={brufex} editable />, store);
    fireEvent.press(screen.getByTestId('price-and-quantity-minus'));
    // At quantity 0 the line is gone and the row draws no stepper, so the missing minus button
    // marks the end of the removal.
    await waitFor(() => expect(screen.queryByTestId('price-and-quantity-minus')).toBeNull());
    expect(lineQuantity(store, '1002-Box')).toBeUndefined();
    expect(screen.getByText('Product removed from Cart')).toBeTruthy();
    const removed = sentEvents('removed_from_cart');
    // The price reported is the discounted 165, not the sale price of 180.
    expect(removed.mixpanel).toEqual([expect.objectContaining({ product_name: brufex.Title, price: 165 })]);
    expect(removed.webEngage).toHaveLength(1);
    // Firebase gets its removal under the name remove_from_cart, the other two under
    // removed_from_cart, so the two names are looked up separately.
    expect(sentEvents('remove_from_cart').firebase).toEqual([
      expect.objectContaining({ product_name: brufex.Title, item_id: brufex.UPC, currency: 'PKR' }),
    ]);
  });

  it('does nothing without a product', () => {
    const store = storeFor('customer');
    renderWithApp(<PriceAndQuantity productData={null} editable />, store);
    expect(screen.queryByTestId('price-and-quantity-plus')).toBeNull();
    // Lets pending React work finish before the cart is read.
    act(() => {});
    expect(store.getState().cart.cartProducts).toEqual([]);
  });
});
