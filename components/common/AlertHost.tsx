/**
 * Draws the queued alerts as an in-app dialog, one at a time. Only the web
 * build queues alerts (the browser has no alert dialog of its own); on the
 * phone the platform draws them and the queue stays empty, so nothing shows.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Theme } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';
import { currentAlert, dismissAlert, subscribeAlerts } from '@/platform/alertQueue';
import type { AlertButton } from '@/platform/alertTypes';

import DialogCard from './DialogCard';

/**
 * Keeps no state of its own: it draws whatever alert the queue reports as current, and every
 * button as well as the back action ends in `dismissAlert` with that alert's id. The queue's
 * change then comes back through the subscription and brings the next alert or none.
 */
export default function AlertHost({ theme }: { theme: Theme }) {
  // React compares snapshots by identity, so `currentAlert` must return the same object until the
  // queue changes, or the host would render without end. The third argument is the snapshot used
  // for server rendering.
  const alert = useSyncExternalStore(subscribeAlerts, currentAlert, currentAlert);
  const styles = useThemedStyles(createStyles, theme);
  // This return has to stay below both hooks, since React requires the same hooks in the same
  // order on every render.
  if (!alert) return null;
  // The back action answers as the first cancel-style button would. With no such button, `cancel`
  // is undefined and the alert is dismissed with no button given.
  const cancel = alert.buttons.find((b) => b.style === 'cancel');
  return (
    <DialogCard
      visible
      onRequestClose={() => dismissAlert(alert.id, cancel)}
      theme={theme}
      background={theme.background.subtle}
      borderColor={theme.border.hover}
      cardStyle={styles.card}
      cardProps={{
        role: 'alertdialog',
        'aria-modal': true,
        'aria-labelledby': `alert-title-${alert.id}`,
        testID: 'app-alert',
      }}
    >
      <Text style={styles.title} nativeID={`alert-title-${alert.id}`}>
        {alert.title}
      </Text>
      {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
      <View style={styles.buttons}>
        {alert.buttons.map((b: AlertButton, i: number) => (
          <Pressable
            key={`${b.text}-${i}`}
            role="button"
            onPress={() => dismissAlert(alert.id, b)}
            style={styles.button}
          >
            <Text
              style={[
                styles.buttonText,
                b.style === 'cancel' && styles.cancelText,
                b.style === 'destructive' && styles.destructiveText,
              ]}
            >
              {b.text}
            </Text>
          </Pressable>
        ))}
      </View>
    </DialogCard>
  );
}

/**
 * `cancelText` and `destructiveText` are laid over `buttonText`: a cancel label keeps size 15 but
 * drops from weight 600 to 500, while a destructive one changes only its colour.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    card: { borderRadius: 12 },
    title: { color: theme.text.primary, fontSize: 17, fontWeight: '700', marginBottom: 8 },
    message: { color: theme.text.secondary, fontSize: 14, lineHeight: 20 },
    buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 16, gap: 8 },
    button: { paddingVertical: 8, paddingHorizontal: 12 },
    buttonText: { color: theme.primary.green, fontSize: 15, fontWeight: '600' },
    cancelText: { color: theme.text.secondary, fontWeight: '500' },
    destructiveText: { color: theme.primary.red },
  });
