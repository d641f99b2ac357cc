/*
 * Helpdesk queries and notices: the words and limits that the screens and the server both hold
 * a record to.
 */

/** The types a parent raises a query under; staff use the school's `QUERY_TYPES` labels. */
export const PARENT_QUERY_TYPES = ['Complaint', 'Question', 'Request', 'Feedback', 'Support'];

/** Where a query stands; it starts "Unresolved" and never returns there. */
export const QUERY_STATUSES = ['Unresolved', 'Resolved', 'Hold', 'No Resolution'] as const;
export type QueryStatus = (typeof QUERY_STATUSES)[number];

/** What a resolution may set. */
export const RESOLUTION_STATUSES: readonly QueryStatus[] = ['Resolved', 'Hold', 'No Resolution'];

/** The states a query may still be resolved from. */
export const OPEN_QUERY_STATUSES: readonly QueryStatus[] = ['Unresolved', 'Hold'];

/** The roles that see every query and resolve them. */
export const HELPDESK_ROLES = ['Admin', 'SuperAdmin'];

/** Some Latin letter, digit or one of & . _ - somewhere in the text. */
export const QUERY_TEXT = /[a-zA-Z0-9&._-]/;

export const NOTICE_TITLE_MIN = 4;
export const NOTICE_TITLE_MAX = 40;
export const NOTICE_DESCRIPTION_MAX = 300;
