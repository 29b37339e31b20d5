/*
 * Measures how much the product grid draws. One test wraps 100 cards and the footer in profilers
 * and checks which of them redraw after a cart tap; the other mounts 1,000 products through the
 * real layout and counts the cards present. Profiler counts collect in one module-level map, which
 * has to be cleared right before each measured tap.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Profiler, useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { PageFooter } from '../../../components/footer/PageFooter';
import { ProductCard } from '../../../components/product';
import type { ProductRecord } from '../../../services/records/product';
import { storeFor } from '../../../components/product/product.testkit';
import { renderStack } from '../../pages.testkit';
import { productGridLayout } from './gridLayout';
import { ProductGridPageLayout } from './ProductGridPageLayout';

/**
 * Ids start at 9000, so index 50 is product 9050, the one tapped below. The stock of 10 and order
 * limit of 5 leave room for both additions.
 */
const products = (count: number): ProductRecord[] =>
  Array.from({ length: count }, (_, i) => ({
    ID: String(9000 + i),
    ProductID: String(9000 + i),
    Title: `Sample ${i}`,
    Category: 'MEDICINE',
    Price: 100 + i,
    SalePrice: 100 + i,
    DiscountPrice: '0',
    AvailableQty: 10,
    MaxOrder: 5,
  }));

const renders = new Map<string, number>();
/**
 * React calls onRender with the profiler's id first, which is all this needs; an entry therefore
 * means that the subtree rendered at least once since the last clear.
 */
const count = (id: string) => {
  renders.set(id, (renders.get(id) ?? 0) + 1);
};

/**
 * ProfiledGrid is mounted as a screen and gets no products through props, so the test must fill
 * this before rendering.
 */
let gridProducts: ProductRecord[] = [];

/** The grid as the collection page draws it, every card and the footer inside a profiler. */
function ProfiledGrid() {
  const grid = productGridLayout(412);
  // The style and renderItem are memoised as on the collection page; without that, a redraw of the
  // grid itself would reach all cards and blur the result.
  const cardStyle = useMemo(() => ({ width: grid.cardWidth }), [grid.cardWidth]);
  const renderItem = useCallback<ListRenderItem<ProductRecord>>(
    ({ item }) => (
      <Profiler id={String(item.ID)} onRender={count}>
        <ProductCard data={item} containerStyle={cardStyle} productPageTitle="All" testID={`card-${String(item.ID)}`} />
      </Profiler>
    ),
    [cardStyle],
  );
  // Asking for as many rows as there are products puts every card in the first draw, so none is
  // missing from the count.
  return (
    <>
      <FlatList
        data={gridProducts}
        numColumns={3}
        keyExtractor={(item) => String(item.ID)}
        renderItem={renderItem}
        initialNumToRender={gridProducts.length}
      />
      <Profiler id="footer" onRender={count}>
        <PageFooter currentPage="collection" />
      </Profiler>
    </>
  );
}

it('one tap on a card redraws that card and the footer with its cart badge, and no other card', async () => {
  gridProducts = products(100);
  const store = storeFor('customer');
  renderStack([{ name: 'collection', component: ProfiledGrid as never }], [{ name: 'collection' }], store);
  await waitFor(() => expect(screen.getAllByTestId(/^card-\d+$/)).toHaveLength(100));
  // The footer draws its chat button once the server's switch answers (the stand-in says yes):
  // on a busy machine that answer can come late, so it is awaited before counting.
  await screen.findByTestId('footer-chat');
  // Drops the counts from mounting, leaving only what the tap causes.
  renders.clear();

  fireEvent.press(screen.getByTestId('card-9050-add'));
  await waitFor(() => expect(screen.getByTestId('card-9050-quantity')).toHaveTextContent('1'));
  expect(screen.getByTestId('footer-nav')).toHaveTextContent(/1/);
  // The footer is taken out because it is meant to redraw with its badge. The exact match on the
  // rest shows that the other 99 cards stayed still.
  const redrawn = [...renders.keys()].filter((id) => id !== 'footer');
  expect(redrawn).toEqual(['9050']);
  expect(renders.get('footer')).toBeGreaterThan(0);

  // A second "+" on the same line changes no line count: the footer stays as it was.
  renders.clear();
  fireEvent.press(screen.getByTestId('card-9050-plus'));
  await waitFor(() => expect(screen.getByTestId('card-9050-quantity')).toHaveTextContent('2'));
  // The footer is not filtered out this time: its absence from the keys is part of the check.
  expect([...renders.keys()]).toEqual(['9050']);
});

it('a grid of 1,000 products draws about two screens of cards', async () => {
  const many = products(1000);
  const grid = productGridLayout(412);
  // The same sum as on the page, two screens over the row height, here for a screen 860 high.
  const initialRows = Math.ceil((2 * 860) / grid.rowHeight);
  function BigGrid() {
    const cardStyle = useMemo(() => ({ width: grid.cardWidth }), []);
    return (
      <ProductGridPageLayout
        currentPage="collection"
        headerTitle="All"
        data={many}
        keyExtractor={(item) => String(item.ID)}
        renderItem={({ item }) => <ProductCard data={item} containerStyle={cardStyle} />}
        rowHeight={grid.rowHeight}
        initialRows={initialRows}
      />
    );
  }
  renderStack([{ name: 'collection', component: BigGrid as never }], [{ name: 'collection' }], storeFor('customer'));
  await waitFor(() => expect(screen.getAllByTestId('product-card').length).toBeGreaterThan(0));
  const drawn = screen.getAllByTestId('product-card').length;
  // The bounds count cards, three to a row. With 5 initial rows they are 13 and 30: the lower one
  // lets the last row hold a single card, the upper one leaves room for one more batch yet stays
  // far below 1,000.
  expect(drawn).toBeGreaterThanOrEqual(3 * initialRows - 2);
  expect(drawn).toBeLessThanOrEqual(3 * initialRows * 2);
});
