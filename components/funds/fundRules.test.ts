/*
 * Pins down the pure rules that the fund views share, without rendering a component or calling a
 * service. Tables of inputs run through the direction, withdrawal check and status chip functions,
 * and the two result texts are checked on sample answers. The direction cases and the cancel
 * dialog cases belong together, because the dialog picks its wording from the direction. Expected
 * values are written out in full, so a change of wording, colour or limit has to be made here as
 * well.
 */
import {
  cancelDialogTexts,
  checkWithdrawal,
  fundDirection,
  fundStatusChip,
  withdrawalResultAlert,
} from './fundRules';

describe('direction of a fund request', () => {
  // "Deposit" with a capital proves that case is ignored. "refund" and undefined prove that an
  // unknown or absent type becomes "other" instead of being guessed as in or out.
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

  // The three outgoing names must give one and the same wording, so the dialog can't call a
  // "debit" a deposit.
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
  // Columns are text, balance, amount, withdrawable, overBalance. Equal to the balance passes and
  // one hundredth more fails. "0" parses to an amount but can't be withdrawn, whereas "1,500" and
  // "1e3" give no amount at all and so aren't over the balance either.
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
    // Expects Indian digit grouping: 100000 is written 1,00,000, not 100,000.
    expect(alert.text).toContain('₹1,00,000');
    // Title and text are joined so that a forbidden word is caught in either of them, in any
    // letter case.
    expect(`${alert.title} ${alert.text}`).not.toMatch(/credited|Top-Up/i);
  });

  // The inner brackets make each row a single argument, so null arrives as the answer itself.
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
  // The chip colours as the product defines them, not as the theme table holds them.
  it.each([
    ['pending', true, 'PENDING', '#f59e0b', 'rgba(245,158,11,0.15)', 'time-outline'],
    ['pending', false, 'PENDING', '#f59e0b', 'rgba(245,158,11,0.1)', 'time-outline'],
    ['approved', true, 'APPROVED', '#22c55e', 'rgba(34,197,94,0.15)', 'checkmark-circle'],
    ['approved', false, 'APPROVED', '#22c55e', 'rgba(34,197,94,0.1)', 'checkmark-circle'],
    ['rejected', true, 'REJECTED', '#ef4444', 'rgba(239,68,68,0.15)', 'close-circle'],
    ['rejected', false, 'REJECTED', '#ef4444', 'rgba(239,68,68,0.1)', 'close-circle'],
    ['cancelled', true, 'CANCELLED', '#3b82f6', 'rgba(59,130,246,0.18)', 'ban-outline'],
    ['cancelled', false, 'CANCELLED', '#3b82f6', 'rgba(59,130,246,0.12)', 'ban-outline'],
    ['on_hold', true, 'ON_HOLD', '#f59e0b', 'rgba(245,158,11,0.15)', 'time-outline'],
    [undefined, false, '', '#f59e0b', 'rgba(245,158,11,0.1)', 'time-outline'],
  ])('%p (dark %p) reads %p', (status, isDark, label, color, ground, icon) => {
    // The theme flag changes the ground alone; text colour and icon stay the same. "on_hold" keeps
    // its own label but borrows the pending look, and undefined gives an empty label.
    expect(fundStatusChip(status, isDark)).toEqual({ label, color, ground, icon });
  });
});
