/*
 * Runs the editor hook against mocked HTTP, toasts, haptics and document picker, and checks what a
 * successful save leaves behind. One flow runs twice, filled field by field for a new assignment
 * and through `edit` for an existing one: a question is added, a file is picked after it, then the
 * save is confirmed and submitted.
 */
import { act, renderHook } from '@testing-library/react-native';

import { httpService } from '@services/http';
import { documentPicker } from '@services/platform/documentPicker';
import { reply } from '@services/testing/http';

import type { AssignmentRecord } from '../api';
import { useAssignmentEditor } from './useAssignmentEditor';

// The helper is required inside the factory because Jest hoists `jest.mock` above the imports,
// where an imported name would not be ready.
jest.mock('@services/http', () => require('@services/testing/http').httpModuleMock());
jest.mock('@services/toast', () => ({
  Toast: { success: jest.fn(), warn: jest.fn(), error: jest.fn(), info: jest.fn() },
}));
jest.mock('@services/platform/haptics', () => ({
  haptics: { vibrate: jest.fn(), selection: jest.fn() },
}));
jest.mock('@services/platform/documentPicker', () => ({
  documentPicker: { pick: jest.fn(), appendToForm: jest.fn(async () => undefined) },
  mimeTypeOf: () => 'application/pdf',
}));

/**
 * `jest.mocked` only adds the mock types; it returns the same object, so replies set on it reach
 * the hook.
 */
const http = jest.mocked(httpService);
const picker = jest.mocked(documentPicker);

/**
 * Has no saved files, so the one pending file counted later can only be the picked one.
 */
const SAVED: AssignmentRecord = {
  _id: 'r1',
  uid: 'ASSIGN-1',
  title: 'Fractions',
  standard: '5',
  subject: 'Math',
  type: 'Home Work',
  assignment: [{ id: '111111', question: '<p>One</p>' }],
  files: [],
};

/**
 * The replies are set before the hook is rendered, so requests made on mount already have an
 * answer.
 */
async function setup() {
  http.get.mockResolvedValue(reply([]) as never);
  http.post.mockResolvedValue(reply({ uid: 'ASSIGN-2' }) as never);
  http.put.mockResolvedValue(reply({ matchedCount: 1, modifiedCount: 1 }) as never);
  http.upload.mockResolvedValue(reply({}) as never);
  picker.pick.mockResolvedValue([
    { name: 'sheet.pdf', size: 12, uri: 'file:///cache/sheet.pdf', mimeType: 'application/pdf' },
  ]);
  const onSaved = jest.fn();
  // One loader wrapper for the screen's life, as the screen holds it.
  const withBusy = <R>(work: () => Promise<R>) => work();
  const hook = renderHook(() => useAssignmentEditor(withBusy, onSaved));
  // Lets promises started on mount settle inside `act`, so their state updates don't land in the
  // middle of a test.
  await act(async () => undefined);
  return { result: hook.result, onSaved };
}

// Forgets the calls of the case before, so the upload check sees only its own save. Replies are
// set again by `setup`.
beforeEach(() => jest.clearAllMocks());

describe('a save that succeeds clears the form as Cancel does', () => {
  test.each([
    [
      'Add',
      (r: Awaited<ReturnType<typeof setup>>['result']) => {
        // These are the four fields `saveProblem` requires; the question it also wants is added in
        // the test body.
        r.current.set('standard', '5');
        r.current.set('subject', 'Math');
        r.current.set('type', 'Home Work');
        r.current.set('title', 'Fractions');
      },
    ],
    ['Update', (r: Awaited<ReturnType<typeof setup>>['result']) => r.current.edit(SAVED)],
  ])('after "%s", a file picked but never added to a question is gone', async (_save, fill) => {
    const { result, onSaved } = await setup();
    act(() => fill(result));
    act(() => result.current.onHtml('<p>Two</p>'));
    act(() => result.current.addQuestion());
    // Picked after the last question: it stays under the editor and is never queued.
    await act(async () => result.current.pickDocument());
    // Shows the file is there before the save, without which the empty list afterwards would prove
    // nothing.
    expect(result.current.pending).toHaveLength(1);

    // Confirming and submitting are separate `act` calls, so `onSubmit` is read from the render
    // that follows the confirmation.
    act(() => result.current.onConfirm());
    await act(async () => result.current.onSubmit());

    expect(onSaved).toHaveBeenCalledTimes(1);
    expect(http.upload).not.toHaveBeenCalled();
    expect(result.current.pending).toEqual([]);
    expect(result.current.queued).toEqual([]);
    expect(result.current.form.title).toBe('');
    expect(result.current.questions).toEqual([]);
    expect(result.current.chosen).toBeNull();
    expect(result.current.editing).toBe(false);

    // The next assignment's first question queues nothing of the last one.
    act(() => result.current.onHtml('<p>Next</p>'));
    act(() => result.current.addQuestion());
    // Looks at the queue again after an add, since a file left over under the editor would show up
    // here under the new question.
    expect(result.current.queued).toEqual([]);
  });
});
