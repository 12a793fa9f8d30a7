/** News of the device's network connection. */
export type Connectivity = {
  /** Calls `listener` each time the device gets a connection back; returns the unsubscribe. */
  onReconnect(listener: () => void): () => void;
};
