// Reports of the phone's network state.

export interface NetworkReport {
  /** null when the platform cannot tell yet. */
  isConnected: boolean | null;
}

export interface NetworkService {
  /** Calls `listener` with every report; returns the unsubscribe function. */
  subscribe(listener: (report: NetworkReport) => void): () => void;
}
