/** The shared spinner with a message, inline or filling the screen. Always dark. */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { darkTheme, type Theme } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';

export interface LoadingSpinnerProps {
  /**
   * Left out, it becomes "Loading..."; an empty string stays empty, since a default replaces only
   * undefined, and leaves the spinner alone.
   */
  message?: string;
  /**
   * True makes the root fill its parent on the dark background; false leaves it as large as its
   * content plus 20 of padding, with no background of its own.
   */
  fullScreen?: boolean;
}

export default function LoadingSpinner({ message = 'Loading...', fullScreen = false }: LoadingSpinnerProps) {
  // Passing the dark set keeps the sheet in step with the spinner's green below.
  const styles = useThemedStyles(createStyles, darkTheme);
  return (
    <View style={fullScreen ? styles.fullScreen : styles.inline} testID="loading-spinner">
      <ActivityIndicator size="large" color={darkTheme.primary.green} />
      {message ? <Text style={styles.message}>{message}</Text> : null}
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    fullScreen: {
      flex: 1,
      backgroundColor: theme.background.main,
      alignItems: 'center',
      justifyContent: 'center',
    },
    inline: { alignItems: 'center', justifyContent: 'center', padding: 20 },
    message: { marginTop: 12, fontSize: 14, color: theme.text.secondary },
  });
