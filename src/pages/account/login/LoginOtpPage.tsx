/*
 * Checks the typed code and leaves the login flow when it is right. Name, phone and e-mail come
 * from the route, while the digits, the error and the editable flag live here and are handed to
 * OtpForm. A filled form and the footer button both lead to handleSubmitOtp, which ends in a
 * login, a refusal under the boxes or a failure toast.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { PageNames } from '../../../navigation/PageNames';
import type { RouteParams } from '../../../navigation/RouteParams';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { PageLayout } from '../../../components/layouts';
import { useAppDispatch } from '../../../state/hooks';
import { logInWithCode } from '../../../state/user/sessionActions';
import { pageHorizontalPadding } from '../../../theme';
import { showToast } from '../../../utils/toast';
import { goBackPastLogin } from './goBackPastLogin';
import { LoginHeadline } from './LoginHeadline';
import { OTP_LENGTH, OtpForm } from './OtpForm';

export const INVALID_CODE_MESSAGE = 'Please enter valid OTP Code!';
export const CODE_CHECK_FAILED_MESSAGE = 'Something went wrong! Try resend code';

export type LoginOtpPageProps = {
  currentPage: string;
  routeParams: RouteParams['login-otp'] | undefined;
};

export function LoginOtpPage({ currentPage, routeParams }: LoginOtpPageProps) {
  const dispatch = useAppDispatch();
  const { navigation, navigateTo } = useAppNavigation();
  const name = routeParams?.name ?? '';
  const phone = routeParams?.phone ?? '';
  const email = routeParams?.email ?? '';
  const [isProcessing, setIsProcessing] = useState(false);
  const [otpInput, setOtpInput] = useState('');
  const [otpError, setOtpError] = useState('');
  const [editable, setEditable] = useState(true);

  // Opened without the login page's details (a bare link): there is nothing to check.
  const missingDetails = name === '' || phone === '';
  useEffect(() => {
    // Replaces this page instead of stacking login on top, so going back does not land here and
    // redirect again.
    if (missingDetails) navigateTo(PageNames.LOGIN, {}, { type: 'replace' });
  }, [missingDetails, navigateTo]);

  // For a check that gave no usable answer: the boxes are emptied and opened for another try, and
  // the reason goes to a toast, not to the error line.
  const failCheck = () => {
    showToast({ title: CODE_CHECK_FAILED_MESSAGE, duration: 3000, type: 'error' });
    setIsProcessing(false);
    setEditable(true);
    setOtpInput('');
  };

  // One check at a time: a second fill report or "Submit" tap while one runs is ignored.
  const checking = useRef(false);

  const handleSubmitOtp = async (code: string) => {
    if (checking.current) return;
    setEditable(false);
    // Reached with a short code through "Submit": "123" has length 3, not 4, so the message shows,
    // the digits stay and nothing is sent.
    if (code.length !== OTP_LENGTH) {
      setOtpError(INVALID_CODE_MESSAGE);
      setEditable(true);
      return;
    }
    // Set only after the length check, whose early return lies outside the try and would leave the
    // flag on.
    checking.current = true;
    setIsProcessing(true);
    try {
      const action = await dispatch(logInWithCode({ name, phone, email, code }));
      // A rejected action carries no result to read, so it is turned into a failed outcome and
      // ends in the last branch below.
      const result = logInWithCode.fulfilled.match(action) ? action.payload : ({ outcome: 'failed' } as const);
      if (result.outcome === 'logged-in') {
        setIsProcessing(false);
        setEditable(true);
        goBackPastLogin(navigation);
      } else if (result.outcome === 'refused') {
        // The digits are cleared along with showing the message, so the next code starts from
        // empty boxes.
        setOtpError(result.message);
        setOtpInput('');
        setIsProcessing(false);
        setEditable(true);
      } else {
        failCheck();
      }
    } finally {
      // Runs on each way out, including a throw; otherwise every later check would be ignored.
      checking.current = false;
    }
  };

  return (
    <PageLayout
      currentPage={currentPage}
      headerTitle="OTP Verification"
      footerActionBtn={{ title: 'Submit', onPress: () => void handleSubmitOtp(otpInput), isProcessing }}
    >
      <LoginHeadline containerStyle={styles.section} headline="Hey there, enter your OTP code to verify details." />
      <OtpForm
        containerStyle={styles.section}
        phoneNumber={phone}
        userName={name}
        email={email}
        otpInput={otpInput}
        setOtpInput={setOtpInput}
        otpError={otpError}
        handleSubmitOtp={(code) => void handleSubmitOtp(code)}
        editable={editable}
        setEditable={setEditable}
      />
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: pageHorizontalPadding, marginTop: 10 },
});
