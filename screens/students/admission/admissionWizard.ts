import type { AdmissionRecord } from './api';
import { PERSONAL, type StepReports } from './wizardRules';

/** The admission form's frame: which record, which step, and what the steps reported. */
export interface WizardState {
  /** The admission being edited; null until a first save is accepted. */
  id: string | null;
  /** The step position, 0 to 4. */
  position: number;
  /** The position of the step drawn, or null while none is (an opened row being read). */
  shown: number | null;
  /** Counts the steps created, so that each entry makes its step afresh. */
  visit: number;
  /** The record as last read back; empty for a new admission or after a refused read. */
  data: Partial<AdmissionRecord>;
  uid?: string;
  /** Whether the shown step's last report held no invalid value. */
  valid: boolean;
  reports: StepReports;
}

export type WizardAction =
  | { type: 'reset' }
  | { type: 'open'; id: string }
  | { type: 'validity'; valid: boolean }
  | { type: 'report'; reports: StepReports }
  | { type: 'saved'; id: string }
  | { type: 'show'; position: number; record?: Partial<AdmissionRecord> };

export const initialWizard: WizardState = {
  id: null,
  position: PERSONAL,
  shown: PERSONAL,
  visit: 0,
  data: {},
  valid: true,
  reports: {},
};

export function wizardReducer(state: WizardState, action: WizardAction): WizardState {
  switch (action.type) {
    case 'reset':
      return { ...initialWizard, visit: state.visit + 1 };
    case 'open':
      return { ...initialWizard, visit: state.visit, id: action.id, shown: null };
    case 'validity':
      return { ...state, valid: action.valid };
    case 'report':
      return { ...state, reports: { ...state.reports, ...action.reports } };
    case 'saved':
      return { ...state, id: action.id };
    case 'show': {
      // A refused read shows the step empty and keeps the uid read before.
      const data = action.record ?? {};
      return {
        ...state,
        position: action.position,
        shown: action.position,
        visit: state.visit + 1,
        data,
        uid: typeof data.uid === 'string' ? data.uid : state.uid,
      };
    }
  }
}
