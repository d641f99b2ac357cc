import { Toast } from '../toast';
import { appConfig } from '../config';
import { files as defaultFiles, FALLBACK_FILE_NAME } from '../platform/files';
import type { FilesFacility, PathFacts } from '../platform/files';

/** What a screen shows of a download: one progress value and one overlay. */
export interface DownloadView {
  setFraction(fraction: number): void;
  setOverlay(shown: boolean): void;
}

/**
 * Makes sure a folder exists and answers its facts: one look when it is there, a creation and a
 * second look when it is not. A failed creation ends the check with that failure.
 */
export async function ensureDirAsync(
  dir: string,
  intermediates = true,
  fs: FilesFacility = defaultFiles,
): Promise<PathFacts> {
  for (;;) {
    const facts = await fs.getInfo(dir);
    if (facts.exists && facts.isDirectory) return facts;
    await fs.makeDirectory(dir, intermediates);
  }
}

/**
 * The overlay after a progress report: shown while the whole part of the fraction is 0, hidden
 * once it is 1, as it was otherwise (an unknown length gives a negative fraction).
 */
export function overlayAfter(fraction: number, shown: boolean): boolean {
  const whole = Math.trunc(fraction);
  if (whole === 0 && fraction >= 0) return true;
  if (whole >= 1) return false;
  return shown;
}

/** Hands a downloaded copy to a folder the user picks, and says how that went. */
export async function saveAndroidFile(
  uri: string,
  name: string = FALLBACK_FILE_NAME,
  type: string,
  fs: FilesFacility = defaultFiles,
): Promise<void> {
  try {
    const content = await fs.readBase64(uri);
    const access = await fs.requestFolderAccess();
    if (!access.granted) {
      Toast.info('Download cancelled');
      return;
    }
    const target = await fs.createFile(access.folder, name || FALLBACK_FILE_NAME, type);
    await fs.writeBase64(target, content);
    Toast.success('File Downloaded Successfully');
  } catch {
    Toast.error('Download Error');
  }
}

/**
 * Downloads a stored file (its `path` under the server's address) into the app's documents
 * folder with the progress overlay, then saves a copy where the user picks. The overlay goes
 * when the download ends, whatever the reports said: an answer without a length never
 * completes the fraction, and the overlay has no button of its own.
 */
export async function downloadFile(
  path: string,
  name: string | undefined,
  type: string,
  view: DownloadView,
  fs: FilesFacility = defaultFiles,
): Promise<void> {
  const fileName = name || FALLBACK_FILE_NAME;
  ensureDirAsync(fs.documentsFolder, true, fs).catch(() => undefined);
  let shown = false;
  let copy: string;
  try {
    copy = await fs.download(
      `${appConfig.API_URL}${path}`,
      fs.documentsFolder,
      fileName,
      ({ written, expected }) => {
        const fraction = written / expected;
        shown = overlayAfter(fraction, shown);
        view.setOverlay(shown);
        view.setFraction(fraction);
      },
    );
  } catch {
    view.setOverlay(false);
    Toast.error('Download Error');
    return;
  }
  view.setOverlay(false);
  await saveAndroidFile(copy, fileName, type, fs);
}
