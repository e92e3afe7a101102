/**
 * The demo profile tab: the demo user with the virtual balances held in the
 * auth store, virtual deposits and withdrawals, the last five virtual fund
 * transactions, help and support, and sign-out. Follows the chosen theme; the
 * demo colours stay fixed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import DialogCard from '@/components/common/DialogCard';

import { BACKDROPS, DEMO_COLORS } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';
import { useDemoFundTransactionsQuery } from '@/services/queries/demo';
import { useAuthStore } from '@/store/authStore';
import { useTheme } from '@/store/themeStore';
import type { DemoFundTransaction } from '@/types/demo';

import { demoBalance, demoMargin, formatDemoDate, formatDemoFundAmount } from '../demoAccount';
import DemoFundDialog from './DemoFundDialog';
import { demoProfileStyles } from './styles';
import { useDemoFunds } from './useDemoFunds';

/**
 * The same in every theme, unlike the colours read from `theme` below.
 */
const AMBER = DEMO_COLORS.accent;

/**
 * One transaction of the list. The sign is put in front according to the type and is not read from
 * the amount: an amount of 200.5 shows as '-₹200.5' for a withdrawal and '+₹200.5' for a deposit.
 * `first` leaves out the divider, so lines appear between rows but not above the top one.
 */
function TransactionRow({ tx, first }: { tx: DemoFundTransaction; first: boolean }) {
  const styles = useThemedStyles(demoProfileStyles);
  // An exact match: any other type, 'withdraw' and 'withdrawal' alike, is drawn as a withdrawal. A
  // new kind of transaction would need its own case here, or it would show with a minus.
  const deposit = tx.transaction_type === 'deposit';
  // Shared by the arrow and the amount; the icon's background uses the matching tint.
  const color = deposit ? DEMO_COLORS.profit : DEMO_COLORS.loss;
  return (
    <View style={[styles.row, !first && styles.rowDivider]}>
      <View
        style={[styles.rowIcon, { backgroundColor: deposit ? DEMO_COLORS.profitTint : DEMO_COLORS.lossTint }]}
      >
        <Ionicons name={deposit ? 'arrow-down' : 'arrow-up'} size={18} color={color} />
      </View>
      <View style={styles.flex}>
        <Text style={styles.rowLabel}>{deposit ? 'Deposit' : 'Withdraw'}</Text>
        <Text style={styles.rowSub}>{formatDemoDate(tx.created_at)}</Text>
      </View>
      <Text
        style={[styles.rowAmount, { color }]}
      >{`${deposit ? '+' : '-'}${formatDemoFundAmount(tx.amount)}`}</Text>
    </View>
  );
}

/**
 * Balances and transactions reach the screen by separate ways. The figures come from the demo user
 * in the auth store, so when `useDemoFunds` writes a reply there, the card redraws without a
 * fetch. The list comes from a query and changes when that is fetched again. Both dialogs sit
 * beside the scroll view, not in it, and each has its own visible flag.
 */
export default function DemoProfileScreen() {
  const theme = useTheme();
  const styles = useThemedStyles(demoProfileStyles);
  const router = useRouter();
  // May be null, and the screen still renders. An empty or missing name becomes 'Demo User'
  // because of `||`, while a missing email becomes an empty line. The balances pass through
  // `demoBalance`, which keeps a real 0 and gives the starting ₹10,00,000 for a missing figure, so
  // `demoUser?.virtual_balance || 0` would not be an equal replacement.
  const demoUser = useAuthStore((s) => s.demoUser);
  const logout = useAuthStore((s) => s.logout);
  // Independent of the balances: while it loads, only the list area shows a spinner and the rest
  // of the screen can be used.
  const transactions = useDemoFundTransactionsQuery();
  // One hook instance serves both fund buttons and the single dialog; the buttons differ just in
  // the type they pass to `open`. A second call of the hook would hold separate state and would
  // not move this dialog.
  const funds = useDemoFunds();
  // Set by the logout button at the foot of the screen. That press only asks; the sign-out itself
  // starts from the confirmation.
  const [logoutVisible, setLogoutVisible] = useState(false);

  // Runs from the confirming button. The three steps depend on their order: hide the question,
  // finish the sign-out, then navigate.
  const performLogout = async () => {
    // Done before the await, so the confirmation does not stay up, ready for another press, while
    // the sign-out runs.
    setLogoutVisible(false);
    // Awaited so that the login screen opens only once the sign-out has finished; without the
    // await both would run at the same time.
    await logout();
    // Replaces the route instead of pushing one, so going back from the login screen does not
    // return to this profile.
    router.replace('/(auth)/login');
  };

  // The data is undefined until a load has succeeded, and the fallback lets the code below use
  // `length` and `map` without a check. Nothing is cut or sorted here: the limit of five and the
  // order are settled before the data arrives.
  const list = transactions.data ?? [];

  // `isLoading` is tested before the length, since the list is also empty during the first load
  // and would otherwise show 'No transactions yet' too early. A row's key is its id when there is
  // one, including an id of 0, and otherwise its position: a third row without an id gets 'tx-2'.
  // The prefix keeps such a key apart from a numeric id of 2.
  return (
    <>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Text style={styles.title}>Demo Profile</Text>
          <View style={styles.badge}>
            <Ionicons name="game-controller" size={12} color={AMBER} />
            <Text style={styles.badgeText}>VIRTUAL</Text>
          </View>
        </View>

        <View style={styles.userCard}>
          <View style={styles.avatar}>
            <Ionicons name="person" size={36} color={AMBER} />
          </View>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {demoUser?.name || 'Demo User'}
          </Text>
          <Text style={styles.email}>{demoUser?.email ?? ''}</Text>
          <View style={styles.tag}>
            <Text style={styles.tagText}>VIRTUAL TRADING ACCOUNT</Text>
          </View>
        </View>

        <View style={styles.balanceCard}>
          <View style={styles.balanceTop}>
            <Text style={styles.balanceLabel}>Virtual Balance</Text>
            <Text style={styles.notReal}>NOT REAL MONEY</Text>
          </View>
          <Text style={styles.balanceValue} testID="demo-virtual-balance">
            {formatDemoFundAmount(demoBalance(demoUser?.virtual_balance))}
          </Text>
          <View style={styles.figures}>
            <View style={styles.figure}>
              <Text style={styles.figureLabel}>Available</Text>
              <Text style={styles.figureValue} testID="demo-available-balance">
                {formatDemoFundAmount(demoBalance(demoUser?.available_balance))}
              </Text>
            </View>
            <View style={styles.figure}>
              <Text style={styles.figureLabel}>Margin Used</Text>
              <Text style={styles.figureValue}>
                {formatDemoFundAmount(demoMargin(demoUser?.margin_used))}
              </Text>
            </View>
          </View>
          <View style={styles.buttons}>
            <TouchableOpacity
              style={[styles.fundButton, { backgroundColor: DEMO_COLORS.profit }]}
              onPress={() => funds.open('deposit')}
              accessibilityRole="button"
            >
              <Ionicons name="add-circle" size={18} color={DEMO_COLORS.onButton} />
              <Text style={styles.fundButtonText}>Add Funds</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={[styles.fundButton, { backgroundColor: DEMO_COLORS.loss }]}
              onPress={() => funds.open('withdraw')}
              accessibilityRole="button"
            >
              <Ionicons name="remove-circle" size={18} color={DEMO_COLORS.onButton} />
              <Text style={styles.fundButtonText}>Withdraw</Text>
            </TouchableOpacity>
          </View>
          <Text style={styles.autoNote}>* All demo transactions are auto-approved instantly</Text>
        </View>

        <Text style={styles.sectionTitle}>Recent Transactions</Text>
        {transactions.isLoading ? (
          <ActivityIndicator color={AMBER} />
        ) : list.length === 0 ? (
          <View style={[styles.card, styles.emptyCard]}>
            <Ionicons name="receipt-outline" size={32} color={theme.text.muted} />
            <Text style={styles.emptyText}>No transactions yet</Text>
          </View>
        ) : (
          <View style={styles.card}>
            {list.map((tx, i) => (
              <TransactionRow key={tx.id !== undefined ? String(tx.id) : `tx-${i}`} tx={tx} first={i === 0} />
            ))}
          </View>
        )}

        <Text style={styles.sectionTitle}>Settings</Text>
        <View style={styles.card}>
          <TouchableOpacity
            style={styles.row}
            onPress={() => router.push('/help-support')}
            accessibilityRole="button"
          >
            <Ionicons name="help-circle-outline" size={22} color={AMBER} />
            <Text style={[styles.rowLabel, styles.flex]}>Help & Support</Text>
            <Ionicons name="chevron-forward" size={18} color={theme.text.muted} />
          </TouchableOpacity>
        </View>

        <View style={styles.info}>
          <Ionicons name="information-circle" size={20} color={AMBER} />
          <Text style={styles.infoText}>
            This is a virtual trading account for practice. No real money is involved. All deposits and
            withdrawals are simulated and auto-approved.
          </Text>
        </View>

        <TouchableOpacity
          style={styles.logout}
          onPress={() => setLogoutVisible(true)}
          accessibilityRole="button"
        >
          <Ionicons name="log-out" size={20} color={DEMO_COLORS.onButton} />
          <Text style={styles.logoutText}>Logout from Demo</Text>
        </TouchableOpacity>
      </ScrollView>

      <DemoFundDialog
        visible={funds.visible}
        type={funds.type}
        available={funds.available}
        amount={funds.amount}
        onAmountChange={funds.setAmount}
        error={funds.error}
        busy={funds.busy}
        onSubmit={funds.submit}
        onClose={funds.close}
      />

      <DialogCard
        visible={logoutVisible}
        onRequestClose={() => setLogoutVisible(false)}
        theme={theme}
        backdropColor={BACKDROPS.strong}
        maxWidth={380}
        cardProps={{ accessibilityViewIsModal: true }}
      >
        <Ionicons name="log-out-outline" size={40} color={DEMO_COLORS.loss} style={styles.confirmIcon} />
        <Text style={styles.confirmTitle}>Logout?</Text>
        <Text style={styles.confirmText}>Are you sure you want to logout from your demo account?</Text>
        <View style={styles.confirmButtons}>
          <TouchableOpacity
            style={styles.cancel}
            onPress={() => setLogoutVisible(false)}
            accessibilityRole="button"
          >
            <Text style={styles.cancelText}>Cancel</Text>
          </TouchableOpacity>
          <TouchableOpacity style={styles.confirm} onPress={performLogout} accessibilityRole="button">
            <Text style={styles.logoutText}>Logout</Text>
          </TouchableOpacity>
        </View>
      </DialogCard>
    </>
  );
}
