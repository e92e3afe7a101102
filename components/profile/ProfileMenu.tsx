/** The menu sections of the profile tab, in order, with their visibility rules. */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { ACCOUNT_COLORS } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';
import { useTheme } from '@/store/themeStore';

import ComplianceSection from './ComplianceSection';
import { goldOf, pendingNoticeText } from './profileFrame';
import ProfileMenuRow from './ProfileMenuRow';
import { profileStyles } from './styles';

/**
 * The menu keeps no state: values come in as props, and each press or switch goes back out through
 * a callback. A switch therefore moves for good only when the host passes the new value down.
 */
export interface ProfileMenuProps {
  /**
   * Gates two separate places: the pending-funds notice under Trading Tools and the whole Admin
   * Panel section.
   */
  isAdmin: boolean;
  /** A real-world account of virtual money: no compliance tags, no support card. */
  isVirtualAccount: boolean;
  /**
   * Sets both the Dark Mode switch and its moon or sun icon. It is separate from the theme read
   * below, so the host must keep the two in step.
   */
  isDark: boolean;
  biometricEnabled: boolean;
  alertsSubtitle: string;
  brokerageSubtitle: string;
  /**
   * Shown only to admins and only above 0: an admin with 3 pending sees the notice, one with 0
   * sees nothing, and other users see nothing whatever the count.
   */
  pendingFundCount: number;
  /**
   * Marks the cleanup row alone as busy; the other rows stay as they are.
   */
  cleanupRunning: boolean;
  onPersonalInfo: () => void;
  onHistory: () => void;
  onPriceAlerts: () => void;
  onFunds: () => void;
  onBrokerage: () => void;
  /**
   * Receives the switch's new value, not a request to flip the current one.
   */
  onThemeToggle: (dark: boolean) => void;
  onBiometricToggle: (on: boolean) => void;
  onChangePassword: () => void;
  onDemoUsers: () => void;
  onMarginSettings: () => void;
  onCleanup: () => void;
  /**
   * Reached only through the support card, so it can't fire from this menu for a virtual account.
   */
  onHelp: () => void;
  /**
   * Called straight from the button; no question is asked here, so any confirmation belongs to the
   * host.
   */
  onLogout: () => void;
}

/**
 * Wraps rows in a titled card. The Account block at the end builds the same outer view by hand,
 * since its logout button sits outside such a card.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const s = useThemedStyles(profileStyles);
  return (
    <View style={s.section}>
      <Text style={s.sectionTitle}>{title}</Text>
      <View style={s.sectionCard}>{children}</View>
    </View>
  );
}

/**
 * The order of the JSX is the order on screen. Conditional parts render null when hidden, so the
 * sections after them simply move up.
 */
export default function ProfileMenu(p: ProfileMenuProps) {
  const theme = useTheme();
  const s = useThemedStyles(profileStyles);
  // Worked out once per render and shared by the Brokerage & Charges and Margin Settings rows, so
  // both always have the same tint.
  const gold = goldOf(theme);
  // A fragment, so the sections become direct children of the host's container, which decides
  // their scrolling and spacing.
  return (
    <>
      <Section title="User Details">
        <ProfileMenuRow
          icon="person-circle"
          color={theme.accent.cyan}
          label="Personal Information"
          subtitle="View your account details"
          onPress={p.onPersonalInfo}
        />
        <ProfileMenuRow
          icon="document-text"
          color={theme.status.info}
          label="Transaction & Order History"
          subtitle="View and download your history"
          onPress={p.onHistory}
        />
      </Section>
      <Section title="Trading Tools">
        <ProfileMenuRow
          icon="notifications"
          color={theme.status.warning}
          label="Price Alerts"
          subtitle={p.alertsSubtitle}
          onPress={p.onPriceAlerts}
        />
        <ProfileMenuRow
          icon="wallet"
          color={theme.primary.green}
          label="Funds"
          subtitle="Deposit or withdraw funds"
          onPress={p.onFunds}
        />
        <ProfileMenuRow
          icon="receipt"
          color={gold}
          label="Brokerage & Charges"
          subtitle={p.brokerageSubtitle}
          onPress={p.onBrokerage}
        />
        {p.isAdmin && p.pendingFundCount > 0 ? (
          <View style={s.pendingNotice}>
            <Ionicons name="alert-circle" size={18} color={theme.status.warning} />
            <Text style={s.pendingText}>{pendingNoticeText(p.pendingFundCount)}</Text>
          </View>
        ) : null}
      </Section>
      <Section title="Settings">
        <ProfileMenuRow
          icon={p.isDark ? 'moon' : 'sunny'}
          color={theme.accent.purple}
          label="Dark Mode"
          subtitle="Switch between light and dark themes"
          switchValue={p.isDark}
          onSwitch={p.onThemeToggle}
        />
        <ProfileMenuRow
          icon="finger-print"
          color={theme.accent.cyan}
          label="Biometric Login"
          subtitle="Use fingerprint or Face ID"
          switchValue={p.biometricEnabled}
          onSwitch={p.onBiometricToggle}
        />
        <ProfileMenuRow
          icon="lock-closed"
          color={theme.status.error}
          label="Change Password"
          subtitle="Update your password"
          onPress={p.onChangePassword}
        />
      </Section>
      {p.isAdmin ? (
        <Section title="Admin Panel">
          <ProfileMenuRow
            icon="flask"
            color={ACCOUNT_COLORS.demoOrange}
            label="Demo Users Management"
            subtitle="View and manage demo accounts"
            onPress={p.onDemoUsers}
          />
          <ProfileMenuRow
            icon="calculator"
            color={gold}
            label="Margin Settings"
            subtitle="Configure segment margin exposures"
            onPress={p.onMarginSettings}
          />
          <ProfileMenuRow
            icon="trash-bin-outline"
            color={theme.primary.red}
            label="Cleanup Legacy Positions"
            subtitle="Fix old orders for Exit All"
            onPress={p.onCleanup}
            busy={p.cleanupRunning}
          />
        </Section>
      ) : null}
      {p.isVirtualAccount ? null : <ComplianceSection onHelp={p.onHelp} />}
      <View style={s.section}>
        <Text style={s.sectionTitle}>Account</Text>
        <TouchableOpacity
          style={s.logoutButton}
          onPress={p.onLogout}
          accessibilityRole="button"
          accessibilityLabel="Logout"
        >
          <Ionicons name="log-out-outline" size={20} color={theme.primary.red} />
          <Text style={s.logoutText}>Logout</Text>
        </TouchableOpacity>
      </View>
      <Text style={s.version}>Kestrava v4.2.30</Text>
    </>
  );
}
