/*
 * Stands in for the alert facility in tests by recording every alert in `shown`, which `press`
 * then reads to run a button's handler.
 */
import type { AlertButton, AlertFacility, AlertOptions } from './types';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

/** Records alerts; `press` answers the latest one as a listener would. */
export function createFakeAlert() {
  const shown: ShownAlert[] = [];
  const facility: AlertFacility = {
    alert: (title, message, buttons, options) =>
      void shown.push({ title, message, buttons: buttons ?? [{ text: 'OK' }], options }),
    AlertHost: () => null,
  };
  return {
    ...facility,
    shown,
    // Looks at the newest alert and leaves it in `shown`. Throws when nothing was shown or no
    // button has that text, so a mistyped label fails the test.
    press(text: string) {
      const latest = shown[shown.length - 1];
      const button = latest?.buttons.find((candidate) => candidate.text === text);
      if (!button) throw new Error(`No alert button "${text}"`);
      button.onPress?.();
    },
  };
}
