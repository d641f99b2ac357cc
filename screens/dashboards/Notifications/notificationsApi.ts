import { httpService } from '@services/http';
import { jsonToQueryString } from '@services/util/query';

import { type AlertRecord, alerts } from '../api';

export type { AlertRecord };

export function fetchNotifications(contactNo: unknown) {
  return httpService.get<unknown[]>(
    '/secure/getNotifications',
    jsonToQueryString({ contactNo: contactNo === undefined ? '' : String(contactNo) }),
  );
}

export function fetchActiveAlerts() {
  return alerts.find({ isActive: true });
}
