/** The FAQ tab: search box, category pills and the filtered question cards. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { FlatList, Pressable, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import SearchField from '@/components/common/SearchField';
import { FAQ_DATA, type FaqEntry } from '@/constants/support';
import { useThemedStyles } from '@/hooks/useThemedStyles';
import { useTheme } from '@/store/themeStore';

import { helpStyles } from './styles';
import { faqCategories, filterFaqs } from './support';

/**
 * Built once when the module loads, from the whole FAQ and not from the filtered entries, so the
 * pills keep their place while a search narrows the list below. The first pill is "All".
 */
const CATEGORIES = faqCategories(FAQ_DATA);

/**
 * The tab is fully controlled: it keeps no state of its own and reports each change through a
 * callback. The parent therefore decides what survives when this tab is unmounted.
 */
export interface FaqTabProps {
  search: string;
  onSearch: (text: string) => void;
  category: string;
  onCategory: (category: string) => void;
  /**
   * A single id, so at most one card is open; null means none is. The id is not cleared by
   * filtering: an open card that a search hides comes back open once it matches again.
   */
  expandedId: string | null;
  onToggle: (id: string) => void;
}

export default function FaqTab({
  search,
  onSearch,
  category,
  onCategory,
  expandedId,
  onToggle,
}: FaqTabProps) {
  const theme = useTheme();
  const styles = useThemedStyles(helpStyles);
  // Pill and search must both match, and the filter runs again on each render. With the "Funds"
  // pill, a text found only in Trading entries gives an empty array, and the list then shows its
  // empty notice.
  const entries = filterFaqs(FAQ_DATA, category, search);

  return (
    <View style={{ flex: 1 }}>
      <SearchField
        theme={theme}
        containerStyle={styles.searchBox}
        inputStyle={styles.searchInput}
        value={search}
        onChangeText={onSearch}
        placeholder="Search FAQs..."
        accessibilityLabel="Search FAQs"
      />
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.pills}>
          {CATEGORIES.map((c) => {
            const selected = c === category;
            return (
              <TouchableOpacity
                key={c}
                style={[styles.pill, selected && styles.pillSelected]}
                onPress={() => onCategory(c)}
                accessibilityRole="button"
                accessibilityState={{ selected }}
              >
                <Text style={[styles.pillText, selected && styles.pillTextSelected]}>{c}</Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      </View>
      <FlatList
        data={entries}
        keyExtractor={(f) => f.id}
        contentContainerStyle={styles.faqList}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <FaqCard entry={item} expanded={item.id === expandedId} onToggle={onToggle} />
        )}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Ionicons name="search-outline" size={40} color={theme.text.muted} />
            <Text style={styles.emptyText}>No FAQs found</Text>
          </View>
        }
      />
    </View>
  );
}

/**
 * Being a const, this is not hoisted like a function declaration. FaqTab may still refer to it
 * above, because it reads the name when it renders, after the module has finished loading. The
 * card hands its own entry id to onToggle, so one handler serves all rows.
 */
const FaqCard = memo(function FaqCard({
  entry,
  expanded,
  onToggle,
}: {
  entry: FaqEntry;
  expanded: boolean;
  onToggle: (id: string) => void;
}) {
  const theme = useTheme();
  const styles = useThemedStyles(helpStyles);
  return (
    <Pressable
      style={styles.faqCard}
      onPress={() => onToggle(entry.id)}
      accessibilityLabel={entry.question}
      accessibilityRole="button"
      accessibilityState={{ expanded }}
    >
      <View style={styles.faqTop}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{entry.category}</Text>
        </View>
        <Ionicons name={expanded ? 'chevron-up' : 'chevron-down'} size={18} color={theme.text.muted} />
      </View>
      <Text style={styles.question}>{entry.question}</Text>
      {expanded ? (
        <>
          <View style={styles.divider} />
          <Text style={styles.answer}>{entry.answer}</Text>
        </>
      ) : null}
    </Pressable>
  );
});
