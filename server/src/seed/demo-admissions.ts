import type { Doc, Store } from '../store/types';

/** Places of the states-and-cities table the form picks from. */
const PLACES: Array<[string, string, string]> = [
  ['Goa', 'Panaji', '403001'],
  ['Maharashtra', 'Mumbai', '400001'],
  ['Karnataka', 'Bengaluru', '560001'],
  ['Kerala', 'Thiruvananthapuram', '695001'],
  ['Tamil Nadu', 'Chennai', '600001'],
  ['Delhi', 'New Delhi', '110001'],
  ['Puducherry', 'Karaikal', '609602'],
  ['Meghalaya', 'Shillong', '793001'],
  ['Himachal Pradesh', 'Shimla', '171001'],
  ['Gujarat', 'Ahmedabad', '380001'],
];

const FIRST = ['Anaya', 'Vihaan', 'Kabir', 'Saanvi', 'Reyansh', 'Myra', 'Arjun', 'Kiara'];
const MIDDLE = ['Raj', 'Devi', 'Kumar', 'Lata'];
const LAST = ['Patil', 'Nair', 'Iyer', 'Desai', 'Kulkarni', 'Menon', 'Reddy'];
const MOTHERS = ['Sunita', 'Priya', 'Kavita', 'Anjali', 'Rekha'];

/** The n-th admission: a unique applicant, with a place and, from the second class on, a school. */
export function demoAdmission(n: number, uid: string): Doc {
  const [state, city, pincode] = PLACES[n % PLACES.length];
  const course = String((n % 10) + 1);
  const year = 2008 + (n % 12);
  const education =
    course === '1'
      ? []
      : [
          {
            level: String(Number(course) - 1),
            board: n % 2 ? 'CBSE' : 'State Board',
            yearOfPassing: '2023',
            marksOutOf: '500',
            marksObtained: String(300 + ((n * 37) % 190)),
            percent: ((300 + ((n * 37) % 190)) * 100) / 500,
            grade: n % 3 ? 'A' : 'B',
          },
        ];
  return {
    uid,
    personal: {
      firstName: FIRST[n % FIRST.length],
      middleName: MIDDLE[n % MIDDLE.length],
      lastName: LAST[n % LAST.length],
      motherName: MOTHERS[n % MOTHERS.length],
      gender: n % 2 ? 'Male' : 'Female',
      dateOfBirth: `${year}-0${(n % 9) + 1}-1${n % 10}`,
      bloodGroup: ['A+', 'B+', 'O+', 'AB-'][n % 4],
      religion: 'Hindu',
      caste: 'General',
      height: String(110 + (n % 50)),
      weight: '',
    },
    contact: {
      contactNo: String(9822000000 + n),
      email: `applicant${n}@mail.example`,
      guardianContact: '',
      motherMobile: n % 3 ? '' : String(9833000000 + n),
    },
    address: { address: `${n + 1} Station Road`, city, state, pincode },
    education,
    course,
    // Every third application has had its fee collected.
    status: n % 3 === 2 ? 'Completed' : 'Pending',
  };
}

export const DEMO_ADMISSION_COUNT = 14;

export async function seedAdmissions(store: Store, school: string): Promise<void> {
  const docs = Array.from({ length: DEMO_ADMISSION_COUNT }, (_, n) =>
    demoAdmission(n, `${school}-${400001 + n}`),
  );
  await store.insert({ school, feature: 'admissions' }, docs);
}
