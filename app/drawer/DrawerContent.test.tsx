/*
 * Renders the drawer panel inside the real data provider, with device storage as the input and a
 * stubbed navigation object as the output. Each test stores a user before rendering, because the
 * panel reads the stored text once it mounts with the drawer open. The tests then press buttons
 * found by role or test id, and check the recorded navigation calls and what is left in storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { DrawerContent } from '@app/drawer/DrawerContent';
import { DataProvider } from '@theme/DataContext';

// The panel reads the stored user only while the status is 'open', so this fixed value makes the
// menu load on mount without a real drawer around it.
jest.mock('@react-navigation/drawer', () => ({ useDrawerStatus: () => 'open' }));
jest.mock('@services/platform/secureStore', () => ({
  secureStore: {
    getItem: async () => null,
    setItem: async () => undefined,
    deleteItem: async () => undefined,
  },
}));
// A fixed version lets the first test match the whole text, "Version 1.2.3".
jest.mock('@services/platform/device', () => ({ getAppVersion: () => '1.2.3' }));

/**
 * Returns the stub, so a test can check which calls the panel made on it.
 */
function renderPanel() {
  const navigation = { navigate: jest.fn(), closeDrawer: jest.fn() };
  render(
    <DataProvider>
      <DrawerContent {...({ navigation } as unknown as DrawerContentComponentProps)} />
    </DataProvider>,
  );
  return navigation;
}

// A user left by one test would otherwise give the next one its role menu.
beforeEach(() => AsyncStorage.clear());

describe('DrawerContent', () => {
  test.each([
    ['Parent', ['Dashboard', 'Timetable', 'Chat', 'School Profile']],
    ['Driver', ['Dashboard', 'School Profile']],
    ['Teacher', ['Dashboard', 'Timetable', 'Chat', 'School Profile']],
  ])('a stored %s sees the role menu, then quick access and logout', async (role, menu) => {
    await AsyncStorage.setItem('userInfo', JSON.stringify({ role }));
    renderPanel();
    // The role menu arrives after an asynchronous read, while quick access and logout are there
    // from the first render; waiting for a role entry keeps the list below from being taken too
    // early.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'School Profile' })).toBeTruthy(),
    );
    const names = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string);
    // Compares order as well as content: a Driver gives two menu entries plus the four fixed
    // buttons, six names in all.
    expect(names).toEqual([...menu, 'Getting Started', 'Resources', 'FAQ', 'Logout']);
    expect(screen.getByText('Version 1.2.3')).toBeTruthy();
  });

  test.each([
    ['Parent', 'Timetable', 'StudentTimetable'],
    ['Teacher', 'Chat', 'Messaging'],
    ['Driver', 'Dashboard', 'Home'],
  ])('a %s choosing %s opens %s and closes the drawer', async (role, label, target) => {
    await AsyncStorage.setItem('userInfo', JSON.stringify({ role }));
    const navigation = renderPanel();
    fireEvent.press(await screen.findByRole('button', { name: label }));
    // The panel also passes a `params` key that is undefined here; toHaveBeenCalledWith treats
    // that as equal to leaving it out.
    expect(navigation.navigate).toHaveBeenCalledWith('Screense', { screen: target });
    expect(navigation.closeDrawer).toHaveBeenCalled();
  });

  test('logout asks first; "Yes" clears the session and opens Login with isLogout', async () => {
    await AsyncStorage.multiSet([
      ['userInfo', JSON.stringify({ role: 'Teacher' })],
      ['selectedStudent', '{}'],
      ['config', '{}'],
      ['isDark', 'true'],
    ]);
    const navigation = renderPanel();
    fireEvent.press(await screen.findByRole('button', { name: 'Logout' }));
    expect(screen.getByText('Are you sure you want to logout?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('drawer.logout.dialog.yes'));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('Screense', {
        screen: 'Login',
        params: { isLogout: true },
      }),
    );
    expect(await AsyncStorage.getItem('userInfo')).toBeNull();
    // The dark-mode choice belongs to the device rather than the session, so it must outlast a
    // logout.
    expect(await AsyncStorage.getItem('isDark')).toBe('true');
  });

  test('"No" closes the dialog and leaves the user signed in', async () => {
    await AsyncStorage.setItem('userInfo', JSON.stringify({ role: 'Teacher' }));
    const navigation = renderPanel();
    fireEvent.press(await screen.findByRole('button', { name: 'Logout' }));
    fireEvent.press(screen.getByTestId('drawer.logout.dialog.no'));
    await waitFor(() => expect(screen.queryByText('Are you sure you want to logout?')).toBeNull());
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('userInfo')).not.toBeNull();
  });
});
