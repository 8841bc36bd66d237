/*
 * Renders the head of an alert queue as a modal and turns presses back into answers. The component
 * holds no state of its own: it subscribes to the queue, draws the first pending alert, and calls
 * `answer`, which shrinks the list and so triggers the next render. Alerts therefore appear one
 * after another, each waiting for the one before it.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertQueue } from './alertQueue';

/** Draws the oldest pending alert of the queue as an in-app dialog. */
export function AlertDialog({ queue }: { queue: AlertQueue }) {
  // The hook compares snapshots by identity, which works because the queue replaces its array on a
  // change and returns the same one otherwise. Its methods are declared `this: void`, so they can
  // be passed unbound.
  const alerts = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  const pending = alerts[0];
  // This return has to stay below the hook, which must run on every render.
  if (!pending) return null;
  // Undefined when no button has the cancel style; dismissing then closes the alert without
  // running a handler.
  const cancel = pending.buttons.find((button) => button.style === 'cancel');
  const dismiss = () => {
    // Unless the alert was shown as cancelable, the back action and a backdrop press leave it
    // open.
    if (pending.options?.cancelable) queue.answer(pending.id, cancel);
  };
  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <Pressable style={styles.backdrop} onPress={dismiss}>
        <View style={styles.dialog} role="alertdialog" aria-label={pending.title}>
          <Text style={styles.title}>{pending.title}</Text>
          {pending.message ? <Text style={styles.message}>{pending.message}</Text> : null}
          <View style={styles.buttons}>
            {pending.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                onPress={() => queue.answer(pending.id, button)}
                style={styles.button}
              >
                <Text
                  style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

// The dialog keeps neutral system-like colours: it stands in for the platform's own alert.
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    width: 280,
    borderRadius: 14,
    backgroundColor: '#2c2c2e',
    paddingTop: 18,
    overflow: 'hidden',
  },
  title: {
    color: '#fff',
    fontSize: 17,
    fontWeight: '600',
    textAlign: 'center',
    paddingHorizontal: 16,
  },
  message: {
    color: '#ddd',
    fontSize: 13,
    textAlign: 'center',
    marginTop: 6,
    paddingHorizontal: 16,
  },
  buttons: { marginTop: 18, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#555' },
  button: { paddingVertical: 12, alignItems: 'center' },
  buttonText: { color: '#0a84ff', fontSize: 17 },
  destructive: { color: '#ff453a' },
});
