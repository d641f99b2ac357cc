import { defineFeature, grant, staff } from './define';

/** The roles with their permission matrices: read by staff (the accounts screen offers them). */
export const roles = defineFeature({
  name: 'roles',
  read: staff,
  write: grant('Permissions', 'Add Permissions', 'Add Role'),
  uniqueKeys: ['displayName'],
  indexed: ['isActive'],
});
