/**
 * Subscribes live-price keys and draws nothing. It is the only part of the
 * option and stock screens that reads the whole market-data context, so a
 * change of the price map redraws this empty element and not the screen.
 * Keys are never released: the feed keeps them for the rest of the run.
 */
import { memo, useEffect, useEffectEvent } from 'react';

import { useMarketData } from '@/services/marketData';

function SubscribeKeys({ keys }: { keys: readonly string[] }) {
  const { subscribe } = useMarketData();
  const send = useEffectEvent((list: string[]) => subscribe(list));
  const joined = keys.join('\n');

  useEffect(() => {
    if (joined) send(joined.split('\n'));
  }, [joined]);

  return null;
}

export default memo(SubscribeKeys);
