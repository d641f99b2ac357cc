// The table lives in services/places, shared with the transport screens.
export * from '@services/regions/statesCities';
