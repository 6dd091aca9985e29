import { Component, Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../theme/useTheme';
import { ErrorViewWidget } from './ErrorViewWidget';

export interface ScreenErrorBoundaryProps {
  readonly children: ReactNode;
  /** Told of each failure the boundary caught. */
  readonly onError?: (error: unknown) => void;
}

interface ScreenErrorBoundaryState {
  readonly hasFailed: boolean;
  /** Counts the retries: a new one mounts the screen afresh. */
  readonly attempt: number;
}

/** A screen that throws while it draws shows the error view instead of a blank page; its retry mounts it again. */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, ScreenErrorBoundaryState> {
  override state: ScreenErrorBoundaryState = { hasFailed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ScreenErrorBoundaryState> {
    return { hasFailed: true };
  }

  override componentDidCatch(error: unknown): void {
    this.props.onError?.(error);
  }

  private readonly retry = () => this.setState(({ attempt }) => ({ hasFailed: false, attempt: attempt + 1 }));

  override render(): ReactNode {
    if (this.state.hasFailed) return <ScreenErrorPage onRetry={this.retry} />;
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

function ScreenErrorPage({ onRetry }: { readonly onRetry: () => void }) {
  const { scaffoldBackground } = useTheme();
  return (
    <View style={[styles.page, { backgroundColor: scaffoldBackground }]}>
      <ErrorViewWidget message="حدث خطأ ما" showRetryText onTap={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, justifyContent: 'center', padding: 24 } });
