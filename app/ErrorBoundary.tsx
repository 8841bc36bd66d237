import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CrashReporter } from '../platform/crashReporter';
import { theme } from '../ui/theme';

interface ErrorBoundaryProps {
  reporter: CrashReporter;
  /** Clears what the app keeps between starts; the children are drawn afresh once it settles. */
  onRestart?: () => Promise<void>;
  children?: ReactNode;
}

/**
 * Reports a render failure anywhere below it and shows a plain message in its place, with a way
 * to start again: a blank screen would leave the listener nothing to do but give up.
 */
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

  restart = () => {
    const cleared = this.props.onRestart?.() ?? Promise.resolve();
    // Drawn again even if clearing failed: the message stays reachable if it fails once more.
    void cleared.catch(() => undefined).then(() => this.setState({ failed: false }));
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page}>
        <Text style={styles.title}>Something went wrong</Text>
        <Text style={styles.body}>Ondavi could not show this screen.</Text>
        <Pressable accessibilityRole="button" onPress={this.restart} style={styles.button}>
          <Text style={styles.buttonText}>Start again</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, fontWeight: '600', color: theme.dark, marginBottom: 8 },
  body: { fontSize: 15, color: theme.dark, marginBottom: 24, textAlign: 'center' },
  button: {
    backgroundColor: theme.blue,
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: '600' },
});
