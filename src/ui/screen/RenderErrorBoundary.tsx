import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { i18n } from '@/services/language';
import { sentErrorToSentry } from '@/services/logging';
import { PrimaryButton } from '@/ui/components/buttons/PrimaryButton';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

interface Props {
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/** The error report's message for a screen that failed to draw. */
export const RENDER_ERROR_REPORT = 'renderError';

/**
 * Keeps a component that throws while drawing from taking the whole app down: the error is
 * sent to error reporting and a plain screen offers to draw again. Trying again draws the same
 * history, so a failure that came from data since read again (or a passing state) goes away;
 * one that does not shows this screen once more.
 */
export class RenderErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    // The name and message tell what broke; the component stack tells where. No values of
    // the screen are sent.
    sentErrorToSentry(RENDER_ERROR_REPORT, {
      name: error instanceof Error ? error.name : typeof error,
      message: error instanceof Error ? error.message : String(error),
      componentStack: info.componentStack ?? '',
    });
  }

  private readonly tryAgain = () => this.setState({ failed: false });

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.screen} testID="render-error">
        <Text style={styles.text} accessibilityRole="alert">
          {i18n.t('errors.generic')}
        </Text>
        <PrimaryButton text={i18n.t('serverDown.retry')} onPress={this.tryAgain} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    gap: 24,
    backgroundColor: Colors.white,
  },
  text: { ...Typography.Normal, color: Colors.textDarkBlueGray, textAlign: 'center' },
});
