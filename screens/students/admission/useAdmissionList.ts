import { useEffect, useState } from 'react';

import { useAdminRecords } from '@components/admin';
import { readSchoolAbbr } from '@services/session';

import { admissionSearch } from './admissionSearch';
import { activeStandardTitles, type AdmissionRecord, admissions } from './api';

export const ADMISSION_PAGE_SIZE = 10;
export const DELETED_TEXT = 'Admission/s deleted successfully';

interface SearchValues {
  text: string;
  course: string | null;
}
const EMPTY_SEARCH: SearchValues = { text: '', course: null };

/** The List page: pages of ten, the search panel with its standards, and removal. */
export function useAdmissionList() {
  const admin = useAdminRecords<AdmissionRecord, null, SearchValues>({
    client: admissions,
    pageSize: ADMISSION_PAGE_SIZE,
    form: { empty: null, validate: () => ({}), fromRecord: () => null },
    toRecord: () => null,
    duplicateText: () => '',
    deletedText: DELETED_TEXT,
    search: {
      empty: EMPTY_SEARCH,
      query: async (v) => admissionSearch(v.text, await readSchoolAbbr(), v.course),
    },
    // The reload after a removal shows an empty list when it is refused, never the removed rows.
    emptyListAfterDelete: true,
  });
  const [standards, setStandards] = useState<string[]>([]);
  const { search } = admin;

  // Each opening of the panel reads the standards again; a refusal leaves the list empty.
  useEffect(() => {
    if (!search.open) return;
    let live = true;
    setStandards([]);
    void activeStandardTitles().then((titles) => {
      if (live) setStandards(titles);
    });
    return () => {
      live = false;
    };
  }, [search.open]);

  return { ...admin, standards };
}

export type AdmissionList = ReturnType<typeof useAdmissionList>;
