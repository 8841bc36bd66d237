/*
 * Keeps pending alerts in a closure and tells subscribers about each change. `show` appends and
 * `answer` removes, both by building a new array, so a reader can detect a change by comparing
 * references.
 */
import type { AlertButton, AlertOptions } from './types';

export interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

type Listener = (alerts: readonly PendingAlert[]) => void;

export interface AlertQueue {
  show(
    this: void,
    title: string,
    message?: string,
    buttons?: AlertButton[],
    options?: AlertOptions,
  ): void;
  /** Closes the alert, then runs the button's handler, as a system alert does. */
  answer(this: void, id: number, button?: AlertButton): void;
  current(this: void): readonly PendingAlert[];
  subscribe(this: void, listener: Listener): () => void;
}

/** Alerts waiting to be answered, oldest first; the host shows the oldest one. */
export function createAlertQueue(): AlertQueue {
  let alerts: readonly PendingAlert[] = [];
  // Ids keep counting up and are not reused, so a late answer cannot close a newer alert.
  let nextId = 1;
  const listeners = new Set<Listener>();
  const emit = () => listeners.forEach((listener) => listener(alerts));

  return {
    show: (title, message, buttons, options) => {
      // An empty list counts as none; otherwise the dialog would have no button to close it with.
      const given = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
      alerts = [...alerts, { id: nextId++, title, message, buttons: given, options }];
      emit();
    },
    answer: (id, button) => {
      alerts = alerts.filter((pending) => pending.id !== id);
      emit();
      // Runs last, so a handler that calls `show` appends to the already shortened list.
      button?.onPress?.();
    },
    current: () => alerts,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
