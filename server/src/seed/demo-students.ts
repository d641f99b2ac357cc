/*
 * Builds the student records of the demo school and of two variants, one for assigning roll
 * numbers and one for measuring with many students. Short descriptions of pupils pass through
 * student, which turns them into full records with the parent's contact details copied in.
 * seedStudents inserts the 30 regular students and then adds photos and documents, while each
 * variant runs demoSeed first and adds its own students on top. The uid ranges are kept apart:
 * 200001 to 200030, 200101 to 200104, and 400000 upwards.
 */
import type { Doc, Store } from '../store/types';
import type { SeedOptions } from '.';
import { seedPhotos } from './demo-academics';
import { seedDemoDocuments } from './demo-documents';
import { DEMO_SCHOOL, demoSeed } from './demo';

/**
 * Not stored as a record of its own: student copies the contact number and email into each child,
 * so siblings are linked by equal values.
 */
interface Parent {
  name: string;
  contactNo: string;
  email: string;
}

/**
 * The facts that differ between students; student supplies the rest, such as address and blood
 * group, with the same value for everyone.
 */
interface Pupil {
  uid: string;
  firstName: string;
  lastName: string;
  standard: string;
  batch: string;
  dateOfBirth: string;
  gender: 'Female' | 'Male';
  parent: Parent;
  /**
   * Left out of the stored record altogether when undefined, rather than stored as an empty value.
   */
  rollNo?: number;
  /**
   * Moves from one class to another; like rollNo, absent from the record when not given.
   */
  promote?: Array<{ from: Class; to: Class }>;
}

/**
 * A standard and batch together name a class, written as 5|A in the comments here.
 */
interface Class {
  standard: string;
  batch: string;
}

/**
 * Derived fields come from the uid and the parent: GVS-200001 gives the enrolment number EN200001,
 * and "Vikram Sharma" gives the middle name Vikram. The last six characters of the uid must
 * therefore stay distinct between students.
 */
const student = (p: Pupil): Doc => ({
  uid: p.uid,
  firstName: p.firstName,
  // The father's first name, as the editor keeps it.
  middleName: p.parent.name.split(' ')[0],
  lastName: p.lastName,
  standard: p.standard,
  batch: p.batch,
  dateOfBirth: p.dateOfBirth,
  gender: p.gender,
  ...(p.rollNo !== undefined ? { rollNo: p.rollNo } : {}),
  contactNo: p.parent.contactNo,
  email: p.parent.email,
  bloodGroup: 'B+',
  address: '14 Shanti Nagar, Pune, Maharashtra 411014',
  enrollmentNumber: `EN${p.uid.slice(-6)}`,
  ...(p.promote ? { promote: p.promote } : {}),
  isActive: true,
});

/**
 * Shared by the first two demo children, which gives them the same contact number and email and so
 * makes them one family.
 */
const SHARMA: Parent = {
  name: 'Vikram Sharma',
  contactNo: '9876500006',
  email: 'parent@greenvalley.example',
};

/**
 * The number keeps parents with the same last name apart. It is padded to two digits, so 5 gives a
 * contact number ending in 05.
 */
const parentOf = (lastName: string, n: number): Parent => ({
  name: `Parent ${lastName}`,
  contactNo: `98765300${String(n).padStart(2, '0')}`,
  email: `parent${n}.${lastName}@mail.example`.toLowerCase(),
});

/** The four children the parent screens and their tests know. */
export const DEMO_STUDENTS: Doc[] = [
  student({
    uid: 'GVS-200001',
    firstName: 'Aarav',
    lastName: 'Sharma',
    standard: '5',
    batch: 'A',
    dateOfBirth: '2016-08-14',
    gender: 'Male',
    parent: SHARMA,
    rollNo: 1,
  }),
  student({
    uid: 'GVS-200002',
    firstName: 'Diya',
    lastName: 'Sharma',
    standard: '2',
    batch: 'B',
    dateOfBirth: '2019-02-03',
    gender: 'Female',
    parent: SHARMA,
    rollNo: 1,
  }),
  student({
    uid: 'GVS-200003',
    firstName: 'Ishaan',
    lastName: 'Gupta',
    standard: '5',
    batch: 'A',
    dateOfBirth: '2016-05-21',
    gender: 'Male',
    parent: { name: 'Rahul Gupta', contactNo: '9876511111', email: 'rahul.gupta@mail.example' },
    rollNo: 2,
  }),
  student({
    uid: 'GVS-200004',
    firstName: 'Meera',
    lastName: 'Pillai',
    standard: '2',
    batch: 'B',
    dateOfBirth: '2019-11-30',
    gender: 'Female',
    parent: { name: 'Anil Pillai', contactNo: '9876522222', email: 'anil.pillai@mail.example' },
    rollNo: 2,
  }),
];

// [first name, last name, gender, standard, batch, date of birth]
const MORE: Array<[string, string, 'Female' | 'Male', string, string, string]> = [
  ['Kabir', 'Joshi', 'Male', '5', 'A', '2016-01-09'],
  ['Ananya', 'Kulkarni', 'Female', '5', 'A', '2016-03-17'],
  ['Vivaan', 'Deshmukh', 'Male', '5', 'A', '2015-12-02'],
  ['Saanvi', 'Patil', 'Female', '5', 'A', '2016-07-25'],
  ['Reyansh', 'Iyer', 'Male', '5', 'A', '2016-02-11'],
  ['Myra', 'Nair', 'Female', '5', 'A', '2016-10-05'],
  ['Arjun', 'Menon', 'Male', '5', 'A', '2016-04-30'],
  ['Anika', 'Rao', 'Female', '5', 'B', '2016-06-19'],
  ['Advik', 'Bhat', 'Male', '5', 'B', '2015-11-23'],
  ['Kiara', 'Shetty', 'Female', '5', 'B', '2016-09-14'],
  ['Dhruv', 'Malhotra', 'Male', '5', 'B', '2016-05-08'],
  ['Aadhya', 'Verma', 'Female', '2', 'A', '2019-01-27'],
  ['Ayaan', 'Chopra', 'Male', '2', 'A', '2018-12-15'],
  ['Pari', 'Saxena', 'Female', '2', 'A', '2019-04-02'],
  ['Vihaan', 'Mehta', 'Male', '2', 'A', '2019-03-21'],
  ['Navya', 'Reddy', 'Female', '2', 'B', '2019-08-09'],
  ['Atharv', 'Kapoor', 'Male', '2', 'B', '2019-06-13'],
  ['Riya', 'Banerjee', 'Female', '1', 'A', '2020-02-29'],
  ['Shaurya', 'Das', 'Male', '1', 'A', '2020-05-16'],
  ['Tara', 'Ghosh', 'Female', '1', 'A', '2020-01-04'],
  ['Ishan', 'Mishra', 'Male', '1', 'A', '2020-07-22'],
  ['Zara', 'Khan', 'Female', '1', 'A', '2020-03-11'],
  ['Rudra', 'Pandey', 'Male', '1', 'A', '2019-10-30'],
  ['Aditi', 'Sinha', 'Female', '2', 'A', '2019-05-05'],
  ['Krish', 'Tiwari', 'Male', '5', 'B', '2016-08-01'],
  ['Siya', 'Agarwal', 'Female', '1', 'A', '2020-06-07'],
];

/** Roll numbers of 5|A after the two demo children; its last student is left without one. */
const NUMBERED_5A = 7;

/**
 * Turns the table into records in table order. That order matters, since uids, roll numbers and
 * the special cases below all depend on the position of a row.
 */
function moreStudents(): Doc[] {
  // Starts at 2 because Aarav and Ishaan already hold roll numbers 1 and 2 in 5|A.
  let numbered = 2;
  return MORE.map(([firstName, lastName, gender, standard, batch, dateOfBirth], i) => {
    // The four demo children use 1 to 4, so the 26 rows here run from 5 to 30 and their uids from
    // GVS-200005 to GVS-200030.
    const n = i + 5;
    const inFiveA = standard === '5' && batch === 'A';
    // The counter rises only for children of 5|A and stops at 8: the first six in the table get 3
    // to 8, and the seventh, Arjun, gets none. Students of other classes get none either.
    const rollNo = inFiveA && numbered < NUMBERED_5A + 1 ? ++numbered : undefined;
    const parent = parentOf(lastName, n);
    // One parent keeps the number as they wrote it, separators and all.
    if (n === 30) parent.contactNo = '(987) 654-3210';
    // Two children came up from the class below.
    const promote =
      n === 5 || n === 12
        ? [
            {
              from: { standard: String(Number(standard) - 1), batch },
              to: { standard, batch },
            },
          ]
        : undefined;
    return student({
      uid: `GVS-${200000 + n}`,
      firstName,
      lastName,
      standard,
      batch,
      dateOfBirth,
      gender,
      parent,
      rollNo,
      promote,
    });
  });
}

/** The demo school's 30 students, most with a photo. */
export async function seedStudents(store: Store, school: string, opts: SeedOptions) {
  const scope = { school, feature: 'students' };
  // Kept in a variable because the photo choice below needs these 26 without the four demo
  // children.
  const more = moreStudents();
  await store.insert(scope, [...DEMO_STUDENTS, ...more]);
  // The four children the parent screens know start without files (their tests attach some);
  // of the others every sixth shows the avatar.
  const withPhoto = more.filter((_, i) => i % 6 !== 5).map((s) => String(s.uid));
  // Positions 5, 11, 17 and 23 are left out, so 22 students get a photo. The students are inserted
  // before their photos and documents are seeded.
  await seedPhotos(store, scope, withPhoto, opts);
  await seedDemoDocuments(store, school, opts);
}

/** A class whose last names sort apart from their order, one of them numbered already. */
export async function rollNumbersSeed(store: Store, opts: SeedOptions): Promise<void> {
  await demoSeed(store, opts);
  // In order of last name the class reads Arora, Bose, Bose, Chavan, which differs from the order
  // of insertion. The two named Bose can only be told apart by first name, and Bhavna already
  // holds number 4. The regular table puts nobody in 1|B, so these four do not mix with its
  // students.
  const pupils: Array<[string, string, number | undefined]> = [
    ['Chetan', 'Chavan', undefined],
    ['Bhavna', 'Bose', 4],
    ['Amit', 'Arora', undefined],
    ['Bina', 'Bose', undefined],
  ];
  await store.insert(
    { school: DEMO_SCHOOL, feature: 'students' },
    pupils.map(([firstName, lastName, rollNo], i) =>
      student({
        uid: `GVS-${200101 + i}`,
        firstName,
        lastName,
        standard: '1',
        batch: 'B',
        dateOfBirth: '2020-01-15',
        gender: i % 2 ? 'Female' : 'Male',
        parent: parentOf(lastName, 101 + i),
        rollNo,
      }),
    ),
  );
}

/**
 * With uids counted from 400000, this many students end at GVS-409999, still six digits as the
 * enrolment number expects.
 */
export const BENCH_STUDENT_COUNT = 10_000;
/** The standard that holds a tenth of the bench students. */
export const BENCH_STANDARD = '7';

/** The demo school with 10 000 more students, 1 000 of them in one standard. */
export async function benchStudentsSeed(store: Store, opts: SeedOptions): Promise<void> {
  await demoSeed(store, opts);
  const scope = { school: DEMO_SCHOOL, feature: 'students' };
  // Standard 7 is missing so that only every tenth student lands there, and 5 is missing too, so
  // the bench adds nobody to the class of the demo children.
  const others = ['1', '2', '3', '4', '6', '8', '9', '10'];
  // Every tenth n goes to standard 7, the others by n modulo 8: n 10 gives 7, n 11 gives 4. Batch
  // follows odd and even, and multiples of 10 are even, so all 1 000 students of standard 7 sit in
  // batch A. None has a roll number.
  const docs = Array.from({ length: BENCH_STUDENT_COUNT }, (_, n) =>
    student({
      uid: `GVS-${400000 + n}`,
      firstName: `Bench${n}`,
      lastName: 'Student',
      standard: n % 10 === 0 ? BENCH_STANDARD : others[n % others.length],
      batch: n % 2 ? 'B' : 'A',
      dateOfBirth: '2014-04-01',
      gender: n % 2 ? 'Female' : 'Male',
      parent: {
        name: 'Bench Parent',
        contactNo: String(8000000000 + n),
        email: `bench.parent${n}@mail.example`,
      },
    }),
  );
  // Twenty inserts of 500 keep each single call to the store small. The step and the slice length
  // must be the same number, or students would be skipped or inserted twice.
  for (let start = 0; start < docs.length; start += 500) {
    await store.insert(scope, docs.slice(start, start + 500));
  }
}
