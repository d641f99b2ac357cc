/*
 * Wraps the role requests on one shared path, where the feature value 'roles' names the kind of
 * record. Reading and deleting pass it in a query string, while updating and adding send it in the
 * body beside the data.
 */
import { httpService } from '@services/http';
import { jsonToQueryString } from '@services/util/query';

import type { Matrix } from './matrix';

export interface RoleRecord {
  _id: string;
  displayName: string;
  isActive?: boolean;
  permissions?: Matrix;
}

const REQUEST = '/secure/request';

export const fetchRoles = () =>
  httpService.get<RoleRecord[]>(REQUEST, jsonToQueryString({ feature: 'roles' }));

export const saveMatrix = (_id: string, permissions: Matrix) =>
  httpService.put(REQUEST, { feature: 'roles', query: { _id }, data: { permissions } });

export const addRole = (data: Record<string, unknown>) =>
  httpService.post<RoleRecord>(REQUEST, { feature: 'roles', data });

export const deleteRole = (_id: string) =>
  httpService.delete_(REQUEST, jsonToQueryString({ feature: 'roles', _id }));
