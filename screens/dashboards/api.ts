import { recordClient } from '@services/http/records';

/** A service alert as the carousel and the administrators' list read it. */
export interface AlertRecord {
  _id: string;
  type?: string;
  heading?: string;
  description?: string;
  tag?: string;
  tat?: string;
  isActive?: boolean;
}

export interface NoteRecord {
  _id?: string;
  uid?: string;
  notes?: string;
}

/** The record features of the dashboards. */
export const alerts = recordClient<AlertRecord>('alerts');
export const notes = recordClient<NoteRecord>('notes');
