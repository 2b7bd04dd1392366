import { Component, type ErrorInfo, type ReactNode } from 'react';
import { View } from 'react-native';

import { reportToolkitError } from '../services/toolkit_error_handler';

/**
 * Catches errors thrown while its subtree renders, hands each one to the toolkit-wide error
 * handler once, and shows an empty area in place of the broken part.
 */
export class ErrorBoundary extends Component<
  { name: string; children: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const information = (info.componentStack ?? '')
      .split('\n')
      .map((line) => line.trim())
      .filter((line) => line.length > 0);
    reportToolkitError({
      error,
      stack: error instanceof Error ? error.stack : undefined,
      context: `thrown while building ${this.props.name}`,
      information,
    });
  }

  override render(): ReactNode {
    return this.state.failed ? <View style={{ flex: 1 }} /> : this.props.children;
  }
}
