/** The instrument socket attached to the calling screen for as long as it is shown. */
import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { API_BASE_URL } from '@/services/api';

import { type FeedState, InstrumentFeedClient, instrumentFeedUrl } from './InstrumentFeedClient';
import { type InstrumentQuote } from './messages';

export type { InstrumentQuote };

const EMPTY: FeedState = { data: {}, isConnected: false, error: undefined };

/**
 * `connect` decides the client's lifetime: when it changes, the old client is stopped and a new
 * one is made.
 */
export function useRealtimeMarketData(keys: readonly string[] = [], connect = true) {
  const [state, setState] = useState<FeedState>(EMPTY);
  const clientRef = useRef<InstrumentFeedClient | null>(null);
  // Compares the keys by content, so a new array with the same keys on each render, as
  // `useInstrumentLiveData` passes, does not run the subscribe effect again.
  const keysText = JSON.stringify(keys);
  const initialKeys = useRef(keys);

  useEffect(() => {
    const client = new InstrumentFeedClient({
      url: instrumentFeedUrl(API_BASE_URL),
      keys: initialKeys.current,
      appState: AppState.currentState ?? 'active',
      onChange: setState,
    });
    clientRef.current = client;
    if (connect) client.connect();
    const sub = AppState.addEventListener('change', (next) => client.handleAppState(next, connect));
    return () => {
      sub.remove();
      client.stop();
      clientRef.current = null;
    };
  }, [connect]);

  // Must stay below the effect that creates the client, because effects run in order and this one
  // needs `clientRef` filled. On a socket still connecting it just adds to the client's set, which
  // `onopen` sends.
  useEffect(() => {
    const list = JSON.parse(keysText) as string[];
    if (list.length > 0) clientRef.current?.subscribe(list);
  }, [keysText]);

  return {
    ...state,
    // Goes through the ref, so it reaches the current client and does nothing when there is none.
    subscribe: (list: readonly string[]) => clientRef.current?.subscribe(list),
    unsubscribe: (list: readonly string[]) => clientRef.current?.unsubscribe(list),
    refresh: () => clientRef.current?.refresh(),
  };
}

/** One key's live quote; no socket at all without a key. */
export function useInstrumentLiveData(key: string | null | undefined) {
  const { data, isConnected, error } = useRealtimeMarketData(key ? [key] : [], !!key);
  return { data: key ? data[key] : undefined, isConnected, error };
}
