/*
 * Picks files in a browser and puts them into an upload's form. A pick is recorded first, then
 * answered from the test driver's queue if something waits there, and otherwise by a temporary
 * file input. Both routes yield `File` objects, which are cut to one for a single pick and then
 * given a blob: address. The `File` travels along with that address, so a later upload can use it
 * without reading the address back.
 */
import { bytesFromBase64 } from '../files/bytes';
import { recordCall, takeScripted } from '../testDriver';
import type { DocumentPickerFacility, PickedDocument, PickOptions, ScriptedFile } from './types';

export type {
  DocumentPickerFacility,
  PickOptions,
  PickedDocument,
  ScriptedFile,
  UploadFile,
} from './types';
export { UNKNOWN_TYPE, mimeTypeOf } from './shared';

const asPicked = (file: File): PickedDocument => ({
  name: file.name,
  size: file.size,
  uri: URL.createObjectURL(file),
  mimeType: file.type,
  file,
});

/** The browser file a test described: its bytes, then zeros up to its size. */
function scriptedFile({ name, type, size, bytes }: ScriptedFile): File {
  // Base64 text is decoded; a list is converted number by number, and no bytes at all give an
  // empty array.
  const head =
    typeof bytes === 'string' ? bytesFromBase64(bytes) : Uint8Array.from(bytes ?? [], Number);
  // The longer of the two lengths wins, because `set` throws when the source does not fit: 4 bytes
  // with size 10 give 10 bytes, the last six zero, and 4 bytes with size 2 give 4.
  const content = new Uint8Array(Math.max(size ?? 0, head.length));
  content.set(head);
  return new File([content], name, { type });
}

/** The browser's own file input, opened once; resolves to null when the user closes it. */
function browserPick({ types, multiple }: PickOptions): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = types.join(',');
    input.multiple = multiple === true;
    input.style.display = 'none';
    // Both events end here, so the input leaves the page either way and an empty selection counts
    // as a cancel.
    const finish = (picked: File[] | null) => {
      input.remove();
      resolve(picked && picked.length > 0 ? picked : null);
    };
    input.addEventListener('change', () => finish(input.files ? Array.from(input.files) : null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    // The click comes after the listeners are in place, so neither outcome can be missed.
    input.click();
  });
}

export const documentPicker: DocumentPickerFacility = {
  async pick(options) {
    const multiple = options.multiple === true;
    recordCall('documentPicker', 'pick', { types: options.types, multiple });
    const scripted = takeScripted<'cancel' | ScriptedFile | ScriptedFile[]>(
      'documentPicker',
      'pick',
    );
    let picked: File[] | null;
    if (!scripted) picked = await browserPick(options);
    else if (scripted.value === 'cancel') picked = null;
    else picked = [scripted.value].flat().map(scriptedFile);
    if (!picked) return null;
    // The cut comes before the mapping, so no blob: address is made for a file that is dropped.
    return (multiple ? picked : picked.slice(0, 1)).map(asPicked);
  },
  async appendToForm(form, field, { uri, name, type, file }) {
    // Without the file at hand, its content is read back from the address.
    const content = file ?? (await (await fetch(uri)).blob());
    // The part carries the type the upload names; the picked file goes as itself when it agrees.
    form.append(field, content.type === type ? content : new Blob([content], { type }), name);
  },
};
