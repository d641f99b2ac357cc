/*
 * Shows the details of one calendar entry in the shared details dialog, whose visibility follows
 * from whether an event is given. A mark is described by its day, any other event by its start and
 * end times.
 */
import { type EventDetailRow, EventDetails } from '@components/EventDetails';
import { localDay } from '@components/MarkList';

import { type AttendanceEvent, isMark, popupTime } from './viewRules';

interface Props {
  /**
   * Null hides the dialog and leaves it without title or rows.
   */
  event: AttendanceEvent | null;
  /** The chosen subject, or "" when none is. */
  subject: string;
  onClose: () => void;
  testID: string;
}

function popupRows(event: AttendanceEvent, subject: string): EventDetailRow[] {
  const rows: EventDetailRow[] = [];
  // With no subject chosen the row is left out rather than shown blank.
  if (subject !== '') rows.push({ label: 'Subject', value: subject, key: 'subject' });
  rows.push({ label: 'Description', value: event.description, key: 'description' });
  // A mark starts and ends at the same local midnight, so times would say nothing.
  if (isMark(event)) {
    rows.push({ label: 'Date', value: localDay(event.start), key: 'date' });
  } else {
    rows.push({ label: 'Start at', value: popupTime(event.start), key: 'start' });
    rows.push({ label: 'End at', value: popupTime(event.end), key: 'end' });
  }
  return rows;
}

/** A tapped mark or holiday of the calendar. */
export function AttendancePopup({ event, subject, onClose, testID }: Props) {
  // Each row is wrapped in an array of its own, which makes it a separate group.
  return (
    <EventDetails
      visible={!!event}
      title={event ? ` ${isMark(event) ? 'Attendance' : event.title}` : ''}
      groups={event ? popupRows(event, subject).map((row) => [row]) : []}
      onClose={onClose}
      testID={testID}
    />
  );
}
