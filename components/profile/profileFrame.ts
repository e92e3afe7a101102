/** The figures the profile tab derives from the signed-in account and the cached portfolio. */
import { ACCOUNT_COLORS, type Theme } from '@/constants/theme';
import type { DemoUser, User } from '@/types/account';
import type { Portfolio } from '@/types/trading';
import { availableBalance } from '@/utils/balance';
import { formatNumber } from '@/utils/formatters';

export interface ShownAccount {
  name?: string;
  email?: string;
  profile_pic?: string;
}

/** The account the header shows: the demo-world user while one is signed in, else the real user. */
export function shownAccount(
  isDemoMode: boolean,
  user: User | null,
  demoUser: DemoUser | null,
): ShownAccount {
  const shown = isDemoMode ? demoUser : user;
  return shown ?? {};
}

export function displayName(account: ShownAccount): string {
  return typeof account.name === 'string' && account.name ? account.name : 'User';
}

export function displayEmail(account: ShownAccount): string {
  return typeof account.email === 'string' ? account.email : '';
}

/** The avatar's letter: the first character of the display name, upper-cased. */
export function avatarInitial(account: ShownAccount): string {
  return displayName(account).charAt(0).toUpperCase();
}

export function isAdminRole(role: unknown): boolean {
  return role === 'admin' || role === 'sub_broker';
}

export interface RoleBadge {
  label: string;
  color: string;
}

export function roleBadge(role: unknown, theme: Theme): RoleBadge {
  if (role === 'admin') return { label: 'Admin', color: theme.status.error };
  if (role === 'sub_broker') return { label: 'Sub Broker', color: theme.status.warning };
  return { label: 'User', color: theme.accent.purple };
}

/**
 * The balance the funds features show and cap withdrawals with: the portfolio
 * summary's balance when the summary carries one (0 counts), else the user's
 * own figure, else 0.
 */
export function profileBalance(portfolio: Portfolio | null | undefined, user: User | null): number {
  return availableBalance(portfolio?.summary) ?? user?.available_balance ?? 0;
}

export function profileMarginUsed(portfolio: Portfolio | null | undefined): number {
  return portfolio?.summary?.margin_used ?? 0;
}

/** The subtitle of the price alerts entry. */
export function activeAlertsText(count: number): string {
  return `${count} active alerts`;
}

/** The subtitle of the brokerage entry: the all-time total once the summary is loaded. */
export function brokerageEntryText(summary: { all_time?: number } | null | undefined): string {
  if (!summary) return 'View fee details';
  const total = summary.all_time;
  return `Total: ₹${total === undefined ? '0' : formatNumber(total)}`;
}

export function pendingNoticeText(count: number): string {
  return `${count} pending fund request(s)`;
}

/** The gold accent of the menu: the token set has none, so the fixed gold stands in. */
export function goldOf(theme: Theme): string {
  const accent = theme.accent as Theme['accent'] & { gold?: string };
  return accent.gold ?? ACCOUNT_COLORS.gold;
}
