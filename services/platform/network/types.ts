export interface NetworkState {
  /** null while the platform has not determined it yet. */
  isConnected: boolean | null;
}

export type NetworkListener = (state: NetworkState) => void;

export interface NetworkFacility {
  /** Reports the current state soon after subscribing, then every change. Returns the unsubscribe. */
  subscribe(listener: NetworkListener): () => void;
  fetchState(): Promise<NetworkState>;
}
