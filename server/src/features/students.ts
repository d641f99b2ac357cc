import { defineFeature, grant, parentsChildren, PHOTO, staff } from './define';

/**
 * The students of the school. Staff read them; a parent reads only their own children (by the
 * parent's number); writes need the "Add Student" grant.
 */
export const students = defineFeature({
  name: 'students',
  read: [staff, parentsChildren],
  write: grant('Students', 'Add Student'),
  uniqueKeys: ['uid'],
  personUid: true,
  indexed: ['contactNo', 'email', 'uid', 'standard', 'batch', 'firstName', 'lastName', 'isActive'],
  singleFiles: [PHOTO],
});
