/*
 * Renders the deals page inside the app's providers and checks what it shows while the deals load
 * and afterwards, where a pressed card leads, and which branch its read belongs to. Each test
 * opens a page of its own, then waits for cards to appear before it presses or changes anything,
 * because the deals arrive asynchronously.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderInApp } from '../../../components/testing/renderInApp.testkit';
import { PageNames } from '../../../navigation/PageNames';
import { storeActions } from '../../../state/slices/storeSlice';
import { DealsPage } from './DealsPage';

const openDeals = () => renderInApp(<DealsPage currentPage={PageNames.DEALS} />, { stack: [PageNames.HOME, PageNames.DEALS] });

describe('the deals page', () => {
  it('shows a spinner until the deals come, then one stretched 3:1 card per deal in reply order', async () => {
    openDeals();
    // Checked straight after the render with no await between, since waiting first could let the
    // cards replace the spinner.
    expect(screen.getByLabelText('Loading deals')).toBeTruthy();
    await screen.findAllByTestId('deal-card', {}, { timeout: 5000 });
    expect(screen.queryByLabelText('Loading deals')).toBeNull();
    const cards = screen.getAllByTestId('deal-card');
    // toEqual compares positions too, so sorting or regrouping the deals would fail here.
    expect(cards.map((card) => card.props.accessibilityLabel)).toEqual([
      'Medicines A',
      'Pain Relief',
      'Nuvita',
      'Winter Care',
      'Pulsecare Blood Pressure Monitor',
    ]);
    // The stand-in's deal pictures are 480 by 200: stretched into the box, not fitted or cut.
    const picture = within(cards[0]!).getByLabelText('loading');
    expect(picture.props.resizeMode ?? picture.props.style?.resizeMode).toBe('stretch');
  });

  it.each([
    ['a letter deal opens its letter', 'Medicines A', { name: 'collection', params: { fetchingType: 'atozmedicine', collectionID: 'A', pageTitle: 'Medicines A' } }],
    ['a category deal opens its category', 'Pain Relief', { name: 'collection', params: { fetchingType: 'category', collectionID: '11', pageTitle: 'Pain Relief' } }],
    ['a product deal opens its product', 'Pulsecare Blood Pressure Monitor', { name: 'product', params: { productID: '1009', pageTitle: '' } }],
  ])('%s', async (_name, label, route) => {
    const view = openDeals();
    fireEvent.press(await screen.findByLabelText(label, {}, { timeout: 5000 }));
    await waitFor(() => expect(view.currentRoute()).toMatchObject(route));
  });

  it('keeps the deals of its opening when the branch changes', async () => {
    const view = openDeals();
    await screen.findAllByTestId('deal-card', {}, { timeout: 5000 });
    act(() => {
      view.store.dispatch(storeActions.setStore({ selectedStoreCode: '55' }));
    });
    // The branch is part of the query key, so a read for branch 55 would add a second entry to the
    // cache. One entry, still holding 32, shows that the change of branch caused no read.
    const keys = view.queryClient
      .getQueryCache()
      .findAll({ queryKey: ['getBannersNew'] })
      .map((query) => query.queryKey);
    expect(keys).toEqual([['getBannersNew', 'DealsBanners', expect.objectContaining({ selectedStore: '32' })]]);
    expect(screen.getAllByTestId('deal-card')).toHaveLength(5);
  });
});
