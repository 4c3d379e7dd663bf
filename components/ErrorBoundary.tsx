import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { logFailure } from '../services/log';
import { MoneyColors } from '../theme/Colors';
import MoneyButton from './MoneyButton';

export const RECOVERY_TITLE = 'Something went wrong';
export const RECOVERY_RETRY = 'Try again';

interface ErrorBoundaryProps {
  children: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
}

/**
 * Catches an error thrown while drawing anything inside it and shows a plain recovery screen in
 * place of a blank page. "Try again" draws its children afresh; what lies outside (the session,
 * the transaction lists) is kept as it was. The recovery screen needs nothing from inside: it draws
 * in the fixed dark colours, without the theme, the toasts or the navigation.
 */
export default class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    // The message only: the error's stack and the component stack stay out of the log.
    logFailure('Drawing error:', error);
  }

  private readonly retry = () => this.setState({ failed: false });

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.screen} testID="error-recovery">
        <Text style={styles.title} accessibilityRole="header">
          {RECOVERY_TITLE}
        </Text>
        <MoneyButton
          testID="error-recovery-retry"
          label={RECOVERY_RETRY}
          busy={false}
          onPress={this.retry}
          style={styles.button}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: MoneyColors.background,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  title: {
    color: MoneyColors.text,
    fontFamily: 'Poppins-Bold',
    fontSize: 20,
    textAlign: 'center',
    marginBottom: 16,
  },
  button: { width: '100%', maxWidth: 320, marginTop: 0 },
});
