/** The slide-up frame of the alert sheets: header with a close button, a title and an optional right action. */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Modal, Pressable, Text, TouchableOpacity, View } from 'react-native';

import { useThemedStyles } from '@/hooks/useThemedStyles';
import { useTheme } from '@/store/themeStore';

import { alertStyles } from './styles';

export interface AlertSheetProps {
  visible: boolean;
  title: string;
  onClose: () => void;
  right?: ReactNode;
  children: ReactNode;
}

export default function AlertSheet({ visible, title, onClose, right, children }: AlertSheetProps) {
  const theme = useTheme();
  const styles = useThemedStyles(alertStyles);
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.overlay}>
        <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel={`Close ${title}`} />
        <View style={styles.sheet}>
          <View style={styles.header}>
            <View style={styles.headerSide}>
              <TouchableOpacity
                onPress={onClose}
                accessibilityRole="button"
                accessibilityLabel="Close"
                hitSlop={10}
              >
                <Ionicons name="close" size={24} color={theme.text.primary} />
              </TouchableOpacity>
            </View>
            <Text style={styles.title}>{title}</Text>
            <View style={styles.headerRight}>{right}</View>
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}
