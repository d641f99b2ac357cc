import { useCallback, useMemo, useState } from 'react';

import { progressPercent } from '@services/platform/files';
import { downloadFile, type DownloadView } from '@services/files';
import type { StoredDocument } from '@services/files';

/** One progress value and one overlay per screen; two downloads at once share them. */
export function useDownload() {
  const [fraction, setFraction] = useState(0);
  const [overlay, setOverlay] = useState(false);
  const view = useMemo<DownloadView>(() => ({ setFraction, setOverlay }), []);
  const start = useCallback(
    (doc: StoredDocument) => downloadFile(doc.path, doc.name, doc.type ?? '', view),
    [view],
  );
  return { fraction, overlay, start };
}

export type Download = ReturnType<typeof useDownload>;

/** The overlay's text: the whole percent only. */
export const downloadingText = (fraction: number) =>
  `Downloading... ${progressPercent(fraction)} %`;
