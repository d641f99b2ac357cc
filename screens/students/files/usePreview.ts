import { useCallback, useRef, useState } from 'react';

import { appConfig } from '@services/config';
import { navigate } from '@services/http/navigation';
import { Toast } from '@services/toast';
import {
  afterReport,
  previewKind,
  previewPath,
  type PreviewKind,
  type RenderCount,
} from '@services/files';
import type { StoredDocument } from '@services/files';

export const FETCH_FAILED_TEXT = 'Unable to fetch doc, Please try again';

/** The preview window as one opening fixed it. */
export interface PreviewState {
  open: boolean;
  kind: PreviewKind;
  /** The picture's full address (base URL, path, "?t=" and the stamp of the opening). */
  address: string;
  /** What the PDF viewer is given: the address without the base URL. */
  viewerPath: string;
  /** The stamp of this opening: a renewed stamp makes the next opening a fresh page. */
  stamp: number;
}

const CLOSED: PreviewState = { open: false, kind: '', address: '', viewerPath: '', stamp: 0 };

// The viewer reports a document it could not fetch (a missing file, a refused or broken answer)
// with the fetch's own words; anything else is a rendering that failed.
const FETCH_FAILURE = /unexpected server response|missing pdf|failed to fetch|network/i;
export const isFetchFailure = (message: string) => FETCH_FAILURE.test(message);

/**
 * The preview of stored attachments: one window per screen, the stamp and the count of failed
 * renderings that last as long as the screen. The PDF viewer's reports drive the count: a
 * failure counts one and renews the stamp, a drawn page counts nothing, and the first report
 * after nine failures leaves the screen.
 */
export function usePreview(setLoading: (loading: boolean) => void = () => undefined) {
  const [state, setState] = useState<PreviewState>(CLOSED);
  const count = useRef<RenderCount>({ count: 1, stamp: Date.now() });

  const open = useCallback(
    (doc: StoredDocument) => {
      const stamp = count.current.stamp;
      const viewerPath = previewPath(doc.path, stamp);
      const kind = previewKind(doc.type);
      setState({ open: true, kind, address: appConfig.API_URL + viewerPath, viewerPath, stamp });
      if (kind === 'pdf') setLoading(true);
    },
    [setLoading],
  );

  const close = useCallback(() => {
    setLoading(false);
    setState(CLOSED);
  }, [setLoading]);

  const report = useCallback(
    (failed: boolean) => {
      setLoading(false);
      const next = afterReport(count.current, failed, Date.now());
      count.current = { count: next.count, stamp: next.stamp };
      if (next.leave) {
        setState(CLOSED);
        navigate('Back');
      }
    },
    [setLoading],
  );

  const onReady = useCallback(() => report(false), [report]);
  const onFailed = useCallback(
    (message: string) => {
      if (isFetchFailure(message)) Toast.warn(FETCH_FAILED_TEXT, 'top');
      report(true);
    },
    [report],
  );
  const onPictureError = useCallback(() => Toast.warn(FETCH_FAILED_TEXT, 'top'), []);

  return { state, open, close, onReady, onFailed, onPictureError };
}

export type Preview = ReturnType<typeof usePreview>;
