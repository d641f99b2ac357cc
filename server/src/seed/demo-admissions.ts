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

/** A standard's admission fee: its fee structure that holds the "Admission Fee" component. */
export async function admissionFeeOf(store: Store, school: string, standard: string) {
  const { records } = await store.find({ school, feature: 'fees' }, [
    { path: ['standard'], value: standard, negate: false },
    { path: ['component', 'component'], value: 'Admission Fee', negate: false },
  ]);
  return records[0];
}

/** Payments against an admission's fee, kept as the collection keeps them. */
export async function payAdmission(
  store: Store,
  school: string,
  uid: string,
  feesId: string,
  amounts: number[],
) {
  const payment = amounts.map((amount, i) => ({
    dateTime: `2024-06-${String(1 + (i % 28)).padStart(2, '0')} 1${i % 10}:${String(i % 60).padStart(2, '0')}:00`,
    amount,
    mode: 'Manual',
    status: 'Ok',
  }));
  await store.insert({ school, feature: 'feesPaid' }, [{ uid, feesId, admission: true, payment }]);
}

/**
 * The demo applications; each completed one has paid its standard's admission fee in full, so
 * that its printed form is whole.
 */
export async function seedAdmissions(store: Store, school: string): Promise<void> {
  const docs = Array.from({ length: DEMO_ADMISSION_COUNT }, (_, n) =>
    demoAdmission(n, `${school}-${400001 + n}`),
  );
  await store.insert({ school, feature: 'admissions' }, docs);
  for (const a of docs) {
    if (a.status !== 'Completed') continue;
    const fee = await admissionFeeOf(store, school, String(a.course));
    if (fee) {
      await payAdmission(store, school, String(a.uid), String(fee._id), [Number(fee.totalAmount)]);
    }
  }
}

/** The applicant of the "admission-long" seed. */
export const LONG_ADMISSION = { uid: 'GVS-400100', firstName: 'Meenakshi', lastName: 'Sundaram' };

/** Standard "10", which the demo leaves without one, gets an admission fee of 500 and 200. */
export async function seedAdmissionFeeTwo(store: Store, school: string): Promise<void> {
  const component = [
    { component: 'Admission Fee', componentValue: 'Admission Fee', amount: '500' },
    { component: 'Library Fee', componentValue: 'Library Fee', amount: '200' },
  ];
  await store.insert({ school, feature: 'fees' }, [
    {
      type: 'Standard Wise',
      standard: '10',
      batch: null,
      component,
      totalAmount: 700,
      installmentType: 'One Time',
      date: '2024-06-15',
      monthly: null,
      quarterly: null,
    },
  ]);
}

/** A completed application with eight rows of education and thirty payments: a long form. */
export async function seedLongAdmission(store: Store, school: string): Promise<void> {
  const base = demoAdmission(1, LONG_ADMISSION.uid);
  const levels = ['1', '2', '3', '4', '5', '6', '7', '8'];
  const education = levels.map((level, i) => ({
    level,
    board: i % 2 ? 'CBSE' : 'State Board',
    yearOfPassing: String(2012 + i),
    marksOutOf: '600',
    marksObtained: String(420 + i * 10),
    percent: ((420 + i * 10) * 100) / 600,
    grade: 'A',
  }));
  const doc = {
    ...base,
    personal: {
      ...(base.personal as Doc),
      firstName: LONG_ADMISSION.firstName,
      lastName: LONG_ADMISSION.lastName,
    },
    contact: { ...(base.contact as Doc), contactNo: '9822099999', email: 'meenakshi@mail.example' },
    education,
    course: '9',
    status: 'Completed',
  };
  await store.insert({ school, feature: 'admissions' }, [doc]);
  const fee = await admissionFeeOf(store, school, '9');
  await payAdmission(store, school, LONG_ADMISSION.uid, String(fee!._id), Array(30).fill(150));
}
