/*
 * Checks the phone printer against mocked print, share and toast modules. Each test queues
 * one-time results on the mocks, calls the printer and compares the outcome object it resolves to.
 * The toast mock is there so that noToast can show that a failure goes back to the caller without
 * a message.
 */
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

import { Toast } from '@services/toast';

import { printer } from './index';

// Jest lifts these mock calls above the imports, so `printer` already gets the fakes although its
// import stands higher up.
jest.mock('expo-print', () => ({ printAsync: jest.fn(), printToFileAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));
jest.mock('@services/toast', () => ({
  Toast: { success: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

const printAsync = Print.printAsync as jest.Mock;
const printToFileAsync = Print.printToFileAsync as jest.Mock;
const shareAsync = Sharing.shareAsync as jest.Mock;

const noToast = () => {
  for (const kind of ['success', 'info', 'warn', 'error'] as const) {
    expect(Toast[kind]).not.toHaveBeenCalled();
  }
};

// This clears recorded calls but not queued one-time results, so each test must use up what it
// queues.
beforeEach(() => jest.clearAllMocks());

describe('printToFile', () => {
  test('the PDF made from the HTML goes to the share sheet as a PDF', async () => {
    printToFileAsync.mockResolvedValueOnce({ uri: 'file:///cache/Print/abc.pdf' });
    shareAsync.mockResolvedValueOnce(undefined);
    await expect(printer.printToFile('<p>x</p>', 'Admission Form')).resolves.toEqual({
      ok: true,
      uri: 'file:///cache/Print/abc.pdf',
    });
    expect(printToFileAsync).toHaveBeenCalledWith({ html: '<p>x</p>' });
    // objectContaining leaves room for the dialogTitle, which printToFile also passes.
    expect(shareAsync).toHaveBeenCalledWith(
      'file:///cache/Print/abc.pdf',
      expect.objectContaining({ UTI: '.pdf', mimeType: 'application/pdf' }),
    );
  });

  // Each case queues its results in a function, run inside the test after the mocks are cleared.
  // In the second case the PDF is made first, so a file that exists but could not be shared still
  // counts as a failure.
  test.each([
    ['the PDF cannot be made', () => printToFileAsync.mockRejectedValueOnce(new Error('no print'))],
    [
      'the share sheet fails',
      () => {
        printToFileAsync.mockResolvedValueOnce({ uri: 'file:///cache/a.pdf' });
        shareAsync.mockRejectedValueOnce(new Error('no share'));
      },
    ],
  ])('%s: a failure for the caller, no message', async (_case, arrange) => {
    arrange();
    const outcome = await printer.printToFile('<p>x</p>', 'f');
    expect(outcome.ok).toBe(false);
    noToast();
  });
});

describe('print', () => {
  test('hands the HTML to the print dialog; a failure is reported without a message', async () => {
    printAsync.mockResolvedValueOnce(undefined);
    await expect(printer.print('<p>y</p>')).resolves.toEqual({ ok: true });
    expect(printAsync).toHaveBeenCalledWith({ html: '<p>y</p>' });

    printAsync.mockRejectedValueOnce(new Error('Printing did not complete'));
    await expect(printer.print('<p>y</p>')).resolves.toEqual({
      ok: false,
      error: 'Printing did not complete',
    });
    // Covers both calls above, the successful print and the failed one.
    noToast();
  });
});
