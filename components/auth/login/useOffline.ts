/**
 * Whether the device has no usable network: not connected, or the internet not
 * known to be reachable (an unknown reachability counts as unreachable).
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

export function isOfflineState(state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>): boolean {
  return !state.isConnected || state.isInternetReachable !== true;
}

/** `onOffline` (keep it stable) runs each time a reported change says the device is offline. */
export function useOffline(onOffline?: () => void): boolean {
  const [offline, setOffline] = useState(false);

  useEffect(() => {
    let alive = true;
    const apply = (state: NetInfoState) => {
      if (!alive) return;
      const next = isOfflineState(state);
      setOffline(next);
      if (next) onOffline?.();
    };
    const unsubscribe = NetInfo.addEventListener(apply);
    NetInfo.fetch()
      .then(apply)
      .catch(() => undefined);
    return () => {
      alive = false;
      unsubscribe?.();
    };
  }, [onOffline]);

  return offline;
}
