import { randomBytes } from 'node:crypto';

import { newId } from '../store/docs';
import type { Store } from '../store/types';
import { DEMO_PICTURES, demoPicture } from './demoPicture';
import { type SeedOptions, writeSeedFile } from '.';

/** Line work of about `bytes` bytes for one page: a ruled sheet the viewer has to draw. */
function ruling(bytes: number): string {
  let ops = '\n0.8 G 0.3 w\n';
  for (let n = 0; ops.length < bytes; n++) {
    const y = 700 - (n % 160) * 4;
    const x = 72 + Math.floor(n / 160) * 6;
    ops += `${x} ${y} m ${x + 4} ${y} l\n`;
  }
  return `${ops}S`;
}

/**
 * A plain PDF of `pages` pages, each naming its number: enough for a viewer to draw. With
 * `pageBytes`, every page also carries about that many bytes of line work.
 */
export function demoPdf(pages: number, title: string, pageBytes = 0): Buffer {
  const objects: string[] = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${Array.from({ length: pages }, (_, i) => `${4 + i * 2} 0 R`).join(' ')}] /Count ${pages} >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  for (let i = 0; i < pages; i++) {
    const text =
      `BT /F1 24 Tf 72 720 Td (${title} - page ${i + 1} of ${pages}) Tj ET` +
      (pageBytes > 0 ? ruling(pageBytes) : '');
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 3 0 R >> >> /Contents ${5 + i * 2} 0 R >>`,
      `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
    );
  }
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const off of offsets) body += `${String(off).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

export interface SeedDocument {
  /** The type code. */
  id: string;
  /** The entry's name, as the record holds it. */
  name: string;
  /** The name the file is stored under on disk (a bare name). */
  stored?: string;
  type: string;
  bytes: Buffer;
}

/** Stores the documents and attaches them to the record of `uid` (a student's by default). */
export async function attachDocuments(
  store: Store,
  school: string,
  uid: string,
  docs: SeedDocument[],
  opts: SeedOptions,
  feature = 'students',
  /** The type codes of which the record holds one; every code given, unless named. */
  single: string[] = docs.map((d) => d.id),
): Promise<void> {
  const entries = [];
  for (const d of docs) {
    const token = randomBytes(16).toString('hex');
    const stored = d.stored ?? d.name;
    await writeSeedFile(opts, token, stored, d.bytes);
    entries.push({
      id: d.id,
      name: d.name,
      path: `/files/${token}/${stored}`,
      type: d.type,
      size: d.bytes.length,
      _id: newId(),
      token,
    });
  }
  await store.attachFiles(
    { school, feature },
    [{ path: ['uid'], value: uid, negate: false }],
    entries,
    single,
  );
}

/** The demo student whose documents the editor previews and downloads. */
export const DOCUMENTED_STUDENT = 'GVS-200015';

/** A birth certificate of several pages and a picture of an Aadhaar card. */
export async function seedDemoDocuments(store: Store, school: string, opts: SeedOptions) {
  const pdf = demoPdf(3, 'Birth Certificate');
  const [from, to] = Object.values(DEMO_PICTURES)[0];
  const png = demoPicture(from, to, 64);
  await attachDocuments(
    store,
    school,
    DOCUMENTED_STUDENT,
    [
      {
        id: '3',
        name: `3_${pdf.length}_birth certificate.pdf`,
        type: 'application/pdf',
        bytes: pdf,
      },
      { id: '4', name: `4_${png.length}_aadhaar card.png`, type: 'image/png', bytes: png },
    ],
    opts,
  );
}

/** The first demo student with a report of 40 pages, about 5 MB (the preview bench). */
export async function seedLongReport(store: Store, school: string, opts: SeedOptions) {
  const pdf = demoPdf(40, 'Report', 125_000);
  await attachDocuments(
    store,
    school,
    'GVS-200001',
    [{ id: '6', name: `6_${pdf.length}_report.pdf`, type: 'application/pdf', bytes: pdf }],
    opts,
  );
}
