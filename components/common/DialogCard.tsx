/**
 * The frame of every centred dialog: a modal over a dimmed backdrop with one
 * card in the middle. The system back action calls `onRequestClose`; a dialog
 * that must be answered passes a handler that does nothing.
 */
import type { ReactNode } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { BACKDROPS, type Theme } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';

export interface DialogCardProps {
  visible: boolean;
  onRequestClose: () => void;
  theme: Theme;
  children: ReactNode;
  backdropColor?: string;
  /** Spacing or layout of the dimmed area around the card. */
  backdropStyle?: StyleProp<ViewStyle>;
  maxWidth?: number;
  animationType?: 'fade' | 'slide' | 'none';
  /** The card's own background; the set's card colour when absent. */
  background?: string;
  borderColor?: string;
  cardStyle?: StyleProp<ViewStyle>;
  /** Accessibility and test attributes of the card. */
  cardProps?: Omit<ViewProps, 'style' | 'children'>;
  /** A tap anywhere that no control inside the card answers (a picker closes on it). */
  onBackdropPress?: () => void;
}

export default function DialogCard({
  visible,
  onRequestClose,
  theme,
  children,
  backdropColor = BACKDROPS.medium,
  backdropStyle,
  maxWidth = 360,
  animationType = 'fade',
  background,
  borderColor,
  cardStyle,
  cardProps,
  onBackdropPress,
}: DialogCardProps) {
  const styles = useThemedStyles(dialogCardStyles, theme);
  const Backdrop = onBackdropPress ? Pressable : View;
  // In the browser a closing dialog holds the focus for as long as it fades out, while presses
  // already pass through it: a control pressed then is blurred at once, which ends its press (a
  // long press on a watchlist tab comes out as a tap). There it closes at once; it still fades in.
  const animation = Platform.OS === 'web' && !visible ? 'none' : animationType;
  return (
    <Modal visible={visible} transparent animationType={animation} onRequestClose={onRequestClose}>
      <Backdrop
        style={[styles.backdrop, { backgroundColor: backdropColor }, backdropStyle]}
        onPress={onBackdropPress}
      >
        <View
          {...cardProps}
          style={[
            styles.card,
            { maxWidth },
            background != null && { backgroundColor: background },
            borderColor != null && { borderColor },
            cardStyle,
          ]}
        >
          {children}
        </View>
      </Backdrop>
    </Modal>
  );
}

function dialogCardStyles(theme: Theme) {
  return StyleSheet.create({
    backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
    card: {
      width: '100%',
      borderRadius: 16,
      borderWidth: 1,
      padding: 20,
      backgroundColor: theme.background.card,
      borderColor: theme.border.default,
    },
  });
}
