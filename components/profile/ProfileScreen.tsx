/**
 * The "Profile" tab: the header card and the menu from which every account
 * feature starts. Each feature keeps its state in its own hook and draws its
 * own modal; this screen only composes them and holds the toast.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import FundsModal from '@/components/funds/FundsModal';
import { useFundRequests } from '@/components/funds/useFundRequests';
import { useFunds } from '@/components/funds/useFunds';
import BrokerageModal from '@/components/brokerage/BrokerageModal';
import { useBrokerageModal } from '@/components/brokerage/useBrokerageModal';
import HistoryModal from '@/components/history/HistoryModal';
import { useHistory } from '@/components/history/useHistory';
import { useThemedStyles } from '@/hooks/useThemedStyles';
import { useBrokerage } from '@/services/queries/brokerage';
import { useOrdersQuery } from '@/services/queries/orders';
import { useFundTransactions, usePendingFunds } from '@/services/queries/funds';
import { useProfilePortfolio } from '@/services/queries/profile';
import { useAuthStore } from '@/store/authStore';
import { useThemeStore } from '@/store/themeStore';

import LogoutConfirmModal from './LogoutConfirmModal';
import AddBankAccountModal from './personal/AddBankAccountModal';
import PersonalInfoModal from './personal/PersonalInfoModal';
import { useBankRequestForm } from './personal/useBankRequestForm';
import { usePersonalInfo } from './personal/usePersonalInfo';
import { PriceAlertsModal, usePriceAlertsActiveCount } from './PriceAlertsSlot';
import {
  activeAlertsText,
  brokerageEntryText,
  isAdminRole,
  profileBalance,
  profileMarginUsed,
  shownAccount,
} from './profileFrame';
import ProfileHeaderCard from './ProfileHeaderCard';
import ProfileMenu from './ProfileMenu';
import ProfileToastView from './ProfileToastView';
import ChangePasswordModal from './security/ChangePasswordModal';
import { useBiometricToggle } from './security/useBiometricToggle';
import { useChangePassword } from './security/useChangePassword';
import { useLegacyCleanup } from './security/useLegacyCleanup';
import { profileStyles } from './styles';
import { useLogout } from './useLogout';
import { useProfilePicture } from './useProfilePicture';
import { useProfileToast } from './useProfileToast';
import { useThemeToggle } from './useThemeToggle';
import { usePriceAlertsEntry } from './usePriceAlertsEntry';

/**
 * The order of the hooks matters where one feeds the next: the balance goes into useFunds,
 * showToast into useFundRequests, and the personal info into the bank form and the picture hook.
 * The modals stay mounted beside the scroll view and receive their hook's state as props, so most
 * of them open and close without this component holding a flag of its own.
 */
export default function ProfileScreen() {
  const s = useThemedStyles(profileStyles);
  const insets = useSafeAreaInsets();
  const router = useRouter();
  // Route parameters arrive as text, so the effect below compares with the word 'true'; another
  // value, such as '1', opens nothing.
  const { openFunds } = useLocalSearchParams<{ openFunds?: string }>();

  const user = useAuthStore((st) => st.user);
  const demoUser = useAuthStore((st) => st.demoUser);
  const isDemoMode = useAuthStore((st) => st.isDemoMode);
  // Taken from the signed-in user, not from the demo user, and undefined while there is no user.
  // The same flag goes to the pending funds query, the menu and the funds window, so the three
  // agree.
  const isAdmin = isAdminRole(user?.role);

  const loadTheme = useThemeStore((st) => st.loadTheme);
  useEffect(() => {
    void loadTheme();
  }, [loadTheme]);

  // Started with the tab, each read by its feature.
  const portfolio = useProfilePortfolio();
  // Feeds two windows: the history gets an empty list until data arrives, while the funds window
  // gets undefined and can tell loading from empty.
  const fundTransactions = useFundTransactions();
  // Until data is there, the menu counts zero waiting requests.
  const pendingFunds = usePendingFunds(isAdmin);
  const brokerage = useBrokerage();
  // No polling here: in this screen the orders only fill the history window.
  const orders = useOrdersQuery({ refetchInterval: false });
  // The menu subtitle uses this count even where PriceAlertsModal is absent and no alerts window
  // is drawn.
  const alertCount = usePriceAlertsActiveCount();

  // Computed once and given to both useFunds and the funds window, so the withdrawal limit and the
  // displayed figure cannot differ. A summary balance of 0 is a real value: with 90000 on the
  // stored user the result is still 0.
  const availableBalance = profileBalance(portfolio.data, user);
  const marginUsed = profileMarginUsed(portfolio.data);

  // There is one toast for the screen, drawn in one place at a time. While the funds window is
  // open it goes into that window, because a native modal covers the screen and would hide a toast
  // drawn underneath; otherwise ProfileToastView shows it.
  const { toast, showToast } = useProfileToast();
  const themeToggle = useThemeToggle();
  const logout = useLogout();
  const personal = usePersonalInfo();
  const bankForm = useBankRequestForm(personal, user);
  // Gets the profile loader because the header reads its picture from personal.profile, not from
  // the upload state.
  const picture = useProfilePicture(personal.fetchUserProfile);
  const password = useChangePassword();
  const biometric = useBiometricToggle();
  const cleanup = useLegacyCleanup();
  const priceAlerts = usePriceAlertsEntry();
  const funds = useFunds(availableBalance);
  const fundRequests = useFundRequests(showToast);
  const history = useHistory();
  const brokerageModal = useBrokerageModal();
  // The functions are taken out of the hook results so that the callback depends on them alone.
  // Depending on the whole result object would give a new callback whenever a hook returns a new
  // object.
  const { refetchBrokerage } = brokerage;
  const { open: openBrokerageModal } = brokerageModal;
  // The refetch is not awaited: the window opens at once with the figures already held, and new
  // ones replace them when they arrive.
  const handleOpenBrokerage = useCallback(() => {
    void refetchBrokerage();
    openBrokerageModal();
  }, [refetchBrokerage, openBrokerageModal]);

  const { fetchUserProfile } = personal;
  const { open: openFundsModal } = funds;
  // Loads the profile as well, since the funds window is given personal.profile. The window does
  // not wait for it and has to cope with a profile that is still missing.
  const handleOpenFunds = useCallback(() => {
    void fetchUserProfile();
    openFundsModal();
  }, [fetchUserProfile, openFundsModal]);
  // Runs on mount and whenever the parameter or the callback changes. The parameter is not cleared
  // here, so handleOpenFunds must keep its identity between renders; a new function each time
  // would run this again and reopen a window the user has just closed.
  useEffect(() => {
    if (openFunds === 'true') handleOpenFunds();
  }, [openFunds, handleOpenFunds]);

  // Only the header card uses this choice between user and demo user; the role, the menu and the
  // windows go on reading the signed-in user.
  const account = shownAccount(isDemoMode, user, demoUser);

  return (
    <View style={s.screen}>
      <ScrollView
        contentContainerStyle={[s.scroll, { paddingLeft: 16 + insets.left, paddingRight: 16 + insets.right }]}
        showsVerticalScrollIndicator={false}
      >
        <ProfileHeaderCard
          account={account}
          profilePicture={personal.profile?.profile_picture}
          isDemoMode={isDemoMode}
          role={user?.role}
          uploading={picture.uploading}
          onAvatarPress={picture.showPhotoOptions}
        />
        <ProfileMenu
          isAdmin={isAdmin}
          isVirtualAccount={user?.account_type === 'demo'}
          isDark={themeToggle.isDark}
          biometricEnabled={biometric.enabled}
          alertsSubtitle={activeAlertsText(alertCount)}
          brokerageSubtitle={brokerageEntryText(brokerage.summary)}
          pendingFundCount={pendingFunds.data?.length ?? 0}
          cleanupRunning={cleanup.running}
          onPersonalInfo={personal.handleOpenUserDetails}
          onHistory={history.open}
          onPriceAlerts={priceAlerts.open}
          onFunds={handleOpenFunds}
          onBrokerage={handleOpenBrokerage}
          onThemeToggle={(dark) => void themeToggle.handleThemeToggle(dark)}
          onBiometricToggle={(on) => void biometric.handleBiometricToggle(on)}
          onChangePassword={password.open}
          onDemoUsers={() => router.push('/admin/demo-users')}
          onMarginSettings={() => router.push('/admin/margin-settings')}
          onCleanup={cleanup.handleAdminCleanup}
          onHelp={() => router.push('/help-support')}
          onLogout={logout.handleLogout}
        />
      </ScrollView>

      <PersonalInfoModal info={personal} user={user} onAddAccount={bankForm.handleOpenAddBankModal} />
      <AddBankAccountModal state={bankForm} />
      <ChangePasswordModal state={password} />
      <BrokerageModal state={brokerageModal} summary={brokerage.summary} history={brokerage.history} />
      <HistoryModal
        h={history}
        funds={fundTransactions.data ?? []}
        orders={orders.data ?? []}
        brokerageLines={brokerage.history?.transactions ?? []}
      />
      <FundsModal
        funds={funds}
        requests={fundRequests}
        profile={personal.profile}
        availableBalance={availableBalance}
        marginUsed={marginUsed}
        isAdmin={isAdmin}
        transactions={fundTransactions.data}
        pending={pendingFunds.data}
        toast={funds.visible ? toast : null}
      />
      {PriceAlertsModal ? (
        <PriceAlertsModal visible={priceAlerts.visible} onClose={priceAlerts.close} />
      ) : null}
      <LogoutConfirmModal
        visible={logout.dialogVisible}
        onCancel={logout.closeDialog}
        onConfirm={() => void logout.performLogout()}
      />
      {funds.visible ? null : <ProfileToastView toast={toast} />}
    </View>
  );
}
