/** A screen that is routed but not drawn yet: it shows its title only. */
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/store/themeStore';

export default function PlaceholderScreen({ title }: { title: string }) {
  const theme = useTheme();
  return (
    <View style={[styles.root, { backgroundColor: theme.background.main }]}>
      <Text style={[styles.title, { color: theme.text.primary }]}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 18, fontWeight: '600' },
});
