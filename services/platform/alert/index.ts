/*
 * Shows messages in the system's own dialog, whose button closes it without a handler, so the host
 * component draws nothing.
 */
import { Alert } from 'react-native';

import type { AlertFacility, AlertHostComponent } from './types';

export type { AlertFacility, AlertHostComponent, AlertOptions } from './types';

export const alert: AlertFacility = {
  show({ title = '', message, buttonText = 'OK' }) {
    Alert.alert(title, message, [{ text: buttonText }]);
  },
};

export const AlertHost: AlertHostComponent = () => null;
