import type { CmsTabEntry } from '../tabTypes';
import { batchesTab } from './batches';
import { classTeacherTab } from './classTeacher';
import { examListTab } from './examList';
import { standardsTab } from './standards';
import { subjectsTab } from './subjects';
import { syllabusTab } from './syllabus';
import { teachersTab } from './teachers';

/** The tabs of the academic setup screen by the route's `tab` text. */
export const CMS_TABS: Readonly<Record<string, CmsTabEntry | undefined>> = {
  '1': standardsTab,
  '2': batchesTab,
  '3': subjectsTab,
  '4': teachersTab,
  '5': classTeacherTab,
  '6': examListTab,
  '7': syllabusTab,
};

/** The tab a route names; undefined for anything but "1" to "7" (only the bar shows). */
export function cmsTabOf(name: unknown): CmsTabEntry | undefined {
  return typeof name === 'string' && Object.hasOwn(CMS_TABS, name) ? CMS_TABS[name] : undefined;
}
