/** "Funds": balance and used margin, deposit through the payment page, the withdrawal form and the fund requests. */
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import TextField from '@/components/common/TextField';
import { ACCOUNT_COLORS } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';
import { useTheme } from '@/store/themeStore';
import type { FundTransaction } from '@/types/funds';
import type { UserProfile } from '@/types/profile';
import { formatCurrency, formatCurrencyFull } from '@/utils/formatters';

import { withdrawalBankAccount } from '../profile/personal/bankAccount';
import ProfileModalFrame from '../profile/ProfileModalFrame';
import ProfileToastView from '../profile/ProfileToastView';
import type { ProfileToast } from '../profile/useProfileToast';
import CancelFundRequestDialog from './CancelFundRequestDialog';
import { PendingApprovals, RecentTransactions } from './FundRequestsSection';
import { fundsStyles } from './fundsStyles';
import PaymentPageView from './PaymentPageView';
import type { FundRequests } from './useFundRequests';
import type { Funds } from './useFunds';
import WithdrawalConfirmModal from './WithdrawalConfirmModal';

/**
 * The caller owns the state behind this modal: the results of useFunds and useFundRequests come in
 * whole, and the component itself calls only theme and style hooks. Anything that must outlast
 * closing the modal therefore belongs in those hooks, not here.
 */
interface Props {
  /**
   * Carries both the values shown and the handlers, so a press here changes the hook's state and
   * the new view comes back through this same prop.
   */
  funds: Funds;
  /**
   * One object goes to both request lists and to the cancel dialog. That sharing lets a request
   * picked in a list become the one the dialog asks about.
   */
  requests: FundRequests;
  /**
   * With null there is no payment URL, so the Deposit button is left out; the withdrawal button
   * stays, and the bank account is looked up from the same value.
   */
  profile: UserProfile | null;
  /**
   * Printed as the balance, as the form's "Max" and in the warning, while the limit itself is
   * tested inside useFunds with the balance given to that hook. Pass the same number to both, or
   * the form could warn about a limit it doesn't display.
   */
  availableBalance: number;
  /**
   * Anything above 0 takes the usedSome style; 0 or less takes usedNone.
   */
  marginUsed: number;
  /**
   * Decides just whether the approvals list is rendered; the recent requests show either way.
   */
  isAdmin: boolean;
  /**
   * May be undefined; the value goes to RecentTransactions as it is, with no default put in here.
   */
  transactions: FundTransaction[] | undefined;
  pending: FundTransaction[] | undefined;
  /**
   * Drawn beside the view switch, so a toast can appear over the payment page as well as over the
   * balance view.
   */
  toast: ProfileToast | null;
}

/**
 * A withdrawal passes through here in stages: Withdraw reveals the form, typing updates
 * funds.amountText and with it funds.check, the request button opens the confirmation, and only
 * its Confirm calls executeWithdrawal. Deposit takes the other path and swaps the scroll view for
 * the payment page.
 */
export default function FundsModal(p: Props) {
  const theme = useTheme();
  const s = useThemedStyles(fundsStyles);
  const { funds } = p;
  // Two separate answers, because text can be unusable without being too large. With a balance of
  // 100000, "100000.01" gives overBalance and the red warning, while "1,500" gives neither flag:
  // the button is off but no warning shows.
  const { overBalance, withdrawable } = funds.check;
  // The type is tested at run time, so a payment_url of another type counts as missing and hides
  // the Deposit button instead of reaching the payment view.
  const paymentUrl = typeof p.profile?.payment_url === 'string' ? p.profile.payment_url : undefined;
  // Keeps a second request from starting while one is on its way. "1500" against 100000 allows a
  // press; during sending the button is disabled and shows a spinner, and after success the
  // cleared text keeps it disabled until a new amount is typed.
  const canRequest = withdrawable && !funds.sending;

  // The frame's own header is hidden on the payment page because that view brings its own back
  // bar. The confirmation, the cancel dialog and the toast sit outside the switch and stay mounted
  // in both views. In the scroll view, keyboardShouldPersistTaps="handled" lets a button react to
  // the first tap while the keyboard is open. The promise of executeWithdrawal is dropped with
  // void, since the hook reports a failed request through an alert itself.
  return (
    <ProfileModalFrame
      visible={funds.visible}
      title="Funds"
      onClose={funds.close}
      onBack={funds.back}
      hideHeader={funds.showPaymentPage}
    >
      {funds.showPaymentPage ? (
        <PaymentPageView paymentUrl={paymentUrl} onBack={funds.leavePaymentPage} />
      ) : (
        <KeyboardAvoidingView style={{ flex: 1 }} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView contentContainerStyle={s.scroll} keyboardShouldPersistTaps="handled">
            <View style={s.card}>
              <View style={s.balanceTop}>
                <Ionicons name="wallet" size={22} color={theme.primary.green} />
                <Text style={s.label}>Available Balance</Text>
              </View>
              <Text style={s.balance} testID="funds-available-balance">
                {formatCurrencyFull(p.availableBalance)}
              </Text>
              <View style={s.divider} />
              <View style={s.usedBox}>
                <Text style={s.label}>Used Margin</Text>
                <Text style={[s.used, p.marginUsed > 0 ? s.usedSome : s.usedNone]}>
                  {formatCurrencyFull(p.marginUsed)}
                </Text>
              </View>
            </View>

            <View style={s.actions}>
              {paymentUrl ? (
                <TouchableOpacity
                  style={[s.action, s.deposit]}
                  onPress={funds.handleDeposit}
                  accessibilityRole="button"
                  accessibilityLabel="Deposit"
                >
                  <Ionicons name="arrow-down-circle" size={26} color={ACCOUNT_COLORS.white} />
                  <Text style={[s.actionTitle, s.depositText]}>Deposit</Text>
                  <Text style={[s.actionLine, s.depositText]}>Add Funds</Text>
                </TouchableOpacity>
              ) : null}
              <TouchableOpacity
                style={[s.action, s.withdraw]}
                onPress={funds.chooseWithdraw}
                accessibilityRole="button"
                accessibilityLabel="Withdraw"
              >
                <Ionicons name="arrow-up-circle" size={26} color={theme.primary.red} />
                <Text style={[s.actionTitle, s.withdrawText]}>Withdraw</Text>
                <Text style={[s.actionLine, s.withdrawText]}>Request Funds</Text>
              </TouchableOpacity>
            </View>

            {funds.transactionType === 'withdraw' ? (
              <View style={[s.form, overBalance && s.formOver]}>
                <View style={s.formTop}>
                  <Text style={s.formTitle}>Withdrawal Amount</Text>
                  <Text style={s.max}>Max: {formatCurrency(p.availableBalance)}</Text>
                </View>
                <TextField
                  theme={theme}
                  invalid={overBalance}
                  left={<Text style={s.rupee}>₹</Text>}
                  containerStyle={s.amountRow}
                  inputStyle={[s.amountInput, overBalance && s.amountOver]}
                  value={funds.amountText}
                  onChangeText={funds.setAmountText}
                  placeholder="0.00"
                  keyboardType="decimal-pad"
                  accessibilityLabel="Withdrawal amount"
                />
                {overBalance ? (
                  <View style={s.warningRow}>
                    <Ionicons name="warning" size={14} color={theme.primary.red} />
                    <Text style={s.warning}>
                      Withdrawal amount exceeds available balance. Please enter an amount below{' '}
                      {formatCurrency(p.availableBalance)}
                    </Text>
                  </View>
                ) : null}
                <TouchableOpacity
                  style={[s.requestButton, !canRequest && s.requestOff]}
                  onPress={funds.handleWithdrawalConfirmation}
                  disabled={!canRequest}
                  accessibilityRole="button"
                  accessibilityLabel="Request Withdrawal"
                  accessibilityState={{ disabled: !canRequest, busy: funds.sending }}
                >
                  {funds.sending ? (
                    <ActivityIndicator color={ACCOUNT_COLORS.white} />
                  ) : (
                    <Text style={[s.requestText, !canRequest && s.requestTextOff]}>Request Withdrawal</Text>
                  )}
                </TouchableOpacity>
              </View>
            ) : null}

            <RecentTransactions list={p.transactions} requests={p.requests} />
            {p.isAdmin ? <PendingApprovals list={p.pending} requests={p.requests} /> : null}
          </ScrollView>
        </KeyboardAvoidingView>
      )}
      <WithdrawalConfirmModal
        visible={funds.confirmVisible}
        amount={funds.confirmedAmount}
        account={withdrawalBankAccount(p.profile)}
        onCancel={funds.closeConfirm}
        onConfirm={() => void funds.executeWithdrawal()}
      />
      <CancelFundRequestDialog requests={p.requests} />
      <ProfileToastView toast={p.toast} />
    </ProfileModalFrame>
  );
}
