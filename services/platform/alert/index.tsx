import { Alert } from 'react-native';

import type { AlertFacility, AlertHostComponent } from './types';

export type { AlertFacility, AlertHostComponent, AlertOptions } from './types';

export const alert: AlertFacility = {
  show({ title = '', message, buttonText = 'OK' }) {
    Alert.alert(title, message, [{ text: buttonText }]);
  },
};

// Named .tsx like the web file: the resolver tries every platform for one extension before the
// next, so a native index.ts would be taken on the web ahead of index.web.tsx.
export const AlertHost: AlertHostComponent = () => null;
