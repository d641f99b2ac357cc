export { hasStoredUser, storeSignIn } from '@services/session';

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
