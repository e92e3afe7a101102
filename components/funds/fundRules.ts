/** Rules of fund requests: their direction, the withdrawal amount, status chips and result texts. */
import { ACCOUNT_COLORS } from '@/constants/theme';
import type { FundTransaction } from '@/types/funds';
import { formatNumber } from '@/utils/formatters';
import { parseDecimalText } from '@/utils/numbers';

export type FundDirection = 'in' | 'out' | 'other';

const MONEY_IN = new Set(['deposit', 'credit', 'bonus', 'wallet_credit']);
const MONEY_OUT = new Set(['withdraw', 'withdrawal', 'debit']);

/**
 * Whether a fund request moves money into the account or out of it. Every
 * view of fund requests asks this one question, so a row, a summary card, a
 * chip and the cancel dialog never disagree about one request.
 */
export function fundDirection(transactionType: unknown): FundDirection {
  const type = typeof transactionType === 'string' ? transactionType.toLowerCase() : '';
  if (MONEY_IN.has(type)) return 'in';
  if (MONEY_OUT.has(type)) return 'out';
  return 'other';
}

/** The typed withdrawal amount: the whole text must be a plain decimal number, else none. */
export function withdrawalAmount(text: string): number | undefined {
  return parseDecimalText(text);
}

export interface WithdrawalCheck {
  amount: number | undefined;
  /** Above the available balance (equal is allowed). */
  overBalance: boolean;
  withdrawable: boolean;
}

export function checkWithdrawal(text: string, availableBalance: number): WithdrawalCheck {
  const amount = withdrawalAmount(text);
  const overBalance = amount !== undefined && amount > availableBalance;
  return { amount, overBalance, withdrawable: amount !== undefined && amount > 0 && !overBalance };
}

/** The alert after a new withdrawal request, by the status the backend gave it. */
export function withdrawalResultAlert(answer: FundTransaction | null): { title: string; text: string } {
  if (answer?.status === 'approved') {
    const amount = answer.amount ?? 0;
    return {
      title: 'Withdrawal Approved',
      text: `Your withdrawal of ₹${formatNumber(amount)} has been approved and will be sent to your bank account.`,
    };
  }
  return { title: 'Success', text: 'Withdrawal request submitted for approval' };
}

export type FundStatusKind = keyof typeof ACCOUNT_COLORS.fundStatus;

const STATUS_ICONS = {
  pending: 'time-outline',
  approved: 'checkmark-circle',
  rejected: 'close-circle',
  cancelled: 'ban-outline',
} as const;

/** The chip of a status: its own text in capitals, in the colours of its kind (unknown ones as pending). */
export function fundStatusChip(status: unknown, isDark: boolean) {
  const text = typeof status === 'string' ? status : '';
  const kind: FundStatusKind = text in STATUS_ICONS ? (text as FundStatusKind) : 'pending';
  const colours = ACCOUNT_COLORS.fundStatus[kind];
  return {
    label: text.toUpperCase(),
    color: colours.color,
    ground: isDark ? colours.dark : colours.light,
    icon: STATUS_ICONS[kind],
  };
}

/** The title and the request word of the cancel dialog. */
export function cancelDialogTexts(tx: FundTransaction) {
  const out = fundDirection(tx.transaction_type) === 'out';
  return {
    title: out ? 'Cancel Withdrawal Request?' : 'Cancel Deposit Request?',
    word: out ? 'withdrawal' : 'deposit',
  };
}

/** The most recent requests the funds view lists. */
export const RECENT_FUND_REQUESTS = 10;
