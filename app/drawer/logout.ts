import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearSessionToken } from '@services/http/session';

/** What logout removes from the key-value store, in this order. */
export const LOGOUT_KEYS = ['userInfo', 'selectedStudent', 'config'] as const;

/**
 * Ends the session on this phone: the user record, the selected student, the school's
 * lists and the session token go; every preference stays. It always goes on to the
 * sign-in screen, so a store that refuses one removal does not strand the user.
 */
export async function logoutClick(openLogin: () => void): Promise<void> {
  for (const key of LOGOUT_KEYS) {
    try {
      await AsyncStorage.removeItem(key);
    } catch {
      // keep going: the sign-in screen checks the session again
    }
  }
  try {
    await clearSessionToken();
  } catch {
    // keep going, as above
  }
  openLogin();
}
