// Builds the bundled PDF viewer page: the template with pdf.js and its worker inlined (base64, so
// no text of theirs can close a script element). Run after upgrading pdfjs-dist:
//   node src/components/PdfViewer/viewer/build.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const require = createRequire(import.meta.url);
const inline = (id) => readFileSync(require.resolve(id)).toString('base64');

const page = readFileSync(join(here, 'template.html'), 'utf8')
  .replace('%PDFJS_LIB%', () => inline('pdfjs-dist/legacy/build/pdf.min.mjs'))
  .replace('%PDFJS_WORKER%', () => inline('pdfjs-dist/legacy/build/pdf.worker.min.mjs'));
writeFileSync(join(here, 'pdfViewer.html'), page);
