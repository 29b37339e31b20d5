/*
 * Feeds the record readers malformed rows and compares what comes back with a table of
 * expectations. Each entry of `readers` pairs a reader with a good row and, for chosen fields, a
 * rule that predicts the outcome of a swapped value; `swapCases` multiplies those fields by
 * `SWAPS`, and the first `describe` runs the product of the two. The later groups pin what the
 * table cannot express: number texts, product ids, menu depth, list caps and envelopes. The rules
 * fit the values in `SWAPS` alone, so a new swap, such as the text "12", can need a change in
 * `kinds` too.
 */
import { readAddressRow, readBranch, readSavedCard } from '../account/accountReaders';
import { readVoucher } from '../care/careReaders';
import { readChatMessage, readChatSummary, readMenuEntry, readMessagesReply } from '../care/chatReaders';
import { readBannerRecord, readReview } from '../catalogue/catalogueReaders';
import { readOrderDetailRecord, readOrderLine, readOrderStatus, readOrderSummary } from '../order/orderReaders';
import { ListCaps, MENU_DEPTH, readEnvelope, readList, readListReply } from './fields';
import { readProduct, readVariation } from './productReader';

/** The wrong kinds every field is tried with. */
const SWAPS: [string, unknown][] = [
  ['null', null],
  ['a number', 12],
  ['a record', { text: 'x' }],
  ['a list', ['x']],
  ['"12abc"', '12abc'],
];

/**
 * Symbols, because a rule may also expect ordinary values such as "" or 0, and a marker must not
 * equal one of those. This one means the reader returns undefined for the whole row.
 */
const DROPPED = Symbol('row dropped');
/**
 * The row survives but the record has no such key, which differs from a key holding "" or 0.
 */
const LEFT_OUT = Symbol('field left out');
type Outcome = unknown;

/** What a field of each kind becomes when swapped for a value. */
const kinds = {
  /** Only text is text; anything else is the given absent value. */
  text: (absent: Outcome = '') => (value: unknown) => (typeof value === 'string' ? value : absent),
  /** Finite numbers and numeric texts are kept as sent. */
  amount: (absent: Outcome = LEFT_OUT) => (value: unknown) => (typeof value === 'number' ? value : absent),
  /** A number converted from a number or a numeric text. */
  number: (absent: Outcome) => (value: unknown) => (typeof value === 'number' ? value : absent),
  /** Numbers and texts that are not blank. */
  id: (absent: Outcome = DROPPED) => (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : absent),
  // Any text passes, even "12abc": a flag's text is kept without checking that it spells true or
  // false.
  flag: (absent: Outcome = LEFT_OUT) => (value: unknown) => (typeof value === 'string' || typeof value === 'boolean' ? value : absent),
};
type Rule = (value: unknown) => Outcome;

/**
 * A key of `fields` must have the same name in the raw row and in the read record, since the test
 * writes the swap and looks up the result under that one name. `good` must be a row the reader
 * accepts.
 */
type ReaderCase = { reader: (row: unknown) => object | undefined; good: Record<string, unknown>; fields: Record<string, Rule> };

/**
 * Carries both `ID` and `ProductID`, so a swap that makes `ID` unreadable leaves the row with an
 * id. That is why its rule in the table is `LEFT_OUT`, not the default `DROPPED`.
 */
const product = {
  ID: 1001,
  ProductID: 1001,
  Title: 'Panadol 500mg',
  Brand: 'Healix',
  BrandID: 101,
  Category: 'MEDICINE',
  CategoryID: 11,
  Price: 300,
  SalePrice: '300',
  DiscountPrice: 270,
  AvailableQty: '12',
  MaxOrder: 5,
  PrescriptionRequired: 'False',
  ProductImage: 'https://img/1.png',
  Highlights: 'Ten tablets',
};

const readers: [string, ReaderCase][] = [
  [
    'product',
    {
      reader: readProduct,
      good: product,
      fields: {
        ID: kinds.id(LEFT_OUT),
        Title: kinds.text(),
        Brand: kinds.text(),
        BrandID: kinds.id(LEFT_OUT),
        Category: kinds.text(),
        CategoryID: kinds.id(LEFT_OUT),
        Price: kinds.amount(),
        SalePrice: kinds.amount(),
        DiscountPrice: kinds.amount(),
        AvailableQty: kinds.amount(),
        MaxOrder: kinds.amount(),
        PrescriptionRequired: kinds.text(),
        ProductImage: kinds.text(),
        Highlights: kinds.text(),
      },
    },
  ],
  [
    'variation',
    {
      reader: readVariation,
      good: { Type: 'Box', NoofStrips: 3, SalePrice: 900, DiscountPrice: '810', AvailableQty: 4, MaxOrder: 2 },
      fields: {
        Type: kinds.text(),
        NoofStrips: kinds.amount(),
        SalePrice: kinds.amount(),
        DiscountPrice: kinds.amount(),
        AvailableQty: kinds.amount(),
        MaxOrder: kinds.amount(),
      },
    },
  ],
  [
    'order row',
    {
      reader: readOrderSummary,
      good: { ID: 5001, Created_at: '01/02/2027 10:00:00 AM', CustomerName: 'Ayesha', OrderStatus: 'Delivered', OutletName: 'PECHS', ShippingAddress: 'House 4', Total: 1250, TotalItems: '3' },
      fields: {
        ID: kinds.id(),
        Created_at: kinds.text(),
        CustomerName: kinds.text(),
        OrderStatus: kinds.text(),
        OutletName: kinds.text(),
        ShippingAddress: kinds.text(),
        Total: kinds.amount(''),
        TotalItems: kinds.amount(''),
      },
    },
  ],
  [
    'ordered item',
    {
      reader: readOrderLine,
      good: { ID: 1, OrderID: 5001, ProductID: 1001, ProductTitle: 'Panadol', VariantTitle: 'Box', Price: 300, Quantity: 2, ItemImage: 'https://img/1.png', Rating: 4, IsReviewed: 'True' },
      fields: {
        OrderID: kinds.id(''),
        ProductTitle: kinds.text(),
        VariantTitle: kinds.text(),
        Price: kinds.amount(''),
        Quantity: kinds.amount(''),
        ItemImage: kinds.text(),
        Rating: kinds.amount(),
        IsReviewed: kinds.text(),
      },
    },
  ],
  [
    'order',
    {
      reader: readOrderDetailRecord,
      good: { ID: 5001, Created_at: '01/02/2027 10:00:00 AM', OrderStatus: 'Delivered', Subtotal: 1000, Discount: 0, VoucherCode: 'SAVE20', VoucherValue: 200, DeliveryFees: 150, PlatformFees: '10', Total: 960, Gateway: 'COD', BranchName: 'PECHS', BranchID: 1, Detail: [] },
      fields: {
        ID: kinds.id(),
        Created_at: kinds.text(),
        OrderStatus: kinds.text(),
        Subtotal: kinds.amount(''),
        VoucherCode: kinds.text(),
        VoucherValue: kinds.amount(''),
        PlatformFees: kinds.amount(''),
        Total: kinds.amount(''),
        Gateway: kinds.text(),
        BranchID: kinds.id(''),
        // Every swap ends as an empty list, `['x']` included: it is a list, but its one row is no
        // record.
        Detail: () => [],
      },
    },
  ],
  [
    'status row',
    {
      reader: readOrderStatus,
      good: { Created_at: '01/02/2027 10:00:00 AM', Assigned_at: '01/02/2027 10:05:00 AM', Picked_at: '', Delivered_at: '', Cancelled_at: '', CancelReason: '', FinancialStatus: 'PENDING' },
      fields: { Created_at: kinds.text(), Assigned_at: kinds.text(), Cancelled_at: kinds.text(), CancelReason: kinds.text(), FinancialStatus: kinds.text() },
    },
  ],
  [
    'review',
    {
      reader: readReview,
      good: { Rating: 4, Created: '2027-01-01', CustomerName: 'Ayesha', Reviews: 'Works well' },
      fields: { Rating: kinds.number(0), Created: kinds.text(), CustomerName: kinds.text(), Reviews: kinds.text() },
    },
  ],
  [
    'conversation',
    {
      reader: readChatSummary,
      good: { Id: 1001, LastMessage: '<p>Thanks</p>', LastMessageAt: '01/02/2027 10:00:00 AM', IsClosed: true },
      fields: { Id: kinds.id(), LastMessage: kinds.text(), LastMessageAt: kinds.text(), IsClosed: kinds.flag(false) },
    },
  ],
  [
    'chat message',
    {
      reader: readChatMessage,
      good: { Id: 'm1', ChatId: 1001, FromUserId: 2, ToUserId: 101, MessageText: '<p>Hello</p>', CreatedAt: '10:00 AM', Type: 'text', agentName: 'Bot' },
      fields: {
        Id: kinds.id(),
        ChatId: kinds.id(''),
        FromUserId: kinds.number(0),
        ToUserId: kinds.number(0),
        MessageText: kinds.text(),
        CreatedAt: kinds.text(),
        Type: kinds.text(),
        agentName: kinds.text(LEFT_OUT),
      },
    },
  ],
  [
    'bot menu entry',
    {
      reader: readMenuEntry,
      good: { Id: 3, Question: 'Payments', Answer: '<p>Card or cash</p>', Code: 'PAYMENT', ParentId: 0, IsInitialMessage: false, HasChildQuestions: false, ChildQuestions: null },
      fields: {
        Id: kinds.id(),
        Question: kinds.text(),
        Answer: kinds.text(),
        Code: kinds.text(LEFT_OUT),
        ParentId: kinds.number(0),
        HasChildQuestions: kinds.flag(),
      },
    },
  ],
  [
    'voucher',
    {
      reader: readVoucher,
      good: { VoucherCode: 'WELCOME10', EndDate: '2027-04-01T00:00:00.000Z', isUsed: 'False', Amount: 10, DiscountType: 'percent' },
      fields: { VoucherCode: kinds.text(), EndDate: kinds.text(), isUsed: kinds.text(), Amount: kinds.amount(''), DiscountType: kinds.text() },
    },
  ],
  [
    'banner',
    {
      reader: readBannerRecord,
      good: { BannerImageNew: 'https://img/b.png', Text: 'Deals', Type: 'screen', TypeValue: 'deals', TypeID: '7', OrderAmount: '1500' },
      fields: {
        // Banners have always shown a number as its digits.
        BannerImageNew: (v) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : ''),
        Text: (v) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : ''),
        // Unlike the two fields above, a kind that is neither text nor number leaves the key out
        // instead of giving "". So 12 becomes "12", while null gives no `TypeID`.
        TypeID: (v) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : LEFT_OUT),
      },
    },
  ],
  [
    'saved card',
    {
      reader: readSavedCard,
      good: { ID: 1, Token: 'card-tok-visa-1111', CardNumber: '4111********1111', Expiry: '202812' },
      fields: { ID: kinds.id(), Token: kinds.text(), CardNumber: kinds.text(), Expiry: kinds.text() },
    },
  ],
  [
    'saved address',
    {
      reader: readAddressRow,
      good: { ID: 8001, Latitude: '24.8721', Longitude: 67.0601, City: 'Karachi', Area: 'PECHS', Address: 'House 12', Type: 'Home', provience: 'Sindh' },
      fields: {
        ID: kinds.id(),
        Latitude: kinds.amount(''),
        Longitude: kinds.amount(''),
        City: kinds.text(),
        Address: kinds.text(),
        Type: kinds.text(),
        provience: kinds.text(LEFT_OUT),
      },
    },
  ],
  [
    'branch',
    {
      reader: readBranch,
      good: { Title: 'Zelmo Clifton', Address: 'Block 5', BranchImage: '', Latitude: '24.8175', Longitude: 67.0305, Phone: '021-1', BranchTiming: '9 to 5' },
      fields: { Title: kinds.text(DROPPED), Address: kinds.text(), Latitude: kinds.amount(''), Longitude: kinds.amount(''), Phone: kinds.text() },
    },
  ],
];

/**
 * One tuple per reader, field and swap: the four fields of 'review' with five swaps make 20 cases.
 * The first three places fill the `%s` slots of the test's title, so their order matters; `as
 * const` keeps the tuple type that the callback's parameters rely on.
 */
const swapCases = readers.flatMap(([name, c]) =>
  Object.entries(c.fields).flatMap(([field, rule]) =>
    SWAPS.map(([label, value]) => [name, field, label, value, c, rule] as const),
  ),
);

describe('each field of each record kind swapped for a wrong kind', () => {
  it.each(swapCases)('%s: %s as %s', (_name, field, _label, value, { reader, good }, rule) => {
    // The swap is spread last so that it replaces the good value, and into a new object, because
    // `good` is shared by the reader's other cases.
    const read = reader({ ...good, [field]: value }) as Record<string, unknown> | undefined;
    const expected = rule(value);
    // A dropped row leaves no record to look into, so the case ends here.
    if (expected === DROPPED) {
      expect(read).toBeUndefined();
      return;
    }
    expect(read).toBeDefined();
    if (expected === LEFT_OUT) expect(read).not.toHaveProperty(field);
    else expect(read?.[field]).toEqual(expected);
    // The other fields are read as they were.
    const { [field]: _swapped, ...others } = good;
    // The left side may hold more than is listed, such as defaults the reader adds. Keys missing
    // from the reader's output for the untouched row are filtered out, as the raw row may name
    // fields the record does not carry. What remains is compared with the raw values, so those
    // fields of `good` must be ones the reader passes on unchanged.
    expect(read).toMatchObject(Object.fromEntries(Object.entries(others).filter(([key]) => key in (reader(good) ?? {}))));
  });

  it.each(readers)('a %s that is no record is none', (_name, { reader }) => {
    // The list is the case worth keeping: `typeof` calls a list and null 'object' as well, so a
    // shape test built on that alone would let both through.
    for (const row of [null, 12, 'row', ['row']]) expect(reader(row)).toBeUndefined();
  });
});

describe('numbers', () => {
  it.each([
    ['a numeric text, kept as sent', '150', '150'],
    ['a numeric text with blanks', ' 150 ', ' 150 '],
    ['a decimal', 99.5, 99.5],
    ['a number too large to print as digits', 1e300, ''],
    ['its text', '1e+300', ''],
    ['an empty text', '', ''],
  ])('a voucher amount of %s', (_name, amount, expected) => {
    // `toBe` tells "150" from 150, so this also proves that a numeric text is not converted, nor
    // its blanks trimmed. 1e300 is finite but far beyond `Number.MAX_SAFE_INTEGER`, and "1e+300"
    // parses to the same number; both count as unreadable, which for a voucher amount gives "".
    expect(readVoucher({ VoucherCode: 'BIG', Amount: amount })?.Amount).toBe(expected);
  });

  it('a product without any id is dropped, one with only `ProductID` is kept', () => {
    expect(readProduct({ Title: 'Lost' })).toBeUndefined();
    // A blank text is no id and null is of the wrong kind, so `readId` gives undefined for both
    // and nothing identifies the row.
    expect(readProduct({ ID: '  ', ProductID: null })).toBeUndefined();
    // `ID` is not filled in from `ProductID`; code that gets such a record finds its id under
    // `ProductID` alone.
    expect(readProduct({ ProductID: 1001, Title: 'Row' })).toEqual({ ProductID: 1001, Title: 'Row' });
  });

  it("keeps a product's own plain fields and drops those that are records or lists", () => {
    // None of these four extras is in the reader's `KNOWN` set, so `isPlainValue` decides: 3 and
    // 'new' are copied as sent, the record and the list are not.
    expect(readProduct({ ID: 1, Rank: 3, Tag: 'new', Meta: { a: 1 }, Codes: [1] })).toEqual({ ID: 1, Rank: 3, Tag: 'new' });
  });

  it('keeps only text picture addresses and unit records', () => {
    // Rejected entries are skipped without a placeholder, so later ones move up: 'b.png' goes from
    // index 3 to index 1.
    const read = readProduct({ ID: 1, ProductImages: ['a.png', 7, null, 'b.png'], Variation: [{ Type: 'Box' }, 'strip', null] });
    expect(read?.ProductImages).toEqual(['a.png', 'b.png']);
    expect(read?.Variation).toEqual([{ Type: 'Box' }]);
  });
});

describe('the bot menu', () => {
  // Ids count down from the outside: `nested(2)` is entry 2 holding entry 1, whose own list holds
  // just null.
  const nested = (depth: number): unknown =>
    depth === 0 ? null : { Id: depth, Question: `Level ${depth}`, HasChildQuestions: true, ChildQuestions: [nested(depth - 1)] };

  it('reads sub-menus down to the depth it shows and no further', () => {
    // Seven levels against a limit of four, so it is the reader that ends the chain and not the
    // data running out.
    let entry = readMenuEntry(nested(MENU_DEPTH + 3));
    let depth = 1;
    // Accepts either form of cut, a missing list or an empty one. `depth` starts at 1 for the
    // outermost entry, so the count includes it.
    while (entry?.ChildQuestions && entry.ChildQuestions.length > 0) {
      entry = entry.ChildQuestions[0];
      depth += 1;
    }
    expect(depth).toBe(MENU_DEPTH);
  });

  it('drops sub-menu entries that are no records or have no id', () => {
    const entry = readMenuEntry({ Id: 3, Question: 'Payments', ChildQuestions: [null, { Question: 'no id' }, { Id: 31, Question: { text: 'x' } }] });
    // The unreadable question becomes "" and keeps its entry, because only the id decides whether
    // a row stays. `Answer` and `ParentId` get defaults, while `Code` and `HasChildQuestions` have
    // none and stay absent.
    expect(entry?.ChildQuestions).toEqual([{ Id: 31, Question: '', Answer: '', ParentId: 0 }]);
  });
});

describe('lists and envelopes', () => {
  // Rows hold just `ID` and `Title`, yet all four readers in the table below accept them, so the
  // cap alone sets the resulting length.
  const many = Array.from({ length: 10_000 }, (_, i) => ({ ID: i + 1, Title: `Product ${i + 1}` }));

  it.each<[string, (row: unknown) => object | undefined, number]>([
    ['products', readProduct, ListCaps.PRODUCTS],
    ['orders', readOrderSummary, ListCaps.ORDERS],
    ['status rows', readOrderStatus, ListCaps.ORDER_STEPS],
    ['banners', readBannerRecord, ListCaps.BANNERS],
  ])('a reply of 10,000 %s gives at most the cap', (_name, reader, cap) => {
    const read = readListReply({ ResponseType: 1, Data: many }, reader, cap);
    // An exact length, stricter than the title's "at most": a reader that wrongly rejected rows
    // could also stay under the cap.
    expect(read?.Data).toHaveLength(cap);
  });

  it('a conversation over the cap keeps its newest messages, oldest first', () => {
    // 1,500 messages with ids 1 to 1500 against a cap of 1,000, so the newest thousand are 501 to
    // 1500.
    const history = Array.from({ length: ListCaps.MESSAGES + 500 }, (_, i) => ({ Id: i + 1, MessageText: `message ${i + 1}` }));
    // The extra row sits at the newest end, where reading starts when the last rows are kept. If
    // it used up a place, the first kept id would be 502 instead of 501.
    const kept = readMessagesReply({ ResponseType: 1, Data: [...history, { MessageText: 'no id' }] })?.Data ?? [];
    expect(kept).toHaveLength(ListCaps.MESSAGES);
    expect(kept[0]?.Id).toBe(501);
    expect(kept[kept.length - 1]?.MessageText).toBe(`message ${ListCaps.MESSAGES + 500}`);
  });

  it('skips rows without an id before the cap counts them', () => {
    const rows = [{ Title: 'no id' }, ...many.slice(0, 3)];
    // With a cap of 2, counting the skipped row would give [1]; `readList` compares the cap with
    // the rows accepted so far, not with the position in the list.
    expect(readList(rows, readProduct, 2).map((p) => p.ID)).toEqual([1, 2]);
  });

  it.each([
    ['no reply', undefined, undefined],
    ['an empty text', '', undefined],
    ['a web page', '<html>Bad gateway</html>', {}],
    ['a list', [{ ResponseType: 1 }], {}],
    ['fields of the wrong kind', { ResponseType: { a: 1 }, responseType: '1', Message: 12, message: 'Saved' }, { responseType: '1', message: 'Saved' }],
  ])('the envelope of %s', (_name, reply, expected) => {
    // Undefined and {} must stay distinct: the first means no reply came, the second that
    // something came without envelope fields. The empty text is falsy and counts as no reply. In
    // the last row each field is judged alone, so the readable `responseType` survives beside the
    // rejected `ResponseType`.
    expect(readEnvelope(reply)).toEqual(expected);
  });

  it('leaves `Data` out when it is no list', () => {
    // The envelope is still returned, with its type kept as the text '1'. A caller can thus tell a
    // missing list from an empty one, which would arrive as `Data: []`.
    expect(readListReply({ ResponseType: '1', Data: { ID: 1 } }, readProduct, 10)).toEqual({ ResponseType: '1' });
  });
});
