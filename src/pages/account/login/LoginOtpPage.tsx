import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { reportAnalyticsLogin } from '../../../analytics/analyticsIdentity';
import { PageNames } from '../../../navigation/PageNames';
import type { RouteParams } from '../../../navigation/RouteParams';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { PageLayout } from '../../../components/layouts';
import { postCheckVerificationCode } from '../../../services/account';
import { LogError } from '../../../utils/Logger';
import { setAddressesAfterUserLogin } from '../../../state/addresses/addressActions';
import { useAppDispatch } from '../../../state/hooks';
import { setUserDataAndSaveInLocalStorage } from '../../../state/user/userActions';
import { setCustomerLoginTokenInLocalStorage } from '../../../storage';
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

/** A missing token, the empty text and "undefined" all mean no token. */
export function usableToken(token: unknown): token is string {
  return typeof token === 'string' && token !== '' && token !== 'undefined';
}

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
    if (missingDetails) navigateTo(PageNames.LOGIN, {}, { type: 'replace' });
  }, [missingDetails, navigateTo]);

  const failCheck = () => {
    showToast({ title: CODE_CHECK_FAILED_MESSAGE, duration: 3000, type: 'error' });
    setIsProcessing(false);
    setEditable(true);
    setOtpInput('');
  };

  const handleSubmitOtp = async (code: string) => {
    setEditable(false);
    if (code.length !== OTP_LENGTH) {
      setOtpError(INVALID_CODE_MESSAGE);
      setEditable(true);
      return;
    }
    setIsProcessing(true);
    const number = phone.replace('-', '');
    const reply = await postCheckVerificationCode(name, number, code, {});
    const responseType = reply?.responseType === undefined ? undefined : String(reply.responseType);

    if (responseType === '1' && usableToken(reply?.CustomerToken)) {
      try {
        await setCustomerLoginTokenInLocalStorage(reply.CustomerToken);
      } catch (error) {
        LogError('Login', 'setCustomerLoginTokenInLocalStorage method', error);
        failCheck();
        return;
      }
      const customerID = reply.CustomerID ?? '';
      setIsProcessing(false);
      void dispatch(
        setUserDataAndSaveInLocalStorage({
          userData: {
            isLoggedIn: true,
            userID: customerID,
            phoneNum: number,
            userName: name,
            authToken: '',
            bannerIndex: 0,
            canShowPopup: true,
          },
        }),
      );
      void reportAnalyticsLogin({ phoneNumber: phone, customerId: customerID, firstName: name, email });
      void dispatch(setAddressesAfterUserLogin({ customerID }));
      setEditable(true);
      goBackPastLogin(navigation);
      return;
    }

    if (responseType === '0') {
      setOtpError(reply?.Message ?? '');
      setOtpInput('');
      setIsProcessing(false);
      setEditable(true);
      return;
    }

    failCheck();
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
