/*
 * Checks the cart list as the customer sees it, rendered inside the app with a preloaded cart. The
 * product builders and `renderLines` set up each case, and the tests then look lines up by the
 * test ids that carry the line id. They cover the unit text, the difference between editable and
 * read-only lists, and stored lines with product fields of the wrong kind.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { PageNames } from '../../navigation/PageNames';
import type { CartLine } from '../../services/records/cart';
import type { ProductRecord } from '../../services/records/product';
import { cartSliceIntialState } from '../../state/slices/cartSlice';
import { checkStoredCart } from '../../storage/storedShapes';
import { renderInApp } from '../testing/renderInApp.testkit';
import { CartItemList } from './CartItemList';

/**
 * The units are a parameter so that a case can damage one of them, such as an empty or absent
 * `Type`, and keep the rest of the product valid.
 */
const boxAndStrip = (Variation: ProductRecord['Variation']): ProductRecord => ({
  ID: '1002',
  Title: 'BRUFEX 400mg tablets',
  Category: 'MEDICINE',
  Price: 180,
  SalePrice: 180,
  DiscountPrice: 0,
  AvailableQty: 15,
  MaxOrder: 4,
  Variations: 'Box',
  Variation,
});

/**
 * The two units agree with each other: 3 strips of 10 tablets make the box of 30, 3 x 60 is its
 * price of 180, 15 boxes are 45 strips, and a limit of 4 boxes is 12 strips.
 */
const units = [
  { Type: 'Box', NoofStrips: 3, TotalTablets: 30, SalePrice: 180, AvailableQty: 15, MaxOrder: 4 },
  { Type: 'Strip', TotalTablets: 10, SalePrice: 60, AvailableQty: 45, MaxOrder: 12 },
];

/**
 * Has no `Variation`, so its line falls back to the category as unit text.
 */
const syrup: ProductRecord = { ID: '1006', Title: 'Coflex Syrup', Category: 'MEDICINE', Price: 240, SalePrice: 240, AvailableQty: 40 };

/**
 * With `editable` left out, undefined reaches the list and its default of true applies. The cart
 * page is on top of the stack, which lets a test tell whether a tap moved away from it.
 */
function renderLines(cartProducts: CartLine[], editable?: boolean) {
  return renderInApp(<CartItemList editable={editable} />, {
    stack: [PageNames.HOME, PageNames.CART],
    preloadedState: { cart: { ...cartSliceIntialState, cartProducts } },
  });
}

describe('the unit line of a cart line', () => {
  it.each([
    ['a box of 3 strips of 10 tablets', { id: '1002-Box', quanity: 1, data: boxAndStrip(units) }, 'Per Box (3 Strips = 30 Tablets)'],
    ['its strip', { id: '1002-Strip', quanity: 2, data: boxAndStrip(units), perStrip: true }, 'Per Strip ( 10 Tablets )'],
    [
      'a box whose unit has no name',
      { id: '1002-Box', quanity: 1, data: boxAndStrip([{ ...units[0], Type: '' }, units[1]!]) },
      'Per piece (3 Strips = 30 Tablets)',
    ],
    [
      'a strip whose unit has no name',
      { id: '1002-Strip', quanity: 1, data: boxAndStrip([units[0]!, { TotalTablets: 10 }]), perStrip: true },
      'Per piece ( 10 Tablets )',
    ],
    ['a plain product, by its category', { id: '1006', quanity: 1, data: syrup }, 'MEDICINE'],
  ])('%s', (_name, line, unit) => {
    renderLines([line as CartLine]);
    // The search stays within the one line, so the text cannot be found elsewhere on the page.
    expect(within(screen.getByTestId(`cart-line-${line.id}`)).getByText(unit)).toBeTruthy();
  });
});

describe('editable and read-only lists', () => {
  const lines: CartLine[] = [
    { id: '1002-Box', quanity: 2, data: boxAndStrip(units) },
    { id: '1006', quanity: 3, data: syrup },
  ];

  it('shows the lines in cart order, titles with each word capitalised', () => {
    renderLines(lines);
    // The pattern is case-sensitive: a title still written "BRUFEX" would not be found, and the
    // comparison below would fail.
    const titles = screen.getAllByText(/Brufex|Coflex/).map((node) => node.props.children);
    expect(titles).toEqual(['Brufex 400mg Tablets', 'Coflex Syrup']);
  });

  it('opens the product of a box line with the bare id and the box unit', () => {
    const { currentRoute } = renderLines(lines);
    fireEvent.press(screen.getByTestId('cart-line-picture-1002-Box'));
    // The line id "1002-Box" must lose its suffix here, since the route takes the product's own
    // id.
    expect(currentRoute()).toMatchObject({
      name: PageNames.PRODUCT,
      params: { productID: '1002', perStrip: false, pageTitle: 'MEDICINE' },
    });
  });

  it('read-only: no cross, the held quantity instead of the stepper, and picture taps do nothing', () => {
    const { currentRoute } = renderLines(lines, false);
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw before
    // the check.
    expect(screen.queryByTestId('cart-line-remove-1006')).toBeNull();
    expect(within(screen.getByTestId('cart-line-1006')).getByText(/Quantity: x 3/)).toBeTruthy();
    // The read-only picture keeps the same test id but has no press handler, so the route must
    // still be the cart.
    fireEvent.press(screen.getByTestId('cart-line-picture-1006'));
    expect(currentRoute()?.name).toBe(PageNames.CART);
  });
});

describe('a stored line whose product fields are of the wrong kind', () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    // React reports render errors through `console.error`, even those a boundary catches. The spy
    // keeps the output quiet and records the calls, so a line that failed behind its boundary
    // still fails the test.
    errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => errors.mockRestore());

  it.each([
    ['a title that is a record', { Title: { en: 'Coflex' } }],
    ['a title that is a number', { Title: 42 }],
    ['a category that is a record', { Category: { name: 'MEDICINE' } }],
    ['a category that is a number', { Category: 7 }],
  ])('%s: the line is drawn, its other lines too, nothing fails', (_name, wrong) => {
    // The sound box line beside the wrong one shows that the damage does not spread.
    const stored = { cartProducts: [{ id: '1006', quanity: 1, data: { ...syrup, ...wrong } }, { id: '1002-Box', quanity: 1, data: boxAndStrip(units) }] };
    // The cart goes through `checkStoredCart` first, as the wrong kinds are to be dealt with
    // there, before any line is drawn.
    renderLines(checkStoredCart(stored).cartProducts ?? []);
    // The field of the wrong kind counts as absent: neither its digits nor "[object Object]".
    expect(within(screen.getByTestId('cart-line-1006')).queryByText(/object|^42$|^7$/i)).toBeNull();
    expect(screen.getByText('Brufex 400mg Tablets')).toBeTruthy();
    expect(errors).not.toHaveBeenCalled();
  });
});
