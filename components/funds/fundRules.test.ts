import { ACCOUNT_COLORS } from '@/constants/theme';

import {
  cancelDialogTexts,
  checkWithdrawal,
  fundDirection,
  fundStatusChip,
  withdrawalResultAlert,
} from './fundRules';

describe('direction of a fund request', () => {
  it.each([
    ['deposit', 'in'],
    ['credit', 'in'],
    ['bonus', 'in'],
    ['wallet_credit', 'in'],
    ['Deposit', 'in'],
    ['withdraw', 'out'],
    ['withdrawal', 'out'],
    ['debit', 'out'],
    ['refund', 'other'],
    [undefined, 'other'],
  ])('%p moves money %p', (type, direction) => {
    expect(fundDirection(type)).toBe(direction);
  });

  it.each([
    ['withdraw', 'Cancel Withdrawal Request?', 'withdrawal'],
    ['withdrawal', 'Cancel Withdrawal Request?', 'withdrawal'],
    ['debit', 'Cancel Withdrawal Request?', 'withdrawal'],
    ['deposit', 'Cancel Deposit Request?', 'deposit'],
  ])('the cancel dialog for a pending %p asks %p', (type, title, word) => {
    expect(cancelDialogTexts({ transaction_type: type })).toEqual({ title, word });
  });
});

describe('withdrawal amount', () => {
  it.each([
    ['1500', 100000, 1500, true, false],
    ['100000', 100000, 100000, true, false],
    ['100000.01', 100000, 100000.01, false, true],
    ['7.25', 10, 7.25, true, false],
    ['10,5', 100, undefined, false, false],
    ['1,500', 100000, undefined, false, false],
    ['7.25abc', 100, undefined, false, false],
    ['1e3', 100000, undefined, false, false],
    ['0', 100, 0, false, false],
    ['-5', 100, undefined, false, false],
    ['.', 100, undefined, false, false],
    ['', 100, undefined, false, false],
    ['1', 0, 1, false, true],
  ])('%p against a balance of %d', (text, balance, amount, withdrawable, overBalance) => {
    expect(checkWithdrawal(text, balance)).toEqual({ amount, withdrawable, overBalance });
  });
});

describe('result of a new withdrawal request', () => {
  it('reports an approved withdrawal as one, never as money credited', () => {
    const alert = withdrawalResultAlert({ status: 'approved', amount: 100000 });
    expect(alert.title).toBe('Withdrawal Approved');
    expect(alert.text).toContain('₹1,00,000');
    expect(`${alert.title} ${alert.text}`).not.toMatch(/credited|Top-Up/i);
  });

  it.each([[{ status: 'pending', amount: 5 }], [null]])(
    'any other answer %j is a submitted request',
    (answer) => {
      expect(withdrawalResultAlert(answer)).toEqual({
        title: 'Success',
        text: 'Withdrawal request submitted for approval',
      });
    },
  );
});

describe('status chips', () => {
  it.each([
    ['pending', true, 'PENDING', ACCOUNT_COLORS.fundStatus.pending.dark, 'time-outline'],
    ['approved', false, 'APPROVED', ACCOUNT_COLORS.fundStatus.approved.light, 'checkmark-circle'],
    ['cancelled', true, 'CANCELLED', ACCOUNT_COLORS.fundStatus.cancelled.dark, 'ban-outline'],
    ['on_hold', true, 'ON_HOLD', ACCOUNT_COLORS.fundStatus.pending.dark, 'time-outline'],
  ])('%p (dark %p) reads %p', (status, isDark, label, ground, icon) => {
    expect(fundStatusChip(status, isDark)).toMatchObject({ label, ground, icon });
  });
});
