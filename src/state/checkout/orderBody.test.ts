/*
 * Checks the order request built from a hand-made state: the values of each line by its unit, the
 * order and content of the fields, and the affiliate data that goes with them. A snapshot lays
 * fixed cart, card, address, branch and user values over a new store's initial state, and each
 * test changes only what it is about. The same cart is then followed through the body, its
 * affiliate summary and the later order report, so that the three are seen to agree.
 */
import { affiliateKit } from '../../platform/affiliate';
import { PaymentType, type CartLine } from '../../services/records/cart';
import { cartSliceIntialState } from '../../services/records/stateShapes';
import { createRootStore } from '../rootStore';
import { affiliateOrderReport, buildPlaceOrderRequest, type OrderSnapshot } from './orderBody';

// Three lines, one per unit kind: strip, box and a product sold by the piece.
const stripLine: CartLine = {
  id: '123-Strip',
  quanity: 2,
  perStrip: true,
  data: {
    ID: '123',
    Title: 'Acetra 500mg',
    Category: 'MEDICINE',
    ProductImage: 'https://img.example/123.png',
    PrescriptionRequired: 'False',
    Variation: [
      { Type: 'Box', SalePrice: 350, DiscountAmount: 50 },
      { Type: 'Strip', SalePrice: 35, DiscountAmount: 5 },
    ],
  },
};
/**
 * Prices are text here, as opposed to the numbers in the strip line, and the body must pass them
 * on as text. This line alone makes the default cart need a prescription.
 */
const boxLine: CartLine = {
  id: '200-Box',
  quanity: 1,
  perStrip: false,
  data: {
    ID: '200',
    Title: 'Cefora 400mg',
    Category: 'MEDICINE',
    ProductImage: 'https://img.example/200.png',
    PrescriptionRequired: 'True',
    Variation: [
      { Type: 'Box', SalePrice: '420', DiscountAmount: '' },
      { Type: 'Strip', SalePrice: '420', DiscountAmount: '0' },
    ],
  },
};
/**
 * With no unit list, price, discount and type come from the product itself. perStrip is left out,
 * which is why the expected item has it undefined.
 */
const plainLine: CartLine = {
  id: '300',
  quanity: 3,
  data: {
    ID: '300',
    Title: 'Sunscreen SPF 50',
    Category: 'SKIN CARE',
    Price: 1850,
    DiscountAmount: '0',
    VariationTitle: 'Tube',
    ProductImage: 'https://img.example/300.png',
  },
};

/**
 * The sums are set by hand and agree with each other: 1000 - 10 + 150 + 20 = 1160. They do not
 * follow from the three lines, so a body that added up the lines itself would fail. A test's own
 * cart values are spread last and win.
 */
function snapshot(cart: Partial<OrderSnapshot['cart']>, withCard = false): OrderSnapshot {
  // A new store for each call keeps one test's state from reaching another.
  const state = createRootStore().getState();
  return {
    ...state,
    cart: {
      ...cartSliceIntialState,
      cartProducts: [stripLine, boxLine, plainLine],
      subTotal: 1000,
      discount: 10,
      deliveryCharges: 150,
      platformFee: 20,
      total: 1160,
      paymentMethod: PaymentType.COD,
      cartPPrescription: 'https://img.example/rx.png',
      ...cart,
    },
    creditCard: { selected: withCard ? { ID: 1, Token: 'card-tok-9', CardNumber: '4111 **** 1111', Expiry: '2812' } : null },
    addresses: {
      ...state.addresses,
      selectedAddressDetails: {
        id: 5,
        addressID: 5,
        lat: 24.8795,
        lng: 67.0645,
        city: 'Karachi',
        area: 'PECHS',
        customAddress: 'House 1, Block 6, PECHS',
        addressType: 'Home',
        isAddressStoredInDB: true,
        provience: 'Sindh',
      },
    },
    store: { ...state.store, selectedStoreCode: '32', selectedStoreID: 1 },
    user: { ...state.user, isLoggedIn: true, userID: '77', userName: 'Ayesha Khan', phoneNum: '03001234567' },
  };
}

/**
 * Uses the kit's real item builder, so the expected items have the shape the kit itself produces.
 */
const context = { platform: 'android', isFromSavyour: false, cartItems: affiliateKit.cartItems };

/**
 * Object.keys gives text keys in the order they were written, so comparing with this list pins the
 * order of the body's fields as well as their spelling.
 */
const ORDERED_FIELDS = [
  'platform', 'PlatformFees', 'phone', 'fullname', 'lat', 'lng', 'cityname', 'customeraddress', 'orderamount',
  'deliverycharges', 'discountamount', 'totalamount', 'paymenttype', 'token', 'IsPrescriptionRequired',
  'PrescriptionURL', 'Remarks', 'tax', 'taxamount', 'deliverytime', 'ordertype', 'BranchCode', 'BranchID',
  'VoucherCode', 'VoucherAmount', 'isSavyour', 'Version', 'orderdata', 'savyourJson',
];

describe('the order body', () => {
  it('writes every line by its unit: strip, box and plain', () => {
    const { body } = buildPlaceOrderRequest(snapshot({}), context);
    // The strip line loses its '-Strip' ending and takes the second unit: the price stays 35 for
    // one strip, while the discount covers the line, 5 * 2 = 10.
    expect(body.orderdata).toEqual([
      { ItemID: '123', Quantity: '2', ProductName: 'Acetra 500mg', CategoryName: 'MEDICINE', Price: 35, ItemImage: 'https://img.example/123.png', PerStrip: true, Type: 'Strip', DiscountPrice: 10 },
      { ItemID: '200', Quantity: '1', ProductName: 'Cefora 400mg', CategoryName: 'MEDICINE', Price: '420', ItemImage: 'https://img.example/200.png', PerStrip: false, Type: 'Box', DiscountPrice: 0 },
      { ItemID: '300', Quantity: '3', ProductName: 'Sunscreen SPF 50', CategoryName: 'SKIN CARE', Price: 1850, ItemImage: 'https://img.example/300.png', PerStrip: undefined, Type: 'Tube', DiscountPrice: 0 },
    ]);
    // toEqual treats an undefined value and a missing key as the same, so the keys are checked
    // separately. This shows that PerStrip is written for the plain line too, and in its place.
    body.orderdata.forEach((item) =>
      expect(Object.keys(item)).toEqual(['ItemID', 'Quantity', 'ProductName', 'CategoryName', 'Price', 'ItemImage', 'PerStrip', 'Type', 'DiscountPrice']),
    );
  });

  it('counts a product whose unit list is missing as a plain line', () => {
    // The key is present but undefined, which must lead to the plain branch and the product's own
    // price of 1850.
    const bare: CartLine = { ...plainLine, id: '301', data: { ...plainLine.data, ID: '301', Variation: undefined } };
    const { body } = buildPlaceOrderRequest(snapshot({ cartProducts: [bare] }), context);
    expect(body.orderdata[0]).toMatchObject({ ItemID: '301', Price: 1850, Type: 'Tube' });
  });

  // Without a voucher only the strip line is discounted, so it alone becomes 'sale' and the cart
  // total is 1000 - 10 = 990.00. With the voucher all three lines become 'sale' and the total is
  // 1000 - 100.5 = 899.50. The voucher row's own total follows the same sum: 1000 - 100.5 + 150 +
  // 20 = 1069.5.
  it.each([
    {
      name: 'cash, no voucher',
      cart: {},
      card: false,
      expected: {
        paymenttype: 'Cash On Delivery', token: '', discountamount: 10, VoucherCode: '', VoucherAmount: 0,
        categories: ['sale', 'MEDICINE', 'SKIN CARE'], cartTotal: '990.00',
      },
    },
    {
      name: 'cash with a voucher',
      cart: { appliedPromo: 'WELCOME10', appliedPromoDiscount: 100.5, total: 1069.5 },
      card: false,
      expected: {
        paymenttype: 'Cash On Delivery', token: '', discountamount: 100.5, VoucherCode: 'WELCOME10', VoucherAmount: 100.5,
        categories: ['sale', 'sale', 'sale'], cartTotal: '899.50',
      },
    },
    {
      name: 'card with a saved card',
      cart: { paymentMethod: PaymentType.ONLINE },
      card: true,
      expected: {
        paymenttype: 'CreditCard', token: 'card-tok-9', discountamount: 10, VoucherCode: '', VoucherAmount: 0,
        categories: ['sale', 'MEDICINE', 'SKIN CARE'], cartTotal: '990.00',
      },
    },
  ])('$name: every field in order, the summary and the kit items', ({ cart, card, expected }) => {
    const state = snapshot(cart, card);
    const { body, cartItems } = buildPlaceOrderRequest(state, context);
    expect(Object.keys(body)).toEqual(ORDERED_FIELDS);
    // The two nested parts are taken out so that the flat fields can be compared in one piece; the
    // summary gets its own check below.
    const { orderdata, savyourJson, ...fields } = body;
    expect(orderdata).toHaveLength(3);
    // Coordinates and the branch ID arrive as text although the state holds numbers, while the
    // amounts stay numbers.
    expect(fields).toEqual({
      platform: 'android',
      PlatformFees: 20,
      phone: '03001234567',
      fullname: 'Ayesha Khan',
      lat: '24.8795',
      lng: '67.0645',
      cityname: 'Karachi',
      customeraddress: 'House 1, Block 6, PECHS',
      orderamount: 1000,
      deliverycharges: 150,
      discountamount: expected.discountamount,
      totalamount: state.cart.total,
      paymenttype: expected.paymenttype,
      token: expected.token,
      IsPrescriptionRequired: true,
      PrescriptionURL: 'https://img.example/rx.png',
      Remarks: '',
      tax: '',
      taxamount: '',
      deliverytime: '',
      ordertype: 'Delivery',
      BranchCode: '32',
      BranchID: '1',
      VoucherCode: expected.VoucherCode,
      VoucherAmount: expected.VoucherAmount,
      isSavyour: false,
      Version: '2.1.15',
    });
    expect(cartItems.map((item) => item.category_name)).toEqual(expected.categories);
    // The amount is the price of one strip, not multiplied by the quantity, which is sent beside
    // it as text.
    expect(cartItems[0]).toEqual({ product_id: '123', product_name: 'Acetra 500mg', product_amount: 35, product_quantity: '2', category_name: 'sale' });
    // The summary's key order is pinned in the same way as the body's.
    expect(Object.keys(savyourJson)).toEqual([
      'order_id', 'cart_total', 'invoice_id', 'gross_amount', 'tax_amount', 'delivery_amount', 'discount_code',
      'discount_amount', 'payment_option', 'payment_details', 'is_new_user', 'currency_code', 'cart_items',
    ]);
    expect(savyourJson).toEqual({
      order_id: null,
      cart_total: expected.cartTotal,
      invoice_id: null,
      gross_amount: '1000',
      tax_amount: '0',
      delivery_amount: '150',
      discount_code: expected.VoucherCode,
      // The products' own discount, even while a voucher is applied.
      discount_amount: '10',
      payment_option: expected.paymenttype,
      payment_details: expected.VoucherCode,
      is_new_user: false,
      currency_code: 'pkr',
      cart_items: cartItems,
    });
    // The report repeats the summary's values by position. The order ID stands in the two places
    // where the summary has null, and one more value sits between the payment details and the
    // new-customer flag.
    expect(affiliateOrderReport('5001', state.cart, cartItems)).toEqual([
      '5001', expected.cartTotal, '5001', '1000', '0', '150', expected.VoucherCode, '10', expected.paymenttype,
      expected.VoucherCode, '', false, 'pkr', cartItems,
    ]);
  });

  // Both conditions must hold for an address to be sent. The first row has a picture that no line
  // asks for, the second a line that asks with no picture to give; neither sends one, yet the flag
  // differs.
  it.each([
    ['no line needs one', [plainLine], 'https://img.example/rx.png', false, ''],
    ['a line needs one but none is uploaded', [boxLine], '', true, ''],
  ])('sends no prescription address when %s', (_name, lines, picture, required, sent) => {
    const { body } = buildPlaceOrderRequest(snapshot({ cartProducts: lines, cartPPrescription: picture }), context);
    expect(body.IsPrescriptionRequired).toBe(required);
    expect(body.PrescriptionURL).toBe(sent);
  });

  it('sends an empty branch id while no branch is chosen, and the affiliate flag as the kit knows it', () => {
    const state = snapshot({});
    // The spreads replace one value each, so the branch code and the rest of the context stay as
    // in the other tests.
    const { body } = buildPlaceOrderRequest(
      { ...state, store: { ...state.store, selectedStoreID: null } },
      { ...context, isFromSavyour: true },
    );
    expect(body.BranchID).toBe('');
    expect(body.isSavyour).toBe(true);
  });
});
