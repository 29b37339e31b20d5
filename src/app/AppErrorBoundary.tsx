/*
 * Catches a fault thrown while its children draw and shows a failure page in their place. React
 * first calls the static method, which switches the state to failed, and then the catch hook,
 * which logs. The button on the failure page clears the flag and raises the attempt number, which
 * keys the children.
 */
import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '../components/buttons/AppButton';
import { fontStyles, spacing, useAppTheme, useStylesheet, type ThemeColors } from '../theme';
import { errorName, LogError } from '../utils/Logger';

const FailureStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing['4xl'], backgroundColor: colors.bg },
    title: { ...fontStyles['font-xl-semibold'], color: colors.text_heading, textAlign: 'center', marginBottom: spacing['3xl'] },
    button: { alignSelf: 'center', maxWidth: 320, width: '100%' },
  });

function FailurePage({ onTryAgain }: { onTryAgain: () => void }) {
  const styles = useStylesheet(FailureStyles);
  const { themeColors } = useAppTheme();
  return (
    <View style={styles.page} testID="app-failure">
      <Text accessibilityRole="header" style={styles.title}>
        Something went wrong
      </Text>
      <AppButton
        title="Try again"
        onPress={onTryAgain}
        backgroundColor={themeColors.primary}
        color={themeColors.text_alt}
        containerStyle={styles.button}
        testID="app-try-again"
      />
    </View>
  );
}

type State = { failed: boolean; attempt: number };

/**
 * The last net under the pages: a fault no block caught shows a page of its own, and
 * "Try again" mounts the pages afresh. It stands inside the store, so the cart and the
 * login stay as they were.
 */
export class AppErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false, attempt: 0 };

  /**
   * Merged into the state, so the attempt number is left as it was.
   */
  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  /**
   * Logs the error's name and not its message, since a message can carry customer data.
   */
  componentDidCatch(error: unknown, _info: ErrorInfo) {
    LogError('AppErrorBoundary', 'a page failed to draw', errorName(error));
  }

  /**
   * Both values change in one update, so the children never draw again under the old key.
   */
  private tryAgain = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    if (this.state.failed) return <FailurePage onTryAgain={this.tryAgain} />;
    // A changed key makes React build a new subtree: after the first fault the key goes from 0 to
    // 1, and the pages start with fresh component state.
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
