import { useEffect, useState } from 'react';

import { readSelectedStudent } from '@services/session';
import { appConfig } from '@services/config';

import { syllabus } from '../api';
import type { SyllabusRecord } from './types';

interface StudentFile {
  id?: unknown;
  path?: unknown;
}

/** The fields of the stored `selectedStudent` this screen reads. */
export interface SelectedStudent {
  firstName?: string;
  standard?: string;
  files?: StudentFile[];
}

/** The student's photo address, when the record holds a photo entry. */
export function photoOf(student: SelectedStudent | null): string | undefined {
  const files = Array.isArray(student?.files) ? student.files : [];
  const photo = files.find((f) => String(f?.id) === '8');
  return typeof photo?.path === 'string' && photo.path !== ''
    ? appConfig.API_URL + photo.path
    : undefined;
}

export interface SyllabusPage {
  student: SelectedStudent | null;
  records: SyllabusRecord[];
  loading: boolean;
}

/**
 * Reads the selected student and its standard's active syllabus once, when the screen is first
 * shown. Without a stored student (or one without a standard) nothing is sent.
 */
export function useSyllabusPage(): SyllabusPage {
  const [student, setStudent] = useState<SelectedStudent | null>(null);
  const [records, setRecords] = useState<SyllabusRecord[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let alive = true;
    void (async () => {
      const stored = await readSelectedStudent<SelectedStudent>();
      const chosen = stored && typeof stored === 'object' ? stored : null;
      if (!alive) return;
      setStudent(chosen);
      const standard = chosen?.standard;
      if (typeof standard !== 'string' || standard === '') {
        setLoading(false);
        return;
      }
      let reply;
      try {
        reply = await syllabus.find({ standard, isActive: true });
      } catch {
        // No reply at all: the loader stays up until its "Cancel" leaves the screen.
        return;
      }
      // A reply that lands after the screen has gone is dropped.
      if (!alive) return;
      setLoading(false);
      if (reply.ok && Array.isArray(reply.data)) setRecords(reply.data);
    })();
    return () => {
      alive = false;
    };
  }, []);

  return { student, records, loading };
}
