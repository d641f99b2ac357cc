/*
 * Drives the completion dialog of a syllabus row through presses, with the http service and the
 * toast mocked. The harness supplies live state, so opening, marking and saving run through the
 * row's real handlers down to the mocked `put`. The cases cover saving with no topics, a write
 * that matched a record and one that matched none.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders, settle } from '@components/testing/renderWithProviders';
import type { SyllabusRecord } from '@screens/academics/Syllabus/types';
import { httpService } from '@services/http';
import { Toast } from '@services/toast';

import type { CmsHelpers } from '../../tabTypes';
import { initialSyllabusState, type SyllabusState } from './syllabusForm';
import { SyllabusRow } from './SyllabusRow';

jest.mock('@services/http', () => require('@services/testing/http').httpModuleMock());
jest.mock('@services/toast', () => ({ Toast: { warn: jest.fn() } }));

const put = httpService.put as jest.Mock;
const helpers: CmsHelpers = {
  loadSubjectsOf: jest.fn(async () => undefined),
  // Runs the work directly, so its result reaches the row unchanged.
  withLoader: (work) => work(),
  reloadFirstPage: jest.fn(async () => undefined),
};

/**
 * Keeps the tab state in a real `useState`; with a mocked setter the dialog would not open on a
 * press.
 */
function Harness({ record }: { record: SyllabusRecord }) {
  const [state, setState] = useState<SyllabusState>(initialSyllabusState);
  return (
    <SyllabusRow
      record={record}
      tag={<></>}
      deleteIcon={<></>}
      onOpen={() => undefined}
      choices={{ standards: [], batches: [], subjects: [], teachers: [] }}
      state={state}
      setState={setState}
      helpers={helpers}
    />
  );
}

beforeEach(() => {
  // Clears the recorded calls, since the tests check that `put` was not called and count the
  // reloads.
  jest.clearAllMocks();
});

test('"Set Completed" without topics warns and sends nothing', async () => {
  await renderWithProviders(<Harness record={{ _id: 'r1', standard: '5', subject: 'Art' }} />);
  fireEvent.press(screen.getByTestId('cms.row.r1.topics'));
  expect(screen.getByText('Topics for Art')).toBeTruthy();
  fireEvent.press(screen.getByTestId('cms.topics.save'));
  expect(Toast.warn).toHaveBeenCalledWith('Please select topics');
  expect(put).not.toHaveBeenCalled();
  expect(screen.getByText('Topics for Art')).toBeTruthy();
});

test.each([
  ['saved', 1, false],
  ['not matched', 0, true],
])(
  'a completion write %s (matchedCount %p) leaves the dialog open: %p',
  async (_name, matchedCount, stillOpen) => {
    // `saveCompletion` reads the inner `matchedCount`: 1 counts as saved, 0 does not, although
    // both replies have status 200.
    put.mockResolvedValueOnce({ status: 200, data: { status: 200, data: { matchedCount } } });
    const record: SyllabusRecord = {
      _id: 'r2',
      standard: '5',
      subject: 'Math',
      topics: [{ _id: 't1', heading: 'Fractions', description: '' }],
    };
    await renderWithProviders(<Harness record={record} />);
    fireEvent.press(screen.getByTestId('cms.row.r2.topics'));
    fireEvent.press(screen.getByTestId('cms.topics.topic.1.completed'));
    fireEvent.press(screen.getByTestId('cms.topics.save'));
    // The press starts the save without awaiting it, so pending promises must settle before the
    // outcome is checked.
    await settle();
    // The topic had no mark at first; the checkbox press put `isCompleted` on it before the list
    // was sent.
    expect(put.mock.calls[0][1].data.topics).toEqual([
      { _id: 't1', heading: 'Fractions', description: '', isCompleted: true },
    ]);
    expect(screen.queryByText('Topics for Math') !== null).toBe(stillOpen);
    // The list is read again only after a write that counted as saved.
    expect(helpers.reloadFirstPage).toHaveBeenCalledTimes(stillOpen ? 0 : 1);
  },
);
