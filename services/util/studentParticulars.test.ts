/*
 * Compares the whole list that studentParticulars returns, so a changed order, a missing row or a
 * renamed field fails just as a wrong text does.
 */
import { studentParticulars } from './studentParticulars';

/**
 * Months count from 0, so this is local noon on 30 June 2024, one day before the birthday in the
 * first case: born 2012-07-01, the student is still 11, not 12.
 */
const TODAY = new Date(2024, 5, 30, 12, 0, 0);

describe('studentParticulars', () => {
  // The blank between the two names stays when the middle name is missing, hence ' Sharma'. The
  // date 'soon' is shown as it stands but gives no age.
  it.each([
    [
      'a whole record, numbers shown as text',
      {
        middleName: 'Vikram',
        lastName: 'Sharma',
        dateOfBirth: '2012-07-01',
        gender: 'Male',
        bloodGroup: 'B+',
        address: '14 Shanti Nagar',
        contactNo: 9876500006,
        motherMobile: '9876500007',
      },
      [
        ['fatherName', 'Vikram Sharma'],
        ['dateOfBirth', '2012-07-01'],
        ['age', '11'],
        ['gender', 'Male'],
        ['bloodGroup', 'B+'],
        ['address', '14 Shanti Nagar'],
        ['contactNo', '9876500006'],
        ['motherContact', '9876500007'],
      ],
    ],
    [
      'missing and null fields shown empty',
      { lastName: 'Sharma', contactNo: null, dateOfBirth: 'soon' },
      [
        ['fatherName', ' Sharma'],
        ['dateOfBirth', 'soon'],
        ['age', ''],
        ['gender', ''],
        ['bloodGroup', ''],
        ['address', ''],
        ['contactNo', ''],
        ['motherContact', ''],
      ],
    ],
  ])('%s', (_case, student, rows) => {
    expect(studentParticulars(student as never, TODAY)).toEqual(rows);
  });
});
