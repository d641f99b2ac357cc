/*
 * Feeds the timetable hook's state into the shared timetable screen. Ticking a box sets a flag in
 * the hook, which starts a new load.
 */
import { Hr } from '@components/index';

import { ClassExamBoxes } from '../calendar/ClassExamBoxes';
import { TimetableScreen } from '../calendar/TimetableScreen';
import { useStudentTimetable } from './useStudentTimetable';

const ID = 'studentTimetable';

/** The parents' timetable of the selected student's class, as a calendar or by weekday. */
export function StudentTimetable() {
  const s = useStudentTimetable();

  // The same element goes above the calendar and above the list, so both places show the same two
  // flags.
  const boxes = (
    <ClassExamBoxes
      classOn={s.classOn}
      examOn={s.examOn}
      onClass={s.setClassOn}
      onExam={s.setExamOn}
      testID={ID}
    />
  );

  return (
    <TimetableScreen
      cal={s.cal}
      loading={s.loading}
      rows="optional"
      calendarTop={
        <>
          {boxes}
          <Hr />
        </>
      }
      listTop={boxes}
      testID={ID}
    />
  );
}
