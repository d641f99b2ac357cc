import fs from 'node:fs';
import path from 'node:path';

import type { Store } from '../store/types';
import { DEMO_SCHOOL, demoSeed } from './demo';
import { seedMoreStandards } from './demo-academics';
import { benchAdmissionsSeed } from './bench-admissions';
import { benchFeesSeed } from './bench-fees';
import { seedBenchPerformance, seedPerformance } from './demo-performance';
import { benchAssignmentsSeed } from './demo-assignments';
import { seedAttendance60, seedBenchAttendance } from './demo-attendance';
import { seedBenchTimetable } from './bench-timetable';
import { benchAnnouncementsSeed } from './bench-announcements';
import { benchGallerySeed } from './bench-gallery';
import { benchQueriesSeed } from './bench-queries';
import { benchUsersSeed } from './bench-users';
import { seedFixedCalendar } from './demo-calendar';
import { benchStaffSeed } from './demo-payroll';
import { dashboardsSeed } from './demo-dashboards';
import { benchBooksSeed, missingPdfSeed } from './demo-learning';
import {
  benchLiveSeed,
  driverRunningSeed,
  trips25Seed,
  tripsLiveSeed,
  transportTwoDriversSeed,
  transportUnassignedSeed,
  vehicles25Seed,
} from './demo-transport';
import { benchStudentsSeed, rollNumbersSeed } from './demo-students';
import { seedFees25 } from './demo-fees';
import { attachDocuments, demoPdf, seedLongReport } from './demo-documents';
import { seedBenchResults, seedCard30 } from './demo-results';
import { seedAdmissionFeeTwo, seedLongAdmission } from './demo-admissions';
import { deactivateResources, seedBenchResources, seedHostileResource } from './demo-resources';
import { deactivateProfile, removeProfile, scriptedWebsite } from './demo-profile';
import { payslipsSeed } from './payslips';

/** The student of the "student-files" seed. */
export const STRANGE_FILES_STUDENT = 'GVS-200006';

export interface SeedOptions {
  /** The password of every seeded account. */
  password: string;
  /** Where stored files live; a seed that names files writes their bytes there. */
  filesDir?: string;
}

export type Seed = (store: Store, opts: SeedOptions) => Promise<void>;

/** Named seeds; browser tests choose one through the SEED setting. */
export const SEEDS: Record<string, Seed> = {
  // The demo school with the demo teacher's last two payslips fixed and a bank name with markup.
  payslips: (store, opts) => payslipsSeed(store, opts),
  demo: demoSeed,
  empty: async () => {},
  // The demo school with 10 000 more accounts (the Users list bench).
  'bench-users': benchUsersSeed,
  // The demo school with 200 more active staff of one type, their months' pay and a year of
  // daily marks (the payroll and onboarding benches).
  'bench-staff': benchStaffSeed,
  // The demo school with 5 000 more announcements of standard "5" (the parents' list bench).
  'bench-announcements': benchAnnouncementsSeed,
  // The demo school with 2 000 more photo posts of 5 A (the gallery bench).
  'bench-gallery': benchGallerySeed,
  // The demo school with 5 000 more helpdesk queries (the administrators' Queries list bench).
  'bench-queries': benchQueriesSeed,
  // The demo school with 10 000 more admissions (the admission list bench).
  'bench-admissions': benchAdmissionsSeed,
  // The demo class with 300 assignments, a third with a picture (the assignments bench).
  'bench-assignments': benchAssignmentsSeed,
  // The demo school with a book of standard "5" whose PDF is missing from the data folder.
  'learning-missing-pdf': missingPdfSeed,
  // The demo school with 2 000 more active books of standard "5" (the parents' library bench).
  'bench-books': benchBooksSeed,
  // The demo school, a librarian granted three modules and a parent without children.
  dashboards: dashboardsSeed,
  // The demo school with 300 more active resource cards (the resources viewer bench).
  'bench-resources': async (store, opts) => {
    await demoSeed(store, opts);
    await seedBenchResources(store, DEMO_SCHOOL, opts);
  },
  // The demo school with a resource card whose description tries to run script.
  'resources-hostile': async (store, opts) => {
    await demoSeed(store, opts);
    await seedHostileResource(store, DEMO_SCHOOL);
  },
  // The demo school without a school profile, with an inactive one, and with a scripted website.
  'profile-none': async (store, opts) => {
    await demoSeed(store, opts);
    await removeProfile(store, DEMO_SCHOOL);
  },
  'profile-inactive': async (store, opts) => {
    await demoSeed(store, opts);
    await deactivateProfile(store, DEMO_SCHOOL);
  },
  'profile-scripted-link': async (store, opts) => {
    await demoSeed(store, opts);
    await scriptedWebsite(store, DEMO_SCHOOL);
  },
  // The demo school without an active resource card.
  'resources-none-active': async (store, opts) => {
    await demoSeed(store, opts);
    await deactivateResources(store, DEMO_SCHOOL);
  },
  // The demo school with 40 standards in all: three pages of the standards list.
  standards40: async (store, opts) => {
    await demoSeed(store, opts);
    await seedMoreStandards(store, DEMO_SCHOOL, 40);
  },
  // The demo school with its calendar in the week of Wednesday 2026-12-23, the browser tests' day.
  calendar: async (store, opts) => {
    await demoSeed(store, opts);
    await seedFixedCalendar(store, DEMO_SCHOOL);
  },
  // The demo school with a second driver on the demo driver's route.
  'transport-two-drivers': transportTwoDriversSeed,
  // The demo school with a driver who has no route.
  'transport-unassigned': transportUnassignedSeed,
  // The demo school with 25 vehicles: three pages of the transport screen's vehicle list.
  vehicles25: vehicles25Seed,
  // The demo driver on a running pickup of today: the assignment form's active-trip note.
  'driver-running': driverRunningSeed,
  // The demo driver's pickup running on the browser tests' day, 2026-12-23, six points along.
  'trips-live': tripsLiveSeed,
  // The demo school with 25 trips: three pages of the trip list.
  trips25: trips25Seed,
  // Today's pickup on the first route with 3 600 points (the live read benches).
  'bench-live': benchLiveSeed,
  // The demo school over 2024-06-01 to 2025-05-01 without fee structures, with 25 of them (one
  // paid), and with a school year of one month (no quarter in it).
  'fees-empty': feesSeed(),
  fees25: feesSeed(seedFees25),
  // The student bench school with 30 fee structures and 100 000 payment entries (the dues bench).
  'bench-fees': benchFeesSeed,
  'fees-short-year': feesSeed(undefined, '2024-06-01', '2024-07-01'),
  // The demo school with a school year of lessons for 5|A: the timetable bench.
  'bench-timetable': async (store, opts) => {
    await demoSeed(store, opts);
    await seedBenchTimetable(store);
  },
  // The demo school with a class of 60 in 5|A, unmarked in the week of Friday 2026-12-18.
  attendance60: async (store, opts) => {
    await demoSeed(store, opts);
    await seedAttendance60(store);
  },
  // The same class of 60 with a school year of day and subject marks: the attendance bench.
  'bench-attendance': async (store, opts) => {
    await demoSeed(store, opts);
    await seedBenchAttendance(store);
  },
  // The demo school with a thirty-subject result of the demo child (a result card of pages).
  'results-card30': async (store, opts) => {
    await demoSeed(store, opts);
    await seedCard30(store);
  },
  // The demo school with a class of 60 in 5|A, four exam results each: the results bench.
  'bench-results': async (store, opts) => {
    await demoSeed(store, opts);
    await seedBenchResults(store);
  },
  // The demo school as it is: exactly 30 students, for paging through the student list.
  students30: demoSeed,
  // The demo school with a class of four (1|B) for numbering by last name.
  rollnumbers: rollNumbersSeed,
  // The demo school with a student holding a document whose name climbs folders ("../") and a
  // "PDF" whose bytes are none.
  'student-files': async (store, opts) => {
    await demoSeed(store, opts);
    await attachDocuments(
      store,
      DEMO_SCHOOL,
      STRANGE_FILES_STUDENT,
      [
        {
          id: '5',
          name: '5_9_../../report.pdf',
          stored: 'report.pdf',
          type: 'application/pdf',
          bytes: demoPdf(1, 'Report'),
        },
        {
          id: '6',
          name: '6_9_marks.pdf',
          type: 'application/pdf',
          bytes: Buffer.from('not a pdf'),
        },
      ],
      opts,
    );
  },
  // The demo school with 10 000 more students, 1 000 in standard "7" (the student search bench).
  'bench-students': benchStudentsSeed,
  // The demo school with 2 000 more students and a school year of their day marks.
  'bench-performance': async (store, opts) => {
    await demoSeed(store, opts);
    await seedPerformance(store, DEMO_SCHOOL);
    await seedBenchPerformance(store, DEMO_SCHOOL);
  },
  // The demo school with a whole school year of the demo child's classroom records (the
  // statistics and the analysis); kept out of the demo so that the classroom lists stay short.
  'performance-year': async (store, opts) => {
    await demoSeed(store, opts);
    await seedPerformance(store, DEMO_SCHOOL);
  },
  // The demo school, its first student holding a PDF of 40 pages, about 5 MB (the preview bench).
  'bench-preview': async (store, opts) => {
    await demoSeed(store, opts);
    await seedLongReport(store, DEMO_SCHOOL, opts);
  },
  // The demo school with an admission fee of two components, 500 and 200, for standard "10".
  'admission-fee-two': async (store, opts) => {
    await demoSeed(store, opts);
    await seedAdmissionFeeTwo(store, DEMO_SCHOOL);
  },
  // The demo school with a completed admission of 8 education rows and 30 payments.
  'admission-long': async (store, opts) => {
    await demoSeed(store, opts);
    await seedLongAdmission(store, DEMO_SCHOOL);
  },
  // The demo school named and placed with every character that HTML treats as markup.
  'admission-quotes': async (store, opts) => {
    await demoSeed(store, opts);
    const school = (await store.getSchool(DEMO_SCHOOL))!;
    await store.putSchool({
      ...school,
      schoolName: `St. Mary's "Little" <Angels> & Co`,
      address: `4 <b>Hill</b> Road & "Lane", O'Brien Nagar <Pune>`,
    });
  },
};

/**
 * The demo school over the school year 2024-06-01 to 2025-05-01 (or the one given), its fee
 * structures replaced by those `fill` makes (none without it).
 */
function feesSeed(fill?: typeof seedFees25, start = '2024-06-01', end = '2025-05-01'): Seed {
  return async (store, opts) => {
    await demoSeed(store, opts);
    const school = (await store.getSchool(DEMO_SCHOOL))!;
    await store.putSchool({ ...school, academicStart: start, academicEnd: end });
    await store.remove({ school: DEMO_SCHOOL, feature: 'fees' }, []);
    await store.remove({ school: DEMO_SCHOOL, feature: 'feesPaid' }, []);
    await store.remove({ school: DEMO_SCHOOL, feature: 'feesDiscounts' }, []);
    if (fill) await fill(store, DEMO_SCHOOL, start, end);
  };
}

export async function runSeed(name: string, store: Store, opts: SeedOptions): Promise<void> {
  if (process.env.NODE_ENV === 'production') {
    throw new Error('Seeds make accounts with a known password and never run in production');
  }
  const seed = SEEDS[name];
  if (!seed) throw new Error(`Unknown seed "${name}"; known: ${Object.keys(SEEDS).join(', ')}`);
  await seed(store, opts);
}

/** Writes the bytes of a file that a seed attached to a record under `/files/<token>/<name>`. */
export async function writeSeedFile(
  opts: SeedOptions,
  token: string,
  name: string,
  bytes: Buffer,
): Promise<void> {
  if (!opts.filesDir) return;
  const dir = path.join(opts.filesDir, token);
  await fs.promises.mkdir(dir, { recursive: true });
  await fs.promises.writeFile(path.join(dir, name), bytes);
}
