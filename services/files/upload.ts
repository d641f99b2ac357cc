import type { RecordClient } from '../http/records';
import { documentPicker as defaultPicker } from '../platform/documentPicker';
import type { DocumentPickerFacility, UploadFile } from '../platform/documentPicker';
import { Toast } from '../toast';

export const UPLOADING_TEXT = 'File uploading, Please do not close app';
export const UPLOADED_TEXT = 'File uploading is completed';
const FAILED_TEXT = 'Failed, Please try again';

/**
 * The multipart form of an upload: "feature", the text fields in the order given, then one
 * "file" part per file in list order.
 */
export async function uploadForm(
  feature: string,
  fields: ReadonlyArray<readonly [string, string]>,
  files: readonly UploadFile[],
  picker: DocumentPickerFacility = defaultPicker,
): Promise<FormData> {
  const form = new FormData();
  form.append('feature', feature);
  for (const [name, value] of fields) form.append(name, value);
  for (const file of files) await picker.appendToForm(form, 'file', file);
  return form;
}

/**
 * Sends a record's upload with the two info toasts; the second only when the server stored the
 * files, else an error toast with its words. True when stored.
 */
export async function sendUpload(
  client: Pick<RecordClient<unknown>, 'upload'>,
  uid: string,
  build: () => Promise<FormData>,
  /** The info toast once stored; screens that word it their own way give theirs. */
  doneText: string = UPLOADED_TEXT,
): Promise<boolean> {
  let form: FormData;
  try {
    form = await build();
  } catch {
    Toast.error(FAILED_TEXT);
    return false;
  }
  Toast.info(UPLOADING_TEXT);
  const result = await client.upload(uid, form);
  if (result.ok) {
    Toast.info(doneText);
    return true;
  }
  Toast.error(result.error || FAILED_TEXT);
  return false;
}
