import type { LibraryFeature } from '@contract/learning';
import { httpService } from '@services/http';
import { type RecordClient, recordClient, unwrap } from '@services/http/records';
import { jsonToQueryString } from '@services/util/query';
import type { StoredDocument } from '@services/files';

/** A library item of any of the four features, with the fields its screens read. */
export interface LibraryRecord {
  _id: string;
  uid?: string;
  type?: string;
  standard?: string;
  ageGroup?: string;
  heading?: string;
  description?: string;
  author?: string;
  writtenDate?: string;
  videoCreator?: string;
  createdDate?: string;
  videoUrl?: string;
  contentType?: string;
  isActive?: boolean;
  likedBy?: string[];
  readBy?: string[];
  files?: StoredDocument[];
}

export interface StandardRecord {
  _id: string;
  title?: string;
}

/** The clients of the four library features. */
export const libraryClients: Record<LibraryFeature, RecordClient<LibraryRecord>> = {
  books: recordClient<LibraryRecord>('books'),
  videos: recordClient<LibraryRecord>('videos'),
  knowledge: recordClient<LibraryRecord>('knowledge'),
  skills: recordClient<LibraryRecord>('skills'),
};

const standards = recordClient<StandardRecord>('standards');

/** The active standards, whose titles the editors offer for academic items. */
export const fetchActiveStandards = () => standards.find({ isActive: true });

/** The reads and likes of one dashboard category. */
export interface LearningCount {
  reads?: number;
  likes?: number;
}

/** The learning dashboard's counts, keyed by card title; rejects when no reply came. */
export async function fetchLearningCounts() {
  const reply = await httpService.get<Record<string, LearningCount>>(
    '/secure/widget',
    jsonToQueryString({ name: 'eLearningCount' }),
  );
  return unwrap<Record<string, LearningCount>>(reply);
}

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
