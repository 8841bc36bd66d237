import { Component, type ErrorInfo, type ReactNode } from 'react';

import { crashReporter } from '../../../platform/crashReporter';

/**
 * Holds one Home row: a row that fails to draw (an answer shaped as no card expects, say) is
 * reported and left out, and the rest of the page stays.
 */
export class RowBoundary extends Component<{ name: string; children: ReactNode }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    try {
      crashReporter.captureMessage(
        `Home row ${this.props.name}: ${error.message}\n${info.componentStack ?? ''}`,
      );
    } catch {
      // A failing reporter must not take the page down after the row.
    }
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
