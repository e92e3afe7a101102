/** One instrument of the search: tapping it opens the stock, its button adds it to the target watchlist. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useState } from 'react';
import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';

import { withAlpha, type Theme, extrasOf, SEGMENT_COLORS } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';
import { showAlert } from '@/platform/alert';
import { errorDetail, failureText } from '@/services/api';
import { useInFlight } from '@/services/inFlight';
import { currentWorld } from '@/services/worlds';
import type { Instrument } from '@/types/market';

import { addInstrumentKeyOf, addKeyOf, addSymbolOf } from './searchAdd';
import { searchStyles } from './searchStyles';

export interface InstrumentSearchRowProps {
  item: Instrument;
  theme: Theme;
  /**
   * Empty when no list is chosen; a press on the add button then shows a hint instead of sending
   * anything.
   */
  targetWatchlistId: string;
  targetWatchlistName: string;
  onNavigate: (item: Instrument) => void;
  /**
   * Called with the item's add key after a successful add, and also when the add fails because the
   * instrument is already in the list.
   */
  onAddSuccess: (addKey: string) => void;
  isAlreadyAdded: boolean;
}

function InstrumentSearchRow({
  item,
  theme,
  targetWatchlistId,
  targetWatchlistName,
  onNavigate,
  onAddSuccess,
  isAlreadyAdded,
}: InstrumentSearchRowProps) {
  const styles = useThemedStyles(searchStyles, theme);
  // Also ignores a second press that lands before the button redraws as busy.
  const { busy: adding, running, run } = useInFlight();
  // Marks the row by itself, without depending on the host to pass isAlreadyAdded back as true.
  const [addedHere, setAdded] = useState(false);
  // Once added, a row stays added: the visit's added keys only ever grow.
  const added = addedHere || isAlreadyAdded;

  const handleAdd = async () => {
    if (!targetWatchlistId) {
      // A row that is added or busy needs no list, so it stays silent.
      if (!added && !adding) showAlert('No Watchlist', 'Please select a watchlist first from the Market tab');
      return;
    }
    // Asks running() instead of adding, because adding is fixed in this closure until the next
    // render.
    if (added || running()) return;
    const symbol = addSymbolOf(item);
    const key = addInstrumentKeyOf(item);
    // The catch sits inside the task, so a failed add is turned into a row state or an alert here
    // and does not reject the promise given to run.
    await run(async () => {
      try {
        // The world is looked up at the press, not kept from a render, so the add goes to the one
        // that is current then.
        await currentWorld().addStockToWatchlist(targetWatchlistId, symbol, key);
        // Set only after the add has succeeded; until then the row shows the spinner, not the
        // tick.
        setAdded(true);
        onAddSuccess(addKeyOf(item));
        showAlert('✓ Added', `${symbol} added to ${targetWatchlistName || 'watchlist'}`, [{ text: 'OK' }], {
          cancelable: true,
        });
      } catch (error) {
        const detail = errorDetail(error);
        // A failure whose detail contains "already" counts as the goal reached: the row turns to
        // added and no alert appears. The test is case-sensitive and depends on that wording.
        if (detail && detail.includes('already')) {
          setAdded(true);
          onAddSuccess(addKeyOf(item));
        } else {
          // The row stays not added, so the button can be pressed again for another try.
          showAlert('Error', failureText(error, 'Failed to add stock'));
        }
      }
    });
  };

  // A missing segment, or one without an entry in the table, falls back to the secondary text
  // colour.
  const segmentColor = (item.segment && SEGMENT_COLORS[item.segment]) || theme.text.secondary;
  const type = item.instrument_type;
  // The badge is drawn for CE, PE and FUT only, so the orange left for other types shows up just
  // on FUT.
  const typeColor =
    type === 'CE' ? theme.primary.green : type === 'PE' ? theme.primary.red : extrasOf(theme).orange;
  // An empty text keeps the word "undefined" out of the accessibility labels built from it.
  const symbolText = item.trading_symbol ?? '';

  // The two touchables are siblings, so pressing add does not also open the stock. A strike price
  // alone is enough to show the meta line without a badge, while a strike of 0 counts as none.
  return (
    <View style={styles.row}>
      <TouchableOpacity
        style={styles.main}
        onPress={() => onNavigate(item)}
        activeOpacity={0.7}
        accessibilityRole="button"
      >
        <View style={[styles.exchange, { backgroundColor: withAlpha(segmentColor, '20') }]}>
          <Text style={[styles.exchangeText, { color: segmentColor }]}>{item.exchange}</Text>
        </View>
        <View style={styles.texts}>
          <Text style={styles.symbol} numberOfLines={1}>
            {symbolText}
          </Text>
          <Text style={styles.name} numberOfLines={1}>
            {item.name}
          </Text>
          {type === 'CE' || type === 'PE' || type === 'FUT' || item.strike_price ? (
            <View style={styles.meta}>
              {type === 'CE' || type === 'PE' || type === 'FUT' ? (
                <View style={[styles.typeBadge, { backgroundColor: withAlpha(typeColor, '20') }]}>
                  <Text style={[styles.typeText, { color: typeColor }]}>{type}</Text>
                </View>
              ) : null}
              {item.strike_price ? <Text style={styles.strike}>₹{String(item.strike_price)}</Text> : null}
            </View>
          ) : null}
        </View>
      </TouchableOpacity>
      <TouchableOpacity
        style={[styles.add, added && { opacity: 0.7 }]}
        onPress={handleAdd}
        disabled={adding || added}
        hitSlop={15}
        accessibilityRole="button"
        accessibilityLabel={added ? `${symbolText} added` : `Add ${symbolText} to watchlist`}
        accessibilityState={{ disabled: adding || added, busy: adding }}
      >
        {adding ? (
          <ActivityIndicator size="small" color={theme.primary.green} />
        ) : (
          <Ionicons name={added ? 'checkmark-circle' : 'add-circle'} size={32} color={theme.primary.green} />
        )}
      </TouchableOpacity>
    </View>
  );
}

/**
 * Lets unchanged rows skip a render when the list redraws, as long as the host passes the same
 * item and callback references.
 */
export default memo(InstrumentSearchRow);
