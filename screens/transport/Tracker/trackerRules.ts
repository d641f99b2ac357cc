import { splitVehicle } from '@contract/transport';

import type { TrackerInfo } from '../api';

/** The journey a start or a stop posts: its type and the route and vehicle it runs with. */
export interface JourneyDetails {
  type: string;
  routeNumber: string;
  routeName: string;
  vehicleType: string;
  vehicleNumber: string;
}

export const NO_JOURNEY: JourneyDetails = {
  type: '',
  routeNumber: '',
  routeName: '',
  vehicleType: '',
  vehicleNumber: '',
};

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The journey of a stored running status (what a reopened screen goes on with). */
export function journeyOfStatus(status: Record<string, unknown>): JourneyDetails {
  return {
    type: text(status.type),
    routeNumber: text(status.routeNumber),
    routeName: text(status.routeName),
    vehicleType: text(status.vehicleType),
    vehicleNumber: text(status.vehicleNumber),
  };
}

/** The journey with the route and vehicle of the transport details; its type stays. */
export function journeyOfInfo(journey: JourneyDetails, info: TrackerInfo): JourneyDetails {
  return {
    ...journey,
    routeNumber: text(info.routeDetails?.routeNumber),
    routeName: text(info.routeDetails?.routeName),
    ...splitVehicle(info.driverTransportDetails?.vehicle),
  };
}

export const INSTRUCTIONS = [
  "➤ Don't stop location.",
  "➤ Don't close App.",
  "➤ Don't keep phone in pockets",
  "➤ Don't stop location.",
  "➤ Don't start/stop trip multiple times",
  '➤ Keep phone in open place',
  '➤ Keep internet always ON',
];

export { splitVehicle };
