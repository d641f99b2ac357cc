/*
 * Checks the file helpers: the names given to photos and documents, the choice of preview, the
 * download with its overlay, and the list of attached documents. Toasts go to one array for the
 * whole file, emptied before each test, so a test can demand the exact messages shown. Device and
 * server access is replaced by small fakes that note what was asked of them, and the tests compare
 * those notes with the results.
 */
import type { RecordResult } from '../http/records';
import { attachToastHost } from '../toast';
import type { FilesFacility, PathFacts } from '../platform/files';
import {
  afterReport,
  baseAndExtension,
  capturedPhotoName,
  documentName,
  downloadFile,
  ensureDirAsync,
  overlayAfter,
  pickedPhotoName,
  previewKind,
  removeDocument,
  tooLargeMessage,
  withDocument,
  withUid,
  type AttachedDocument,
} from '.';

const toasts: string[] = [];
beforeAll(() => {
  attachToastHost({ show: (text) => toasts.push(text) });
});
beforeEach(() => {
  // Emptied in place, because the host is attached once and keeps pushing into this same array.
  toasts.length = 0;
});

describe('names', () => {
  // The extension starts at the last dot of the last path part: 'a.b.c.jpeg' splits into 'a.b.c'
  // and 'jpeg', while the dot in the folder 'dir.d' does not count.
  test.each([
    ['file:///cache/ImageManipulator/ab-12.jpg', 'ab-12', 'jpg'],
    ['blob:http://x/5f.e/c0ffee.png', 'c0ffee', 'png'],
    ['a.b.c.jpeg', 'a.b.c', 'jpeg'],
    ['/dir.d/noext', 'noext', ''],
  ])('base name and extension of %s', (address, base, extension) => {
    expect(baseAndExtension(address)).toEqual({ base, extension });
  });

  // A photo captured before the uid is known has an empty place in its name, '8_200__blob-id.png'.
  // withUid fills that gap later and leaves a name such as '8_1234_pic.png' alone. The size limit
  // is told in millions of bytes, so 2,000,000 reads as 2 MB.
  test.each([
    [pickedPhotoName('8', 1234, 'pic.png'), '8_1234_pic.png'],
    [capturedPhotoName('8', 'GVS-200031', 'file:///c/ab-12.jpg'), '8_200_GVS-200031_ab-12.jpg'],
    [capturedPhotoName('8', '', 'blob-id.png'), '8_200__blob-id.png'],
    [withUid('8_200__blob-id.png', '8', 'GVS-200031'), '8_200_GVS-200031_blob-id.png'],
    [withUid('8_1234_pic.png', '8', 'GVS-200031'), '8_1234_pic.png'],
    [documentName('3', 2048, 'bc.pdf'), '3_2048_bc.pdf'],
    [tooLargeMessage(2_000_000), 'File is too large, limit is 2 MB'],
  ])('%s', (made, expected) => {
    expect(made).toBe(expected);
  });
});

describe('preview', () => {
  test.each([
    ['image/png', 'img'],
    ['image/jpg', 'img'],
    ['image/jpeg', 'img'],
    ['application/pdf', 'pdf'],
    ['image/gif', ''],
    ['text/plain', ''],
    [undefined, ''],
  ])('%s previews as %j', (type, kind) => {
    expect(previewKind(type)).toBe(kind);
  });

  test('the report rule: count from 1, failures renew the stamp, the tenth report leaves', () => {
    // The count starts at 1, so nine failures bring it to 10, and the next report leaves even
    // though it is a success. The stamp stays at 9, that of the last failure, and not the 99
    // passed with the success.
    let state = { count: 1, stamp: 0 };
    const leaves: boolean[] = [];
    // Nine failed renderings, spread over openings (closing resets nothing), then a success.
    for (let i = 1; i <= 9; i++) {
      const next = afterReport(state, true, i);
      leaves.push(next.leave);
      state = next;
    }
    expect(state).toMatchObject({ count: 10, stamp: 9 });
    const ok = afterReport(state, false, 99);
    expect([...leaves, ok.leave]).toEqual([...Array(9).fill(false), true]);
    expect(ok.stamp).toBe(9);
    // Good renderings never count.
    expect(afterReport({ count: 1, stamp: 5 }, false, 6)).toEqual({
      count: 1,
      stamp: 5,
      leave: false,
    });
  });
});

describe('download', () => {
  // Cutting -0.5 to its whole part gives -0, which equals 0 in a comparison; only the sign check
  // keeps it from showing the overlay, so both of its rows leave the overlay as it was. 0.459 also
  // cuts to 0 and shows it.
  test.each([
    [0, false, true],
    [0.459, true, true],
    [1, true, false],
    [-0.5, true, true],
    [-0.5, false, false],
  ])('fraction %d with the overlay %s leaves it %s', (fraction, shown, after) => {
    expect(overlayAfter(fraction, shown)).toBe(after);
  });

  // A file facility with one folder that is there or not. Members passed in more replace the
  // defaults, and the two lists count the looks and creations.
  function fakeFs(present: boolean, more: Partial<FilesFacility> = {}) {
    const looks: string[] = [];
    const made: string[] = [];
    let exists = present;
    const fs = {
      documentsFolder: 'file:///docs/',
      getInfo: async (uri: string): Promise<PathFacts> => {
        looks.push(uri);
        return { uri, exists, isDirectory: exists ? true : null };
      },
      makeDirectory: async (uri: string) => {
        made.push(uri);
        // Needed for the check to end: ensureDirAsync looks again after each creation and loops
        // until the folder is there.
        exists = true;
      },
      ...more,
    } as FilesFacility;
    return { fs, looks, made };
  }

  // A missing folder costs a look, a creation and a second look that finds it, so 2 and 1.
  test.each([
    [true, 1, 0],
    [false, 2, 1],
  ])('ensureDirAsync with the folder present %s: %d looks, %d creations', async (present, l, m) => {
    const { fs, looks, made } = fakeFs(present);
    await expect(ensureDirAsync('file:///docs/', true, fs)).resolves.toMatchObject({
      exists: true,
    });
    expect([looks.length, made.length]).toEqual([l, m]);
  });

  // Sets up a download whose outcome is chosen by one word: the user grants a folder, declines it,
  // or the download itself throws. The names of created files and each overlay change are kept for
  // the test.
  const saving = (answer: 'granted' | 'declined' | 'fails') => {
    const saved: string[] = [];
    const overlay: boolean[] = [];
    const { fs } = fakeFs(true, {
      download: async (_url, _folder, name, onProgress) => {
        // Thrown before any progress report, so the overlay's only change is the one made on
        // failure.
        if (answer === 'fails') throw new Error('404');
        // An answer without a length: the fraction never completes.
        onProgress?.({ written: 10, expected: -1 });
        // The report above gives 10 / -1 = -10, which leaves the overlay as it was.
        return `file:///docs/${name}`;
      },
      readBase64: async () => 'QUJD',
      requestFolderAccess: async () =>
        answer === 'declined' ? { granted: false } : { granted: true, folder: 'content://d' },
      createFile: async (_f, name) => {
        saved.push(name);
        return `content://d/${name}`;
      },
      writeBase64: async () => undefined,
    });
    const view = { setFraction: () => undefined, setOverlay: (s: boolean) => overlay.push(s) };
    return { fs, view, saved, overlay };
  };

  // An empty name falls back to 'File'. A failed download returns before the saving step, so it
  // shows one error toast and not two.
  test.each([
    ['granted', 'a.pdf', ['a.pdf'], 'File Downloaded Successfully'],
    ['granted', '', ['File'], 'File Downloaded Successfully'],
    ['declined', 'a.pdf', [], 'Download cancelled'],
    ['fails', 'a.pdf', [], 'Download Error'],
  ] as const)(
    'folder %s, name %j: saved %j, %s, overlay gone',
    async (answer, name, names, toast) => {
      const { fs, view, saved, overlay } = saving(answer);
      await downloadFile('/files/x/a.pdf', name, 'application/pdf', view, fs);
      expect(saved).toEqual(names);
      expect(toasts).toEqual([toast]);
      // Only the last change counts here, since a report may set the overlay any number of times
      // before the end.
      expect(overlay.at(-1)).toBe(false);
    },
  );
});

describe('documents', () => {
  const stored = {
    id: '3',
    name: '3_9_old.pdf',
    path: '/files/t/3_9_old.pdf',
    type: 'application/pdf',
  };
  const local = { id: '4', name: '4_2_tc.png', size: '2', uri: 'blob:1', type: 'image/png' };

  test('a pick of a held type replaces its entry, at the end', () => {
    const next = {
      id: '3',
      name: '3_2048_bc.pdf',
      size: '2048',
      uri: 'blob:2',
      type: 'application/pdf',
    };
    // The entry with id 3 is dropped and the new one added last, so the order changes from 3, 4 to
    // 4, 3.
    expect(withDocument<AttachedDocument>([stored, local], next)).toEqual([local, next]);
  });

  // Each row gives the document, the server's answer, the names sent, the list left and the
  // toasts. A refusal must leave both entries in place, because the file was not removed by this
  // call.
  test.each([
    ['a local document: nothing sent', local, true, [], [stored], []],
    [
      'a stored one: its exact name sent',
      stored,
      true,
      ['3_9_old.pdf'],
      [local],
      ['File deleted successfully'],
    ],
    [
      'a stored one already gone: kept',
      stored,
      false,
      ['3_9_old.pdf'],
      [stored, local],
      ['Failed, Please try again'],
    ],
  ] as const)('%s', async (_, doc, ok, sent, left, said) => {
    const names: string[] = [];
    const client = {
      removeFile: async (
        _key: Record<string, string>,
        file?: string,
      ): Promise<RecordResult<unknown>> => {
        // A call without a name is noted as an empty text, so it would still fail the comparison
        // with the expected names.
        names.push(file ?? '');
        return ok
          ? { ok: true, data: undefined, totalCount: undefined }
          : {
              ok: false,
              refused: true,
              data: undefined,
              code: undefined,
              error: 'File not found',
            };
      },
    };
    const result = await removeDocument<AttachedDocument>([stored, local], doc, {
      client,
      uid: 'U',
    });
    // Comparing all three at once also proves the silent case: removing a local document makes no
    // call and shows no toast.
    expect([names, result, toasts]).toEqual([sent, left, said]);
  });
});
