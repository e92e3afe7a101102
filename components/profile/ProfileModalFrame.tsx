/**
 * The full-screen (or page-sheet) modal of the account screens: a header with a
 * close button, a centred title and an optional action at the right. The back
 * action (Escape on the web) closes it like the close button.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Theme } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';
import { useTheme } from '@/store/themeStore';

interface Props {
  visible: boolean;
  title: string;
  subtitle?: string;
  onClose: () => void;
  /** What the back action does; the close button's action when absent. */
  onBack?: () => void;
  right?: ReactNode;
  /** Hides the header (a view that draws its own top bar). */
  hideHeader?: boolean;
  pageSheet?: boolean;
  children: ReactNode;
}

export default function ProfileModalFrame({
  visible,
  title,
  subtitle,
  onClose,
  onBack,
  right,
  hideHeader = false,
  pageSheet = false,
  children,
}: Props) {
  const theme = useTheme();
  const s = useThemedStyles(frameStyles);
  const insets = useSafeAreaInsets();
  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle={pageSheet ? 'pageSheet' : 'fullScreen'}
      onRequestClose={onBack ?? onClose}
    >
      <View style={[s.screen, { paddingTop: pageSheet ? 0 : insets.top }]} accessibilityViewIsModal>
        {hideHeader ? null : (
          <View style={s.header}>
            <TouchableOpacity
              style={s.close}
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Close"
            >
              <Ionicons name="close" size={22} color={theme.text.primary} />
            </TouchableOpacity>
            <View style={s.titleBox}>
              <Text style={s.title} accessibilityRole="header" numberOfLines={1}>
                {title}
              </Text>
              {subtitle ? <Text style={s.subtitle}>{subtitle}</Text> : null}
            </View>
            <View style={s.right}>{right}</View>
          </View>
        )}
        {children}
      </View>
    </Modal>
  );
}

const frameStyles = (t: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: t.background.main },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 12,
      paddingVertical: 10,
      borderBottomColor: t.border.default,
      borderBottomWidth: 1,
    },
    close: {
      width: 38,
      height: 38,
      borderRadius: 19,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: t.background.subtle,
    },
    titleBox: { flex: 1, alignItems: 'center' },
    title: { fontSize: 17, fontWeight: '700', color: t.text.primary },
    subtitle: { fontSize: 11, color: t.text.muted, marginTop: 2 },
    right: { minWidth: 38, alignItems: 'flex-end' },
  });
