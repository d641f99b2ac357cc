import htmlToPdfmake from 'html-to-pdfmake';
import pdfMake from 'pdfmake/build/pdfmake';
import vfs from 'pdfmake/build/vfs_fonts';

import { HEADINGS, headingAlone, PAGE, shapeContent } from './pdfDocument';

pdfMake.addVirtualFileSystem(vfs);

/**
 * The HTML's body as a PDF, text kept as text. The document's own <style> serves browsers and
 * phones; here the same look comes from the elements' inline styles and the shaping rules.
 */
export async function pdfOf(html: string): Promise<Blob> {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  const body = doc.body?.innerHTML ?? '';
  const content = shapeContent(
    // The fonts it carries stand for the browser's Arial; a family named in the HTML is left out.
    htmlToPdfmake(body, {
      window,
      removeExtraBlanks: true,
      tableAutoSize: false,
      ignoreStyles: ['font-family'],
      defaultStyles: HEADINGS,
    }),
  );
  return pdfMake
    .createPdf({
      pageSize: PAGE.size,
      pageMargins: PAGE.margins,
      content,
      defaultStyle: { fontSize: 10 },
      pageBreakBefore: headingAlone,
    })
    .getBlob();
}
