import { recordCall, takeScripted } from '../testDriver';
import { failure, type PrintFacility } from './types';

export type { PrintFacility, PrintFileOutcome, PrintOutcome } from './types';

/*
 * Until the browser's PDF maker is in, the web build records what it was asked to print, as the
 * browser tests read it, and makes no file.
 */
function scriptedFailure(method: string) {
  const answer = takeScripted<string>('print', method);
  if (answer?.value === 'failed') throw new Error(`${method} failed`);
}

export const printer: PrintFacility = {
  async print(html) {
    recordCall('print', 'print', { html });
    try {
      scriptedFailure('print');
      return { ok: true };
    } catch (error) {
      return failure(error);
    }
  },
  async printToFile(html, fileName) {
    recordCall('print', 'printToFile', { html, fileName });
    try {
      scriptedFailure('printToFile');
      return { ok: true, uri: `${fileName}.pdf` };
    } catch (error) {
      return failure(error);
    }
  },
};
