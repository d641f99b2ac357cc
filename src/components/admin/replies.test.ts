/*
 * Checks how a server's answer becomes a toast, a return value or a call on a list. The toast
 * service is mocked, so the calls it gets can be compared and counted. The answers come in two
 * forms: envelopes built from a status with data or an error text, and a bare string or undefined
 * in place of an envelope.
 */
import type { HttpResult } from '@services/http';
import { Toast } from '@services/toast';
import { reply } from '@services/testing/http';

import { FAILED_TEXT } from './deleteRecords';
import { alreadyExistText, reportSave, showFound } from './replies';

jest.mock('@services/toast', () => ({
  Toast: { success: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

const replyOf = (status: number, data?: unknown, error?: string): HttpResult<unknown> =>
  reply(data, { status, error });
/**
 * Echoes the refusal's code, so a toast reading "dup 11000" proves that the data of the reply
 * reached this callback.
 */
const duplicate = (data: Record<string, unknown>) => `dup ${String(data.code)}`;

// The toast mocks are shared by the whole file; without this, calls from earlier rows would add up
// and break the count of exactly one toast.
beforeEach(() => jest.clearAllMocks());

describe('reportSave', () => {
  test.each([
    [
      'an update that matched',
      true,
      replyOf(200, { matchedCount: 1 }),
      true,
      'success',
      'Records updated successfully',
    ],
    [
      'an update that matched nothing',
      true,
      replyOf(200, { matchedCount: 0 }),
      false,
      'warn',
      'Records does not exist or removed',
    ],
    [
      'an update refused as a duplicate',
      true,
      replyOf(400, { code: 11000 }),
      false,
      'warn',
      'dup 11000',
    ],
    // An update's own refusal text is not shown; an add's is.
    ['an update refused with words', true, 'Nope', false, 'error', FAILED_TEXT],
    [
      'an update of an odd answer',
      true,
      replyOf(200, { matchedCount: 2 }),
      false,
      'error',
      FAILED_TEXT,
    ],
    ['an add', false, replyOf(200, { _id: 'x' }), true, 'success', 'Records added successfully'],
    [
      'an add refused as a duplicate',
      false,
      replyOf(400, { code: 11000 }),
      false,
      'warn',
      'dup 11000',
    ],
    ['an add refused with words', false, 'Nope', false, 'error', 'Nope'],
    [
      'an add refused in the envelope',
      false,
      replyOf(500, undefined, 'Broken'),
      false,
      'error',
      'Broken',
    ],
    ['an add with no reply text', false, undefined, false, 'error', FAILED_TEXT],
  ] as const)('%s', (_name, updating, answer, stored, kind, text) => {
    expect(reportSave(answer, updating, duplicate)).toBe(stored);
    expect(Toast[kind]).toHaveBeenCalledWith(text);
    // Flattening one level joins the three mocks' call lists into one entry per call, so a length
    // of 1 means the expected toast was the only one.
    const calls = [Toast.success, Toast.warn, Toast.error].map((f) => (f as jest.Mock).mock.calls);
    expect(calls.flat()).toHaveLength(1);
  });
});

describe('showFound', () => {
  test.each([
    ['found records', replyOf(200, [{ a: 1 }]), 'showAll'],
    ['a refused search', 'Nope', 'clear'],
  ] as const)('%s', (_name, answer, called) => {
    const list = { showAll: jest.fn(), clear: jest.fn() };
    showFound(list, answer as HttpResult<{ a: number }[]>);
    expect(list[called]).toHaveBeenCalledTimes(1);
    // Picks the method the row does not name: a failed search must clear the list without also
    // showing records, and a found one must not clear it.
    expect(list[called === 'clear' ? 'showAll' : 'clear']).not.toHaveBeenCalled();
  });
});

describe('alreadyExistText', () => {
  // Only the first value is named, so `monthOf` is left out of the text. A number is turned into
  // text, and a null, empty or absent key value leaves the bare prefix with its trailing blank.
  test.each([
    [{ uid: 'GVS-100001', monthOf: '2024-03' }, 'Records already exist: GVS-100001'],
    [{ rollNo: 7 }, 'Records already exist: 7'],
    [{ uid: null }, 'Records already exist: '],
    [{}, 'Records already exist: '],
    [undefined, 'Records already exist: '],
  ])('%p', (keyValue, text) => {
    expect(alreadyExistText(keyValue)).toBe(text);
  });
});
