/*
 * Prepares what the self-service screens show for the demo staff: one teacher's documents, three
 * accounts' photos and contact details, and two lists of notices. The document bytes are made in
 * memory, with a small zip writer serving as the base of the spreadsheet builder. seedSelfServe
 * then attaches the documents, updates each account and adds its photo, and inserts the notices
 * last. It inserts no accounts itself and addresses them by uid, so they have to come from an
 * earlier seeding step.
 */
import { crc32 } from 'node:zlib';

import type { Doc, Store } from '../store/types';
import { attachDocuments, demoPdf, type SeedDocument } from './demo-documents';
import { DEMO_PICTURES, demoPicture } from './demoPicture';
import type { SeedOptions } from '.';

/** The demo teacher, whose own files, photo and dashboard the self-service screens show. */
export const SELF_SERVE_STAFF = 'GVS-100003';

/** A one-pixel JPEG: the smallest real picture of its kind. */
const JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwc' +
    'KDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAA' +
    'AAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==',
  'base64',
);

/** A zip archive of the given parts, stored without compression. */
function storedZip(parts: Array<[string, string]>): Buffer {
  // A zip holds every entry twice: a local header with name and data, and later a central record
  // that points back to it. The loop fills both lists in step.
  const locals: Buffer[] = [];
  const centrals: Buffer[] = [];
  // Bytes written before the current entry, which is where its local header begins.
  let offset = 0;
  for (const [name, text] of parts) {
    // Lengths in the headers count UTF-8 bytes, not characters, so both texts are encoded before
    // anything is measured.
    const data = Buffer.from(text, 'utf8');
    const fileName = Buffer.from(name, 'utf8');
    const crc = crc32(data);
    // Buffer.alloc fills with zeros, and the fields left unset rely on that: method 0 means stored
    // without compression, and the flags and the extra field length are 0 too.
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4);
    local.writeUInt32LE(crc, 14);
    // Compressed and uncompressed size are the same number because the data is stored as it is.
    // Adding compression would mean changing the method and the first of the two sizes here and in
    // the central record.
    local.writeUInt32LE(data.length, 18);
    local.writeUInt32LE(data.length, 22);
    local.writeUInt16LE(fileName.length, 26);
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4);
    central.writeUInt16LE(20, 6);
    central.writeUInt32LE(crc, 16);
    central.writeUInt32LE(data.length, 20);
    central.writeUInt32LE(data.length, 24);
    central.writeUInt16LE(fileName.length, 28);
    // A reader finds the entry through this offset, so it must be written before offset moves on.
    central.writeUInt32LE(offset, 42);
    locals.push(local, fileName, data);
    centrals.push(central, fileName);
    // The next header follows directly: after the 19-byte name [Content_Types].xml, the second
    // entry starts at 30 + 19 + the length of the first part's data.
    offset += local.length + fileName.length + data.length;
  }
  const directory = Buffer.concat(centrals);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  // The entry count appears twice, for this disk and for the whole archive, which are equal in an
  // archive of one piece.
  end.writeUInt16LE(parts.length, 8);
  end.writeUInt16LE(parts.length, 10);
  end.writeUInt32LE(directory.length, 12);
  // After the loop offset is the length of all local entries together, which is exactly where the
  // central directory starts.
  end.writeUInt32LE(offset, 16);
  // The order is fixed by the format and by the offsets above: local entries, then the directory,
  // then the end record.
  return Buffer.concat([...locals, directory, end]);
}

const XML = '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>';
const MAIN = 'http://schemas.openxmlformats.org/spreadsheetml/2006/main';
const REL = 'http://schemas.openxmlformats.org/officeDocument/2006/relationships';
const PKG = 'http://schemas.openxmlformats.org/package/2006/relationships';

/** A spreadsheet of one sheet whose rows are the given texts, cell by cell. */
function demoXlsx(rows: string[][]): Buffer {
  // Column and row become a cell reference: c 2 and r 1 give C2. One letter covers 26 columns, A
  // to Z. The text goes into the XML unescaped, so callers must pass texts without "<" or "&".
  // Inline strings make a separate shared strings part unnecessary.
  const cell = (v: string, c: number, r: number) =>
    `<c r="${String.fromCharCode(65 + c)}${r + 1}" t="inlineStr"><is><t>${v}</t></is></c>`;
  const sheet =
    `${XML}<worksheet xmlns="${MAIN}"><sheetData>` +
    rows
      .map((row, r) => `<row r="${r + 1}">${row.map((v, c) => cell(v, c, r)).join('')}</row>`)
      .join('') +
    '</sheetData></worksheet>';
  // The parts refer to each other and must be renamed together: the package relationships lead to
  // the workbook, its rId1 leads through the workbook's own relationships to the sheet, and the
  // content types name both by absolute path. Relationship targets are relative, so
  // worksheets/sheet1.xml is looked up under xl.
  return storedZip([
    [
      '[Content_Types].xml',
      `${XML}<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types">` +
        '<Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/>' +
        '<Default Extension="xml" ContentType="application/xml"/>' +
        '<Override PartName="/xl/workbook.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.sheet.main+xml"/>' +
        '<Override PartName="/xl/worksheets/sheet1.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.worksheet+xml"/>' +
        '</Types>',
    ],
    [
      '_rels/.rels',
      `${XML}<Relationships xmlns="${PKG}"><Relationship Id="rId1" Type="${REL}/officeDocument" Target="xl/workbook.xml"/></Relationships>`,
    ],
    [
      'xl/workbook.xml',
      `${XML}<workbook xmlns="${MAIN}" xmlns:r="${REL}"><sheets><sheet name="Sheet1" sheetId="1" r:id="rId1"/></sheets></workbook>`,
    ],
    [
      'xl/_rels/workbook.xml.rels',
      `${XML}<Relationships xmlns="${PKG}"><Relationship Id="rId1" Type="${REL}/worksheet" Target="worksheets/sheet1.xml"/></Relationships>`,
    ],
    ['xl/worksheets/sheet1.xml', sheet],
  ]);
}

const XLSX_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

/** A document named as the onboarding editor names it: code, size, stamp, the file's own name. */
const doc = (
  id: string,
  stamp: string,
  own: string,
  type: string,
  bytes: Buffer,
  stored?: string,
): SeedDocument => ({ id, name: `${id}_${bytes.length}_${stamp}_${own}`, type, bytes, stored });

/**
 * The teacher's staff documents as the payroll office attached them over the years: every kind
 * the files screen tells apart, one name without its stamp, an upper-case extension, a type
 * code the school's list no longer holds, and a name that tries to leave its folder.
 */
function teacherDocuments(): SeedDocument[] {
  const txt = Buffer.from('Joining checklist: ID card, locker key, library card.\n');
  // Type codes 13 and 14 each occur twice, so a code does not identify a document. Only the last
  // entry passes a stored name: its document name keeps the leading folders while the stored one
  // is the bare relieving.pdf.
  return [
    doc('13', '20231117094500', 'degree.pdf', 'application/pdf', demoPdf(2, 'Degree Certificate')),
    doc('10', '20230905101500', 'pan.jpg', 'image/jpeg', JPEG),
    doc(
      '14',
      '20240601120000',
      'experience.xlsx',
      XLSX_TYPE,
      demoXlsx([
        ['School', 'From', 'To'],
        ['Sunrise High School', '2014-06-01', '2019-05-31'],
      ]),
    ),
    doc('12', 'null', 'resume.pdf', 'application/pdf', demoPdf(1, 'Resume')),
    doc('13', '20220315110000', 'marksheet.PDF', 'application/pdf', demoPdf(1, 'Marksheet')),
    doc('99', '20240201090000', 'checklist.txt', 'text/plain', txt),
    doc(
      '14',
      '20240701100000',
      '../../relieving.pdf',
      'application/pdf',
      demoPdf(1, 'Relieving Letter'),
      'relieving.pdf',
    ),
  ];
}

/** Accounts whose photo the demo shows, and the details some of them filled in already. */
const PROFILES: Array<{ uid: string; photo: boolean; fields: Doc }> = [
  {
    uid: 'GVS-100001',
    photo: true,
    fields: { altContactNo: 9876510001, emergencyContactNo: 9876520001 },
  },
  { uid: SELF_SERVE_STAFF, photo: true, fields: { altContactNo: 9876510003 } },
  { uid: 'GVS-100004', photo: true, fields: { emergencyContactNo: 9876520004 } },
];

/**
 * Neither notice list carries isActive; seedSelfServe adds it to each entry on insertion.
 */
const HR_NOTICES = [
  {
    title: 'Diwali bonus',
    description: 'The festival bonus is paid with the October salary to every member on the rolls.',
  },
  {
    title: 'Form 16 for the year',
    description: 'Form 16 is ready at the payroll office; collect your copy before 15 June.',
  },
];

const PAYROLL_UPDATES = [
  {
    title: 'Salary credit date',
    description: 'From next month salaries are credited on the last working day of the month.',
  },
  {
    title: 'Investment proofs',
    description: 'Hand in your tax-saving investment proofs to the accounts office by 31 January.',
  },
];

/**
 * A condition that a top-level field equals the value; the path is a list, here with a single
 * step.
 */
const eq = (field: string, value: string) => ({ path: [field], value, negate: false });

/** The self-service demo: the teacher's documents, photos, profile details and the notices. */
export async function seedSelfServe(store: Store, school: string, opts: SeedOptions) {
  await attachDocuments(
    store,
    school,
    SELF_SERVE_STAFF,
    teacherDocuments(),
    opts,
    'onboarding',
    [],
  );
  const palettes = Object.values(DEMO_PICTURES);
  for (const [i, p] of PROFILES.entries()) {
    // Each field becomes a path and value pair, so an altContactNo entry turns into
    // [['altContactNo'], number].
    const set = Object.entries(p.fields).map(([k, v]) => [[k], v] as [string[], unknown]);
    // The details are written before the photo check, so an account with photo set to false would
    // still get them.
    await store.update(
      { school, feature: 'users' },
      [eq('uid', p.uid)],
      {
        set,
        push: [],
        noRepeat: [],
      },
      false,
    );
    if (!p.photo) continue;
    // The shift by 2 starts the first account at the third palette, and the remainder wraps round
    // to the first when the palettes run out.
    const [from, to] = palettes[(i + 2) % palettes.length];
    // The picture is made before the call because its byte length goes into the document name.
    const png = demoPicture(from, to, 160);
    await attachDocuments(
      store,
      school,
      p.uid,
      [{ id: '8', name: `8_${png.length}_${p.uid}_photo.png`, type: 'image/png', bytes: png }],
      opts,
      'users',
    );
  }
  await store.insert(
    { school, feature: 'hrNotices' },
    HR_NOTICES.map((n) => ({ ...n, isActive: true })),
  );
  await store.insert(
    { school, feature: 'payrollUpdates' },
    PAYROLL_UPDATES.map((n) => ({ ...n, isActive: true })),
  );
}
