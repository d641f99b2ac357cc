import { defineFeature, grant, nobody } from './define';

/** Staff who mark attendance, and read the marks of any student (the marks' read rule). */
export const marksAttendance = grant('Attendance');

/**
 * One student's mark for one day, and for one subject when attendance is taken per subject
 * (`subject` "" for the day's own mark). Marks travel only through `/secure/getAttendance` and
 * `/secure/addAttendance`, which check the class and the child themselves: the record request
 * neither reads nor writes them.
 */
export const attendance = defineFeature({
  name: 'attendance',
  read: nobody,
  write: nobody,
  uniqueKeys: [['uid', 'createdAt', 'subject']],
  indexed: ['createdAt', 'standard', 'batch'],
});
