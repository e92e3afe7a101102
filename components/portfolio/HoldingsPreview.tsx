/** The first three holdings of the portfolio answer, with a link to the market tab. */
import { Pressable, Text, View } from 'react-native';

import type { Theme } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';
import type { Holding } from '@/types/trading';
import { formatPercent, formatPrice } from '@/utils/formatters';

import { portfolioStyles } from './styles';

/**
 * Limits the rows only. The heading counts the full list, so five holdings read "Holdings (5)"
 * above three rows.
 */
const PREVIEW_SIZE = 3;

export interface HoldingsPreviewProps {
  /**
   * Pass the full list, not a slice, since its length is shown. Its elements must be records: a
   * null element would throw when its id is read for the key.
   */
  holdings: Holding[];
  onSeeAll: () => void;
  onOpenHolding: (symbol: string) => void;
  theme: Theme;
}

function HoldingRow({
  holding,
  onOpen,
  theme,
}: {
  holding: Holding;
  onOpen: (symbol: string) => void;
  theme: Theme;
}) {
  const styles = useThemedStyles(portfolioStyles);
  // A missing stock or a symbol that is not a string becomes an empty string. The row then shows
  // "--" and is disabled, so onOpen never receives an empty symbol.
  const symbol = typeof holding.stock?.symbol === 'string' ? holding.stock.symbol : '';
  // The colour follows the amount while the printed figure is the percentage. A missing amount
  // counts as 0 and therefore as up.
  const up = (holding.profit_loss ?? 0) >= 0;
  const quantity = holding.quantity ?? 0;
  return (
    <Pressable
      style={styles.holdingRow}
      onPress={symbol ? () => onOpen(symbol) : undefined}
      disabled={!symbol}
      accessibilityRole="button"
    >
      <View>
        <Text style={styles.holdingSymbol}>{symbol || '--'}</Text>
        <Text style={styles.holdingSub}>{`${String(quantity)} shares`}</Text>
      </View>
      <View style={styles.holdingRight}>
        <Text style={styles.holdingPrice}>{formatPrice(holding.stock?.current_price)}</Text>
        <Text style={[styles.holdingPercent, up ? styles.up : styles.down]}>
          {formatPercent(holding.profit_loss_percent ?? 0)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Rows are keyed by the holding's id. One without an id falls back to its position, such as
 * "row-2", which is stable only while the order of the list is.
 */
export default function HoldingsPreview({ holdings, onSeeAll, onOpenHolding, theme }: HoldingsPreviewProps) {
  const styles = useThemedStyles(portfolioStyles);
  return (
    <View>
      <View style={styles.holdingsHeader}>
        <Text style={styles.sectionTitle}>{`Holdings (${holdings.length})`}</Text>
        <Pressable onPress={onSeeAll} accessibilityRole="link">
          <Text style={styles.link}>See All</Text>
        </Pressable>
      </View>
      <View style={styles.card}>
        {holdings.slice(0, PREVIEW_SIZE).map((h, i) => (
          <HoldingRow
            key={h.id === undefined || h.id === null ? `row-${i}` : String(h.id)}
            holding={h}
            onOpen={onOpenHolding}
            theme={theme}
          />
        ))}
      </View>
    </View>
  );
}
