import { Component, type ErrorInfo, type ReactNode } from 'react';
import { View } from 'react-native';

import { UAppLog } from '../../utils/UAppLog';
import { CButton } from '../CButton/CButton';
import { CForwardButton } from '../CForwardButton/CForwardButton';
import { CText } from '../CText/CText';
import { useStyles } from '../hooks/useStyles';
import CErrorBoundaryStyle from './CErrorBoundaryStyle';

export const recoveryTexts = {
  TITLE: 'Something went wrong',
  LINE: 'This screen could not be shown.',
  RETRY_BTN: 'Try again',
} as const;

export interface CErrorBoundaryProps {
  children: ReactNode;
  /** The way out of the broken screen (back one screen, or a fresh start) with its button's title. */
  leave?: { title: string; onPress: () => void };
}

function Recovery({ onRetry, leave }: { onRetry: () => void; leave?: CErrorBoundaryProps['leave'] }) {
  const { styles } = useStyles(CErrorBoundaryStyle);
  return (
    <View style={styles.root} testID="c.recovery" accessibilityRole="alert">
      <CText title={recoveryTexts.TITLE} textStyle={styles.title} />
      <CText title={recoveryTexts.LINE} textStyle={styles.line} />
      {leave ? <CForwardButton title={leave.title} onPress={leave.onPress} testID="c.recovery.leave" /> : null}
      {leave ? <View style={styles.gap} /> : null}
      <CButton buttonTitle={recoveryTexts.RETRY_BTN} isPrimary onPress={onRetry} testID="c.recovery.retry" />
    </View>
  );
}

/**
 * Keeps a failure while drawing inside its part of the app: the part is replaced by a short recovery
 * screen that can draw it again or leave it, and the rest of the app keeps working.
 */
export class CErrorBoundary extends Component<CErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    // The message and where it was drawn; never the values behind it.
    UAppLog.error('a screen failed to draw', { message: error.message, at: info.componentStack?.split('\n')[1]?.trim() });
  }

  private retry = () => this.setState({ failed: false });

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    // Leaving closes the broken part, so it is not drawn again on the way out.
    return <Recovery onRetry={this.retry} leave={this.props.leave} />;
  }
}

export default CErrorBoundary;
