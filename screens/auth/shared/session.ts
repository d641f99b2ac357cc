import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearSessionToken, saveSessionToken } from '@services/http/session';

import type { SignedInUser } from '../api';

export type Landing = 'StudentsGetStarted' | 'Dashboard' | 'Home';

/** A parent always gets in; staff only with at least one module of permissions. */
export function hasAccess(user: { role?: unknown; permissions?: unknown }): boolean {
  return user.role === 'Parent' || (Array.isArray(user.permissions) && user.permissions.length > 0);
}

export function landingFor(role: unknown, firstSignIn: boolean): Landing {
  if (role !== 'Parent') return 'Home';
  return firstSignIn ? 'StudentsGetStarted' : 'Dashboard';
}

/** Where a fingerprint re-entry leads with the stored record; null when it may not go on. */
export function reentryLanding(user: { role?: unknown; permissions?: unknown }): Landing | null {
  if (user.role === 'Parent') return 'Dashboard';
  return hasAccess(user) ? 'Home' : null;
}

export async function hasStoredUser(): Promise<boolean> {
  try {
    return (await AsyncStorage.getItem('userInfo')) !== null;
  } catch {
    return false;
  }
}

/**
 * Stores a completed sign-in. The token goes to the secure store and never into the plain
 * `userInfo`; the school's lists replace the stored ones only when the reply has them.
 */
export async function storeSignIn(user: SignedInUser, identifier: string): Promise<void> {
  const { webToken, ...record } = user;
  if (typeof webToken === 'string' && webToken !== '') await saveSessionToken(webToken);
  else await clearSessionToken();
  await AsyncStorage.setItem('userInfo', JSON.stringify({ ...record, identifier }));
  if (user.config !== undefined && user.config !== null) {
    await AsyncStorage.setItem('config', JSON.stringify(user.config));
  }
}
