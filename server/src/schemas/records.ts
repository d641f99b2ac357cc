/** Request shapes of the record protocol; the filters of a read are free keys, checked in code. */
const feature = { type: 'string', pattern: '^[A-Za-z][A-Za-z0-9_-]{0,63}$' } as const;

export const createBody = {
  type: 'object',
  required: ['feature', 'data'],
  properties: { feature, data: { type: 'object' } },
} as const;

export const updateBody = {
  type: 'object',
  required: ['feature', 'query', 'data'],
  properties: {
    feature,
    query: { type: 'object', minProperties: 1 },
    data: { type: 'object' },
    updateMany: { type: 'boolean' },
  },
} as const;

export const bulkBody = {
  type: 'object',
  required: ['feature', 'data'],
  properties: {
    feature,
    data: { type: 'array', maxItems: 1000, items: { type: 'object' } },
  },
} as const;

/**
 * Paging of every list read: `pageNo` from 0 and `pageSize`. The screens ask for pages of 15 at
 * most; a read without paging still answers every match.
 */
export const MAX_PAGE_SIZE = 100;
export const MAX_PAGE_NO = 1_000_000;
export const DEFAULT_PAGE_SIZE = 10;
