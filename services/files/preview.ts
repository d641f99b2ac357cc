/** How a stored file is shown in the preview window, by its MIME type. */
export type PreviewKind = 'img' | 'pdf' | '';

const KINDS: Record<string, PreviewKind> = {
  'image/png': 'img',
  'image/jpg': 'img',
  'image/jpeg': 'img',
  'application/pdf': 'pdf',
};

export const previewKind = (type: string | undefined): PreviewKind => KINDS[type ?? ''] ?? '';

/** The address a stored file previews at: fixed for one opening by the stamp of that moment. */
export const previewPath = (path: string, stamp: number) => `${path}?t=${stamp}`;

/** Failed renderings after which the next report leaves the screen. */
export const LEAVE_AT = 10;

export interface RenderCount {
  /** 1 when the screen opens; one more per failed rendering; never reset while it lives. */
  count: number;
  stamp: number;
}

/**
 * One report of the PDF viewer. The count is compared before it is raised, so the first report
 * after nine failed renderings leaves; a failure renews the stamp for the next opening.
 */
export function afterReport(
  state: RenderCount,
  failed: boolean,
  now: number,
): RenderCount & { leave: boolean } {
  const leave = state.count >= LEAVE_AT;
  return failed
    ? { leave, count: state.count + 1, stamp: now }
    : { leave, count: state.count, stamp: state.stamp };
}
