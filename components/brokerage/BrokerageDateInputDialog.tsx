/** "Select Start Date" / "Select End Date": a typed ISO date, set as soon as it parses. */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import DialogCard from '@/components/common/DialogCard';
import TextField from '@/components/common/TextField';
import { ACCOUNT_COLORS, type Theme } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';
import { useTheme } from '@/store/themeStore';

import { parseTypedDate, utcDayText } from './brokerageRules';

/**
 * `onDate` reports a date while the user is still typing, and `null` on Cancel, so the owner's
 * value changes before the dialog closes.
 */
interface Props {
  mode: 'start' | 'end';
  date: Date | null;
  onDate: (date: Date | null) => void;
  onClose: () => void;
}

/**
 * Holds the text being typed, apart from the date it stands for. Text that does not parse stays in
 * the field while the owner keeps the last date that did.
 */
function DialogBody({ mode, date, onDate, onClose }: Props) {
  const theme = useTheme();
  const s = useThemedStyles(styles);
  // The initializer runs once per mount, so later changes of `date`, including those caused by
  // typing here, do not rewrite the text under the cursor.
  const [text, setText] = useState(() => utcDayText(date));
  return (
    <>
      <Text style={s.title}>{mode === 'start' ? 'Select Start Date' : 'Select End Date'}</Text>
      <TextField
        theme={theme}
        containerStyle={s.field}
        inputStyle={s.input}
        value={text}
        onChangeText={(t) => {
          setText(t);
          // Typing 2026-04-01 reports 1 January 2026 at `2026`, nothing at `2026-` or `2026-0`, 1
          // April at `2026-04`, and 1 April again once the day is complete.
          const parsed = parseTypedDate(t);
          if (parsed) onDate(parsed);
        }}
        placeholder={mode === 'start' ? 'YYYY-MM-DD (e.g. 2026-04-01)' : 'YYYY-MM-DD (e.g. 2026-04-02)'}
        autoFocus
      />
      <View style={s.buttons}>
        <TouchableOpacity
          style={s.cancel}
          onPress={() => {
            // Cancel clears the date instead of restoring the one the dialog opened with. Done
            // just closes, as the parsed date has already been handed over.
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
    </>
  );
}

/**
 * The body is mounted only while visible, which makes its text start afresh from the current date
 * at each opening. Rendering it permanently would keep the text of the previous visit.
 */
export default function BrokerageDateInputDialog(props: Props & { visible: boolean }) {
  const { visible, ...rest } = props;
  const theme = useTheme();
  const s = useThemedStyles(styles);
  return (
    <DialogCard
      visible={visible}
      onRequestClose={rest.onClose}
      theme={theme}
      backdropColor={ACCOUNT_COLORS.backdrop}
      cardStyle={s.card}
      cardProps={{ accessibilityViewIsModal: true }}
    >
      {visible ? <DialogBody {...rest} /> : null}
    </DialogCard>
  );
}

const styles = (t: Theme) =>
  StyleSheet.create({
    card: { borderWidth: 0, padding: 18, gap: 14 },
    title: { color: t.text.primary, fontWeight: '700', fontSize: 16 },
    field: { height: 'auto', borderRadius: 10, paddingHorizontal: 0 },
    input: { height: 'auto', padding: 10, fontSize: 14 },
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
  });
