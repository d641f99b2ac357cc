import { getDocumentAsync } from 'expo-document-picker';
import { File } from 'expo-file-system';

import type { DocumentPickerFacility } from './types';

export type {
  DocumentPickerFacility,
  PickOptions,
  PickedDocument,
  ScriptedFile,
  UploadFile,
} from './types';
export { UNKNOWN_TYPE, mimeTypeOf } from './shared';

/** A file's size from the file system (the web pass of the type check sees the module's stub). */
const sizeOnDisk = (uri: string) => (new File(uri) as unknown as { size: number }).size;

export const documentPicker: DocumentPickerFacility = {
  async pick({ types, multiple = false }) {
    const result = await getDocumentAsync({ type: types, multiple, copyToCacheDirectory: true });
    if (result.canceled) return null;
    return result.assets.map((asset) => ({
      name: asset.name,
      size: asset.size ?? sizeOnDisk(asset.uri),
      uri: asset.uri,
      mimeType: asset.mimeType ?? '',
    }));
  },
  async appendToForm(form, field, { uri, name, type }) {
    // React Native's form data reads a part's content from the address it is given.
    form.append(field, { uri, name, type } as unknown as Blob);
  },
};
