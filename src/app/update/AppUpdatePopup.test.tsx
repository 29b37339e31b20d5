/*
 * Renders the update popup with made-up check results and looks at which buttons it offers and
 * what pressing them does. The first test covers required and optional builds with and without a
 * store page; the second presses both buttons in turn.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithApp } from '../../pages/pages.testkit';
import { AppUpdatePopup } from './AppUpdatePopup';
import type { AppUpdateCheckResult } from './CheckForAppUpdate';
import { loadToastLibrary } from '../../utils/toastQueue';

const STORE = 'https://play.google.com/store/apps/details?id=com.zelmo.app';
/**
 * `isOptionalAppUpdate` stays false, as for a newer build; the popup's buttons depend only on
 * `required` and `storeUrl`.
 */
const result = (required: unknown, storeUrl = STORE): AppUpdateCheckResult => ({ isOptionalAppUpdate: false, storeUrl, required });

// A pop-up draws its own toast host, which fetches the toast library when it first mounts:
// fetched here first, the host has it from its first frame, as on any pop-up after the first.
beforeAll(() => loadToastLibrary());

describe('AppUpdatePopup', () => {
  // Only the exact text "True" takes "Not Now" away, and an empty store page takes "Update Now"
  // away.
  it.each<[string, AppUpdateCheckResult, string[]]>([
    ['an optional build', result('False'), ['Not Now', 'Update Now']],
    ['a build marked "true" in small letters', result('true'), ['Not Now', 'Update Now']],
    ['a required build', result('True'), ['Update Now']],
    ['an optional build without a store page', result(undefined, ''), ['Not Now']],
    ['a required build without a store page', result('True', ''), []],
  ])('offers %s the right buttons', (_label, data, buttons) => {
    renderWithApp(<AppUpdatePopup isOpen handleOnClose={() => {}} appUpdateData={data} />);
    expect(screen.getByText('You got an update!')).toBeTruthy();
    expect(screen.getByText('Your application has an update')).toBeTruthy();
    // `queryByRole` gives null for a missing button where `getByRole` would throw, so absent
    // titles simply drop out of the list.
    const shown = ['Not Now', 'Update Now'].filter((title) => screen.queryByRole('button', { name: title }));
    expect(shown).toEqual(buttons);
  });

  it('"Update Now" opens the store page and the popup stays; "Not Now" closes', () => {
    // Replaced so that no store page really opens; it resolves, as a successful opening would.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const close = jest.fn();
    renderWithApp(<AppUpdatePopup isOpen handleOnClose={close} appUpdateData={result('False')} />);
    fireEvent.press(screen.getByRole('button', { name: 'Update Now' }));
    expect(open).toHaveBeenCalledWith(STORE);
    // Must come before the "Not Now" press, which calls the same `close`.
    expect(close).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Not Now' }));
    expect(close).toHaveBeenCalled();
  });
});
