/** "Confirm Withdrawal": the amount and the bank account it goes to. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, TouchableOpacity, View } from 'react-native';

import DialogCard from '@/components/common/DialogCard';
import { ACCOUNT_COLORS } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';
import { useTheme } from '@/store/themeStore';
import type { BankAccount } from '@/types/profile';
import { formatCurrencyFull } from '@/utils/formatters';

import { fundsStyles } from './fundsStyles';

interface Props {
  visible: boolean;
  /**
   * For display: the caller takes it from the moment the dialog was opened. onConfirm receives no
   * amount, so changing this value doesn't change what is requested.
   */
  amount: number;
  /**
   * Null swaps the bank rows for a notice and disables Confirm; Cancel still works.
   */
  account: BankAccount | null;
  /**
   * Also runs when the dialog itself asks to be closed, so every way out other than Confirm ends
   * here.
   */
  onCancel: () => void;
  onConfirm: () => void;
}

/**
 * Holds no state and sends nothing. Closing is up to the caller, which has to turn visible off
 * after either callback; useFunds does so in closeConfirm and at the start of executeWithdrawal.
 */
export default function WithdrawalConfirmModal({ visible, amount, account, onCancel, onConfirm }: Props) {
  const theme = useTheme();
  const s = useThemedStyles(fundsStyles);
  // Each tuple is label, value and whether to use the mono style. The label doubles as the React
  // key, so labels must differ, and the text 'Account Number' is compared again below to pick an
  // extra style: rename it in both places. A missing value is kept as a row and reads "N/A", so an
  // account without an IFSC code still shows four rows.
  const rows: [string, string | undefined, boolean][] = account
    ? [
        ['Bank Name', account.bank_name, false],
        ['Account Number', account.account_number, true],
        ['IFSC Code', account.ifsc_code, true],
        ['Account Holder', account.account_holder_name, false],
      ]
    : [];
  // Confirm depends on an account being present, not on its fields being filled in. The disabled
  // state is given three times on purpose: disabled blocks the press, the faded style shows it,
  // and accessibilityState tells screen readers.
  return (
    <DialogCard
      visible={visible}
      onRequestClose={onCancel}
      theme={theme}
      backdropColor={theme.background.main}
      backdropStyle={s.dialogBackdrop}
      maxWidth={380}
      borderColor={theme.primary.red}
      cardStyle={s.dialog}
      cardProps={{ accessibilityViewIsModal: true }}
    >
      <View style={s.center}>
        <Ionicons name="arrow-up-circle" size={44} color={theme.primary.red} />
      </View>
      <Text style={s.dialogTitle} accessibilityRole="header">
        Confirm Withdrawal
      </Text>
      <Text style={s.dialogText}>Withdrawal Amount</Text>
      <Text style={s.confirmAmount}>{formatCurrencyFull(amount)}</Text>
      <View style={s.bankBox}>
        <View style={s.heading}>
          <Ionicons name="business" size={16} color={theme.text.secondary} />
          <Text style={s.label}>Funds will be credited to:</Text>
        </View>
        {account ? (
          rows.map(([label, value, mono]) => (
            <View key={label} style={s.bankRow}>
              <Text style={s.label}>{label}</Text>
              <Text style={[s.bankValue, mono && s.mono, label === 'Account Number' && s.accountNumber]}>
                {value || 'N/A'}
              </Text>
            </View>
          ))
        ) : (
          <View style={s.center}>
            <Ionicons name="warning" size={22} color={ACCOUNT_COLORS.amber} />
            <Text style={s.dialogText}>
              No primary bank account linked.{'\n'}Please add a bank account first.
            </Text>
          </View>
        )}
      </View>
      <View style={s.buttons}>
        <TouchableOpacity style={s.outline} onPress={onCancel} accessibilityRole="button">
          <Text style={s.outlineText}>Cancel</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={[s.filled, s.confirmWithdraw, !account && s.faded]}
          onPress={onConfirm}
          disabled={!account}
          accessibilityRole="button"
          accessibilityLabel="Confirm"
          accessibilityState={{ disabled: !account }}
        >
          <Text style={s.filledText}>Confirm</Text>
        </TouchableOpacity>
      </View>
    </DialogCard>
  );
}
