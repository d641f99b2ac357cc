import type { FeatureName } from '../../../contract';
import { BadInputError, type FeatureRules } from '../store/types';
import { admissions } from './admissions';
import { alerts } from './alerts';
import { assignments, completedAssignments } from './assignments';
import { announce } from './announce';
import { attendance } from './attendance';
import { batches } from './batches';
import { classTeacher } from './classTeacher';
import type { FeatureDefinition } from './define';
import { deviceDetails } from './deviceDetails';
import { deviceTokens } from './deviceTokens';
import { events } from './events';
import { examList } from './examList';
import { faq } from './faq';
import { gatePass } from './gatePass';
import { fees, feesDiscounts, feesPaid } from './fees';
import { books, knowledge, skills, videos } from './learning';
import { leaves } from './leaves';
import { messaging } from './messaging';
import { notes } from './notes';
import { noticeBoard } from './noticeBoard';
import { notifications } from './notifications';
import { onboarding } from './onboarding';
import { hrNotices, payrollUpdates } from './payrollNotices';
import { payscale } from './payscale';
import { pushNotifications } from './pushNotifications';
import { queries } from './queries';
import { remarks } from './remarks';
import { resources } from './resources';
import { results } from './results';
import { roles } from './roles';
import { schoolProfile } from './schoolProfile';
import { staffLeaves } from './staffLeaves';
import { status } from './status';
import { staffAttendance } from './staffAttendance';
import { standards } from './standards';
import { students } from './students';
import { subjects } from './subjects';
import { surveys } from './surveys';
import { syllabus } from './syllabus';
import { teachers } from './teachers';
import {
  assignedDrivers,
  drivers,
  getLiveLocation,
  locationPoints,
  locationTracker,
  routes,
  transportStudents,
  vehicles,
} from './transport';
import { users } from './users';

export type { FeatureDefinition } from './define';

/**
 * The one table of record features: a definition for every name of the shared list, each under
 * its own name. A name without its definition, or a definition without its rules, does not
 * compile.
 */
export const DEFINITIONS: { readonly [N in FeatureName]: FeatureDefinition<N> } = {
  users,
  roles,
  deviceDetails,
  deviceTokens,
  notes,
  notifications,
  alerts,
  faq,
  standards,
  batches,
  subjects,
  examList,
  teachers,
  classTeacher,
  events,
  syllabus,
  students,
  admissions,
  onboarding,
  announce,
  pushNotifications,
  queries,
  noticeBoard,
  messaging,
  status,
  surveys,
  books,
  videos,
  knowledge,
  skills,
  routes,
  drivers,
  vehicles,
  assignedDrivers,
  transportStudents,
  locationTracker,
  locationPoints,
  getLiveLocation,
  attendance,
  fees,
  feesPaid,
  feesDiscounts,
  remarks,
  results,
  leaves,
  assignments,
  completedAssignments,
  resources,
  schoolProfile,
  hrNotices,
  payrollUpdates,
  staffLeaves,
  payscale,
  staffAttendance,
  gatePass,
};

/** The definitions an app serves, by name: the table, and any a test adds. */
export class FeatureTable {
  private byName = new Map<string, FeatureDefinition>();

  constructor(defs: Iterable<FeatureDefinition>) {
    for (const d of defs) this.byName.set(d.name, d);
  }

  /** The definition of a requested feature; an unknown or missing name is refused whole. */
  get(name: unknown): FeatureDefinition {
    const def = typeof name === 'string' ? this.byName.get(name) : undefined;
    if (def) return def;
    if (typeof name !== 'string' || name === '') throw new BadInputError('feature is required');
    throw new BadInputError(`Unknown feature: ${name.slice(0, 64)}`);
  }

  all(): FeatureDefinition[] {
    return [...this.byName.values()];
  }

  rulesFor = (feature: string): FeatureRules => this.byName.get(feature)?.rules ?? NO_RULES;

  /** The fields a feature keeps in the store's key index, when its definition names them. */
  indexedKeysFor = (feature: string): string[] | undefined => this.byName.get(feature)?.indexed;

  /** Fields kept in the store's key index: every feature's declared ones. */
  indexedKeys(): string[] {
    return [...new Set(this.all().flatMap((d) => d.indexed ?? []))].sort();
  }

  /** Changes whenever the keyed fields change, so that the store rebuilds its key index. */
  keySignature(): string {
    return JSON.stringify({
      indexed: this.indexedKeys(),
      u: this.all()
        .filter((d) => d.rules.uniqueKeys.length > 0)
        .map((d) => [d.name, d.rules.uniqueKeys]),
      // How values are keyed: a change of either makes the key table be written anew.
      digits: this.all()
        .filter((d) => d.rules.digitKeys?.length || d.rules.optionalKeyParts?.length)
        .map((d) => [d.name, d.rules.digitKeys, d.rules.optionalKeyParts]),
    });
  }
}

const NO_RULES: FeatureRules = { uniqueKeys: [], personUid: false, caseInsensitive: [] };

export const FEATURES = new FeatureTable(Object.values(DEFINITIONS));

/** The store's rules of each feature, its key index and that index's signature. */
export const rulesFor = FEATURES.rulesFor;
export const INDEXED_KEYS = FEATURES.indexedKeys();
export const indexedKeysFor = FEATURES.indexedKeysFor;
export const KEY_SIGNATURE = FEATURES.keySignature();
