export {
  EventCalendar,
  type CalendarItem,
  type CalendarMode,
  type EventCalendarProps,
} from './EventCalendar';
export type { WeekDay } from './monthWeeks';
