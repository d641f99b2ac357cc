import type { SearchFilter } from '@components/admin/searchRule';
import { httpService } from '@services/http';
import { unwrap } from '@services/http/records';
import { jsonToQueryString } from '@services/util/query';

import { type AttendanceRow, rowsOf } from './shared/attendanceRows';
import type { TapPost } from './Attendance/markingRules';

/**
 * The attendance rows of one query form (a class on a day, one student on a day or in a month).
 * Resolves to undefined when the server refused; rejects when no reply came.
 */
export async function fetchAttendance(query: SearchFilter): Promise<AttendanceRow[] | undefined> {
  const result = unwrap<unknown>(
    await httpService.get('/secure/getAttendance', jsonToQueryString(query)),
  );
  return result.ok ? rowsOf(result.data) : undefined;
}

/** Posts one tap with the whole list after it; the reply is not read. */
export const postAttendance = (post: TapPost) =>
  httpService.post('/secure/addAttendance', post).then(() => undefined);
