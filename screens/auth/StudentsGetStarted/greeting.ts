/** The greeting of the hour on the device's clock. */
export function greetingFor(hour: number): string {
  if (hour < 12) return 'Good Morning';
  if (hour < 18) return 'Good Afternoon';
  return 'Good Evening';
}

export const LAST_PAGE = 9;
export const nextPage = (page: number) => Math.min(page + 1, LAST_PAGE);
export const prevPage = (page: number) => Math.max(page - 1, 1);

/** Skip and Finish: a parent goes to the dashboard, anybody else (or nobody known) home. */
export const tourLanding = (role: unknown) => (role === 'Parent' ? 'Dashboard' : 'Home');
