/**
 * What a route shows when its screen throws while drawing: a short notice and
 * "Retry", which draws the route again. The rest of the app keeps working, so
 * one faulty screen never leaves the user in front of a blank app.
 */
import type { ErrorBoundaryProps } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { Theme } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';
import { log } from '@/utils/log';

/**
 * Takes the error and the retry function from the router. The error goes to the log and is not
 * shown to the user.
 */
export function ErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  const styles = useThemedStyles(boundaryStyles);
  const [retrying, setRetrying] = useState(false);
  // Guards against a second press that arrives before the next render. The state is still false in
  // that handler's closure, while the ref changes at once; the state exists to dim and disable the
  // button.
  const retryingRef = useRef(false);

  // Keyed on the error, so the renders caused by `setRetrying` do not log it again, while a new
  // error object does.
  useEffect(() => {
    log.error('[Route] Screen failed to draw:', error);
  }, [error]);

  const onRetry = () => {
    if (retryingRef.current) return;
    retryingRef.current = true;
    setRetrying(true);
    // The catch comes before the finally, so a rejected retry is logged rather than left
    // unhandled, and the guard is released after success and failure alike. Without that release
    // the button would stay dead after one failed attempt.
    retry()
      .catch((e: unknown) => log.error('[Route] Retry failed:', e))
      .finally(() => {
        retryingRef.current = false;
        setRetrying(false);
      });
  };

  return (
    <View style={styles.root} testID="route-error">
      <Text style={styles.title} accessibilityRole="header">
        Something went wrong
      </Text>
      <Text style={styles.message}>This screen could not be shown. Try again.</Text>
      <TouchableOpacity
        style={[styles.button, retrying && styles.buttonBusy]}
        onPress={onRetry}
        disabled={retrying}
        accessibilityRole="button"
        accessibilityLabel="Retry"
      >
        <Text style={styles.buttonText}>Retry</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The same component under both export forms; the router looks for the named one in a route
 * module.
 */
export default ErrorBoundary;

const boundaryStyles = (theme: Theme) =>
  StyleSheet.create({
    root: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 24,
      backgroundColor: theme.background.main,
    },
    title: { fontSize: 18, fontWeight: '700', color: theme.text.primary, marginBottom: 8 },
    message: { fontSize: 14, color: theme.text.secondary, textAlign: 'center', marginBottom: 20 },
    button: {
      paddingHorizontal: 28,
      paddingVertical: 12,
      borderRadius: 10,
      backgroundColor: theme.primary.green,
    },
    buttonBusy: { opacity: 0.6 },
    buttonText: { fontSize: 15, fontWeight: '700', color: theme.background.main },
  });
