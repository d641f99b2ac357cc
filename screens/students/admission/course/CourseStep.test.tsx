/*
 * Renders the course step against a fee look-up whose replies the test releases by hand, so two
 * requests can be answered in the reverse of the order they were made. The mocked look-up parks
 * the resolver of its promise under the standard's title. A test then resolves it inside act and
 * checks the last report to the callbacks and the total on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders, settle } from '@components/testing/renderWithProviders';
import type { RecordResult } from '@services/http/records';

import type { AdmissionFee } from '../api';
import { CourseStep } from './CourseStep';

type FeeReply = RecordResult<AdmissionFee>;
/**
 * Keyed by title, so a second look-up of the same standard replaces the resolver of the first.
 */
const pending: Record<string, (r: FeeReply) => void> = {};

jest.mock('../api', () => ({
  activeStandardTitles: async () => ['3', '10'],
  admissionFeeOf: (standard: string) =>
    new Promise<FeeReply>((resolve) => {
      pending[standard] = resolve;
    }),
}));
jest.mock('@services/toast', () => ({ Toast: { warn: jest.fn() } }));

/**
 * The single component carries the whole total, as text, the way a fee record holds amounts.
 */
const fee = (id: string, total: number): FeeReply => ({
  ok: true,
  data: {
    _id: id,
    component: [{ component: 'Admission Fee', amount: String(total) }],
    totalAmount: total,
  },
  totalCount: undefined,
});
const refused: FeeReply = {
  ok: false,
  refused: true,
  data: undefined,
  code: undefined,
  error: undefined,
};

const choose = (title: string) => {
  fireEvent.press(screen.getByTestId('admissions.course.standard'));
  fireEvent.press(screen.getByTestId(`admissions.course.standard.option.${title}`));
};

// Each case gives the reply for 3, the reply for 10 and the validity expected at the end; 10 is
// the standard chosen last, so only its reply may decide.
test.each<[string, FeeReply, FeeReply, boolean]>([
  ['the earlier fee arriving last is dropped', fee('f3', 5500), fee('f10', 600), true],
  ['an earlier refusal arriving last is dropped', refused, fee('f10', 600), true],
  ['the last standard without a fee stays invalid', fee('f3', 5500), refused, false],
])('two standards in quick succession: %s', async (_name, first, last, valid) => {
  const validateForm = jest.fn();
  const courseFormData = jest.fn();
  await renderWithProviders(
    <CourseStep
      data={{}}
      validateForm={validateForm}
      courseFormData={courseFormData}
      track={(p) => p}
    />,
  );
  await settle();
  choose('3');
  choose('10');
  // Standard 10 is answered first, so the reply for 3 lands when its standard is no longer the
  // chosen one.
  await act(async () => pending['10'](last));
  await act(async () => pending['3'](first));
  await settle();
  expect(validateForm).toHaveBeenLastCalledWith({ course: valid });
  expect(courseFormData).toHaveBeenLastCalledWith({ course: '10' });
  if (valid) expect(screen.getByTestId('admissions.course.fee.total')).toHaveTextContent('₹600');
  else expect(screen.queryByTestId('admissions.course.fee.total')).toBeNull();
});

test('a new admission reports invalid at once; a saved one looks its standard up', async () => {
  const validateForm = jest.fn();
  await renderWithProviders(
    <CourseStep
      data={{ _id: 'a1', course: '3' }}
      validateForm={validateForm}
      courseFormData={jest.fn()}
      track={(p) => p}
    />,
  );
  // The look-up of the saved standard is still open here, so having a course is not yet enough to
  // be valid.
  expect(validateForm).toHaveBeenCalledWith({ course: false });
  await act(async () => pending['3'](fee('f3', 5500)));
  await settle();
  expect(validateForm).toHaveBeenLastCalledWith({ course: true });
});
