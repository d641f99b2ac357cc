import { catalogueMatrix } from '@contract/catalogue';

import type { DeepReadonly, PermissionModule } from './types';

/**
 * The permission catalogue: the template of every role's and user's `permissions`.
 * Only ComingSoon carries a right here, so the Library tile shows for every role that keeps it.
 */
export const SCREENS: DeepReadonly<PermissionModule[]> = catalogueMatrix();
