/** Pieces every demo tab draws: the side badge, the live profit-and-loss text and the note card. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { DEMO_COLORS, withAlpha } from '@/constants/theme';
import { useLiveTotal, usePriceTick } from '@/services/marketData';
import type { DemoPosition } from '@/types/demo';
import { demoPnLText } from '../demoPnL';
import {
  demoOpenTotal,
  demoPnLKeys,
  demoPositionPnLFromTick,
  type DemoPositionPnL,
  type PriceLookup,
} from '@/utils/pnl';
import { log } from '@/utils/log';

/** The side in upper case: green on a green tint for "buy", red on a red tint for anything else. */
export function SideBadge({ side }: { side: unknown }) {
  const buy = side === 'buy';
  return (
    <View style={[styles.badge, { backgroundColor: buy ? DEMO_COLORS.profitTint : DEMO_COLORS.lossTint }]}>
      <Text style={[styles.badgeText, { color: buy ? DEMO_COLORS.profit : DEMO_COLORS.loss }]}>
        {typeof side === 'string' ? side.toUpperCase() : ''}
      </Text>
    </View>
  );
}

/** One position's figures at its own live price; only the component that calls it redraws on a tick. */
export function useDemoPositionPnL(position: DemoPosition): DemoPositionPnL {
  const tick = usePriceTick(position.instrument_key || null);
  return useMemo(() => demoPositionPnLFromTick(position, tick), [position, tick]);
}

export function PnLText({ pnl, style }: { pnl: DemoPositionPnL; style?: StyleProp<TextStyle> }) {
  return (
    <Text style={[style, { color: pnl.isProfit ? DEMO_COLORS.profit : DEMO_COLORS.loss }]}>
      {demoPnLText(pnl)}
    </Text>
  );
}

/** The open total of the positions, following the live prices of their keys only. */
export function useDemoOpenTotal(positions: readonly DemoPosition[]): number {
  const keys = useMemo(() => demoPnLKeys(positions), [positions]);
  const compute = useCallback((tickOf: PriceLookup) => demoOpenTotal(positions, tickOf), [positions]);
  return useLiveTotal(keys, compute);
}

/**
 * Writes one log line per failed load of a demo tab's lists; the tab keeps
 * what it showed and tells the user nothing.
 */
export function useLoadFailureLog(line: string, ...errors: unknown[]) {
  const error = errors.find((e) => e);
  useEffect(() => {
    if (error) log.error(line, error);
  }, [line, error]);
}

/** The amber-marked note at the foot of a demo tab. */
export const DemoNote = memo(function DemoNote({
  text,
  textColor,
  background,
  style,
}: {
  text: string;
  textColor: string;
  background: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.note, { backgroundColor: background }, style]}>
      <Ionicons name="information-circle" size={20} color={DEMO_COLORS.accent} />
      <Text style={[styles.noteText, { color: textColor }]}>{text}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  badge: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 4, minWidth: 24, alignItems: 'center' },
  badgeText: { fontSize: 11, fontWeight: '700' },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: withAlpha(DEMO_COLORS.accent, '30'),
  },
  noteText: { flex: 1, fontSize: 13, lineHeight: 19 },
});
