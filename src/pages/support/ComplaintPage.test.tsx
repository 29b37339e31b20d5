import { fireEvent, screen, waitFor } from '@testing-library/react-native';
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

function fill(name: string, number: string, text: string) {
  fireEvent.changeText(screen.getByTestId('support-name'), name);
  fireEvent.changeText(screen.getByTestId('support-number'), number);
  fireEvent.changeText(screen.getByTestId('support-text'), text);
}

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
    expect(screen.getByText('* This field is required')).toBeTruthy();

    fireEvent.press(screen.getByTestId('complaint-type'));
    fireEvent.press(await screen.findByText('Late Delivery'));
    expect(screen.queryByText('* This field is required')).toBeNull();
    fireEvent.press(screen.getByTestId('complaint-branch'));
    fireEvent.press(await screen.findByText('Online'));

    fireEvent.press(screen.getByTestId('support-submit'));
    expect(await screen.findByText(/Your complaint has been registered/)).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('support-text').props.value).toBe(''));
    // The type and branch stay chosen for a further complaint.
    expect(screen.getByText('Late Delivery')).toBeTruthy();
    expect(screen.getByText('Online')).toBeTruthy();
  });
});
