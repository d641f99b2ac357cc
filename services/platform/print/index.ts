import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

import { failure, PDF_TYPE, type PrintFacility } from './types';

export type { PrintFacility, PrintFileOutcome, PrintOutcome } from './types';

export const printer: PrintFacility = {
  async print(html) {
    try {
      await Print.printAsync({ html });
      return { ok: true };
    } catch (error) {
      return failure(error);
    }
  },

  async printToFile(html, fileName) {
    try {
      // The platform names the file in the app's cache; the share sheet shows it as a PDF.
      const { uri } = await Print.printToFileAsync({ html });
      await Sharing.shareAsync(uri, { ...PDF_TYPE, dialogTitle: fileName });
      return { ok: true, uri };
    } catch (error) {
      return failure(error);
    }
  },
};
