/** The row of watchlist tabs with their counts, the edit button of the selected one, and "Create". */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import type { Watchlist } from '@/types/market';

import type { MarketStyles } from './marketStyles';

/**
 * The selected id is a string or null, whatever type the watchlists' own ids have; null highlights
 * no tab. The style sheet and both icon colors come from the host, so this component reads no
 * theme itself.
 */
export interface WatchlistTabsProps {
  watchlists: Watchlist[];
  selectedId: string | null;
  onSelect: (w: Watchlist) => void;
  onEdit: (w: Watchlist) => void;
  onCreate: () => void;
  styles: MarketStyles;
  iconColor: string;
  activeColor: string;
}

export default function WatchlistTabs({
  watchlists,
  selectedId,
  onSelect,
  onEdit,
  onCreate,
  styles,
  iconColor,
  activeColor,
}: WatchlistTabsProps) {
  // A tap selects a tab and a long press edits it, even when it is not selected or is a default
  // watchlist; refusing the default one is the job of onEdit.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.tabs}
      style={styles.tabsBar}
    >
      {watchlists.map((w) => {
        // Compared as text, so a numeric id 7 matches the selected id "7"; without the conversion,
        // strict equality would fail.
        const selected = String(w.id) === selectedId;
        // The edit button is nested in the tab and takes its own touches, so pressing it does not
        // also select the tab. Its hitSlop widens the small icon's touch area by 8 on each side.
        // The count is the length of symbols, or 0 when that is not an array.
        return (
          <TouchableOpacity
            key={String(w.id)}
            style={[styles.tab, selected && styles.tabSelected]}
            onPress={() => onSelect(w)}
            onLongPress={() => onEdit(w)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
          >
            <Text
              style={[styles.tabText, selected && styles.tabTextSelected]}
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {w.name}
            </Text>
            <View style={[styles.count, selected && styles.countSelected]}>
              <Text style={[styles.countText, selected && styles.countTextSelected]}>
                {Array.isArray(w.symbols) ? w.symbols.length : 0}
              </Text>
            </View>
            {selected && !w.is_default ? (
              <TouchableOpacity
                onPress={() => onEdit(w)}
                hitSlop={8}
                accessibilityRole="button"
                accessibilityLabel={`Edit ${w.name}`}
                style={styles.tabEdit}
              >
                <Ionicons name="ellipsis-vertical" size={14} color={activeColor} />
              </TouchableOpacity>
            ) : null}
          </TouchableOpacity>
        );
      })}
      <TouchableOpacity
        style={styles.createChip}
        onPress={onCreate}
        accessibilityRole="button"
        accessibilityLabel="Create"
      >
        <Ionicons name="add" size={16} color={iconColor} />
        <Text style={styles.createChipText}>Create</Text>
      </TouchableOpacity>
    </ScrollView>
  );
}
