/** The shared spinner with a message, inline or filling the screen. Always dark. */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { darkTheme } from '@/constants/theme';

export interface LoadingSpinnerProps {
  message?: string;
  fullScreen?: boolean;
}

export default function LoadingSpinner({ message = 'Loading...', fullScreen = false }: LoadingSpinnerProps) {
  return (
    <View style={fullScreen ? styles.fullScreen : styles.inline} testID="loading-spinner">
      <ActivityIndicator size="large" color={darkTheme.primary.green} />
      {message ? <Text style={styles.message}>{message}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fullScreen: {
    flex: 1,
    backgroundColor: darkTheme.background.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inline: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  message: { marginTop: 12, fontSize: 14, color: darkTheme.text.secondary },
});
