import { useCallback, useReducer, useRef, useState } from 'react';

import { ADMISSION_COMPLETED } from '@contract/admissions';
import { recordOf } from '@services/http/records';
import { Toast } from '@services/toast';

import { admissions } from './api';
import { initialWizard, wizardReducer } from './admissionWizard';
import {
  createOutcome,
  INVALID_TEXT,
  isReportValid,
  localStamp,
  PAYMENT,
  PREVIEW,
  type SaveOutcome,
  saveFor,
  type StepReports,
  updateOutcome,
  type ValidityReport,
} from './wizardRules';

/** What the frame calls on the step it shows. */
export interface StepHandle {
  onFormSubmit: () => void;
}

function show(outcome: SaveOutcome) {
  if (outcome.toast) Toast[outcome.toast.kind](outcome.toast.text);
}

/**
 * The admission form's frame: step changes with their gate, the save of the step left and the
 * read-back. A move stands only once the save of the step left was accepted, so a refused save
 * keeps the step with what was typed. One request at a time; a reply that arrives after the
 * form was left or another admission opened is dropped.
 */
export function useAdmissionWizard() {
  const [state, dispatch] = useReducer(wizardReducer, initialWizard);
  const current = useRef(state);
  current.current = state;
  const step = useRef<StepHandle | null>(null);
  const generation = useRef(0);
  const [busy, setBusy] = useState(false);
  const working = useRef(false);
  // Requests of the shown step (its look-ups, a collection): the loader shows and no move runs.
  const [stepRequests, setStepRequests] = useState(0);
  const stepWorking = useRef(0);

  const readBack = useCallback(
    async (id: string) => recordOf(await admissions.one({ _id: id })),
    [],
  );

  const run = useCallback(async (work: (stillHere: () => boolean) => Promise<void>) => {
    working.current = true;
    setBusy(true);
    const gen = generation.current;
    try {
      await work(() => gen === generation.current);
    } finally {
      working.current = false;
      setBusy(false);
    }
  }, []);

  const move = useCallback(
    async (target: number) => {
      if (working.current || stepWorking.current > 0) return;
      const s = current.current;
      if (target < 0 || target > PREVIEW || target === s.position) return;
      if (s.position <= PAYMENT) step.current?.onFormSubmit();
      if (!s.valid) {
        Toast.warn(INVALID_TEXT);
        return;
      }
      await run(async (stillHere) => {
        let id = s.id;
        const save = target === PREVIEW ? null : saveFor(s.position, s.reports);
        if (save) {
          const outcome = id
            ? updateOutcome(
                await admissions.update(
                  { _id: id },
                  { ...save, updatedAt: localStamp(new Date()) },
                ),
              )
            : createOutcome(await admissions.add(save));
          if (!stillHere()) return;
          show(outcome);
          if (!outcome.accepted) return;
          if (outcome.id) {
            id = outcome.id;
            dispatch({ type: 'saved', id });
          }
        }
        const record = id ? await readBack(id) : {};
        if (!stillHere()) return;
        dispatch({ type: 'show', position: target, record });
      });
    },
    [run, readBack],
  );

  /** A fresh admission at Personal; what the shown step held is dropped. */
  const reset = useCallback(() => {
    generation.current++;
    dispatch({ type: 'reset' });
  }, []);

  /** An admission of the list, opened at Personal once it is read. */
  const open = useCallback(
    async (id: string) => {
      generation.current++;
      dispatch({ type: 'open', id });
      await run(async (stillHere) => {
        const record = await readBack(id);
        if (stillHere()) dispatch({ type: 'show', position: 0, record });
      });
    },
    [run, readBack],
  );

  /** Shows the loader while a request of the shown step runs. */
  const track = useCallback(<T>(request: Promise<T>): Promise<T> => {
    stepWorking.current++;
    setStepRequests((n) => n + 1);
    return request.finally(() => {
      stepWorking.current--;
      setStepRequests((n) => n - 1);
    });
  }, []);

  /**
   * Marks the admission "Completed". The payment step calls it once a collection has been
   * accepted, so a refused collection leaves the status as it was.
   */
  const submitPay = useCallback(async () => {
    const { id } = current.current;
    if (!id) return;
    const gen = generation.current;
    const result = await track(
      admissions.update(
        { _id: id },
        { status: ADMISSION_COMPLETED, updatedAt: localStamp(new Date()) },
      ),
    );
    if (gen === generation.current) show(updateOutcome(result));
  }, [track]);

  const validateForm = useCallback((report: ValidityReport) => {
    dispatch({ type: 'validity', valid: isReportValid(report) });
  }, []);
  const report = useCallback((reports: StepReports) => dispatch({ type: 'report', reports }), []);

  return {
    state,
    busy: busy || stepRequests > 0,
    step,
    move,
    reset,
    open,
    validateForm,
    report,
    track,
    submitPay,
  };
}

export type AdmissionWizard = ReturnType<typeof useAdmissionWizard>;
