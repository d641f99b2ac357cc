import { fullName, text } from '../notify';
import { defineFeature, everyone, grant, own, staff } from './define';

const helpdesk = grant('Queries');

/**
 * Helpdesk queries. Anybody raises one, in their own name and "Unresolved"; staff read them,
 * a parent only their own; staff with the Queries grant resolve them, which notifies the raiser.
 */
export const queries = defineFeature({
  name: 'queries',
  read: [staff, own('contactNo', 'contactNo')],
  write: { create: everyone, update: helpdesk, delete: helpdesk },
  indexed: ['contactNo', 'type', 'status'],
  fill: (data, actor) => ({
    ...data,
    contactNo: actor.user.contactNo ?? data.contactNo,
    raisedBy: fullName(actor.user) || data.raisedBy,
    role: actor.role ?? data.role,
    status: 'Unresolved',
  }),
  notify: {
    async update({ doc, changed }) {
      if (!changed || !('resolve' in changed) || text(doc.contactNo) === '') return [];
      const status = text(doc.status) || 'updated';
      return [
        {
          contactNo: text(doc.contactNo),
          title: 'Query update',
          message: `Your query has a resolution: ${status}`,
        },
      ];
    },
  },
});
