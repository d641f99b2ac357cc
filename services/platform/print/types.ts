/**
 * Printing an HTML document, and turning one into a PDF file that the user keeps or sends on.
 * Callers hand over one self-contained HTML text (its own styles, A4 page and page-break rules);
 * the same text serves both builds.
 *
 * - Phones: expo-print prints the HTML through the system print dialog, or renders it to a PDF in
 *   the app's cache, which expo-sharing then offers in the share sheet as ".pdf" /
 *   "application/pdf".
 * - Web: printing runs the browser's print dialog on the HTML alone, from a hidden frame (the
 *   Expo module would print the whole app page); a PDF is made in the page by pdfmake from the
 *   HTML (text stays text) and downloaded as "<fileName>.pdf".
 * - The E2E web build records `print` ({ html }) and `printToFile` ({ html, fileName }) under the
 *   facility "print", and skips the browser's print dialog. A test queues "failed" under
 *   "print"/"print" or "print"/"printToFile" to make the next call fail.
 *
 * Neither call shows a message: a failure is reported to the caller, who decides.
 */

/** How a print or a file ended. */
export type PrintOutcome = { ok: true } | { ok: false; error: string };

/** The PDF made: where it lies (phone) or the name it was downloaded under (web). */
export type PrintFileOutcome = { ok: true; uri: string } | { ok: false; error: string };

export interface PrintFacility {
  /** Shows the system print dialog for the HTML; ends once the dialog has been handed the job. */
  print(html: string): Promise<PrintOutcome>;
  /**
   * Makes a PDF file of the HTML and hands it on: the share sheet on a phone (ends when the sheet
   * closes), a download named "<fileName>.pdf" on the web.
   */
  printToFile(html: string, fileName: string): Promise<PrintFileOutcome>;
}

export const PDF_TYPE = { UTI: '.pdf', mimeType: 'application/pdf' } as const;

export const failure = (error: unknown): { ok: false; error: string } => ({
  ok: false,
  error: error instanceof Error ? error.message : String(error),
});
