import { HELPDESK_ROLES, QUERY_STATUSES, QUERY_TEXT } from '@contract/helpdesk';
import type { ListOption } from '@components/admin';

import type { QueryRecord } from '../api';

/** Who looks at a query card: an administrator, another staff member, or a parent. */
export type Viewer = 'admin' | 'staff' | 'parent';

export const viewerOf = (role: string | undefined, parentsScreen: boolean): Viewer =>
  parentsScreen ? 'parent' : HELPDESK_ROLES.includes(role ?? '') ? 'admin' : 'staff';

export interface QueryFields {
  type: string;
  message: string;
}

export const EMPTY_QUERY: QueryFields = { type: '', message: '' };

export const validText = (v: string) => QUERY_TEXT.test(v);

export function queryValidity(v: QueryFields): Record<keyof QueryFields, boolean> {
  return { type: validText(v.type), message: validText(v.message) };
}

export const queryToForm = (r: QueryRecord): QueryFields => ({
  type: r.type ?? '',
  message: r.message ?? '',
});

export const STATUS_OPTIONS: ListOption[] = QUERY_STATUSES.map((s) => ({ label: s, value: s }));
export const RESOLUTION_OPTIONS = STATUS_OPTIONS.filter((o) => o.value !== 'Unresolved');

const GREEN = { color: '#51a367', backgroundColor: '#e8ffee' };
const TAGS: Record<string, { color: string; backgroundColor: string }> = {
  Unresolved: { color: '#8f8f8f', backgroundColor: '#f0f0f0' },
  Resolved: GREEN,
  Hold: { color: 'red', backgroundColor: '#fcdfdf' },
  'No Resolution': GREEN,
};

/** The status tag's colours; none for a status outside the four. */
export const tagLook = (status: string | undefined) =>
  status !== undefined && Object.hasOwn(TAGS, status) ? TAGS[status] : undefined;

/** What one card shows and offers to its viewer. */
export interface CardPlan {
  deleteIcon: boolean;
  /** "Raised By" with name/role. */
  raisedBy: boolean;
  /** The "Resolve" line: its text, and whether it ends in the "Add Resolution" link. */
  resolveLine: { text: string; link: boolean } | null;
  /** A line of its own with the "Add Resolution" link (a query on hold). */
  holdLink: boolean;
  /** "Resolve By", with the resolver's name only beside a resolution text. */
  resolvedBy: { name: string } | null;
  /** A tap opens the query for editing. */
  opens: boolean;
}

export function cardPlan(q: QueryRecord, viewer: Viewer, ownName: string): CardPlan {
  const text = q.resolve ?? '';
  if (viewer === 'parent') {
    const open = q.status === 'Unresolved';
    return {
      deleteIcon: open,
      raisedBy: false,
      resolveLine: text !== '' ? { text, link: false } : null,
      holdLink: false,
      resolvedBy: null,
      opens: open,
    };
  }
  const admin = viewer === 'admin';
  return {
    deleteIcon: true,
    raisedBy: true,
    resolveLine: admin ? { text, link: text === '' && q.status !== 'Hold' } : null,
    holdLink: admin && q.status === 'Hold',
    resolvedBy: q.resolvedBy ? { name: text !== '' ? q.resolvedBy : '' } : null,
    opens: q.raisedBy === ownName,
  };
}
