import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

type Unsubscribe = () => void;

/** Holds at most one subscription to the platform's network reports. */
class NetworkChangeListener {
  private unsubscribe: Unsubscribe | null = null;

  /** Replaces the subscription it holds with one for `callback`. */
  addListener(callback: (state: NetInfoState) => void): void {
    this.removeListener();
    this.unsubscribe = NetInfo.addEventListener(callback);
  }

  removeListener(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }
}

/** Reopens the chat socket on network changes while the chat's owning screen is open. */
export const networkChangeListener = new NetworkChangeListener();
