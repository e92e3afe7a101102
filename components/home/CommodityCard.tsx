/**
 * One MCX contract card. It follows its own key's ticks and takes a live price
 * only when it stays within 5 % of the price it holds, since a single bad quote
 * of a thinly traded contract would otherwise flash across the card.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import LivePrice from '@/components/prices/LivePrice';
import type { Theme } from '@/constants/theme';
import { usePriceTick } from '@/services/marketData';
import { commodityTitle } from '@/utils/commodityTitle';
import { formatPrice } from '@/utils/formatters';
import { mergeCommodityTick } from '@/utils/liveOverlay';
import { log } from '@/utils/log';

import ChangeBadge from './ChangeBadge';
import { homeStyles } from './styles';
import type { Commodity, StockPressHandler } from './types';

function CommodityCard({ commodity, theme, onPress }: { commodity: Commodity; theme: Theme; onPress: StockPressHandler }) {
  const tick = usePriceTick(commodity.symbol);
  const [held, setHeld] = useState(commodity);
  const heldRef = useRef(commodity);

  // A new server answer replaces what the card holds; live values come back with the next tick.
  useEffect(() => {
    heldRef.current = commodity;
    setHeld(commodity);
  }, [commodity]);

  useEffect(() => {
    const r = mergeCommodityTick(heldRef.current, tick);
    if (r.kind === 'rejected') {
      log.warn(`[MCX] Skipping suspicious price for ${commodity.symbol}: ${r.held} -> ${r.live}`);
    } else if (r.kind === 'taken') {
      heldRef.current = r.next;
      setHeld(r.next);
    }
  }, [tick, commodity.symbol]);

  const styles = homeStyles(theme);
  // An absent change counts as down.
  const up = typeof held.change === 'number' && held.change >= 0;
  const color = up ? theme.primary.green : theme.primary.red;
  const symbol = commodity.symbol.replace('MCX:', '');
  return (
    <TouchableOpacity style={styles.mcxCard} activeOpacity={0.7} accessibilityRole="button" onPress={() => onPress(symbol, commodity.symbol, symbol, false)}>
      <Text style={styles.mcxTitle} numberOfLines={1}>
        {commodityTitle(commodity.symbol)}
      </Text>
      <ChangeBadge up={up} percent={held.change_percent} theme={theme} />
      <LivePrice price={held.ltp as number} fontSize={16} fontWeight="700" color={theme.text.primary} decimals={2} />
      <Text style={[styles.mcxChange, { color }]}>
        {up ? '+' : ''}
        {formatPrice(held.change as number)}
      </Text>
    </TouchableOpacity>
  );
}

export default memo(CommodityCard);
