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

/** Tests build their own store; the app uses the one `rootStore`. */
export function createRootStore(preloadedState?: Partial<RootState>) {
  return configureStore({ reducer: rootReducer, preloadedState });
}

export const rootStore = createRootStore();

export type AppStore = ReturnType<typeof createRootStore>;
export type AppDispatch = AppStore['dispatch'];
