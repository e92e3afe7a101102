/**
 * The virtual deposit or withdrawal dialog. An amount is sent only when the
 * whole text is a positive number and, for a withdrawal, no more than what is
 * available; otherwise the dialog says why and sends nothing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';

import { SheetCloseButton } from '@/components/common/BottomSheet';
import DialogCard from '@/components/common/DialogCard';
import TextField from '@/components/common/TextField';

import { BACKDROPS, DEMO_COLORS } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';
import { useTheme } from '@/store/themeStore';
import type { DemoFundType } from '@/types/demo';

import { formatDemoFundAmount } from '../demoAccount';
import { demoProfileStyles } from './styles';

/**
 * The dialog holds no state: text, error and busy flag all come in as props, and each edit or
 * press goes out through a callback. The checks on the amount therefore belong to whoever supplies
 * `onSubmit`.
 */
export interface DemoFundDialogProps {
  visible: boolean;
  /**
   * Picks the title, the button's text and its colour. Only 'deposit' gives the deposit form; the
   * other type also shows the available line.
   */
  type: DemoFundType;
  /**
   * Shown for a withdrawal only, and never compared with the amount here.
   */
  available: number;
  /**
   * The raw text as typed, not a number, so partial input such as '12.' can stay in the field.
   */
  amount: string;
  onAmountChange: (text: string) => void;
  /**
   * Null shows no message. A text both appears as an alert and marks the input row.
   */
  error: string | null;
  busy: boolean;
  onSubmit: () => void;
  /**
   * Called by the close button and by the card's own close request. Neither is held back while
   * `busy` is true, so the dialog can be closed with a request still running.
   */
  onClose: () => void;
}

export default function DemoFundDialog({
  visible,
  type,
  available,
  amount,
  onAmountChange,
  error,
  busy,
  onSubmit,
  onClose,
}: DemoFundDialogProps) {
  const theme = useTheme();
  const styles = useThemedStyles(demoProfileStyles);
  const deposit = type === 'deposit';
  // Only a wholly empty text blocks the button. Blanks or '0' leave it enabled on purpose of the
  // flow: the press has to reach `onSubmit` for the reason of the refusal to appear.
  const disabled = busy || amount === '';
  return (
    <DialogCard
      visible={visible}
      onRequestClose={onClose}
      theme={theme}
      backdropColor={BACKDROPS.strong}
      maxWidth={380}
      cardProps={{ accessibilityViewIsModal: true }}
    >
      <View style={styles.dialogHead}>
        <Text style={styles.dialogTitle} accessibilityRole="header">
          {deposit ? 'Add Virtual Funds' : 'Withdraw Virtual Funds'}
        </Text>
        <SheetCloseButton onPress={onClose} theme={theme} size={22} />
      </View>
      <View style={styles.dialogNote}>
        <Ionicons name="game-controller" size={16} color={DEMO_COLORS.accent} />
        <Text style={styles.dialogNoteText}>Demo Account - Auto-Approved</Text>
      </View>
      {deposit ? null : (
        <Text style={styles.available}>{`Available: ${formatDemoFundAmount(available)}`}</Text>
      )}
      <Text style={styles.label}>Amount</Text>
      <TextField
        theme={theme}
        containerStyle={[styles.inputRow, error ? styles.inputError : null]}
        inputStyle={styles.input}
        value={amount}
        onChangeText={onAmountChange}
        placeholder="Enter amount"
        keyboardType="numeric"
        accessibilityLabel="Amount"
      />
      {error ? (
        <Text style={styles.errorText} accessibilityRole="alert">
          {error}
        </Text>
      ) : null}
      <TouchableOpacity
        style={[
          styles.submit,
          { backgroundColor: deposit ? DEMO_COLORS.profit : DEMO_COLORS.loss },
          disabled && styles.submitOff,
        ]}
        onPress={onSubmit}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={deposit ? 'Add Funds' : 'Withdraw'}
        testID="demo-fund-submit"
        accessibilityState={{ disabled, busy }}
      >
        {busy ? (
          <ActivityIndicator color={DEMO_COLORS.onButton} />
        ) : (
          <Text style={styles.submitText}>{deposit ? 'Add Funds' : 'Withdraw'}</Text>
        )}
      </TouchableOpacity>
    </DialogCard>
  );
}
