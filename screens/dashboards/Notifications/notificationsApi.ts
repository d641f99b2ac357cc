import { httpService } from '@services/http';
import { jsonToQueryString } from '@services/util/query';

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

export function fetchNotifications(contactNo: unknown) {
  return httpService.get<unknown[]>(
    '/secure/getNotifications',
    jsonToQueryString({ contactNo: contactNo === undefined ? '' : String(contactNo) }),
  );
}

export function fetchActiveAlerts() {
  return httpService.get<AlertRecord[]>(
    '/secure/request',
    jsonToQueryString({ feature: 'alerts', isActive: true }),
  );
}
