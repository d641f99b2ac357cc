/*
 * Checks the pure rules behind the transport forms and searches: field validity, coordinate text,
 * document names, dropdown labels and search filters. Nothing is mocked; each case passes plain
 * values in and compares the result. The validity cases start from a filled sample form of one
 * section and change a single field, so a failure points to that field's rule.
 */
import {
  assignedStudentSearch,
  blankForm,
  canSave,
  coordsText,
  driverChoicesOf,
  driverDocumentName,
  filtName,
  initialForm,
  othersDeactivated,
  readCoords,
  savedActive,
  studentLabel,
  tripSearch,
  studentSearchFilter,
  type TextField,
  type TransportForm,
  typedVehicleNumber,
  validityOf,
} from './transportRules';

/**
 * Starts with every text field empty, so a test names only what it needs. Optional keys such as
 * isActive stay undefined unless patched.
 */
const form = (patch: Partial<TransportForm>): TransportForm => ({ ...blankForm(), ...patch });

/**
 * All eight fields pass, with coordinates written longitude first. The end time is earlier than
 * the start time and still passes, because validityOf judges each field on its own.
 */
const ROUTE: Partial<TransportForm> = {
  routeNumber: 'R-9',
  routeName: 'Camp loop',
  startPoint: 'Camp',
  endPoint: 'School',
  startCoords: '73.8567,18.5204',
  endCoords: '73.8786,18.5158',
  startTime: '07:05',
  endTime: '06:00',
};
/**
 * alternateContact is optional: left empty it gets the flag "" rather than false, so the form can
 * still be saved.
 */
const DRIVER: Partial<TransportForm> = {
  driverName: 'Kunal Naik (GVS-100128)',
  primaryContact: '9876501028',
  alternateContact: '',
  address: '4 Station Road',
  state: 'Maharashtra',
  city: 'Pune',
  pincode: '411001',
};
const VEHICLE: Partial<TransportForm> = { vehicleType: 'School Bus', vehicleNumber: 'MH12AB1234' };

describe('the validity map', () => {
  test.each([
    ['1', ROUTE],
    ['2', DRIVER],
    ['3', VEHICLE],
  ] as const)('section %s: a filled form passes; an empty one fails every tested field', (s, f) => {
    expect(canSave(validityOf(s, form(f)))).toBe(true);
    const empty = validityOf(s, blankForm());
    // The optional alternateContact is left out, since being empty does not make it false.
    expect(
      Object.keys(f)
        .filter((k) => k !== 'alternateContact')
        .every((k) => empty[k as TextField] === false),
    ).toBe(true);
  });

  test('an untouched route form marks its eight fields and nothing else', () => {
    // initialForm adds only coords to the blank form. That is not a text field, so it gets no flag
    // and cannot change the count.
    const flags = validityOf('1', initialForm({ latitude: 18.5, longitude: 73.8 }));
    expect(
      Object.entries(flags)
        .filter(([, v]) => v === false)
        .map(([k]) => k),
    ).toHaveLength(8);
    expect(flags.driverName).toBe('');
  });

  // Coordinates need a decimal point in both numbers, so "73,18.5" fails. A mobile number may be
  // grouped with blanks, brackets or a hyphen. A vehicle number may hold one inner blank but not
  // two.
  test.each<[string, keyof TransportForm & string, string, boolean | '']>([
    ['1', 'startCoords', '73,18.5', false],
    ['1', 'startCoords', '73.1,18', false],
    ['1', 'startCoords', '-3.25,10.5', true],
    ['1', 'endCoords', '1234.5,18.5', false],
    ['1', 'routeName', '  ', false],
    ['1', 'routeName', '#', false],
    ['1', 'routeName', 'a', true],
    ['2', 'primaryContact', '98765', false],
    ['2', 'primaryContact', '(987) 650-1028', true],
    ['2', 'alternateContact', '', ''],
    ['2', 'alternateContact', '12345', false],
    ['2', 'alternateContact', '987 650 1028', true],
    ['2', 'address', '4 Station\nRoad', false],
    ['2', 'address', 'ab', false],
    ['2', 'pincode', '41100', false],
    ['2', 'pincode', '411001', true],
    ['3', 'vehicleNumber', 'mh12ab1234', false],
    ['3', 'vehicleNumber', 'MH12 A1234', true],
    ['3', 'vehicleNumber', 'MH12  A1234', false],
    ['3', 'vehicleNumber', 'MH1AB123', false],
  ])('section %s, %s %j → %p', (section, field, value, expected) => {
    const base = section === '1' ? ROUTE : section === '2' ? DRIVER : VEHICLE;
    const flags = validityOf(section as '1', form({ ...base, [field]: value }));
    expect(flags[field as 'routeNumber']).toBe(expected);
    // The flag "" does not block saving, so the expected value is compared with false instead of
    // being tested for truth.
    expect(canSave(flags)).toBe(expected !== false);
  });

  test("another section's fields are neither valid nor invalid", () => {
    // The route number is empty here, yet section 3 has no rule for it, so it cannot block a
    // vehicle's save.
    expect(validityOf('3', form(VEHICLE)).routeNumber).toBe('');
  });
});

describe('the coordinate text', () => {
  // 0.1 + 0.2 is the demanding case: a rounded text would not read back to the same number. The
  // negative latitude also shows that the sign survives and the two halves are not swapped.
  test.each([
    [{ longitude: 10.5, latitude: -3.25 }, '10.5,-3.25'],
    [{ longitude: 73.8567, latitude: 18.5204 }, '73.8567,18.5204'],
    [{ longitude: 0.1 + 0.2, latitude: 18 }, '0.30000000000000004,18'],
  ])('%j is written %j and read back', (point, text) => {
    expect(coordsText(point)).toBe(text);
    expect(readCoords(text)).toEqual(point);
  });

  test('a whole degree is written without a point, which the route form refuses', () => {
    // A JavaScript number keeps no zero fraction, so 73.0 is written "73". readCoords would accept
    // this text; it is the form's rule that insists on the point.
    const text = coordsText({ longitude: 73, latitude: 18.5 });
    expect(text).toBe('73,18.5');
    expect(validityOf('1', form({ ...ROUTE, startCoords: text })).startCoords).toBe(false);
  });

  // Blank halves have to be refused before conversion, because Number("") is 0 and "73.8," would
  // otherwise become a point at latitude 0.
  test.each([undefined, '', '73.8', '73.8,', ',18.5', 'a,b', '1,2,3'])(
    '%j gives no point, so it is not drawn',
    (text) => {
      expect(readCoords(text)).toBeNull();
    },
  );
});

describe('driver documents', () => {
  const TYPES = [
    { label: 'PAN Card', value: '10' },
    { label: 'Aadhaar Card', value: '11' },
  ];
  test('the name: type code, the time of picking, the file name', () => {
    // Date counts months from 0, so 0 is January and is written "01". Padding every part to two
    // digits keeps the stamp at 14 digits.
    expect(driverDocumentName('11', 'card.png', new Date(2026, 0, 5, 7, 3, 9))).toBe(
      '11_20260105070309_card.png',
    );
  });
  // The code is whatever precedes the first underscore. "nocode" has none, so the whole name is
  // taken as the code and matches no type; 99 is well formed but not listed.
  test.each([
    ['11_20260105070309_card.png', 'Aadhaar Card'],
    ['10_x.pdf', 'PAN Card'],
    ['99_20260105070309_old.pdf', ''],
    ['nocode', ''],
    [undefined, ''],
  ])('%j is labelled %j', (name, label) => {
    expect(filtName(name, TYPES)).toBe(label);
  });
});

describe('what the form keeps', () => {
  test('a vehicle number typed with blanks around it, in capitals', () => {
    expect(typedVehicleNumber(' mh12ab1234 ')).toBe('MH12AB1234');
  });

  // The contact number comes in as a number and goes out as text, as the form holds it. The absent
  // emergency number becomes "" rather than the word "undefined".
  test('a Driver account as the driver form offers it', () => {
    expect(
      driverChoicesOf([
        { uid: 'GVS-1', firstName: 'Kunal', lastName: 'Naik', contactNo: 9876501028 },
      ]),
    ).toEqual([
      {
        label: 'Kunal Naik (GVS-1)',
        value: 'Kunal Naik (GVS-1)',
        uid: 'GVS-1',
        primaryContact: '9876501028',
        alternateContact: '',
      },
    ]);
  });
});

describe('the assignment forms', () => {
  // Blanks around the text are trimmed before the rule is applied. A text that fits no kind gives
  // null, not an empty filter, so the caller can tell that there is nothing to ask for.
  test.each([
    ['ten digits: the number, as a number', '9876500006', { contactNo: 9876500006 }],
    ['a grouped number: its digits', '(987) 650-0006', { contactNo: 9876500006 }],
    ['a first name', ' Asha ', { firstName: 'Asha' }],
    ['six digits: a user number of the school', '200003', { uid: 'GVS-200003' }],
    ['two letters: nothing is sent', 'As', null],
    ['letters and digits: nothing is sent', 'Asha1', null],
  ])('the student search of %s', (_name, text, filter) => {
    expect(studentSearchFilter(text, 'GVS')).toEqual(filter);
  });

  // uidOrName itself is not sent as a key. "A1" fits neither pattern and is dropped, while the
  // route number passes through untouched.
  test.each([
    ['six digits: the user number', { uidOrName: '200001' }, { uid: 'GVS-200001' }],
    ['a name: the stored name', { uidOrName: 'Aarav' }, { studentName: 'Aarav' }],
    [
      'neither: left out, the route kept',
      { uidOrName: 'A1', routeNumber: 'R-101' },
      { routeNumber: 'R-101' },
    ],
  ])('the assigned students search of %s', (_name, values, filters) => {
    expect(assignedStudentSearch(values, 'GVS')).toEqual(filters);
  });

  test('a student is stored with the class in brackets', () => {
    const s = { firstName: 'Asha', lastName: 'Rao', standard: '5', batch: 'A' };
    expect(studentLabel(s)).toBe('Asha Rao (5/A)');
  });

  // Both conditions must hold: the box is ticked and the active trip text is empty. A trip's route
  // number overrides the tick.
  test.each([
    ['ticked, no trip', true, '', true],
    ['ticked, the driver on a trip', true, 'R-101', false],
    ['not ticked', false, '', false],
  ])('an assignment saved %s goes out active: %s', (_name, isActive, trip, active) => {
    expect(savedActive(form({ isActive }), trip)).toBe(active);
  });

  // Only a finite number counts. A reply without the count, a text in its place or no reply at all
  // reads as 0.
  test.each([
    [{ status: 200, data: { othersDeactivated: 1 } }, 1],
    [{ status: 200, data: { othersDeactivated: 2 } }, 2],
    [{ status: 200, data: { matchedCount: 1 } }, 0],
    [{ status: 200, data: { othersDeactivated: 'x' } }, 0],
    [undefined, 0],
  ])('the reply %j deactivated %d others', (reply, n) => {
    expect(othersDeactivated(reply)).toBe(n);
  });

  test('a driver form is valid with a route, driver, vehicle and a ten-digit number', () => {
    const f = form({ route: 'R-1-A', driver: 'Manoj', vehicle: 'School Bus-MH12AB1234' });
    // Nine digits fail and ten pass; the rest of the form is the same in both checks.
    expect(canSave(validityOf('4', { ...f, emergencyContact: '987650009' }))).toBe(false);
    expect(canSave(validityOf('4', { ...f, emergencyContact: '9876500099' }))).toBe(true);
  });
});

describe('the trip search', () => {
  // The status turns into inProgress as the text "true" or "false", and the date goes out as
  // createdAt. Empty texts count as not chosen, so the third case sends the route alone.
  test.each([
    [
      { type: 'Drop', status: 'Completed' },
      { type: 'Drop', inProgress: 'false' },
    ],
    [
      { status: 'Active', date: '2026-12-23' },
      { inProgress: 'true', createdAt: '2026-12-23' },
    ],
    [{ routeNumber: 'R-101', type: '', status: '' }, { routeNumber: 'R-101' }],
    [{}, {}],
  ])('%j asks for %j', (values, filters) => {
    expect(tripSearch(values)).toEqual(filters);
  });
});
