/*
 * Takes raw server replies through the two steps a catalogue query puts them through: a reader
 * from `catalogueReaders` turns an unknown value into typed records, then a function from
 * `productQueries` or `searchQueries` picks what the page shows. The wrappers join both steps, so
 * an expected value here is the work of the pair. `orNothingToShow` is left out of that path,
 * which is why undefined and empty lists appear as results and not as errors.
 */
import {
  readDescriptionReply,
  readProductBannersReply,
  readProductListReply,
  readReviewsReply,
  readTrendingReply,
} from './catalogueReaders';
import * as queries from './productQueries';
import * as search from './searchQueries';

// What a page's query gives for a server reply: the service's reader, then the query's choice.
const productOfDetailsReply = (reply: unknown) => queries.productOfDetailsReply(readProductListReply(reply));
const descriptionOfReply = (reply: unknown) => queries.descriptionOfReply(readDescriptionReply(reply));
const reviewsOfReply = (reply: unknown) => queries.reviewsOfReply(readReviewsReply(reply));
const relatedProductsOfReply = (reply: unknown) => queries.relatedProductsOfReply(readProductListReply(reply));
const trendingOfReply = (reply: unknown) => search.trendingOfReply(readTrendingReply(reply));
const bannerProductsOfReply = (reply: unknown) => search.bannerProductsOfReply(readProductBannersReply(reply));

describe('replies of the wrong shape count as nothing to show', () => {
  it.each([
    ['no reply', undefined],
    ['a text', 'error'],
    ['Data as text', { Data: 'x' }],
    ['an empty list', { Data: [] }],
    ['a null row', { Data: [null] }],
    ['a row without an id', { Data: [{ Title: 'x' }] }],
    ['a row with only a list id', { Data: [{ ProductID: 7, Title: 'x' }] }],
  ])('product: %s', (_name, reply) => {
    // The choice looks at `ID` alone, so the last case gives nothing although its row has
    // `ProductID` 7.
    expect(productOfDetailsReply(reply)).toBeUndefined();
  });

  it('a product keeps only picture links that are texts and units that are records', () => {
    const product = productOfDetailsReply({ Data: [{ ID: 7, ProductImages: ['a.png', 3, null], Variation: [{ Type: 'Box' }, 'x'] }] });
    expect(product?.ProductImages).toEqual(['a.png']);
    expect(product?.Variation).toEqual([{ Type: 'Box' }]);
    // The two fields differ when they are not lists: `ProductImages` becomes an empty list, while
    // `Variation` is left out.
    expect(productOfDetailsReply({ Data: [{ ID: 7, ProductImages: 'a.png', Variation: {} }] })).toEqual({ ID: 7, ProductImages: [] });
  });

  it('a product field of the wrong kind is absent, never a record handed on', () => {
    const product = productOfDetailsReply({
      Data: [{ ID: 7, Title: { en: 'Panadol' }, Category: 5, Price: { amount: 1 }, MaxOrder: 'many', Note: { x: 1 } }],
    });
    // `toStrictEqual` also fails on a key that holds undefined, so `Price`, `MaxOrder` and `Note`
    // must be missing altogether, whereas `Title` and `Category` fall back to empty text.
    expect(product).toStrictEqual({ ID: 7, Title: '', Category: '' });
  });

  it.each([
    [{ Data: [{ Description: 'abc', Uses: 2, Bad: { x: 1 } }] }, { Data: [{ Description: 'abc', Uses: '2' }] }],
    [{ Data: [] }, undefined],
    [{ Data: ['x'] }, undefined],
  ])('description %j', (reply, expected) => {
    expect(descriptionOfReply(reply)).toEqual(expected);
  });

  it('reviews keep every record row with blanks for missing fields', () => {
    // The rating '4' becomes the number 4, but the name 7 becomes blank and not '7', unlike a
    // description, where the number 2 is kept as '2'.
    expect(reviewsOfReply({ Data: [null, { Rating: '4', CustomerName: 7 }, 'x'] })).toEqual([
      { Rating: 4, Created: '', CustomerName: '', Reviews: '' },
    ]);
    expect(reviewsOfReply({ Data: 'none' })).toEqual([]);
  });

  it('related rows take their ids from ProductID and default the stock to "0"', () => {
    expect(relatedProductsOfReply({ Description: 'Pain', Data: [{ ProductID: 5, Title: 'A' }, { Title: 'no id' }] })).toEqual({
      heading: 'Pain',
      products: [expect.objectContaining({ ID: 5, ProductID: 5, Title: 'A', AvailableQty: '0' })],
    });
    // A reply without rows still gives a heading and a list; undefined is kept for no reply at
    // all.
    expect(relatedProductsOfReply({})).toEqual({ heading: '', products: [] });
  });

  it('trending terms and suggested products drop rows they cannot show', () => {
    // `trendingOfReply` calls `trim` on every `Trend`, so the reader must already have dealt with
    // the number 3 and the null row.
    expect(trendingOfReply({ Data: [{ Trend: 'Zinc' }, { Trend: '  ' }, { Trend: 3 }, null] })).toEqual([{ Trend: 'Zinc' }]);
    expect(bannerProductsOfReply({ Detail: [{ ProductID: 9 }, { Title: 'x' }, 'y'] })).toEqual([{ ProductID: 9, ID: 9 }]);
    expect(bannerProductsOfReply({ Detail: 'none' })).toEqual([]);
  });
});
