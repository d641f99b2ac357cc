import { AppRoot } from '@app/AppRoot';
import { DataProvider } from '@theme/DataContext';

/** The root: the data context (the dark-mode flag among it) around everything else. */
export function App() {
  return (
    <DataProvider>
      <AppRoot />
    </DataProvider>
  );
}
