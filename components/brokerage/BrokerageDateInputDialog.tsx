/** "Select Start Date" / "Select End Date": a typed ISO date, set as soon as it parses. */
import { useState } from 'react';
import { Modal, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { cachedByTheme } from '@/components/common/themedStyles';
import { ACCOUNT_COLORS, type Theme } from '@/constants/theme';
import { useTheme } from '@/store/themeStore';

import { parseTypedDate, utcDayText } from './brokerageRules';

interface Props {
  mode: 'start' | 'end';
  date: Date | null;
  onDate: (date: Date | null) => void;
  onClose: () => void;
}

function DialogBody({ mode, date, onDate, onClose }: Props) {
  const theme = useTheme();
  const s = styles(theme);
  const [text, setText] = useState(() => utcDayText(date));
  return (
    <View style={s.backdrop}>
      <View style={s.card} accessibilityViewIsModal>
        <Text style={s.title}>{mode === 'start' ? 'Select Start Date' : 'Select End Date'}</Text>
        <TextInput
          style={s.input}
          value={text}
          onChangeText={(t) => {
            setText(t);
            const parsed = parseTypedDate(t);
            if (parsed) onDate(parsed);
          }}
          placeholder={mode === 'start' ? 'YYYY-MM-DD (e.g. 2026-04-01)' : 'YYYY-MM-DD (e.g. 2026-04-02)'}
          placeholderTextColor={theme.text.muted}
          autoFocus
        />
        <View style={s.buttons}>
          <TouchableOpacity
            style={s.cancel}
            onPress={() => {
              onDate(null);
              onClose();
            }}
            accessibilityRole="button"
          >
            <Text style={s.cancelText}>Cancel</Text>
          </TouchableOpacity>
          <TouchableOpacity style={s.done} onPress={onClose} accessibilityRole="button">
            <Text style={s.doneText}>Done</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

export default function BrokerageDateInputDialog(props: Props & { visible: boolean }) {
  const { visible, ...rest } = props;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={rest.onClose}>
      {visible ? <DialogBody {...rest} /> : null}
    </Modal>
  );
}

const styles = cachedByTheme((t: Theme) =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      backgroundColor: ACCOUNT_COLORS.backdrop,
      justifyContent: 'center',
      alignItems: 'center',
      padding: 24,
    },
    card: {
      width: '100%',
      maxWidth: 360,
      backgroundColor: t.background.card,
      borderRadius: 16,
      padding: 18,
      gap: 14,
    },
    title: { color: t.text.primary, fontWeight: '700', fontSize: 16 },
    input: {
      borderWidth: 1,
      borderColor: t.border.hover,
      borderRadius: 10,
      padding: 10,
      color: t.text.primary,
      backgroundColor: t.background.input,
    },
    buttons: { flexDirection: 'row', gap: 10 },
    cancel: {
      flex: 1,
      padding: 12,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: t.border.hover,
      alignItems: 'center',
    },
    cancelText: { color: t.text.primary, fontWeight: '600' },
    done: { flex: 1, padding: 12, borderRadius: 10, backgroundColor: t.primary.green, alignItems: 'center' },
    doneText: { color: ACCOUNT_COLORS.white, fontWeight: '700' },
  }),
);
