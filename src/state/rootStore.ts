import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { addressesReducer } from './slices/addressesSlice';
import { appReducer } from './slices/appSlice';
import { cartReducer } from './slices/cartSlice';
import { creditCardReducer } from './slices/creditCardSlice';
import { mapReducer } from './slices/mapSlice';
import { productsReducer } from './slices/productsSlice';
import { searchReducer } from './slices/searchSlice';
import { storeReducer } from './slices/storeSlice';
import { userReducer } from './slices/userSlice';

const rootReducer = combineReducers({
  user: userReducer,
  store: storeReducer,
  search: searchReducer,
  products: productsReducer,
  creditCard: creditCardReducer,
  cart: cartReducer,
  app: appReducer,
  addresses: addressesReducer,
  map: mapReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

// Development builds and tests check every action for mutations and values that cannot be
// stored. Under Jest the checks stay, but not their warning that they ran slowly: a loaded
// test machine stretches them past any fixed time, and that says nothing about the app.
const checkTiming = process.env.NODE_ENV === 'test' ? { warnAfter: Number.POSITIVE_INFINITY } : {};

/** Tests build their own store; the app uses the one `rootStore`. */
export function createRootStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ immutableCheck: checkTiming, serializableCheck: checkTiming }),
  });
}

export const rootStore = createRootStore();

export type AppStore = ReturnType<typeof createRootStore>;
export type AppDispatch = AppStore['dispatch'];
