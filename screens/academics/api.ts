import type { TeacherChoice } from '@contract/records';
import { pageFetcher } from '@components/admin/replies';
import { httpService } from '@services/http';
import { recordClient, unwrap } from '@services/http/records';
import { jsonToQueryString } from '@services/util/query';

import type { TimetableElement } from './calendar/calendarRules';
import type { CmsFeature, CmsRecord } from './Cms/tabTypes';
import type { EventRecord } from './ManageTimeTable/eventRules';
import type { SyllabusRecord } from './Syllabus/types';

/** The record features of the academic structure and timetables. */
export const events = recordClient<EventRecord>('events');
export const syllabus = recordClient<SyllabusRecord>('syllabus');
/** The class lists that other screens offer as choices, read whole. */
export const classList = (feature: 'standards' | 'batches' | 'subjects' | 'examList') =>
  recordClient<{ title?: unknown; label?: unknown }>(feature);
export const cmsClient = (feature: CmsFeature) => recordClient<CmsRecord>(feature);

/** Every list of the academic setup screen is read 15 records at a time. */
export const CMS_PAGE_SIZE = 15;

/**
 * One page of a setup tab's list. A refused first page shows as an empty list with no count; a
 * refused later page is reported, so the list keeps what it holds and asks for it again.
 */
export const fetchCmsPage = (feature: CmsFeature, pageNo: number, pageSize: number) =>
  pageFetcher((p, s) => cmsClient(feature).page(p, s), { emptyFirstPage: true })(pageNo, pageSize);

/**
 * The active teachers' names, numbers, `uid` and photos, every one at once: for those who keep
 * the class lists and for the timetable's lessons.
 */
export const readTeachers = () =>
  httpService.get<TeacherChoice[]>('/secure/teacherChoices').then(unwrap<TeacherChoice[]>);

/**
 * The flattened entries of a class for the wanted types. Resolves to undefined when the server
 * refused (another status or its error text); rejects when no reply came.
 */
export async function fetchClassEntries(
  standard: string,
  batch: string,
  filters: string,
): Promise<TimetableElement[] | undefined> {
  const result = unwrap<unknown>(
    await httpService.get('/secure/getEvents', jsonToQueryString({ standard, batch, filters })),
  );
  if (!result.ok) return undefined;
  return Array.isArray(result.data)
    ? result.data.filter((e): e is TimetableElement => typeof e === 'object' && e !== null)
    : [];
}
