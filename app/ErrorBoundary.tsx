import { Component, type ErrorInfo, type ReactNode } from 'react';

import type { CrashReporter } from '../platform/crashReporter';

interface ErrorBoundaryProps {
  reporter: CrashReporter;
  children?: ReactNode;
}

/** Reports a render failure anywhere below it; with no fallback of its own it then draws nothing. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    try {
      this.props.reporter.captureMessage(`${error.message}\n${info.componentStack ?? ''}`);
    } catch {
      // A reporter that fails must not take the interface with it a second time.
    }
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
