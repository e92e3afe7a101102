/**
 * Subscribes live-price keys and draws nothing. Screens hold one of these
 * instead of reading the market-data context themselves, so a change of the
 * price map redraws this empty element and not the screen. Keys are never
 * released: the feed keeps them for the rest of the run.
 */
import { memo, useEffect, useEffectEvent } from 'react';

import { useMarketFeed } from '@/services/marketData';
import { log } from '@/utils/log';

export interface PriceSubscriptionProps {
  keys: readonly string[];
  /** When given, "{logTag} Subscribing to:" is logged with the keys before they are sent. */
  logTag?: string;
}

function PriceSubscription({ keys, logTag }: PriceSubscriptionProps) {
  const { subscribe } = useMarketFeed();
  const send = useEffectEvent((list: string[]) => {
    if (logTag) log.info(`${logTag} Subscribing to:`, list);
    subscribe(list);
  });
  const joined = keys.join('\n');

  useEffect(() => {
    if (joined) send(joined.split('\n'));
  }, [joined]);

  return null;
}

export default memo(PriceSubscription);
