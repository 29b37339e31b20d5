/*
 * Shows the code boxes, the error line and the resend link with its countdown. The digits, the
 * error and the editable flag belong to the parent and arrive as props; only the countdown is kept
 * here. A filled code goes to the parent for checking, whereas a resend posts to the server
 * directly and restarts the wait.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { OtpInput } from '../../../components/inputs/OtpInput';
import { postCustomerLogin } from '../../../services/account';
import { isTextOrNumberOneReply } from '../../../services/http/replySuccess';
import { fontStyles, useStylesheet, type ThemeColors } from '../../../theme';
import { showToast } from '../../../utils/toast';

/**
 * Sets the number of boxes and is also the length the page checks against, so the two cannot drift
 * apart.
 */
export const OTP_LENGTH = 4;
export const RESEND_SECONDS = 60;

export type OtpFormProps = {
  containerStyle?: StyleProp<ViewStyle>;
  /** As typed, with its dash. */
  phoneNumber: string;
  userName: string;
  email: string;
  otpInput: string;
  setOtpInput: (code: string) => void;
  /**
   * An empty string means no error, and the line is then not rendered.
   */
  otpError: string;
  handleSubmitOtp: (code: string) => void;
  editable: boolean;
  setEditable: (editable: boolean) => void;
};

export function OtpForm({
  containerStyle,
  phoneNumber,
  userName,
  email,
  otpInput,
  setOtpInput,
  otpError,
  handleSubmitOtp,
  editable,
  setEditable,
}: OtpFormProps) {
  const styles = useStylesheet(handleGenerateStylesheet);
  // Starts at the full wait, so the first resend is possible 60 seconds after the form opens.
  const [secondsLeft, setSecondsLeft] = useState(RESEND_SECONDS);

  useEffect(() => {
    // Ends the chain at 0. A resend sets the counter back to 60, which runs this effect again and
    // restarts it.
    if (secondsLeft <= 0) return;
    // One timeout per second: each tick changes secondsLeft, and that change schedules the next.
    // The cleanup drops a pending tick on unmount.
    const timer = setTimeout(() => setSecondsLeft((seconds) => seconds - 1), 1000);
    return () => clearTimeout(timer);
  }, [secondsLeft]);

  const handleResend = async () => {
    // The link stays pressable while it is dimmed, so this guard is what holds back an early
    // resend.
    if (secondsLeft > 0) return;
    // Set before the request, so the wait applies at once and also after a failed send; further
    // taps during the request are ignored.
    setSecondsLeft(RESEND_SECONDS);
    const reply = await postCustomerLogin(userName, phoneNumber.replace('-', ''), email, {});
    // Any token in this reply is ignored: only a checked code logs the customer in.
    if (!isTextOrNumberOneReply(reply)) showToast({ title: 'Something went wrong!', duration: 1000 });
    setEditable(true);
  };

  // Controls the dimmed link and the seconds line together, so both change when the counter
  // reaches 0.
  const counting = secondsLeft > 0;

  return (
    <View style={[styles.column, containerStyle]}>
      <View style={styles.line}>
        <Text style={styles.text}>OTP code send to </Text>
        <Text style={styles.phone}>{phoneNumber}</Text>
      </View>
      <OtpInput
        testID="otp-input"
        numberOfDigits={OTP_LENGTH}
        value={otpInput}
        onChangeText={setOtpInput}
        onFilled={handleSubmitOtp}
        editable={editable}
        autoFocus
        containerStyle={styles.boxes}
      />
      {otpError !== '' ? <Text style={styles.error}>{otpError}</Text> : null}
      <View style={styles.line}>
        <Text style={styles.text}>Didn&apos;t recieve code? </Text>
        <Pressable accessibilityRole="button" onPress={handleResend} hitSlop={8}>
          <Text style={[styles.resend, counting && styles.resendWaiting]}>Resend Code</Text>
        </Pressable>
      </View>
      {counting ? <Text style={styles.text}>{`${secondsLeft} secs`}</Text> : null}
    </View>
  );
}

function handleGenerateStylesheet(colors: ThemeColors) {
  return StyleSheet.create({
    column: { alignItems: 'center', gap: 18 },
    line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', justifyContent: 'center' },
    text: { ...fontStyles['font-md-regular'], color: colors.text },
    phone: { ...fontStyles['font-md-semibold'], color: colors.primary },
    boxes: { height: 60, width: '80%' },
    error: { ...fontStyles['font-md-light'], color: colors.error, textAlign: 'center' },
    resend: { ...fontStyles['font-md-semibold'], color: colors.primary },
    resendWaiting: { color: colors.text_lighter },
  });
}
