import { files } from './index';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories use outside
 * variables only when the name starts with "mock".
 */
const mockNative = {
  pickDirectory: jest.fn(),
  download: jest.fn(),
  createFile: jest.fn(),
  write: jest.fn(),
  share: jest.fn(),
};

jest.mock('expo-sharing', () => ({
  // The arrow function looks `mockNative` up when called; the factory itself runs during the
  // import above, before that constant has its value.
  shareAsync: (...args: unknown[]) => mockNative.share(...args),
}));

jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(...parts: string[]) {
      // The parts are joined without a separator, so the folders in these tests end in "/" where a
      // file is built from folder and name.
      this.uri = parts.join('');
    }
    static downloadFileAsync = (...args: unknown[]) => mockNative.download(...args);
    write(...args: unknown[]) {
      mockNative.write(this.uri, ...args);
    }
  }
  class Directory {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    createFile(name: string, type: string) {
      return mockNative.createFile(this.uri, name, type);
    }
    static pickDirectoryAsync = () => mockNative.pickDirectory();
  }
  // The facility reads the documents folder's address while it loads, so this must be present from
  // the start.
  return { File, Directory, Paths: { document: { uri: 'file:///docs/' } } };
});

/**
 * An error shaped like a native one, with the code also as its message so that `toThrow` can match
 * it.
 */
const coded = (code: string) => Object.assign(new Error(code), { code });

describe('the folder dialog', () => {
  test.each([
    ['Android', 'ERR_PICKER_CANCELLED'],
    ['iOS', 'ERR_FILE_PICKING_CANCELLED'],
  ])('backing out on %s is a decline', async (_platform, code) => {
    // The answer is set for one call only, so it cannot leak into the next case.
    mockNative.pickDirectory.mockRejectedValueOnce(coded(code));
    await expect(files.requestFolderAccess()).resolves.toEqual({ granted: false });
  });

  test('a picked folder is granted; a broken dialog rejects', async () => {
    mockNative.pickDirectory.mockResolvedValueOnce({ uri: 'content://tree/Downloads' });
    await expect(files.requestFolderAccess()).resolves.toEqual({
      granted: true,
      folder: 'content://tree/Downloads',
    });
    // This code has no "CANCEL" in it, so the error must pass through instead of turning into a
    // decline.
    mockNative.pickDirectory.mockRejectedValueOnce(coded('ERR_MISSING_ACTIVITY'));
    await expect(files.requestFolderAccess()).rejects.toThrow('ERR_MISSING_ACTIVITY');
  });
});

test('a download lands in its folder under the bare name, an unknown length reported as -1', async () => {
  // Plays a transfer that reports twice, first without a known total, and then resolves to the
  // target it was given.
  mockNative.download.mockImplementationOnce(async (_url, target: { uri: string }, options) => {
    options.onProgress({ bytesWritten: 10, totalBytes: -1 });
    options.onProgress({ bytesWritten: 20, totalBytes: 40 });
    return target;
  });
  const reports: unknown[] = [];
  const uri = await files.download(
    'https://s/api/files/t/x.pdf',
    'file:///docs/',
    '../../x.pdf',
    (p) => reports.push(p),
  );
  expect(uri).toBe('file:///docs/x.pdf');
  // The third argument holds the options; `idempotent` is what allows an older copy to be
  // replaced.
  expect(mockNative.download.mock.calls[0][2]).toMatchObject({ idempotent: true });
  expect(reports).toEqual([
    { written: 10, expected: -1 },
    { written: 20, expected: 40 },
  ]);
});

test('a file made in the picked folder gets the bare name', async () => {
  mockNative.createFile.mockImplementationOnce((folder: string, name: string) => ({
    uri: `${folder}/${name}`,
  }));
  // The part after the last separator is "..", which is no usable name, so the file is called
  // "File".
  await expect(files.createFile('content://tree/D', 'a/../..', 'application/pdf')).resolves.toBe(
    'content://tree/D/File',
  );
  expect(mockNative.createFile).toHaveBeenCalledWith('content://tree/D', 'File', 'application/pdf');
});

test('a text file is written in its folder under the bare name, then offered to the share sheet', async () => {
  const uri = await files.writeText('file:///docs/', '../GVS-1-Payslip--1.csv', 'A\r\n1');
  expect(uri).toBe('file:///docs/GVS-1-Payslip--1.csv');
  expect(mockNative.write).toHaveBeenCalledWith(uri, 'A\r\n1');
  await files.share(uri, { UTI: '.csv', mimeType: 'application/csv' });
  expect(mockNative.share).toHaveBeenCalledWith(uri, { UTI: '.csv', mimeType: 'application/csv' });
});
