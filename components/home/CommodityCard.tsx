/**
 * One MCX contract card. It follows its own key's ticks and takes a live price
 * only when it stays within 5 % of the price it holds, since a single bad quote
 * of a thinly traded contract would otherwise flash across the card.
 */
import { memo, useEffect, useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import LivePrice from '@/components/prices/LivePrice';
import type { Theme } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';
import { usePriceTick } from '@/services/marketData';
import type { Commodity } from '@/types/market';
import type { PriceTick } from '@/types/priceTick';
import { formatPrice } from '@/utils/formatters';
import { mergeCommodityTick } from '@/utils/livePriceMerge';
import { log } from '@/utils/log';

import ChangeBadge from './ChangeBadge';
import { commodityTitle } from './commodityTitle';
import { homeStyles } from './styles';
import type { StockPressHandler } from './types';

interface CardState {
  /** The server record the card started from. */
  server: Commodity;
  /** What the card shows: the server record with the accepted live values. */
  held: Commodity;
  /** The last tick looked at, so each tick is judged once. */
  tick: PriceTick | undefined;
  /** The last live value refused, for the log. */
  rejected: { held: number; live: number } | null;
}

function CommodityCard({
  commodity,
  theme,
  onPress,
}: {
  commodity: Commodity;
  theme: Theme;
  onPress: StockPressHandler;
}) {
  const tick = usePriceTick(commodity.symbol);
  const [state, setState] = useState<CardState>(() =>
    judge({ server: commodity, held: commodity, tick: undefined, rejected: null }, tick),
  );

  // A new server answer replaces what the card holds; live values come back with the next tick.
  if (state.server !== commodity) setState({ server: commodity, held: commodity, tick, rejected: null });
  else if (state.tick !== tick) setState(judge(state, tick));

  const { rejected } = state;
  useEffect(() => {
    if (rejected)
      log.warn(
        `[MCX] Skipping suspicious price for ${commodity.symbol}: ${rejected.held} -> ${rejected.live}`,
      );
  }, [rejected, commodity.symbol]);

  const held = state.held;
  const styles = useThemedStyles(homeStyles, theme);
  // An absent change counts as down.
  const up = typeof held.change === 'number' && held.change >= 0;
  // A commodity without a symbol shows an empty title.
  const key = commodity.symbol ?? '';
  const symbol = key.replace('MCX:', '');
  return (
    <TouchableOpacity
      style={styles.mcxCard}
      activeOpacity={0.7}
      accessibilityRole="button"
      onPress={() => onPress(symbol, commodity.symbol, symbol, false)}
    >
      <Text style={styles.mcxTitle} numberOfLines={1}>
        {commodityTitle(key)}
      </Text>
      <ChangeBadge up={up} percent={held.change_percent} theme={theme} />
      <LivePrice
        price={held.ltp as number}
        fontSize={16}
        fontWeight="700"
        color={theme.text.primary}
        decimals={2}
      />
      <Text style={[styles.mcxChange, up ? styles.figureUp : styles.figureDown]}>
        {up ? '+' : ''}
        {formatPrice(held.change as number)}
      </Text>
    </TouchableOpacity>
  );
}

function judge(state: CardState, tick: PriceTick | undefined): CardState {
  const r = mergeCommodityTick(state.held, tick);
  if (r.kind === 'rejected') return { ...state, tick, rejected: { held: r.held, live: r.live } };
  if (r.kind === 'taken') return { ...state, tick, held: r.next };
  return { ...state, tick };
}

export default memo(CommodityCard);
