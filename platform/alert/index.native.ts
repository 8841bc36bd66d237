/*
 * Passes alerts straight to React Native's own `Alert`, leaving missing buttons or options to it,
 * while the host component renders nothing.
 */
import { Alert } from 'react-native';

import type { AlertFacility, ShowAlert } from './types';

export type { AlertButton, AlertOptions, ShowAlert } from './types';

export const alert: ShowAlert = (title, message, buttons, options) =>
  Alert.alert(title, message, buttons, options);

// Phones draw system alerts themselves.
export const AlertHost = () => null;

export const alertFacility = { alert, AlertHost } satisfies AlertFacility;
