export { greetingFor } from '@services/util/greeting';

export const LAST_PAGE = 9;
export const nextPage = (page: number) => Math.min(page + 1, LAST_PAGE);
export const prevPage = (page: number) => Math.max(page - 1, 1);

/** Skip and Finish: a parent goes to the dashboard, anybody else (or nobody known) home. */
export const tourLanding = (role: unknown) => (role === 'Parent' ? 'Dashboard' : 'Home');
