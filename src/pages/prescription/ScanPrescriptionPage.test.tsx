/*
 * Drives the prescription page through a real store and navigation stack, with the image picker
 * faked and uploads sent to the test server. The cases follow one path, from choosing a photo
 * through placing the order and uploading to filing the inquiry, and break it at different points:
 * a guest, a cancelled picker, a failed upload, a change of customer. Outcomes are read from the
 * screen, the recorded analytics events and the fetched addresses.
 */
import { File } from 'node:buffer';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import Toast from 'react-native-toast-message';

import { PageNames } from '../../navigation/PageNames';
import { getRecordedAnalyticsCalls, resetRecordedAnalyticsCalls } from '../../platform/analytics-sdks';
import { createRootStore } from '../../state/rootStore';
import { userActions } from '../../state/slices/userSlice';
import { logoutCustomer } from '../../state/user/sessionActions';
import { PRESCRIPTION_UPLOAD_FAILED } from '../../state/prescription/sendPrescription';
import { logInNewCustomer, renderStack } from '../pages.testkit';
import { ScanPrescriptionPage } from './ScanPrescriptionPage';
import { takeConsoleLines } from '../../utils/consoleLines.testkit';

// Each case logs in and talks to the stand-in several times; a loaded machine needs the room.
jest.setTimeout(20000);

// Node's fetch sends only real files, as a browser does: the browser form of the picker's
// upload part is the one that reaches the stand-in from here.
jest.mock('../../platform/upload-part', () => jest.requireActual('../../platform/upload-part/index.web'));
// Camera permission is granted by default; the two launch functions answer only what a case
// queues.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
/**
 * Declared as a PNG like the one above, but the failing upload case relies on the server turning
 * it down.
 */
const NOT_A_PICTURE = 'data:image/png;base64,bm90IGEgcGljdHVyZQ==';
const picked = (uri: string) => ({ canceled: false, assets: [{ uri, mimeType: 'image/png', fileName: 'rx.png' }] });

beforeAll(() => Object.assign(globalThis, { File }));
// Toasts, recorded events and mocks outlive a case. A leftover toast could satisfy the next text
// lookup, and mockReset also drops queued one-time answers, so an unused pick can't leak into the
// next case. The permission mock is left alone and keeps granting.
beforeEach(() => {
  Toast.hide();
  resetRecordedAnalyticsCalls();
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockReset();
  jest.mocked(ImagePicker.launchCameraAsync).mockReset();
});

/**
 * The navigator passes only its own props, so this wrapper supplies currentPage.
 */
function Page() {
  return <ScanPrescriptionPage currentPage={PageNames.SCAN_PRESCRIPTION} />;
}

/**
 * Two halves make a logged-in customer: logInNewCustomer stores the token, and setUser puts the ID
 * and name into the store. Home lies beneath the prescription page, which is opened on top.
 */
async function openAsCustomer() {
  const customer = await logInNewCustomer();
  const store = createRootStore();
  store.dispatch(userActions.setUser({ userID: customer.customerID, userName: customer.name }));
  return renderStack([{ name: PageNames.SCAN_PRESCRIPTION, component: Page as never }], [
    { name: PageNames.HOME },
    { name: PageNames.SCAN_PRESCRIPTION },
  ], store);
}

const mixpanelEvents = () =>
  getRecordedAnalyticsCalls('mixpanel')
    .filter((call) => call.method === 'track')
    .map((call) => call.args[0]);

describe('the prescription page', () => {
  it.each([['camera'], ['gallery']] as const)('sends a guest tapping %s to the login page without opening a picker', async (from) => {
    const { routeNames } = renderStack([{ name: PageNames.SCAN_PRESCRIPTION, component: Page as never }], [
      { name: PageNames.HOME },
      { name: PageNames.SCAN_PRESCRIPTION },
    ]);
    fireEvent.press(screen.getByTestId(`prescription-${from}`));
    // Waiting for the login route first gives the tap time to take effect, so the two checks below
    // can't pass too early.
    await waitFor(() => expect(routeNames()).toContain(PageNames.LOGIN));
    expect(ImagePicker.launchCameraAsync).not.toHaveBeenCalled();
    expect(ImagePicker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });

  it('keeps the choices when the gallery is cancelled, and shows a picked photo with its actions', async () => {
    await openAsCustomer();
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({ canceled: true, assets: null } as never);
    fireEvent.press(screen.getByTestId('prescription-gallery'));
    await waitFor(() => expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalled());
    expect(screen.getByTestId('prescription-camera')).toBeTruthy();
    expect(screen.queryByText('PLACE ORDER')).toBeNull();

    jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValueOnce(picked(PNG) as never);
    fireEvent.press(screen.getByTestId('prescription-camera'));
    expect(await screen.findByTestId('prescription-photo')).toBeTruthy();
    expect(screen.getByText(/place order/i)).toBeTruthy();
    fireEvent.press(screen.getByTestId('prescription-remove'));
    expect(screen.getByTestId('prescription-gallery')).toBeTruthy();
    expect(screen.queryByText(/place order/i)).toBeNull();
  });

  it('uploads the photo, files the inquiry and starts again', async () => {
    await openAsCustomer();
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce(picked(PNG) as never);
    fireEvent.press(screen.getByTestId('prescription-gallery'));
    await screen.findByTestId('prescription-photo');
    fireEvent.press(screen.getByText(/place order/i));
    // Upload and inquiry are real requests to the test server, hence a wait longer than the
    // library's default of one second.
    expect(await screen.findByText(/Your prescription has been received/, {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.getByTestId('prescription-gallery')).toBeTruthy();
    expect(mixpanelEvents()).toEqual(['instant_order_clicked', 'prescription_uploaded']);
  });

  it('keeps the photo and files nothing when the upload fails', async () => {
    await openAsCustomer();
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce(picked(NOT_A_PICTURE) as never);
    fireEvent.press(screen.getByTestId('prescription-gallery'));
    await screen.findByTestId('prescription-photo');
    fireEvent.press(screen.getByText(/place order/i));
    expect(await screen.findByText(PRESCRIPTION_UPLOAD_FAILED, {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.getByTestId('prescription-photo')).toBeTruthy();
    // Only the click is recorded: prescription_uploaded belongs to an upload that succeeded.
    expect(mixpanelEvents()).toEqual(['instant_order_clicked']);
    expect(takeConsoleLines(/Upload/)).toEqual([expect.stringMatching(/^console\.error: \[ERROR\] Upload - An Error Occured While Uploading - Error: status \d+$/)]);
  });

  // Holds the upload's answer back while the customer changes. The sequence is fixed: the server
  // answers the upload, the first customer logs out, the second logs in, and only then does the
  // answer reach the page. The page must show the failure text and send no AddInquiry request
  // under either customer.
  it("files no inquiry when the customer left while the photo was uploading: not for them, not for the next one", async () => {
    const { store } = await openAsCustomer();
    const realFetch = globalThis.fetch;
    const operations: string[] = [];
    // A Promise executor runs at once, so release and uploading are assigned before they are used;
    // the ! tells TypeScript so.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    let uploading!: () => void;
    const uploadStarted = new Promise<void>((resolve) => (uploading = resolve));
    const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      operations.push(String(input));
      const response = await realFetch(input, init);
      // Other requests pass straight through; if they waited too, the next login would hang, since
      // the gate opens only after it.
      if (!/upload/i.test(String(input))) return response;
      // Reading the body to its end means the upload was fully answered before the customer
      // changes.
      const body = await response.text();
      uploading();
      await released;
      // A body can be read only once, so the page gets a new Response with the same text, status
      // and headers.
      return new Response(body, { status: response.status, headers: response.headers });
    });
    try {
      jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce(picked(PNG) as never);
      fireEvent.press(screen.getByTestId('prescription-gallery'));
      await screen.findByTestId('prescription-photo');
      fireEvent.press(screen.getByText(/place order/i));
      await uploadStarted;
      await act(() => store.dispatch(logoutCustomer({})));
      const next = await logInNewCustomer('Bilal Ahmed');
      act(() => {
        store.dispatch(userActions.setUser({ userID: next.customerID, userName: next.name }));
      });
      release();
      expect(await screen.findByText(PRESCRIPTION_UPLOAD_FAILED, {}, { timeout: 10000 })).toBeTruthy();
      expect(operations.filter((address) => address.includes('AddInquiry'))).toEqual([]);
    } finally {
      // Runs in finally, so a failed check doesn't leave later cases with the gated fetch.
      spy.mockRestore();
    }
  });

  it('opens with the guide open; its header closes it', async () => {
    await openAsCustomer();
    // This text is one of the guide's points, so finding it shows that section 0 is open without a
    // tap.
    expect(screen.getByText('Dosage details')).toBeTruthy();
    fireEvent.press(screen.getByTestId('prescription-guide-header-0'));
    expect(screen.queryByText('Dosage details')).toBeNull();
  });
});
