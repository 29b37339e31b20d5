/*
 * Checks the slice reducers through a full store, by dispatching actions and reading the state
 * that results. It covers the rounding and refusal of cart amounts, the login flag derived from
 * the user id, and the merge rule the slices share. Each case builds its own store, so no state
 * passes from one to the next.
 */
import { createRootStore } from '../rootStore';
import { appActions } from './appSlice';
import { cartActions } from './cartSlice';
import { storeActions } from './storeSlice';
import { userActions } from './userSlice';

describe('setCart rounds its six amounts to cents', () => {
  // The results follow the exact value of each double: 2.675 and 1.005 are held slightly below the
  // tie and go down, 10.005 slightly above and goes up. 0.125 is held exactly, so it is a true tie
  // and moves away from zero.
  it.each([
    [10.005, 10.01],
    [2.675, 2.67],
    [0.125, 0.13],
    [1.005, 1],
    [-0.125, -0.13],
    [460, 460],
  ])('total %p is kept as %p', (total, expected) => {
    const store = createRootStore();
    store.dispatch(cartActions.setCart({ total, subTotal: total, platformFee: total }));
    expect(store.getState().cart).toMatchObject({ total: expected, subTotal: expected, platformFee: expected });
  });

  it('changes only the payment method when that is all it is given', () => {
    const store = createRootStore();
    store.dispatch(cartActions.setCart({ total: 12.345, discount: 3 }));
    // An explicit undefined counts as absent, so total stays at the 12.35 that 12.345 was rounded
    // to. All six amounts are rounded again on this update, and an amount already in cents comes
    // out unchanged.
    store.dispatch(cartActions.setCart({ paymentMethod: 'Cash On Delivery', total: undefined }));
    expect(store.getState().cart).toMatchObject({ paymentMethod: 'Cash On Delivery', total: 12.35, discount: 3 });
  });

  it.each([
    ['text', '7'],
    ['NaN', Number.NaN],
    ['Infinity', Number.POSITIVE_INFINITY],
    ['null', null],
  ])('refuses an amount that is %s without throwing and keeps the cart as it was', (_name, bad) => {
    // The refusal is logged through console.error, so the spy both keeps the output quiet and
    // records the message checked below.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const store = createRootStore();
    store.dispatch(cartActions.setCart({ total: 5 }));
    // orderType is valid, but it travels with a bad total: its staying at 'New Order' shows that
    // the update is refused as a whole, not field by field.
    expect(() => store.dispatch(cartActions.setCart({ total: bad as unknown as number, orderType: 'ReOrder' }))).not.toThrow();
    expect(store.getState().cart).toMatchObject({ total: 5, orderType: 'New Order' });
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('total is not a finite number'));
    jest.restoreAllMocks();
  });
});

describe('setUser derives the login flag', () => {
  // Being a finite number is not enough for an id: -1 and 1e308 both log out. Text has to consist
  // of digits, so '1042' logs in and 'C1' does not.
  it.each([
    ['an empty id logs out whatever the payload says', { userID: '', isLoggedIn: true }, false],
    ['any other id logs in', { userID: 42 }, true],
    ['an id that is no text or number logs out', { userID: { id: 7 } as unknown as string }, false],
    ['a null id logs out', { userID: null as unknown as string }, false],
    ['a NaN id logs out', { userID: Number.NaN }, false],
    ['an id that is no positive whole number logs out', { userID: -1 }, false],
    ['an id too large to be whole logs out', { userID: 1e308 }, false],
    ['an id of text that is no digits logs out', { userID: 'C1' }, false],
    ['an id of digits as text logs in', { userID: '1042' }, true],
  ])('%s', (_name, payload, loggedIn) => {
    const store = createRootStore();
    // Every row starts logged in as customer 7, so an expected false shows the flag being taken
    // back rather than never set.
    store.dispatch(userActions.setUser({ userID: 7 }));
    store.dispatch(userActions.setUser(payload));
    expect(store.getState().user.isLoggedIn).toBe(loggedIn);
  });

  it('keeps the flag when the payload holds only the banner index', () => {
    const store = createRootStore();
    store.dispatch(userActions.setUser({ userID: '501' }));
    // The flag is worked out again on this update too, from the id '501' still in the state, not
    // from the payload, which has none.
    store.dispatch(userActions.setUser({ bannerIndex: 2 }));
    expect(store.getState().user).toMatchObject({ isLoggedIn: true, userID: '501', bannerIndex: 2 });
  });
});

describe('the merge rule', () => {
  it('treats null as a value and undefined as absent', () => {
    const store = createRootStore();
    store.dispatch(storeActions.setStore({ selectedStoreID: 9, selectedStoreCode: '41' }));
    // One payload carries both cases: null overwrites the 9, while undefined leaves '41' in place.
    store.dispatch(storeActions.setStore({ selectedStoreID: null, selectedStoreCode: undefined }));
    expect(store.getState().store).toMatchObject({ selectedStoreID: null, selectedStoreCode: '41' });
  });

  it('replaces nested records whole', () => {
    const store = createRootStore();
    const network = { status: 'offline' as const };
    store.dispatch(appActions.setApp({ network }));
    expect(store.getState().app.network).toEqual({ status: 'offline' });
    // stateTracking was not in the payload, so replacing network must leave it at its initial
    // value.
    expect(store.getState().app.stateTracking).toEqual({ hasOpenedCamera: false, hasOpenedGallery: false });
  });
});
