/*
 * Sends note reads, changes and creates to one path, where the HTTP verb tells them apart.
 */
import { httpService, type WriteResult } from '@services/http';
import { jsonToQueryString } from '@services/util/query';

export interface NoteRecord {
  _id?: string;
  uid?: string;
  notes?: string;
}

const REQUEST = '/secure/request';

export function fetchNote(uid: string) {
  return httpService.get<NoteRecord>(
    REQUEST,
    jsonToQueryString({ feature: 'notes', uid, isSingle: true }),
  );
}

/**
 * The uid travels in the query and picks the record; data carries the text alone, so the uid is
 * not rewritten.
 */
export function updateNote(uid: string, notes: string) {
  return httpService.put<WriteResult>(REQUEST, {
    feature: 'notes',
    query: { uid },
    data: { notes },
  });
}

export function addNote(uid: string, notes: string) {
  return httpService.post<NoteRecord>(REQUEST, { feature: 'notes', data: { uid, notes } });
}
