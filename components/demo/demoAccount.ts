/**
 * Balances, amounts and dates of the demo world. Every balance starts at
 * ₹10,00,000; that starting figure is shown only when no source gives a
 * balance at all, so an account whose balance is exactly 0 shows 0.
 */
import type { DemoFundReply, DemoFundType } from '@/types/demo';
import type { DemoUser } from '@/types/account';
import { formatFixed, formatNumber, groupIndian } from '@/utils/formatters';
import { parseDecimalText } from '@/utils/numbers';

export const DEMO_STARTING_BALANCE = 1_000_000;

/** The first source that gives a balance (0 included), else the starting balance. */
export function demoBalance(...sources: (number | undefined)[]): number {
  return sources.find((n) => n !== undefined) ?? DEMO_STARTING_BALANCE;
}

/** A margin figure: the value, else 0. */
export function demoMargin(value: number | undefined): number {
  return value ?? 0;
}

const wholeGrouped = (n: number) => groupIndian(formatFixed(Math.abs(n), 0));

/** "₹" and the absolute amount, grouped, no decimals: ₹10,00,000. The caller writes any sign. */
export function formatDemoUnsigned(amount: number | undefined): string {
  return `₹${wholeGrouped(amount ?? 0)}`;
}

/** "₹" and the amount, grouped, no decimals, a minus behind the rupee sign: ₹-1,00,000. */
export function formatDemoSummary(amount: number | undefined): string {
  const n = amount ?? 0;
  const whole = formatFixed(n, 0);
  return `₹${whole.startsWith('-') ? '-' : ''}${wholeGrouped(n)}`;
}

/** "₹" and the amount, grouped, at most three decimals; ₹0 for an absent amount. */
export function formatDemoFundAmount(amount: number | undefined): string {
  return `₹${formatNumber(amount ?? 0)}`;
}

/** A signed day figure: "+" for 0 or more, "-" below, then the unsigned amount. */
export function formatDemoSigned(amount: number): { text: string; up: boolean } {
  const up = amount >= 0;
  return { text: `${up ? '+' : '-'}${formatDemoUnsigned(amount)}`, up };
}

const parsedDate = (value: unknown): Date | null => {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  if (value === '') return null;
  const d = new Date(value);
  return Number.isNaN(d.getTime()) ? null : d;
};

/** Day, short month, hour and minute on the phone's clock ("05 Jan, 02:30 pm"); empty when absent. */
export function formatDemoOrderTime(value: unknown): string {
  const d = parsedDate(value);
  if (!d) return '';
  return d.toLocaleString('en-IN', {
    day: '2-digit',
    month: 'short',
    hour: '2-digit',
    minute: '2-digit',
    hour12: true,
  });
}

/** Day, short month and year on the phone's calendar ("05 Jan 2027"); empty when absent. */
export function formatDemoDate(value: unknown): string {
  const d = parsedDate(value);
  if (!d) return '';
  return d.toLocaleDateString('en-IN', { day: '2-digit', month: 'short', year: 'numeric' });
}

/** The phone's own number format, at most three decimals; empty when absent. */
export function formatLocalNumber(value: number | undefined): string {
  return value === undefined
    ? ''
    : new Intl.NumberFormat(undefined, { maximumFractionDigits: 3 }).format(value);
}

/** Two decimals without grouping; empty when absent. */
export function formatPlainPrice(value: number | undefined): string {
  return value === undefined ? '' : formatFixed(value, 2);
}

/** What may be withdrawn: the held user's available balance, 0 when it has none. */
export function withdrawableBalance(user: DemoUser | null | undefined): number {
  return user?.available_balance ?? 0;
}

export type DemoFundCheck = { ok: true; amount: number } | { ok: false; reason: 'invalid' | 'over-balance' };

/**
 * The amount of a fund request: the whole text must be a plain positive number
 * ("1,500" and "12.5abc" are refused), and a withdrawal may not exceed what is
 * available (an equal amount goes ahead). A deposit has no upper limit.
 */
export function checkDemoFundAmount(type: DemoFundType, text: string, available: number): DemoFundCheck {
  const amount = parseDecimalText(text);
  if (amount === undefined || !(amount > 0)) return { ok: false, reason: 'invalid' };
  if (type === 'withdraw' && amount > available) return { ok: false, reason: 'over-balance' };
  return { ok: true, amount };
}

/** The held user with the balances of a fund reply; a figure the reply lacks keeps its old value. */
export function applyDemoFundReply(user: DemoUser, reply: DemoFundReply | null | undefined): DemoUser {
  return {
    ...user,
    virtual_balance: reply?.new_balance ?? user.virtual_balance,
    available_balance: reply?.new_available ?? user.available_balance,
  };
}
