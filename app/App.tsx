import { useEffect } from 'react';
import { LogBox, Text, TextInput } from 'react-native';

import { AppRoot } from '@app/AppRoot';
import { keepAwake } from '@services/platform/keepAwake';
import { DataProvider } from '@theme/DataContext';

type WithDefaults = { defaultProps?: { allowFontScaling?: boolean } };

// The designed text sizes hold whatever font size the phone is set to.
for (const component of [Text, TextInput] as unknown as WithDefaults[]) {
  component.defaultProps = { ...component.defaultProps, allowFontScaling: false };
}
LogBox.ignoreAllLogs(true);

export function App() {
  useEffect(() => {
    keepAwake.activate();
    return () => keepAwake.deactivate();
  }, []);
  return (
    <DataProvider>
      <AppRoot />
    </DataProvider>
  );
}
