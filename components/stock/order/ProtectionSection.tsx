/** The stop-loss or target row of the order sheet: its switch, input, quick prices, estimate and message. */
import { memo } from 'react';
import { Pressable, Switch, Text, View } from 'react-native';

import type { Theme } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';
import { protectionEstimate, quickPriceChips, type ProtectionKind } from '@/utils/orderValidation';
import type { OrderSide } from '@/types/trading';

import { PriceField } from './PriceField';
import { sheetStyles } from './sheetStyles';

/**
 * Serves both kinds of protection. The callbacks take `kind` as their first argument, so the
 * parent can give the same functions to both rows.
 */
export interface ProtectionSectionProps {
  kind: ProtectionKind;
  on: boolean;
  /**
   * Disables the switch and adds the explaining line. It does not hide the input, which depends on
   * `on`.
   */
  locked: boolean;
  text: string;
  /**
   * Empty when there is no error. The text appears under the input, so it is not seen while the
   * switch is off.
   */
  message: string;
  side: OrderSide;
  /** The price that chips and estimates are taken from. */
  reference: number;
  quantityText: string;
  /**
   * Units per unit of quantity: the lot size for derivatives, 1 for shares.
   */
  lotFactor: number;
  /** Estimates are shown outside position mode only. */
  showEstimate: boolean;
  onToggle: (kind: ProtectionKind) => void;
  onChange: (kind: ProtectionKind, text: string) => void;
  /**
   * Receives the chip's value, the price to fill in, not the label shown on it.
   */
  onChip: (kind: ProtectionKind, value: string) => void;
  theme: Theme;
}

/**
 * Shows the switch at all times and the input, quick prices, estimate and message just while it is
 * on. Quick prices are recomputed from `reference` on each render, so they move with it; their
 * labels serve as keys and must differ within a row.
 */
function ProtectionSectionView(p: ProtectionSectionProps) {
  const { kind, theme } = p;
  const s = useThemedStyles(sheetStyles);
  const title = kind === 'stoploss' ? 'Stoploss' : 'Target';
  // Names the side being added, which is the opposite of this row: a locked stop-loss row says
  // that a target is being added.
  const lockedLine =
    kind === 'stoploss'
      ? 'Adding Target only - SL toggle locked'
      : 'Adding Stop Loss only - Target toggle locked';
  // Null hides the estimate line, either because estimates are switched off or because none could
  // be worked out.
  const estimate = p.showEstimate
    ? protectionEstimate(p.text, p.reference, p.quantityText, p.lotFactor)
    : null;
  const error = p.message !== '';
  return (
    <View>
      <View style={s.switchRow}>
        <Text style={s.switchLabel}>{title}</Text>
        <Switch
          value={p.on}
          onValueChange={() => p.onToggle(kind)}
          disabled={p.locked}
          accessibilityLabel={title}
          style={p.locked ? { opacity: 0.4 } : undefined}
          trackColor={{
            false: theme.border.hover,
            true: kind === 'stoploss' ? theme.primary.red : theme.primary.green,
          }}
        />
      </View>
      {p.locked ? <Text style={s.lockedLine}>{lockedLine}</Text> : null}
      {p.on ? (
        <View style={{ marginTop: 8 }}>
          <PriceField
            theme={theme}
            value={p.text}
            onChangeText={(t) => p.onChange(kind, t)}
            accessibilityLabel={`${title} price`}
            invalid={error}
          />
          <View style={s.quickChips}>
            {quickPriceChips(kind, p.side, p.reference).map((chip) => (
              <Pressable
                key={chip.label}
                onPress={() => p.onChip(kind, chip.value)}
                accessibilityRole="button"
                accessibilityLabel={`${title} ${chip.label}`}
                style={s.quickChip}
              >
                <Text style={s.quickChipText}>{chip.label}</Text>
              </Pressable>
            ))}
          </View>
          {estimate !== null ? (
            <Text style={[s.estimate, kind === 'stoploss' ? s.down : s.up]}>
              {kind === 'stoploss' ? 'Est. Loss:' : 'Est. Profit:'} ₹{estimate.toFixed(2)}
            </Text>
          ) : null}
          {error ? <Text style={s.error}>{p.message}</Text> : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The shallow prop comparison of memo skips a render when nothing in this row changed, for example
 * while the other row is typed into. It relies on the parent passing the same callback and theme
 * references each time.
 */
export const ProtectionSection = memo(ProtectionSectionView);
