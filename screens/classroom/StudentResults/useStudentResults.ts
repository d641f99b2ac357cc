import { useCallback, useEffect, useRef, useState } from 'react';

import { listOf, recordOf } from '@services/http/records';
import { navigate } from '@services/http/navigation';
import { printer } from '@services/platform/print';
import { readSelectedStudent, readUser } from '@services/session';

import { results } from '../api';
import { type ResultRecord, verdictOf } from '../shared/passRule';
import { type CardStudent, resultCardHtml } from './resultCard';

export const GREETING_MS = 3000;

export interface SelectedStudent extends CardStudent {
  files?: unknown;
}

export interface ExamChoice {
  label: string;
  value: string;
  examName: string;
  year?: string;
}

/**
 * One choice per result of the child, of any year. A name held by results of several years
 * carries its year, so each choice opens the result it names.
 */
export function examChoices(list: readonly ResultRecord[]): ExamChoice[] {
  const count = new Map<string, number>();
  for (const r of list) count.set(r.examName ?? '', (count.get(r.examName ?? '') ?? 0) + 1);
  return list
    .filter((r) => r.examName)
    .map((r, i) => {
      const name = r.examName ?? '';
      const label = (count.get(name) ?? 0) > 1 && r.year ? `${name} (${r.year})` : name;
      return { label, value: `${i}|${name}|${r.year ?? ''}`, examName: name, year: r.year };
    });
}

/**
 * The parent's results view: the exam dialog, the chosen result asked for with its own year, the
 * pass or fail picture for three seconds, and the result card ready to print at once.
 */
export function useStudentResults() {
  const [student, setStudent] = useState<SelectedStudent | null>(null);
  const [choices, setChoices] = useState<ExamChoice[]>([]);
  const [dialogOpen, setDialogOpen] = useState(true);
  const [chosen, setChosen] = useState<ExamChoice | null>(null);
  const [result, setResult] = useState<ResultRecord | null>(null);
  const [picture, setPicture] = useState<'pass' | 'fail' | null>(null);
  const [loading, setLoading] = useState(true);
  const card = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    let live = true;
    void (async () => {
      const s = await readSelectedStudent<SelectedStudent>();
      if (!live) return;
      setStudent(s);
      const reply = s?.uid ? await results.find({ uid: s.uid }) : undefined;
      if (!live) return;
      setChoices(reply ? examChoices(listOf(reply)) : []);
      setLoading(false);
    })();
    return () => {
      live = false;
      clearTimeout(timer.current);
    };
  }, []);

  const choose = useCallback(
    async (choice: ExamChoice) => {
      setDialogOpen(false);
      setChosen(choice);
      if (!student?.uid) return;
      setLoading(true);
      const user = await readUser<{ schoolInfo?: { schoolName?: string } }>();
      const reply = await results.one({
        examName: choice.examName,
        uid: student.uid,
        ...(choice.year ? { year: choice.year } : {}),
      });
      setLoading(false);
      const found = recordOf(reply);
      if (!found) return;
      setResult(found);
      setPicture(verdictOf(found) === 'Passed' ? 'pass' : 'fail');
      clearTimeout(timer.current);
      timer.current = setTimeout(() => setPicture(null), GREETING_MS);
      card.current = resultCardHtml(
        user?.schoolInfo?.schoolName ?? '',
        choice.examName,
        student,
        found,
      );
    },
    [student],
  );

  const closeDialog = useCallback(() => {
    setDialogOpen(false);
    navigate('Dashboard');
  }, []);

  /** Prints the card and hands it on; a failure shows nothing, as the share sheet's own. */
  const printCard = useCallback(async () => {
    if (!card.current || !result) return;
    const name = `${(chosen?.examName ?? 'Result').replace(/[^\w-]+/g, '_')}_${student?.uid ?? ''}`;
    await printer.printToFile(card.current, name);
  }, [chosen, result, student]);

  return {
    student,
    choices,
    dialogOpen,
    chosen,
    result,
    picture,
    loading,
    choose,
    closeDialog,
    printCard,
  };
}
