import { descriptionOfReply, productOfDetailsReply, relatedProductsOfReply, reviewsOfReply } from './productQueries';
import { bannerProductsOfReply, trendingOfReply } from './searchQueries';

describe('replies of the wrong shape count as nothing to show', () => {
  it.each([
    ['no reply', undefined],
    ['a text', 'error'],
    ['Data as text', { Data: 'x' }],
    ['an empty list', { Data: [] }],
    ['a null row', { Data: [null] }],
    ['a row without an id', { Data: [{ Title: 'x' }] }],
  ])('product: %s', (_name, reply) => {
    expect(productOfDetailsReply(reply)).toBeUndefined();
  });

  it('a product keeps only picture links that are texts and units that are records', () => {
    const product = productOfDetailsReply({ Data: [{ ID: 7, ProductImages: ['a.png', 3, null], Variation: [{ Type: 'Box' }, 'x'] }] });
    expect(product?.ProductImages).toEqual(['a.png']);
    expect(product?.Variation).toEqual([{ Type: 'Box' }]);
    expect(productOfDetailsReply({ Data: [{ ID: 7, ProductImages: 'a.png', Variation: {} }] })).toEqual({ ID: 7 });
  });

  it.each([
    [{ Data: [{ Description: 'abc', Uses: 2, Bad: { x: 1 } }] }, { Data: [{ Description: 'abc', Uses: '2' }] }],
    [{ Data: [] }, undefined],
    [{ Data: ['x'] }, undefined],
  ])('description %j', (reply, expected) => {
    expect(descriptionOfReply(reply)).toEqual(expected);
  });

  it('reviews keep every record row with blanks for missing fields', () => {
    expect(reviewsOfReply({ Data: [null, { Rating: '4', CustomerName: 7 }, 'x'] })).toEqual([
      { Rating: '4', Created: '', CustomerName: '', Reviews: '' },
    ]);
    expect(reviewsOfReply({ Data: 'none' })).toEqual([]);
  });

  it('related rows take their ids from ProductID and default the stock to "0"', () => {
    expect(relatedProductsOfReply({ Description: 'Pain', Data: [{ ProductID: 5, Title: 'A' }, { Title: 'no id' }] })).toEqual({
      heading: 'Pain',
      products: [expect.objectContaining({ ID: 5, ProductID: 5, Title: 'A', AvailableQty: '0' })],
    });
    expect(relatedProductsOfReply({})).toEqual({ heading: '', products: [] });
  });

  it('trending terms and suggested products drop rows they cannot show', () => {
    expect(trendingOfReply({ Data: [{ Trend: 'Zinc' }, { Trend: '  ' }, { Trend: 3 }, null] })).toEqual([{ Trend: 'Zinc' }]);
    expect(bannerProductsOfReply({ Detail: [{ ProductID: 9 }, { Title: 'x' }, 'y'] })).toEqual([{ ProductID: 9, ID: 9 }]);
    expect(bannerProductsOfReply({ Detail: 'none' })).toEqual([]);
  });
});
