/*
 * Pins that the text after the last dot decides the type, in either letter case, and that a name
 * without a dot has no extension.
 */
import { mimeTypeOf } from './shared';

test.each([
  ['pic.png', 'image/png'],
  ['IMG_0042.JPG', 'image/jpeg'],
  ['b1c2.jpeg', 'image/jpeg'],
  ['bc.pdf', 'application/pdf'],
  ['report.final.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
  ['archive.tar.gz', 'application/octet-stream'],
  ['README', 'application/octet-stream'],
  ['pdf', 'application/octet-stream'],
])('%s is sent as %s', (name, type) => {
  expect(mimeTypeOf(name)).toBe(type);
});
