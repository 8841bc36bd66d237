import { createElement } from 'react';

import { AlertDialog } from './AlertDialog';
import { createAlertQueue } from './alertQueue';
import type { AlertFacility, ShowAlert } from './types';

export type { AlertButton, AlertOptions, ShowAlert } from './types';

// react-native-web's Alert.alert does nothing, so the browser build draws its own dialog.
const queue = createAlertQueue();

export const alert: ShowAlert = (title, message, buttons, options) =>
  queue.show(title, message, buttons, options);

export const AlertHost = () => createElement(AlertDialog, { queue });

export const alertFacility = { alert, AlertHost } satisfies AlertFacility;
