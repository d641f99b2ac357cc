/*
 * Passes on NetInfo's connection state with only isConnected kept, so subscribers and fetchState
 * callers get the same shape, null included.
 */
import NetInfo from '@react-native-community/netinfo';

import type { NetworkFacility } from './types';

export type { NetworkFacility, NetworkListener, NetworkState } from './types';

export const network: NetworkFacility = {
  subscribe: (listener) =>
    NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected })),
  fetchState: async () => ({ isConnected: (await NetInfo.fetch()).isConnected }),
};
