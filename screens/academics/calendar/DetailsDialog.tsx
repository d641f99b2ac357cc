import { type EventDetailRow, EventDetails } from '@components/EventDetails';

import { type CalendarEntry, detailTime } from './calendarRules';

interface Props {
  entry: CalendarEntry | null;
  /**
   * "optional": the parents' timetable shows Description and Teacher only when the entry has
   * them; "always": the other calendars always show Description and never Teacher.
   */
  rows: 'optional' | 'always';
  onClose: () => void;
  testID: string;
}

/** The details of a pressed calendar entry. */
export function DetailsDialog({ entry, rows, onClose, testID }: Props) {
  const description = entry?.description ?? '';
  const teacher = entry?.teacher ?? '';
  const first: EventDetailRow[] = [];
  if (rows === 'always' || description !== '') {
    first.push({ label: 'Description', value: description, key: 'description' });
  }
  if (rows === 'optional' && teacher !== '') {
    first.push({ label: 'Teacher', value: teacher, key: 'teacher' });
  }
  return (
    <EventDetails
      visible={!!entry}
      title={`  ${entry?.title ?? ''}`}
      groups={[
        first,
        [{ label: 'Start at', value: entry ? detailTime(entry.start) : '', key: 'start' }],
        [{ label: 'End at', value: entry ? detailTime(entry.end) : '', key: 'end' }],
      ]}
      onClose={onClose}
      testID={testID}
    />
  );
}
