/**
 * The expiry picker: every expiry of the list in server order, the chosen one
 * highlighted. A tap on an entry chooses it; any other tap closes the picker.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, Text } from 'react-native';

import DialogCard from '@/components/common/DialogCard';
import type { Theme } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';
import { expiryLabel } from '@/utils/optionChain';

import { createStyles } from './styles';

export interface ExpiryPickerProps {
  visible: boolean;
  /**
   * Each string also serves as its entry's React key, so the list must not hold the same expiry
   * twice.
   */
  expiries: readonly string[];
  selected: string | null;
  /**
   * Receives the raw string from expiries, not the label on screen: a tap on "05 Feb 2026" passes
   * "2026-02-05".
   */
  onSelect: (expiry: string) => void;
  onClose: () => void;
  theme: Theme;
}

/**
 * Choosing an entry calls only onSelect. The picker never hides itself, so the parent has to set
 * visible to false after a choice as well as in onClose. A tap on the entry already chosen calls
 * onSelect again.
 */
export default function ExpiryPicker({
  visible,
  expiries,
  selected,
  onSelect,
  onClose,
  theme,
}: ExpiryPickerProps) {
  const styles = useThemedStyles(createStyles, theme);
  return (
    <DialogCard
      visible={visible}
      onRequestClose={onClose}
      onBackdropPress={onClose}
      theme={theme}
      cardStyle={styles.pickerCard}
    >
      <Text style={styles.pickerTitle}>Select Expiry</Text>
      <ScrollView>
        {expiries.map((expiry) => {
          // Compares the raw strings exactly, so selected must be in the same form as the list.
          // With null no entry is highlighted.
          const isSelected = expiry === selected;
          return (
            <Pressable
              key={expiry}
              accessibilityRole="button"
              accessibilityState={{ selected: isSelected }}
              onPress={() => onSelect(expiry)}
              style={[styles.pickerItem, isSelected && styles.pickerItemSelected]}
            >
              <Text style={[styles.pickerItemText, isSelected && styles.pickerItemTextSelected]}>
                {expiryLabel(expiry)}
              </Text>
              {isSelected ? <Ionicons name="checkmark" size={18} color={theme.primary.green} /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </DialogCard>
  );
}
