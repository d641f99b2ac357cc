/*
 * Drives a test server's upload, download and removal routes over HTTP and checks the reply
 * together with what is left in the record and on disk. The tests share one server, started with a
 * small file bound, and two sign-in tokens; only the "student-files" seed test starts a server of
 * its own. An upload names its record by feature and uid in the query, the record is read back for
 * its file entries, and an entry's path leads to the download. Records are not reset between
 * tests, so some tests rest on what earlier ones stored or left untouched, and moving them or
 * reusing a uid can break others.
 */
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { wideUploadBound } from '../../contract';
import { plainFileUrl } from '../src/app';
import { bareName } from '../src/routes/files';
import { DOCUMENTED_STUDENT } from '../src/seed/demo-documents';
import { STRANGE_FILES_STUDENT } from '../src/seed';
import { makeApp, multipart, type TestApp } from './helpers';

let t: TestApp;
let admin: string;
let parent: string;

/**
 * The query goes into the address, while fields and files go into the multipart body. The default
 * token is evaluated at each call, so it sees the value that beforeAll gives to admin.
 */
const upload = (
  query: string,
  fields: Record<string, string>,
  files: Parameters<typeof multipart>[1],
  token = admin,
) => {
  // Payload and headers must come from the same call, because a multipart body can be split only
  // by the boundary its content type names.
  const { payload, headers } = multipart(fields, files);
  return t.call({ method: 'POST', url: `/api/secure/upload?${query}`, payload, headers, token });
};
/**
 * Reads as the admin whoever did the upload, and isSingle makes data one record, so callers take
 * .files straight from it. The files field is undefined on a record that never had one.
 */
const read = (query: string) =>
  t
    .call({ method: 'GET', url: `/api/secure/request?${query}&isSingle=true`, token: admin })
    .then((r) => r.json().data);
/**
 * Counts the entries directly under files. Each stored file lies in a folder named by its token,
 * so one more upload means one more entry. The folder may not exist before the first upload, which
 * counts as 0.
 */
const filesOnDisk = () =>
  fs.existsSync(path.join(t.dir, 'files')) ? fs.readdirSync(path.join(t.dir, 'files')).length : 0;

beforeAll(async () => {
  // With a bound of 1024 bytes, a 4096-byte buffer is enough to be oversize.
  t = await makeApp({ maxFileSize: 1024 });
  admin = await t.signIn('GVS-100002');
  parent = await t.signIn('GVS-100006');
});
afterAll(() => t.close());

describe('upload', () => {
  test('adds an attached-file entry to the record named by feature and uid', async () => {
    const res = await upload(
      'uid=GVS-200001&feature=students',
      { feature: 'students', uid: 'GVS-200001', standard: '5' },
      [
        {
          name: '4_120_GVS-200001_aadhaar card.pdf',
          type: 'application/pdf',
          content: '%PDF-1.4 test',
        },
      ],
    );
    expect(res.json().status).toBe(200);
    const [entry] = (await read('feature=students&uid=GVS-200001')).files;
    // The id is the part of the name before the first underscore, here 4. The size is the byte
    // length of the content: 8 for "%PDF-1.4", 1 for the space and 4 for "test" make 13. The path
    // keeps the space unencoded, so a caller must encode it before a request.
    expect(entry).toEqual({
      id: '4',
      name: '4_120_GVS-200001_aadhaar card.pdf',
      path: expect.stringMatching(/^\/files\/[0-9a-f]{32}\/4_120_GVS-200001_aadhaar card\.pdf$/),
      type: 'application/pdf',
      size: 13,
      _id: expect.any(String),
    });
  });

  // Reads the file stored by the test before it, so the two must run in this order.
  test('the file is served at API_URL + path and at the percent-encoded form of the viewer', async () => {
    const { path: p } = (await read('feature=students&uid=GVS-200001')).files[0];
    const plain = await t.call({ method: 'GET', url: `/api${encodeURI(p)}` });
    expect(plain.statusCode).toBe(200);
    expect(plain.headers['content-type']).toBe('application/pdf');
    expect(plain.body).toBe('%PDF-1.4 test');
    // encodeURI above leaves the slashes alone and turns the space into %20. encodeURIComponent
    // also turns each slash into %2F, so the address arrives as /api%2Ffiles%2F... and has to be
    // put back into its plain form before a file can be found.
    const viewer = await t.call({ method: 'GET', url: `/api${encodeURIComponent(p)}` });
    expect(viewer.statusCode).toBe(200);
    expect(viewer.body).toBe('%PDF-1.4 test');
  });

  test('a second photo replaces the first; other types pile up', async () => {
    for (const n of ['a', 'b']) {
      await upload(
        'uid=GVS-100006&feature=users',
        {},
        [{ name: `8_200_GVS-100006_${n}.jpg`, type: 'image/jpeg', content: n }],
        parent,
      );
    }
    await upload(
      'uid=GVS-100006&feature=users',
      {},
      [{ name: '11_3_x.pdf', type: 'application/pdf', content: 'x' }],
      parent,
    );
    const files = (await read('feature=users&uid=GVS-100006')).files;
    // Code 8, the photo, holds one file at a time, so b takes the place of a. The file of code 11
    // is added beside it.
    expect(files.map((f: { name: string }) => f.name)).toEqual([
      '8_200_GVS-100006_b.jpg',
      '11_3_x.pdf',
    ]);
    const gone = await t.call({ method: 'GET', url: '/api' + files[0].path.replace('_b.', '_a.') });
    expect(gone.statusCode).toBe(404);
  });

  // Both kinds of slash end a folder part, and only what follows the last one is kept. A name with
  // nothing usable left becomes "file". The characters #, ? and % have a meaning in an address, so
  // each becomes an underscore.
  test.each([
    ['../../etc/passwd', 'passwd'],
    ['..\\..\\boot.ini', 'boot.ini'],
    ['8_1_/../../x.jpg', 'x.jpg'],
    ['..', 'file'],
    ['a#b?c%d.png', 'a_b_c_d.png'],
  ])('a file name %j is reduced to the bare name %j', (name, bare) => {
    expect(bareName(name)).toBe(bare);
  });

  test('a traversal name on upload lands inside the files folder', async () => {
    const res = await upload('uid=GVS-200002&feature=students', {}, [
      { name: '../../../escape.txt', type: 'text/plain', content: 'x' },
    ]);
    expect(res.json().status).toBe(200);
    // Joined as it stands to files/<token>/, the name would climb three levels: to files, to the
    // server's folder, and to the folder above that. This is the place looked at here.
    expect(fs.existsSync(path.join(t.dir, '..', 'escape.txt'))).toBe(false);
    const entry = (await read('feature=students&uid=GVS-200002')).files[0];
    expect(entry.path).toMatch(/^\/files\/[0-9a-f]{32}\/escape\.txt$/);
  });

  test.each([
    '/api/files/../zenmo.sqlite3',
    '/api/files/..%2F..%2Fzenmo.sqlite3/x',
    '/api%2Ffiles%2F..%2Fzenmo.sqlite3',
    '/api%2F..%2Fzenmo.sqlite3',
    '/api/files/00000000000000000000000000000000/passwd',
  ])('a traversal or unknown address on download finds nothing: %s', async (url) => {
    const res = await t.call({ method: 'GET', url });
    expect(res.statusCode).toBe(404);
    // An SQLite database starts with the text "SQLite format 3", so the word in a reply would show
    // that the database itself had been served.
    expect(res.body).not.toContain('SQLite');
  });

  test('an oversize upload is refused with 413 and stores nothing', async () => {
    const before = filesOnDisk();
    const res = await upload('uid=GVS-200003&feature=students', {}, [
      { name: '1_big.bin', type: 'application/octet-stream', content: Buffer.alloc(4096) },
    ]);
    expect(res.statusCode).toBe(413);
    expect(res.json().error).toBe('File too large');
    // Undefined rather than an empty list, because nothing has been stored for this student so
    // far. The removal tests further down do store files for GVS-200003 and must stay after this
    // one.
    expect((await read('feature=students&uid=GVS-200003')).files).toBeUndefined();
    expect(filesOnDisk()).toBe(before);
    // What had arrived before the bound was reached must not be left behind in tmp either.
    expect(fs.readdirSync(path.join(t.dir, 'tmp'))).toEqual([]);
  });

  describe("a library book's PDF is bounded apart from every other file", () => {
    // Uids by feature, filled in beforeAll. The rows of test.each are built before beforeAll runs,
    // so they can name only the feature, and the uid is looked up inside the test.
    const made: Record<string, string> = {};
    beforeAll(async () => {
      const item = (feature: string, more: Record<string, string>) =>
        t.call({
          method: 'POST',
          url: '/api/secure/request',
          token: admin,
          payload: {
            feature,
            data: {
              type: 'Academic',
              standard: '5',
              ageGroup: '',
              heading: `Bound ${feature}`,
              ...more,
            },
          },
        });
      made.books = (await item('books', {})).json().data.uid;
      made.knowledge = (await item('knowledge', { contentType: 'Book' })).json().data.uid;
      made.resources = (await item('resources', {})).json().data.uid;
    });

    // The general bound here is 1024 bytes.
    test.each([
      ['books', '2_1_book.pdf', 'application/pdf', 200],
      ['knowledge', '2_1_book.pdf', 'application/pdf', 200],
      ['books', '1_1_cover.png', 'image/png', 413],
      ['resources', '2_1_back.png', 'image/png', 413],
    ])('%s %s (%s) of 4096 bytes answers %d', async (feature, name, type, code) => {
      const content = Buffer.alloc(4096, 7);
      const uid = made[feature];
      const res = await upload(`uid=${uid}&feature=${feature}`, { feature, uid }, [
        { name, type, content },
      ]);
      expect(res.statusCode).toBe(code);
      const files = (await read(`feature=${feature}&uid=${uid}`)).files ?? [];
      // Looks for the file by name instead of expecting an empty list: the books record already
      // holds its PDF when the cover is refused.
      const stored = files.find((f: { name: string }) => f.name === name);
      if (code === 200) {
        const back = await t.call({ method: 'GET', url: `/api${stored.path}` });
        expect(back.rawPayload.equals(content)).toBe(true);
      } else {
        expect(stored).toBeUndefined();
      }
    });

    test('a PDF of 60 MB streams to disk: the server holds no copy and stores it whole', async () => {
      const size = 60 * 1024 * 1024;
      const chunk = Buffer.alloc(1024 * 1024);
      // The pattern repeats every 251 bytes, which fits no power of two: byte 65536 holds 25, not
      // 0. A block lost or swapped inside a chunk therefore shows when the bytes are compared.
      for (let i = 0; i < chunk.length; i++) chunk[i] = i % 251;
      // A real socket is needed to send the body piece by piece. Port 0 lets the system choose a
      // free port, and listen returns the address to use.
      const address = await t.app.listen({ port: 0, host: '127.0.0.1' });
      const boundary = '----zenmobig';
      // The multipart frame is written by hand, so that its length is known beforehand and
      // content-length can be given as head + 62,914,560 + tail.
      const head = Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="2_1_big.pdf"\r\n` +
          'Content-Type: application/pdf\r\n\r\n',
      );
      // The leading line break belongs to the boundary, not to the file, so the stored size must
      // equal size exactly.
      const tail = Buffer.from(`\r\n--${boundary}--\r\n`);
      // The server runs in this same process, so its memory counts in the figure. The baseline is
      // taken after the chunk is allocated and the server is listening, which keeps both out of
      // the growth.
      const before = process.memoryUsage().rss;
      let peak = before;
      const sampler = setInterval(() => (peak = Math.max(peak, process.memoryUsage().rss)), 20);
      const reply = await new Promise<{ status: number; body: string }>((resolve, reject) => {
        const req = http.request(
          `${address}/api/secure/upload?feature=books&uid=${made.books}`,
          {
            method: 'POST',
            headers: {
              authorization: admin,
              'content-type': `multipart/form-data; boundary=${boundary}`,
              'content-length': head.length + size + tail.length,
            },
          },
          (res) => {
            let body = '';
            res.on('data', (d) => (body += d));
            res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
          },
        );
        req.on('error', reject);
        void (async () => {
          req.write(head);
          // The same chunk again and again: the sender itself holds one megabyte.
          for (let sent = 0; sent < size; sent += chunk.length) {
            // write returns false once its buffer is full. Waiting for drain lets the server set
            // the pace, and it also gives the thread back, without which neither the server nor
            // the sampler could run during the sending.
            if (!req.write(chunk)) await new Promise((r) => req.once('drain', r));
          }
          req.end(tail);
        })();
      });
      // Sampling ends before the stored file is read back, since that read alone takes 60 MB and
      // would break the memory bound below.
      clearInterval(sampler);
      expect(reply.status).toBe(200);
      const entry = JSON.parse(reply.body).data.files.find(
        (f: { name: string }) => f.name === '2_1_big.pdf',
      );
      expect(entry.size).toBe(size);
      // "/files/<token>/<name>" splits into an empty string, "files", the token and the name, so
      // the token is at index 2.
      const token = entry.path.split('/')[2];
      const stored = fs.readFileSync(path.join(t.dir, 'files', token, '2_1_big.pdf'));
      expect(stored.length).toBe(size);
      for (let at = 0; at < size; at += chunk.length) {
        expect(stored.subarray(at, at + chunk.length).equals(chunk)).toBe(true);
      }
      // Loose on purpose: the young heap's churn alone is some 30 MB here, while a server that
      // held the file would grow by at least its 60 MB.
      expect(peak - before).toBeLessThan(50 * 1024 * 1024);
    });

    // The code is the number that starts a file name. Undefined means no widened bound, so the
    // general one holds: that is why 1_1_cover.png on books and 2_1_back.png on resources get 413
    // above, while the 60 MB PDF, at 62,914,560 bytes, stays under 99,999,999.
    test.each([
      ['books', '2', 99_999_999],
      ['knowledge', '2', 99_999_999],
      ['skills', '2', 99_999_999],
      ['books', '1', undefined],
      ['resources', '2', undefined],
      ['announce', '2', undefined],
    ])('the widened bound of %s code %s is %p', (feature, code, bound) => {
      expect(wideUploadBound(feature, code)).toBe(bound);
    });
  });

  test("an upload for no record, or for an account that is not one's own, stores nothing", async () => {
    const before = filesOnDisk();
    const none = await upload('uid=GVS-999999&feature=students', {}, [
      { name: '1_a.png', type: 'image/png', content: 'x' },
    ]);
    expect(none.json().status).toBe(404);
    const foreign = await upload(
      'uid=GVS-100002&feature=users',
      {},
      [{ name: '8_a.png', type: 'image/png', content: 'x' }],
      parent,
    );
    // A parent naming another account gets the same 404 as for a uid that does not exist, so the
    // reply does not tell the two apart.
    expect(foreign.json().status).toBe(404);
    expect(filesOnDisk()).toBe(before);
  });

  test('a page a browser would run is served as a download', async () => {
    await upload('uid=GVS-200004&feature=students', {}, [
      { name: '1_x.html', type: 'text/html', content: '<script>alert(1)</script>' },
    ]);
    const { path: p } = (await read('feature=students&uid=GVS-200004')).files[0];
    const res = await t.call({ method: 'GET', url: `/api${p}` });
    // The type sent with the upload is not repeated for HTML. As an attachment of unknown bytes
    // the page is saved by the browser, so its script does not run under the server's own address.
    expect(res.headers['content-type']).toBe('application/octet-stream');
    expect(res.headers['content-disposition']).toMatch(/^attachment/);
  });
});

describe('removal', () => {
  test('type "file" removes one file and its entry; "dir" removes all', async () => {
    await upload('uid=GVS-200003&feature=students', {}, [
      { name: '1_a.png', type: 'image/png', content: 'a' },
      { name: '2_b.png', type: 'image/png', content: 'b' },
    ]);
    const [a, b] = (await read('feature=students&uid=GVS-200003')).files;
    // A single file is named by its stored name, not by its id or path.
    const one = await t.call({
      method: 'DELETE',
      url: `/api/secure/removefile?feature=students&uid=GVS-200003&type=file&file=${encodeURIComponent(a.name)}`,
      token: admin,
    });
    expect(one.json().status).toBe(200);
    expect(
      (await read('feature=students&uid=GVS-200003')).files.map((f: { name: string }) => f.name),
    ).toEqual([b.name]);
    expect((await t.call({ method: 'GET', url: `/api${a.path}` })).statusCode).toBe(404);
    const all = await t.call({
      method: 'DELETE',
      url: '/api/secure/removefile?feature=students&uid=GVS-200003&type=dir',
      token: admin,
    });
    expect(all.json().status).toBe(200);
    // Removing the last file leaves an empty list, not a missing field.
    expect((await read('feature=students&uid=GVS-200003')).files).toEqual([]);
    expect((await t.call({ method: 'GET', url: `/api${b.path}` })).statusCode).toBe(404);
  });

  test('deleting a record removes its files; a later "dir" removal still succeeds', async () => {
    const { data: rec } = (
      await t.call({
        method: 'POST',
        url: '/api/secure/request',
        token: admin,
        payload: { feature: 'notices', data: { uid: 'NOTICE-1' } },
      })
    ).json();
    await upload('uid=NOTICE-1&feature=notices', {}, [
      { name: 'notice_1_a.pdf', type: 'application/pdf', content: 'n' },
    ]);
    const { path: p } = (await read('feature=notices&uid=NOTICE-1')).files[0];
    // The record is deleted by _id, while its files were attached by uid. The deletion has to take
    // the files along, since the address read before it must now give 404.
    await t.call({
      method: 'DELETE',
      url: `/api/secure/request?feature=notices&_id=${rec._id}`,
      token: admin,
    });
    expect((await t.call({ method: 'GET', url: `/api${p}` })).statusCode).toBe(404);
    // The record is gone by now, yet the call succeeds: a client may delete a record first and ask
    // for its folder's removal afterwards.
    const dir = await t.call({
      method: 'DELETE',
      url: '/api/secure/removefile?feature=notices&uid=NOTICE-1&type=dir',
      token: admin,
    });
    expect(dir.json().status).toBe(200);
  });

  test('removal of a missing file, or with an unknown type, is refused', async () => {
    // This student holds a file from the first upload test, so it is the name that matches
    // nothing, not the record.
    const missing = await t.call({
      method: 'DELETE',
      url: '/api/secure/removefile?feature=students&uid=GVS-200001&type=file&file=nope',
      token: admin,
    });
    expect(missing.json().status).not.toBe(200);
    const bad = await t.call({
      method: 'DELETE',
      url: '/api/secure/removefile?feature=students&uid=GVS-200001&type=all',
      token: admin,
    });
    expect(bad.statusCode).toBe(400);
  });
});

// The slashes are decoded but %20 stays, so the result is still a valid address. A query is
// dropped, whether written plainly or encoded as %3Ft%3D. An address outside /api/files comes back
// unchanged, still encoded.
test.each([
  ['/api%2Ffiles%2Fabc%2Fa%20b.pdf', '/api/files/abc/a%20b.pdf'],
  ['/api%2Ffiles%2Fabc%2Fa.pdf%3Ft%3D1719736509000', '/api/files/abc/a.pdf'],
  ['/api%2ffiles%2fabc%2fx.png?x=1', '/api/files/abc/x.png'],
  ['/api/files/abc/x.png', '/api/files/abc/x.png'],
  ['/api%2Fsecure%2Frequest', '/api%2Fsecure%2Frequest'],
])('the viewer address %s is read as %s', (url, plain) => {
  expect(plainFileUrl(url)).toBe(plain);
});

describe("a student's class, numbers and documents", () => {
  const student = (uid: string) => read(`feature=students&uid=${uid}`);
  // Documents only: many demo students also hold a photo.
  const docs = async (uid: string) =>
    ((await student(uid)).files ?? []).filter((f: { id: string }) => f.id !== '8');
  const names = async (uid: string) => (await docs(uid)).map((f: { name: string }) => f.name);
  // The upload test below stores these numbers on GVS-200010, and the refusal table further down
  // relies on them being held there.
  const CLASS = {
    standard: '7',
    batch: 'B',
    enrollmentNumber: 'EN-77',
    aadharNumber: '123412341234',
    other: 'Bus 4',
  };

  test('the upload writes the text fields and stores the document', async () => {
    const res = await upload('uid=GVS-200010&feature=students', { feature: 'students', ...CLASS }, [
      { name: '3_4_bc.pdf', type: 'application/pdf', content: '%PDF' },
    ]);
    expect(res.json().status).toBe(200);
    const rec = await student('GVS-200010');
    expect(rec).toMatchObject(CLASS);
    // The body repeats the feature that the query already gives. It must not be written to the
    // record as a field.
    expect(rec.feature).toBeUndefined();
    expect(await names('GVS-200010')).toEqual(['3_4_bc.pdf']);
    // Fields alone, with no document, are an upload too.
    const only = await upload('uid=GVS-200010&feature=students', { ...CLASS, other: 'Bus 5' }, []);
    // The enrollment and Aadhar numbers are sent again unchanged. A student's own numbers do not
    // count as duplicates, so saving twice is accepted.
    expect(only.json().status).toBe(200);
    expect((await student('GVS-200010')).other).toBe('Bus 5');
  });

  test('a new file of a stored type code replaces it; other stored documents are kept', async () => {
    await upload('uid=GVS-200011&feature=students', {}, [
      { name: '3_1_first.pdf', type: 'application/pdf', content: 'a' },
      { name: '4_1_tc.png', type: 'image/png', content: 't' },
    ]);
    // The path is taken before the replacement, because the entry that holds it is gone
    // afterwards.
    const [first] = await docs('GVS-200011');
    await upload('uid=GVS-200011&feature=students', { feature: 'students' }, [
      { name: '3_1_second.pdf', type: 'application/pdf', content: 'b' },
    ]);
    // The old entry of code 3 is removed and the new one is added at the end, so the order
    // changes: code 4 now comes first.
    expect(await names('GVS-200011')).toEqual(['4_1_tc.png', '3_1_second.pdf']);
    expect((await t.call({ method: 'GET', url: `/api${first.path}` })).statusCode).toBe(404);
  });

  // Valid values that clash with nobody, so each row fails for its own change alone. In the Aadhar
  // row, for example, the change overrides 999988887777 with the number GVS-200010 holds, while
  // EN-12 stays free.
  const OWN = { ...CLASS, enrollmentNumber: 'EN-12', aadharNumber: '999988887777' };
  test.each([
    ['an inactive standard', { standard: 'Nursery' }, 400, /standard/],
    ['an inactive batch', { batch: 'E' }, 400, /batch/],
    ['an unknown standard', { standard: '42' }, 400, /standard/],
    ['an Aadhar number another student holds', { aadharNumber: CLASS.aadharNumber }, 409, /exist/],
    ['an enrollment number another student holds', { enrollmentNumber: 'EN200001' }, 409, /exist/],
  ])('%s: refused with a readable error, nothing stored', async (_, change, status, error) => {
    const before = await student('GVS-200012');
    const disk = filesOnDisk();
    const res = await upload('uid=GVS-200012&feature=students', { ...OWN, ...change }, [
      { name: '5_1_x.pdf', type: 'application/pdf', content: 'x' },
    ]);
    expect(res.json().status).toBe(status);
    expect(res.json().error).toMatch(error);
    // The whole record is compared, so a valid field sent along with the bad one must not have
    // been written either.
    expect(await student('GVS-200012')).toEqual(before);
    expect(filesOnDisk()).toBe(disk);
  });

  test('an oversize document stores neither it nor the fields', async () => {
    const before = await student('GVS-200013');
    const res = await upload('uid=GVS-200013&feature=students', CLASS, [
      { name: '3_9_big.pdf', type: 'application/pdf', content: Buffer.alloc(4096) },
    ]);
    expect(res.statusCode).toBe(413);
    // Fields and file stand or fall together: the class sent in the same body is not saved when
    // the document is refused.
    expect(await student('GVS-200013')).toEqual(before);
  });

  test('a served file carries its length, also at the stamped viewer address', async () => {
    await upload('uid=GVS-200014&feature=students', {}, [
      { name: '6_5_card.png', type: 'image/png', content: '12345' },
    ]);
    const [{ path: p }] = await docs('GVS-200014');
    // In the second address the question mark is encoded as well, so the stamp arrives as part of
    // the path and not as a query. Both must give the five bytes of "12345".
    for (const url of [`/api${p}`, `/api${encodeURIComponent(`${p}?t=1719736509000`)}`]) {
      const res = await t.call({ method: 'GET', url });
      expect([res.statusCode, res.headers['content-length']]).toEqual([200, '5']);
    }
  });
});

describe('seeded documents', () => {
  test('a demo student holds a PDF of several pages and a picture beside the photo', async () => {
    const files = (await read(`feature=students&uid=${DOCUMENTED_STUDENT}`)).files;
    expect(files.map((f: { id: string; type: string }) => [f.id, f.type])).toEqual([
      ['8', 'image/png'],
      ['3', 'application/pdf'],
      ['4', 'image/png'],
    ]);
    const pdf = await t.call({ method: 'GET', url: `/api${files[1].path}` });
    expect(pdf.body.startsWith('%PDF-')).toBe(true);
    // The space after Page matters: it keeps the /Type /Pages node, the parent of the pages in a
    // PDF, out of the count.
    expect(pdf.body.match(/\/Type \/Page /g)).toHaveLength(3);
    expect(pdf.headers['content-length']).toBe(String(files[1].size));
  });

  test('"student-files": a name climbing folders, served bare, and a "PDF" that is none', async () => {
    // The odd files exist only under this seed, so the test needs its own server and its own
    // sign-in.
    const s = await makeApp({}, { seed: 'student-files' });
    try {
      const token = await s.signIn('GVS-100002');
      const { data } = (
        await s.call({
          method: 'GET',
          url: `/api/secure/request?feature=students&uid=${STRANGE_FILES_STUDENT}&isSingle=true`,
          token,
        })
      ).json();
      const [odd, broken] = data.files.filter((f: { id: string }) => f.id !== '8');
      // The entry keeps the name as it was given, folders included, while the path is built from
      // the bare name alone.
      expect([odd.name, odd.path]).toEqual([
        '5_9_../../report.pdf',
        expect.stringMatching(/^\/files\/[0-9a-f]{32}\/report\.pdf$/),
      ]);
      const served = await s.call({ method: 'GET', url: `/api${odd.path}` });
      expect([served.statusCode, served.body.slice(0, 5)]).toEqual([200, '%PDF-']);
      const bad = await s.call({ method: 'GET', url: `/api${broken.path}` });
      // The content type comes from the entry, not from a look at the bytes, so a viewer must cope
      // with a "PDF" that cannot be opened.
      expect([bad.statusCode, bad.headers['content-type'], bad.body]).toEqual([
        200,
        'application/pdf',
        'not a pdf',
      ]);
    } finally {
      // Runs when an expectation fails too, so this second server is not left open.
      await s.close();
    }
  });
});
