/**
 * A watchlist row that reads its own stock's live price, so a tick for one key
 * redraws only the rows that show that key. The live entry is looked up under
 * the stock's key, or under its bare symbol when it has none.
 */
import { memo, useCallback, useMemo } from 'react';

import type { Theme } from '@/constants/theme';
import { usePriceTick } from '@/services/marketData';
import type { WatchlistStock } from '@/types/market';
import { overlayWatchlistStock, watchlistLookupKey } from '@/utils/livePriceMerge';

import { SwipeableStockItem } from '@/components/motion/lazyAnimated';

export interface WatchlistRowProps {
  stock: WatchlistStock;
  theme: Theme;
  onOpen: (stock: WatchlistStock) => void;
  onRemove: (symbol: string) => void;
}

function WatchlistRow({ stock, theme, onOpen, onRemove }: WatchlistRowProps) {
  const key = watchlistLookupKey(stock);
  const tick = usePriceTick(key);
  const shown = useMemo(() => overlayWatchlistStock(stock, tick), [stock, tick]);
  const onPress = useCallback(() => onOpen(stock), [onOpen, stock]);
  const onDelete = useCallback(() => onRemove(stock.symbol ?? ''), [onRemove, stock.symbol]);
  return <SwipeableStockItem stock={shown} onPress={onPress} onDelete={onDelete} theme={theme} />;
}

export default memo(WatchlistRow);
