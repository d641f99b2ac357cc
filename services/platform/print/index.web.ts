import { saveInBrowser } from '../files/browserSave';
import { recordCall, takeScripted, testDriver } from '../testDriver';
import { failure, type PrintFacility } from './types';

export type { PrintFacility, PrintFileOutcome, PrintOutcome } from './types';

/** Ends a call as failed; the browser tests see why. */
function failed(method: string, error: unknown) {
  const outcome = failure(error);
  recordCall('print', 'failed', { method, error: outcome.error });
  return outcome;
}

/** A test's queued "failed" makes the next call of `method` fail. */
function scriptedFailure(method: string) {
  const answer = takeScripted<string>('print', method);
  if (answer?.value === 'failed') throw new Error(`${method} failed`);
}

/**
 * The HTML alone in a hidden frame, ready to print. The frame runs no script (the app's policy
 * would refuse inline scripts anyway); it shares the app's origin so the page can ask it to print.
 */
function hiddenFrame(html: string): Promise<HTMLIFrameElement> {
  return new Promise((resolve, reject) => {
    const frame = document.createElement('iframe');
    frame.setAttribute('sandbox', 'allow-same-origin allow-modals');
    frame.setAttribute('aria-hidden', 'true');
    frame.style.cssText = 'position:fixed;width:0;height:0;border:0;right:0;bottom:0';
    frame.onload = () => resolve(frame);
    frame.onerror = () => reject(new Error('The page to print did not load'));
    frame.srcdoc = html;
    document.body.appendChild(frame);
  });
}

let maker: Promise<typeof import('./pdfMaker.web')> | null = null;

/** pdfmake and its fonts come as their own chunk, on the first PDF asked for. */
function loadMaker() {
  maker ??= import('./pdfMaker.web');
  maker.catch(() => {
    maker = null;
  });
  return maker;
}

export const printer: PrintFacility = {
  async print(html) {
    recordCall('print', 'print', { html });
    let frame: HTMLIFrameElement | undefined;
    try {
      scriptedFailure('print');
      frame = await hiddenFrame(html);
      // The browser tests look at the job handed over, not at a dialog they cannot close.
      if (!testDriver) frame.contentWindow?.print();
      return { ok: true };
    } catch (error) {
      return failed('print', error);
    } finally {
      const done = frame;
      // The dialog holds the frame's document while it is open; it goes once the page is idle.
      if (done) setTimeout(() => done.remove(), 1000);
    }
  },

  async printToFile(html, fileName) {
    recordCall('print', 'printToFile', { html, fileName });
    try {
      scriptedFailure('printToFile');
      const { pdfOf } = await loadMaker();
      const blob = await pdfOf(html);
      const name = `${fileName}.pdf`;
      saveInBrowser(name, blob);
      return { ok: true, uri: name };
    } catch (error) {
      return failed('printToFile', error);
    }
  },
};
