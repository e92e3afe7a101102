/** The demo world's static trade page: what demo trading is, and a pointer to search. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { darkTheme, DEMO_COLORS, withAlpha } from '@/constants/theme';

/**
 * A module constant, not a hook value: the style sheet below reads it at load time, and the page
 * keeps its dark colours under any app theme.
 */
const theme = darkTheme;
const AMBER = DEMO_COLORS.accent;

/**
 * Holds no state and takes no props, so it draws the same content each time. The search icon and
 * its texts are plain views without a press handler. Padding and gap go through
 * contentContainerStyle because a ScrollView lays its children out in an inner container; set on
 * style, the gap would not separate the card from the placeholder.
 */
export default function DemoTradeScreen() {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.card}>
        <Ionicons name="game-controller" size={32} color={AMBER} />
        <Text style={styles.title}>Demo Trading</Text>
        <Text style={styles.text}>
          Practice trading with virtual money. Search for stocks and place practice orders. No real money is
          involved.
        </Text>
      </View>
      <View style={styles.placeholder}>
        <Ionicons name="search" size={64} color={theme.text.muted} />
        <Text style={styles.placeholderTitle}>Search stocks to start trading</Text>
        <Text style={styles.placeholderText}>All trades are simulated with virtual balance</Text>
      </View>
    </ScrollView>
  );
}

/**
 * The screen style fills the viewport and paints the dark background, even where the content is
 * shorter than the display.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background.main },
  content: { padding: 16, gap: 24 },
  card: {
    alignItems: 'center',
    gap: 8,
    padding: 20,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: withAlpha(AMBER, '40'),
    backgroundColor: withAlpha(AMBER, '15'),
  },
  title: { fontSize: 20, fontWeight: '700', color: AMBER },
  text: { fontSize: 14, lineHeight: 20, textAlign: 'center', color: theme.text.secondary },
  placeholder: { alignItems: 'center', gap: 8, paddingVertical: 48 },
  placeholderTitle: { fontSize: 16, fontWeight: '600', color: theme.text.secondary },
  placeholderText: { fontSize: 13, color: theme.text.muted },
});
