/*
 * Drives the cart's prescription flow through the rendered checkout, from picking a photo to the
 * link kept in the store. The picker is mocked, while uploads go through the real fetch to the
 * configured API address, so the tests can check what the server recorded. Each test opens a cart
 * with a product that needs a prescription, and most then use the shared pick-and-confirm helper
 * before pressing the footer. The cases cover success, a refused upload, a logout during the
 * upload, a dismissed sheet and a cleared preview.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { File } from 'node:buffer';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import Toast from 'react-native-toast-message';

import { PageNames } from '../../navigation/PageNames';
import { BASE_URL_ZELMO_API } from '../../services/config';
import { addProductsInCart } from '../../state/cart/cartRules';
import { userActions } from '../../state/slices/userSlice';
import { logoutCustomer } from '../../state/user/sessionActions';
import { renderCheckout, standInProduct, storeWithCart, waitForCartLoaded } from '../checkout/checkout.testkit';
import { logInNewCustomer } from '../pages.testkit';
import { PRESCRIPTION_UPLOAD_FAILED } from './CartPage';
import { takeConsoleLines } from '../../utils/consoleLines.testkit';

// Node's fetch sends only real files, as a browser does: the browser form of the picker's
// upload part is the one that can reach the stand-in from here.
jest.mock('../../platform/upload-part', () => jest.requireActual('../../platform/upload-part/index.web'));
// The launchers have no default answer, so each test has to queue one before it presses the
// matching button. Camera permission is granted throughout.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
/**
 * Labelled as a PNG like the other sample, but the upload test expects the server to answer it
 * with an error status.
 */
const NOT_A_PICTURE = 'data:image/png;base64,bm90IGEgcGljdHVyZQ==';

/**
 * One asset in the shape of the picker's answer; only the address varies, which is why the upload
 * record is later expected to carry the name `rx.png`.
 */
const picked = (uri: string) => ({ canceled: false, assets: [{ uri, mimeType: 'image/png', fileName: 'rx.png' }] });

beforeAll(() => {
  // Puts Node's own `File` on the global object, where the browser form of the upload part can
  // find it.
  Object.assign(globalThis, { File });
});

beforeEach(async () => {
  // Hides a toast left by an earlier test, so a search for the failure text cannot match an old
  // message.
  Toast.hide();
  await AsyncStorage.clear();
});

/** A customer's cart holding a product that needs a prescription, on the cart page. */
async function openCartNeedingPrescription() {
  const customer = await logInNewCustomer();
  const view = renderCheckout([PageNames.HOME, PageNames.CART], await storeWithCart([{ id: 1003 }]));
  await waitForCartLoaded();
  return { ...view, customer };
}

/**
 * Walks the sheet from notice to confirmed photo. It returns with the photo held by the page and
 * nothing uploaded yet.
 */
async function pickAndConfirm(uri: string, from: 'gallery' | 'camera' = 'gallery') {
  const launch = from === 'gallery' ? ImagePicker.launchImageLibraryAsync : ImagePicker.launchCameraAsync;
  // Queued before the press because the launcher is called as soon as the sheet's button is
  // pressed; "once" keeps the answer from leaking into a later pick.
  jest.mocked(launch).mockResolvedValueOnce(picked(uri) as never);
  fireEvent.press(screen.getByTestId('prescription-notice'));
  fireEvent.press(await screen.findByTestId(`prescription-${from}`));
  // The confirm button exists only while a photo is held, so the preview has to appear before it
  // can be looked up.
  await screen.findByTestId('prescription-preview');
  fireEvent.press(screen.getByTestId('prescription-confirm'));
  await screen.findByText('Prescription Uploaded');
}

describe('the cart prescription', () => {
  it('uploads the confirmed photo with the customer token on "confirm payment" and keeps its link', async () => {
    const { store, routeNames, customer } = await openCartNeedingPrescription();
    expect(screen.getByText('click here')).toBeTruthy();

    await pickAndConfirm(PNG);
    // Nothing is sent before "confirm payment".
    expect(store.getState().cart.cartPPrescription).toBe('');
    fireEvent.press(screen.getByTestId('footer-action'));

    await waitFor(() => expect(routeNames()).toContain(PageNames.CART_BILLING_DETAILS), { timeout: 5000 });
    const link = store.getState().cart.cartPPrescription;
    expect(link).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/uploads\/[a-f0-9]{20}\.png$/);
    // The last path segment is the record's id: a link ending in `/uploads/<20 hex digits>.png`
    // gives `<20 hex digits>.png`. The record shows that the upload was credited to the logged-in
    // customer.
    const record = await (await fetch(`${BASE_URL_ZELMO_API}/AppAPIV3/UploadRecord/ID=${link.split('/').pop()}`)).json();
    expect(record.Data).toMatchObject({ name: 'rx.png', contentType: 'image/png', customerId: Number(customer.customerID) });
  });

  it('tells the customer when the upload fails, stays on the cart and asks for the photo again', async () => {
    const show = jest.spyOn(Toast, 'show');
    const { store, routeNames } = await openCartNeedingPrescription();

    // Taking this photo with the camera also covers the second way into the sheet; the upload
    // behind it is the same.
    await pickAndConfirm(NOT_A_PICTURE, 'camera');
    fireEvent.press(screen.getByTestId('footer-action'));

    await waitFor(() => expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: PRESCRIPTION_UPLOAD_FAILED })));
    // The page dropped the photo after the failure, so the notice is back to asking for one, and
    // the route list shows that billing was not opened.
    expect(screen.getByText('click here')).toBeTruthy();
    expect(screen.queryByText('Prescription Uploaded')).toBeNull();
    expect(routeNames()).toEqual([PageNames.HOME, PageNames.CART]);
    expect(store.getState().cart.cartPPrescription).toBe('');
    expect(takeConsoleLines(/Upload/)).toEqual([expect.stringMatching(/^console\.error: \[ERROR\] Upload - An Error Occured While Uploading - Error: status \d+$/)]);
    show.mockRestore();
  });

  it("never puts a customer's photo in the next customer's cart: the upload ends with the logout", async () => {
    const { store } = await openCartNeedingPrescription();
    const realFetch = globalThis.fetch;
    // Both resolvers are assigned while their promises are being constructed, since an executor
    // runs at once; the `!` tells the type checker so. `uploadStarted` signals that the server has
    // answered, and `released` lets that answer through.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    let uploading!: (signal: AbortSignal | null | undefined) => void;
    const uploadStarted = new Promise<AbortSignal | null | undefined>((resolve) => (uploading = resolve));
    // The server stores the photo; its reply is held back until the next customer is in.
    const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      // The signal is withheld from the real request so that the logout cannot cancel it and the
      // server does finish. The original signal is handed to the test instead, which checks that
      // it was aborted.
      const response = await realFetch(input, { ...init, signal: undefined });
      if (!String(input).includes('UploadImage')) return response;
      // The body is read in full before the wait, then wrapped in a new response with the same
      // status and headers, so the late reply looks like an ordinary one.
      const body = await response.text();
      uploading(init?.signal);
      await released;
      return new Response(body, { status: response.status, headers: response.headers });
    });
    try {
      await pickAndConfirm(PNG);
      fireEvent.press(screen.getByTestId('footer-action'));
      // Logging out any earlier could come before the request was made, and the test would no
      // longer cover an upload in progress.
      const uploadSignal = await uploadStarted;

      await act(() => store.dispatch(logoutCustomer({})));
      expect(uploadSignal?.aborted).toBe(true);
      const next = await logInNewCustomer('Bilal Ahmed');
      act(() => {
        store.dispatch(userActions.setUser({ isLoggedIn: true, userID: String(next.customerID), userName: next.name }));
      });
      // The next customer's cart gets a product of its own before the old reply is let go, so the
      // checks below can tell the two carts apart.
      const product = await standInProduct(1001);
      await act(() =>
        store.dispatch(addProductsInCart({ products: [{ id: String(product.ID), quantityToAdd: 1, data: product, perStrip: false }] })).unwrap(),
      );
      release();

      // The late reply counts as a failed upload even though the server stored the photo. The next
      // cart keeps its single line and an empty prescription link.
      expect(await screen.findByText(PRESCRIPTION_UPLOAD_FAILED, {}, { timeout: 10000 })).toBeTruthy();
      const cart = store.getState().cart;
      expect(cart.cartProducts.map((line) => String(line.data.ID))).toEqual([String(product.ID)]);
      expect(cart.cartPPrescription).toBe('');
    } finally {
      // Restored even when an expectation fails, as a fetch that waits on `released` would
      // otherwise hang the uploads of later tests.
      spy.mockRestore();
    }
  });

  it('forgets a confirmed photo when the sheet is opened again and dismissed: nothing is sent', async () => {
    // Set before the cart opens and without a replacement, so calls still go through while every
    // address is recorded for the check at the end.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const { store, routeNames } = await openCartNeedingPrescription();
    await pickAndConfirm(PNG);

    fireEvent.press(screen.getByTestId('prescription-notice'));
    // The backdrop counts as a dismissal, which clears the page's photo as well as closing the
    // sheet; "click here" coming back proves it.
    fireEvent.press(await screen.findByTestId('prescription-sheet-backdrop'));
    await screen.findByText('click here');
    fireEvent.press(screen.getByTestId('footer-action'));

    await waitFor(() => expect(routeNames()).toContain(PageNames.CART_BILLING_DETAILS));
    expect(fetchSpy.mock.calls.some(([address]) => String(address).includes('UploadImage'))).toBe(false);
    expect(store.getState().cart.cartPPrescription).toBe('');
    fetchSpy.mockRestore();
  });

  it('shows the spinner while the gallery is open, and the cross takes the held photo back', async () => {
    await openCartNeedingPrescription();
    let answer: (value: unknown) => void = () => {};
    // A promise the test settles itself keeps the gallery "open" for as long as the spinner is
    // being checked.
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
    fireEvent.press(screen.getByTestId('prescription-notice'));
    fireEvent.press(await screen.findByTestId('prescription-gallery'));

    expect(await screen.findByLabelText('Opening gallery')).toBeTruthy();
    answer(picked(PNG));
    await screen.findByTestId('prescription-preview');
    fireEvent.press(screen.getByTestId('prescription-preview-clear'));

    // Clearing the photo removes the preview and the confirm button together, while both ways of
    // getting a new photo stay available.
    expect(screen.queryByTestId('prescription-preview')).toBeNull();
    expect(screen.queryByTestId('prescription-confirm')).toBeNull();
    expect(screen.getByTestId('prescription-camera')).toBeTruthy();
    expect(screen.getByTestId('prescription-gallery')).toBeTruthy();
  });
});
