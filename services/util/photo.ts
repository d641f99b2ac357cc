import { appConfig } from '@services/config';

/** A person's photo: the back-end base followed by the path of the record's file of type "8". */
export function getURI(
  record: { files?: { id?: string; path?: string }[] | unknown } | undefined,
): string | undefined {
  const files = Array.isArray(record?.files)
    ? (record.files as { id?: string; path?: string }[])
    : [];
  const photo = files.find((f) => f?.id === '8');
  return photo?.path ? appConfig.API_URL + photo.path : undefined;
}
