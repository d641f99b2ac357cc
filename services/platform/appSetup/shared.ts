import { LogBox, Text, TextInput } from 'react-native';

import { keepAwake } from '@services/platform/keepAwake';

type WithDefaults = { defaultProps?: Record<string, unknown> };

/**
 * The app's texts keep their designed sizes whatever the system font size. defaultProps reaches
 * only elements made through createElement; the kit's Text and Input pass allowFontScaling
 * false themselves so that the rule holds under the automatic JSX runtime too.
 */
function disableFontScaling(): void {
  for (const component of [Text, TextInput] as unknown as WithDefaults[]) {
    component.defaultProps = { ...component.defaultProps, allowFontScaling: false };
  }
}

export function setupApp(): void {
  disableFontScaling();
  LogBox.ignoreAllLogs(true);
  keepAwake.activate();
}
