import type { TabParams } from '@navigation/routeTypes';

/** The parameters of the transport routes; screens read them with `useParams`. */
export type TransportParamList = {
  Tracker: undefined;
  'Live Tracker': undefined;
  Transport: TabParams;
};
