import type { AlertButton, AlertOptions } from './types';

export interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

type Listener = (alerts: readonly PendingAlert[]) => void;

/** Alerts waiting to be answered, oldest first; the host shows the oldest one. */
export function createAlertQueue() {
  let alerts: readonly PendingAlert[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();
  const emit = () => listeners.forEach((listener) => listener(alerts));

  return {
    show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
      const given = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
      alerts = [...alerts, { id: nextId++, title, message, buttons: given, options }];
      emit();
    },
    /** Closes the alert, then runs the button's handler, as a system alert does. */
    answer(id: number, button?: AlertButton) {
      alerts = alerts.filter((pending) => pending.id !== id);
      emit();
      button?.onPress?.();
    },
    current: () => alerts,
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type AlertQueue = ReturnType<typeof createAlertQueue>;
