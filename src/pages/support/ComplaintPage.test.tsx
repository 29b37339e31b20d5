/*
 * Exercises the complaint page in a rendered stack: sending both forms, switching between them,
 * opening the pickers and making room for the keyboard. Cases that expect a submission to be
 * accepted log in a new customer before opening the page, and one case removes the login token to
 * make sending fail. Toasts and loaded lists are awaited with find queries, while local state is
 * read straight after the press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { PageNames } from '../../navigation/PageNames';
import { deleteCustomerLoginToken } from '../../storage/LocalStorageHelpers';
import { logInNewCustomer, renderStack } from '../pages.testkit';
import { ComplaintPage } from './ComplaintPage';

// Each case logs in and talks to the stand-in several times; a loaded machine needs the room.
jest.setTimeout(20000);

function Page() {
  return <ComplaintPage currentPage={PageNames.COMPLAINT} />;
}

const open = () =>
  renderStack([{ name: PageNames.COMPLAINT, component: Page as never }], [{ name: PageNames.HOME }, { name: PageNames.COMPLAINT }]);

/**
 * Both forms use these three test ids, so one helper fills whichever form is showing.
 */
function fill(name: string, number: string, text: string) {
  fireEvent.changeText(screen.getByTestId('support-name'), name);
  fireEvent.changeText(screen.getByTestId('support-number'), number);
  fireEvent.changeText(screen.getByTestId('support-text'), text);
}

// Hides a toast left by an earlier case so that its text can't satisfy the next one.
beforeEach(() => Toast.hide());

describe('feedback', () => {
  it('sends valid feedback and empties the form', async () => {
    await logInNewCustomer();
    open();
    fill('Sara Khan', '03001234567', 'Quick delivery');
    fireEvent.press(screen.getByTestId('support-submit'));
    expect(await screen.findByText('Thank you for your feedback!')).toBeTruthy();
    expect(screen.getByTestId('support-name').props.value).toBe('');
  });

  it('shows the first failing check under its field', () => {
    open();
    // The number is the same one the accepted case sends, so the name is what fails here. The
    // message is expected straight after the press, without waiting for a reply.
    fill('Sara 2', '03001234567', 'Fine');
    fireEvent.press(screen.getByTestId('support-submit'));
    expect(screen.getByText('* Invalid Name.')).toBeTruthy();
  });

  it('keeps the fields and says so when nothing could be sent', async () => {
    await deleteCustomerLoginToken();
    open();
    fill('Sara Khan', '03001234567', 'Quick delivery');
    fireEvent.press(screen.getByTestId('support-submit'));
    expect(await screen.findByText('Somthing went Wrong!! Please check your Internet Connection')).toBeTruthy();
    expect(screen.getByTestId('support-name').props.value).toBe('Sara Khan');
  });

  it('starts afresh after a switch of forms', () => {
    open();
    fill('Sara Khan', '03001234567', 'Quick delivery');
    fireEvent.press(screen.getByTestId('support-complaint-radio'));
    // A string query matches the whole text, so this finds the page title and not the 'Complaint
    // Form' radio label.
    expect(screen.getByText('Complaint')).toBeTruthy();
    fireEvent.press(screen.getByTestId('support-feedback-radio'));
    expect(screen.getByTestId('support-name').props.value).toBe('');
  });
});

describe('complaint', () => {
  it('picks a type and a branch, clears their messages, and files the complaint', async () => {
    await logInNewCustomer();
    open();
    fireEvent.press(screen.getByTestId('support-complaint-radio'));
    fill('Sara Khan', '03001234567', 'The rider was late');
    fireEvent.press(screen.getByTestId('support-submit'));
    // getByText fails on two matches, so this also proves that only one of the two empty pickers
    // is flagged. It is the type, since choosing a type below removes the message.
    expect(screen.getByText('* This field is required')).toBeTruthy();

    fireEvent.press(screen.getByTestId('complaint-type'));
    fireEvent.press(await screen.findByText('Late Delivery'));
    expect(screen.queryByText('* This field is required')).toBeNull();
    fireEvent.press(screen.getByTestId('complaint-branch'));
    fireEvent.press(await screen.findByText('Online'));

    fireEvent.press(screen.getByTestId('support-submit'));
    expect(await screen.findByText(/Your complaint has been registered/)).toBeTruthy();
    // The toast is raised before the fields are reset, so the emptied text is waited for.
    await waitFor(() => expect(screen.getByTestId('support-text').props.value).toBe(''));
    // The type and branch stay chosen for a further complaint.
    expect(screen.getByText('Late Delivery')).toBeTruthy();
    expect(screen.getByText('Online')).toBeTruthy();
  });
});

describe('the complaint form', () => {
  const expanded = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.expanded;

  it('opens and closes its two lists each on its own', async () => {
    open();
    fireEvent.press(screen.getByTestId('support-complaint-radio'));
    fireEvent.press(screen.getByTestId('complaint-type'));
    fireEvent.press(screen.getByTestId('complaint-branch'));
    expect([expanded('complaint-type'), expanded('complaint-branch')]).toEqual([true, true]);
    // The lists come from queries, so their entries may arrive after the pickers open.
    expect(await screen.findByText('Late Delivery')).toBeTruthy();
    expect(await screen.findByText('Online')).toBeTruthy();

    // A choice closes its own list only.
    fireEvent.press(screen.getByText('Late Delivery'));
    expect([expanded('complaint-type'), expanded('complaint-branch')]).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('complaint-branch'));
    expect(expanded('complaint-branch')).toBe(false);
    fireEvent.press(screen.getByTestId('complaint-type'));
    expect([expanded('complaint-type'), expanded('complaint-branch')]).toEqual([true, false]);
  });
});

describe('the keyboard', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['iOS', 300, 'ios'],
    ['Android', 0, 'android'],
  ] as const)('on %s the page makes %i of room for it while it is open', async (_name, room, os) => {
    // Must come before open(), since the page reads Platform.OS while rendering to choose its
    // keyboard behaviour; the afterEach above puts the real value back.
    jest.replaceProperty(Platform, 'OS', os);
    open();
    const page = screen.getByTestId('support-keyboard-room');
    const bottomRoom = () => StyleSheet.flatten(screen.getByTestId('support-keyboard-room').props.style).paddingBottom ?? 0;
    // The keyboard avoiding view works out the overlap from its own frame, so a layout has to be
    // reported before the keyboard opens.
    await act(async () => {
      fireEvent(page, 'layout', { persist: () => {}, nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 860 } } });
    });
    // The page ends at 860 and the keyboard starts at 560, so they overlap by 300. iOS pads by
    // that amount, Android by 0 because no behaviour is set there.
    const keyboard = { endCoordinates: { screenX: 0, screenY: 560, width: 412, height: 300 }, duration: 0, easing: 'keyboard' };
    await act(async () => {
      DeviceEventEmitter.emit(os === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow', keyboard);
    });
    await waitFor(() => expect(bottomRoom()).toBe(room));
    await act(async () => {
      DeviceEventEmitter.emit(os === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide', null);
    });
    await waitFor(() => expect(bottomRoom()).toBe(0));
  });
});
