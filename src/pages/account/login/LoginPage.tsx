/*
 * Collects name, phone and optional e-mail, asks the server to send a code and opens the code
 * page. The inputs hold their own text; this page keeps only their handles and, on "Send Code",
 * validates through them, reads the values and posts them. A successful reply leads on with the
 * details as route params, and a refusal shows a toast and stays.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { PageNames } from '../../../navigation/PageNames';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { PageLayout } from '../../../components/layouts';
import { postCustomerLogin } from '../../../services/account';
import { isTextOrNumberOneReply } from '../../../services/http/replySuccess';
import { pageHorizontalPadding } from '../../../theme';
import { toSentenceCase } from '../../../utils/formatting';
import { showToast } from '../../../utils/toast';
import type { FormTextInputHandle } from './FormTextInput';
import { LoginForm } from './LoginForm';
import { LoginHeadline } from './LoginHeadline';

export const SEND_CODE_FAILED_MESSAGE = 'Something went wrong! Please check your internet connection.';

export type LoginPageProps = { currentPage: string };

export function LoginPage({ currentPage }: LoginPageProps) {
  const { navigateTo } = useAppNavigation();
  const [isProcessing, setIsProcessing] = useState(false);
  // The state setters double as the callback refs given to LoginForm, so each holds the current
  // handle, or null while its input is not mounted.
  const [nameInput, setNameInput] = useState<FormTextInputHandle | null>(null);
  const [phoneInput, setPhoneInput] = useState<FormTextInputHandle | null>(null);
  const [emailInput, setEmailInput] = useState<FormTextInputHandle | null>(null);

  const handleSendCode = async () => {
    // The handles are null until the inputs have mounted, so a press before that does nothing.
    if (!nameInput || !phoneInput || !emailInput) return;
    // All three, so every error shows at once.
    const checks = [nameInput.isValid(), phoneInput.isValid(), emailInput.isValid()];
    if (checks.includes(false)) return;

    // Read before the first state change and the await, so the request and the next page get the
    // same texts that were validated.
    const name = nameInput.value;
    const phone = phoneInput.value;
    const email = emailInput.value;
    setIsProcessing(true);
    // Only the request gets the tidied forms: "aLI rAZA" goes out as "Ali Raza" and 0300-1234567
    // as 03001234567.
    const reply = await postCustomerLogin(toSentenceCase(name), phone.replace('-', ''), email, {});
    setIsProcessing(false);
    if (!reply) return;
    if (isTextOrNumberOneReply(reply)) {
      // Passes the texts as typed, dash included: the code page displays the number that way and
      // strips the dash itself on a resend.
      navigateTo(PageNames.LOGIN_OTP, { name, phone, email });
      return;
    }
    // An empty or absent Message falls back to the fixed text, so the toast is never blank.
    showToast({ title: reply.Message || SEND_CODE_FAILED_MESSAGE, duration: 5000, type: 'error' });
  };

  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <PageLayout
        currentPage={currentPage}
        headerTitle="Login"
        footerActionBtn={{ title: 'Send Code', onPress: () => void handleSendCode(), isProcessing }}
      >
        <LoginHeadline containerStyle={styles.section} headline="Hey there, login below to explore more" />
        <LoginForm
          containerStyle={styles.section}
          setNameInputRef={setNameInput}
          setPhoneInputRef={setPhoneInput}
          setEmailInputRef={setEmailInput}
          isProcessing={isProcessing}
        />
      </PageLayout>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  section: { marginHorizontal: pageHorizontalPadding, marginTop: 10 },
});
