import type { ComponentType } from 'react';

/**
 * The platform's date and time pickers.
 *
 * A screen keeps one `PickRequest` (or null) in its state and draws `DateTimePicker` with it;
 * the picker reports once through `onResult` and the screen then sets the request back to
 * null. At most one picker is open at a time.
 *
 * - Phones show the system picker (Android's dialog, iOS's picker in a small sheet).
 * - The web build shows a small dialog over the browser's `<input type="date">` or
 *   `<input type="time">`, starting at `value`, offering no day before `minimumDate` and none
 *   after `maximumDate`.
 * - The E2E web build (EXPO_PUBLIC_E2E=1) answers from the test driver when a test queued an
 *   answer under the facility "datePicker" and the key "date" or "time": a "YYYY-MM-DD" or
 *   "HH:mm" text, or "dismissed" (a day outside the offered ones counts as "dismissed"). Every
 *   opening is recorded as `open` with the mode, the starting value and the first and last day
 *   offered (`min`, `max`: local texts, or null).
 */
export type PickMode = 'date' | 'time';

export interface PickRequest {
  mode: PickMode;
  /** The starting value. */
  value: Date;
  /** Dates only: days before this one's local day are not offered. */
  minimumDate?: Date;
  /** Dates only: days after this one's local day are not offered. */
  maximumDate?: Date;
  /** Android only: the scrolling wheels in place of the calendar dialog (iOS always scrolls). */
  display?: 'default' | 'spinner';
}

/** "set" carries the chosen moment, in local time; "dismissed" changes nothing. */
export type PickResult = { outcome: 'set'; value: Date } | { outcome: 'dismissed' };

export interface DateTimePickerProps {
  /** The open picker, or null when none is open. */
  request: PickRequest | null;
  onResult: (result: PickResult) => void;
  /** `<id>` is the web dialog, `<id>.input`, `<id>.set` and `<id>.cancel` its parts. */
  testID?: string;
}

export type DateTimePickerComponent = ComponentType<DateTimePickerProps>;
