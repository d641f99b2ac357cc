import { documentPicker as defaultPicker } from '../platform/documentPicker';
import type { DocumentPickerFacility, UploadFile } from '../platform/documentPicker';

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
