import { isDay, isDayTime, localDay } from '../../contract/dates';
import { BadInputError } from './store/types';

export { isDay, isDayTime, localDay };

const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

/** "HH:mm" on the 24-hour clock. */
export const isTime = (value: unknown): value is string =>
  typeof value === 'string' && TIME.test(value);

/** "HH:mm" on the 24-hour clock, or nothing (holidays have no times). */
export const isTimeOrEmpty = (value: unknown) =>
  value === undefined || value === '' || isTime(value);

export const isMonth = (value: unknown): value is string =>
  typeof value === 'string' && /^\d{4}-(0[1-9]|1[0-2])$/.test(value);

/** Refuses a value that is not a real day, naming its field. */
export function mustBeDay(value: unknown, field: string): asserts value is string {
  if (!isDay(value)) throw new BadInputError(`${field} must be a day of the calendar (YYYY-MM-DD)`);
}

/** Refuses a value that is not a moment on a real day, naming its field. */
export function mustBeDayTime(value: unknown, field: string): asserts value is string {
  if (!isDayTime(value)) {
    throw new BadInputError(`${field} must be a moment of the calendar (YYYY-MM-DD HH:mm:ss)`);
  }
}
