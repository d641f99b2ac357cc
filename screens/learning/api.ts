import type { StoredDocument } from '@services/files';
import { recordClient } from '@services/http/records';

/** A school resource card as the editor and the viewer read it. */
export interface ResourceRecord {
  _id: string;
  uid: string;
  heading?: string;
  subHeading?: string;
  description?: string;
  isActive?: boolean;
  files?: StoredDocument[];
}

export const resources = recordClient<ResourceRecord>('resources');
