/**
 * The frame of every bottom sheet: a modal that slides up over a dimmed
 * backdrop, the sheet at the bottom with rounded top corners, a grab handle and
 * a height cap. A tap on the backdrop and the system back action both call
 * `onClose` (a sheet answered only by its own buttons keeps its backdrop
 * silent, or gives it another action); the content (header, body, close
 * button) is the caller's.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import {
  Dimensions,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BACKDROPS, type Theme } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';

/** Read once, when the module loads: a sheet's cap does not follow a later resize. */
const WINDOW_HEIGHT = Dimensions.get('window').height;

/**
 * A backdrop that closes the sheet on a tap, named for screen readers; or one
 * that a tap does not close (it may do something else, such as hide the keyboard).
 */
type BackdropProps =
  | {
      /** What a screen reader says for the backdrop, which closes the sheet. */
      backdropLabel: string;
      backdropCloses?: true;
      onBackdropPress?: undefined;
    }
  | { backdropCloses: false; backdropLabel?: undefined; onBackdropPress?: () => void };

export type BottomSheetProps = BackdropProps & {
  visible: boolean;
  onClose: () => void;
  theme: Theme;
  children: ReactNode;
  /** The sheet's greatest height as a share of the window height. */
  maxHeightRatio?: number;
  backdropColor?: string;
  /** Rounding of the top corners. */
  radius?: number;
  /** A 1-point border in the set's default border colour. */
  bordered?: boolean;
  /** The grab handle at the top; it marks the sheet and does not move it. */
  handle?: boolean;
  /** The sheet shrinks above the on-screen keyboard. */
  avoidKeyboard?: boolean;
  sheetStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** Drawn inside the modal but outside the sheet (for example a live-price subscription). */
  outside?: ReactNode;
  /** How the sheet appears: sliding up, or fading in with its backdrop. */
  animationType?: 'slide' | 'fade';
};

export default function BottomSheet({
  visible,
  onClose,
  theme,
  backdropLabel,
  backdropCloses = true,
  onBackdropPress,
  children,
  maxHeightRatio = 0.75,
  backdropColor = BACKDROPS.light,
  radius = 24,
  bordered = false,
  handle = true,
  avoidKeyboard = false,
  sheetStyle,
  testID,
  outside,
  animationType = 'slide',
}: BottomSheetProps) {
  const styles = useThemedStyles(bottomSheetStyles, theme);
  const frame = [
    styles.sheet,
    {
      maxHeight: WINDOW_HEIGHT * maxHeightRatio,
      borderTopLeftRadius: radius,
      borderTopRightRadius: radius,
    },
    bordered && styles.bordered,
    sheetStyle,
  ];
  const body = (
    <>
      {backdropCloses ? (
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }]}
          onPress={onClose}
          accessibilityLabel={backdropLabel}
        />
      ) : onBackdropPress ? (
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }]}
          onPress={onBackdropPress}
          accessible={false}
        />
      ) : (
        <View style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }]} />
      )}
      <View style={frame} testID={testID}>
        {handle ? <View style={styles.handle} /> : null}
        {children}
      </View>
    </>
  );
  return (
    <Modal visible={visible} transparent animationType={animationType} onRequestClose={onClose}>
      {outside}
      {avoidKeyboard ? (
        <KeyboardAvoidingView style={styles.overlay} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
          {body}
        </KeyboardAvoidingView>
      ) : (
        <View style={styles.overlay}>{body}</View>
      )}
    </Modal>
  );
}

/** The "close" glyph at a sheet's or dialog's corner. */
export function SheetCloseButton({
  onPress,
  theme,
  label = 'Close',
  color,
  size = 24,
}: {
  onPress: () => void;
  theme: Theme;
  label?: string;
  color?: string;
  size?: number;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} hitSlop={10}>
      <Ionicons name="close" size={size} color={color ?? theme.text.secondary} />
    </Pressable>
  );
}

function bottomSheetStyles(theme: Theme) {
  return StyleSheet.create({
    overlay: { flex: 1, justifyContent: 'flex-end' },
    sheet: { backgroundColor: theme.background.card },
    bordered: { borderWidth: 1, borderBottomWidth: 0, borderColor: theme.border.default },
    handle: {
      alignSelf: 'center',
      width: 40,
      height: 4,
      borderRadius: 2,
      marginTop: 10,
      backgroundColor: theme.border.hover,
    },
  });
}
