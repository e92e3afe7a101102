/** The toast box near the bottom edge; touches around it reach the screen below. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { ACCOUNT_COLORS } from '@/constants/theme';

import type { ProfileToast } from './useProfileToast';

/**
 * Keeps no timer or state of its own: the box stays for as long as the parent passes a toast and
 * goes when it passes null.
 */
export default function ProfileToastView({ toast }: { toast: ProfileToast | null }) {
  if (!toast) return null;
  // A kind other than 'success' gets the error colour and the cross icon.
  const success = toast.kind === 'success';
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <View
        style={[styles.box, success ? styles.success : styles.error]}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
      >
        <Ionicons
          name={success ? 'checkmark-circle' : 'close-circle'}
          size={20}
          color={ACCOUNT_COLORS.white}
        />
        <Text style={styles.text}>{toast.text}</Text>
      </View>
    </View>
  );
}

/**
 * Built once, outside the theme hook, because the colours are fixed account colours and do not
 * follow the light or dark theme. The shrinking text lets a long message wrap within the 90% width
 * instead of pushing past the icon.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 32, alignItems: 'center', zIndex: 1000 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 12,
    maxWidth: '90%',
  },
  success: { backgroundColor: ACCOUNT_COLORS.toastSuccess },
  error: { backgroundColor: ACCOUNT_COLORS.toastError },
  text: { color: ACCOUNT_COLORS.white, fontSize: 14, fontWeight: '600', flexShrink: 1 },
});
