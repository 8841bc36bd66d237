import type { ComponentType } from 'react';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  cancelable?: boolean;
}

/** A system alert with a title, an optional message and buttons (one "OK" when none are given). */
export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;

export interface AlertFacility {
  alert: ShowAlert;
  /** Mounted once near the root; draws the dialogs where the platform has no system alert. */
  AlertHost: ComponentType;
}
