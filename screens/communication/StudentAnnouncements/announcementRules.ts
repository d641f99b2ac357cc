import dayjs from 'dayjs';

export const SPREADSHEET = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

/** The picture of a file's icon by its type; the first match wins. */
export function fileIcon(
  type: string | undefined,
): 'filePdf' | 'fileSheet' | 'fileImage' | 'fileOther' {
  const t = type ?? '';
  if (t.includes('pdf')) return 'filePdf';
  if (t.includes(SPREADSHEET)) return 'fileSheet';
  if (t.includes('image')) return 'fileImage';
  return 'fileOther';
}

/** The standard line of a parent's card; one without a standard is for the whole school. */
export const standardLabel = (standard: string | undefined) =>
  standard ? standard : 'General Annoucement';

/** A stored time in the phone's local time, "YYYY-MM-DD HH:mm"; nothing for no time. */
export function localStamp(at: string | undefined): string {
  if (!at) return '';
  const d = dayjs(at);
  return d.isValid() ? d.format('YYYY-MM-DD HH:mm') : '';
}
