/** Whether the device has a network, and news of it coming back. */
export interface Connectivity {
  isOnline(): boolean;
  /** Calls `listener` each time the network comes back, for as long as the process runs. */
  onBackOnline(listener: () => void): void;
}

/**
 * The browser's (and the WebView's) view of the network. "Offline" is reliable; "online" only
 * means a network interface is up, so a send may still fail and is then simply tried again.
 */
export const browserConnectivity: Connectivity = {
  isOnline: () => navigator.onLine,
  onBackOnline(listener) {
    window.addEventListener("online", listener);
  },
};
