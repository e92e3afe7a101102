/**
 * The horizontal strip of live index cards. It subscribes nothing: its host
 * subscribes the seven keys. A card appears once its key has a price.
 */
import { memo, useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { LIVE_INDICES } from '@/constants/liveIndices';
import { usePriceTick } from '@/services/marketData';

import MarketIndexCard from './MarketIndexCard';

export interface LiveIndicesListProps {
  /**
   * Receives the display name, such as "NIFTY BANK", and not the instrument key.
   */
  onIndexPress?: (name: string) => void;
}

/**
 * One component per key, because a hook cannot be called inside the list's loop. Each item reads
 * its own tick, and memo spares it a redraw when the parent redraws with the same props.
 */
const LiveIndexItem = memo(function LiveIndexItem({
  instrumentKey,
  name,
  onIndexPress,
}: {
  instrumentKey: string;
  name: string;
  onIndexPress?: (name: string) => void;
}) {
  const tick = usePriceTick(instrumentKey);
  // Stays the same function while the name and handler do, so the memoised card is not redrawn on
  // its account.
  const onPress = useCallback(() => onIndexPress?.(name), [onIndexPress, name]);
  const ltp = tick?.ltp;
  // Must come after both hooks, since an early return above them would change the hook order once
  // a price arrives. An ltp of 0 counts as no price, so the card's "Market Closed" form is not
  // reached from here.
  if (ltp === undefined || ltp === null || ltp === 0) return null;
  return (
    <MarketIndexCard
      name={name}
      value={ltp}
      change={tick?.change}
      changePercent={tick?.change_percent}
      source="websocket"
      onPress={onPress}
    />
  );
});

function LiveIndicesList({ onIndexPress }: LiveIndicesListProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {LIVE_INDICES.map((index) => (
        <LiveIndexItem
          key={index.key}
          instrumentKey={index.key}
          name={index.name}
          onIndexPress={onIndexPress}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, gap: 12 },
});

export default memo(LiveIndicesList);
