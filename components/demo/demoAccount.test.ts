/*
 * Pins the money rules of the demo account with tables of inputs and expected results. The first
 * group covers which source a balance is read from, the next how amounts are written, and the last
 * two follow a fund request from the typed text to the updated user. A recurring concern is that 0
 * counts as a real figure and only an absent value triggers a fallback. The functions are pure, so
 * the cases share no state and can run in any order.
 */
import {
  applyDemoFundReply,
  checkDemoFundAmount,
  demoBalance,
  demoMargin,
  formatDemoFundAmount,
  formatDemoSigned,
  formatDemoSummary,
  formatDemoUnsigned,
  withdrawableBalance,
} from './demoAccount';

describe('demo balances', () => {
  it.each([
    ['the first source that is a number', [250000, 400000], 250000],
    ['a balance of 0 stays 0', [0, 400000], 0],
    ['an absent first source falls to the next', [undefined, 400000], 400000],
    ['no source at all gives the starting balance', [undefined, undefined], 1000000],
  ])('%s', (_label, sources, expected) => {
    expect(demoBalance(...sources)).toBe(expected);
  });

  it.each([
    [undefined, 0],
    [0, 0],
    [1250.5, 1250.5],
  ])('margin %p reads %p', (value, expected) => {
    expect(demoMargin(value)).toBe(expected);
  });

  // The third row holds only a virtual_balance and still gives 0: money tied up in the account's
  // total must not become withdrawable when the available figure is missing.
  it.each([
    [{ available_balance: 5000 }, 5000],
    [{ available_balance: 0 }, 0],
    [{ virtual_balance: 5000 }, 0],
    [null, 0],
  ])('withdrawable from %p is %p', (user, expected) => {
    expect(withdrawableBalance(user)).toBe(expected);
  });
});

describe('demo amounts', () => {
  // Three writers see the same value. For 1234.567 the first two round to ₹1,235 while the fund
  // form keeps three decimals. For -0.2 the summary takes its minus from the rounded text, which
  // is 0, so no sign appears; the fund form still shows ₹-0.2.
  it.each([
    [1000000, '₹10,00,000', '₹10,00,000', '₹10,00,000'],
    [-100000, '₹1,00,000', '₹-1,00,000', '₹-1,00,000'],
    [1234.567, '₹1,235', '₹1,235', '₹1,234.567'],
    [99.4, '₹99', '₹99', '₹99.4'],
    [-0.2, '₹0', '₹0', '₹-0.2'],
    [undefined, '₹0', '₹0', '₹0'],
  ])('%p: unsigned %s, summary %s, fund %s', (value, unsigned, summary, fund) => {
    expect(formatDemoUnsigned(value)).toBe(unsigned);
    expect(formatDemoSummary(value)).toBe(summary);
    expect(formatDemoFundAmount(value)).toBe(fund);
  });

  // Zero counts as up, so a day without movement gets a plus.
  it.each([
    [0, '+₹0', true],
    [2500.4, '+₹2,500', true],
    [-100000, '-₹1,00,000', false],
  ])('signed day figure %p reads %s', (value, text, up) => {
    expect(formatDemoSigned(value)).toEqual({ text, up });
  });
});

describe('checkDemoFundAmount', () => {
  // The deposit rows pass with 0 available, which shows that the limit applies to withdrawals
  // alone. At 5000 available, 5000 goes through and 5000.01 is refused, so the bound is inclusive.
  it.each([
    ['deposit', '1500', 0, { ok: true, amount: 1500 }],
    ['deposit', ' 12.5 ', 0, { ok: true, amount: 12.5 }],
    ['deposit', '1,500', 0, { ok: false, reason: 'invalid' }],
    ['deposit', '12.5abc', 0, { ok: false, reason: 'invalid' }],
    ['deposit', '1e3', 0, { ok: false, reason: 'invalid' }],
    ['deposit', '0', 0, { ok: false, reason: 'invalid' }],
    ['deposit', '-5', 0, { ok: false, reason: 'invalid' }],
    ['deposit', 'abc', 0, { ok: false, reason: 'invalid' }],
    ['deposit', '   ', 0, { ok: false, reason: 'invalid' }],
    ['withdraw', '5000', 5000, { ok: true, amount: 5000 }],
    ['withdraw', '5000.01', 5000, { ok: false, reason: 'over-balance' }],
    ['withdraw', '1', 0, { ok: false, reason: 'over-balance' }],
  ] as const)('%s of %p with %p available', (type, text, available, expected) => {
    expect(checkDemoFundAmount(type, text, available)).toEqual(expected);
  });
});

describe('applyDemoFundReply', () => {
  const user = { name: 'Ada', virtual_balance: 1000000, available_balance: 800000, margin_used: 200000 };

  it.each([
    ['both figures', { new_balance: 1005000, new_available: 805000 }, 1005000, 805000],
    ['no new balance keeps the old one', { new_available: 805000 }, 1000000, 805000],
    ['no new available keeps the old one', { new_balance: 1005000 }, 1005000, 800000],
    [
      'figures the reply did not carry',
      { new_balance: undefined, new_available: undefined },
      1000000,
      800000,
    ],
    ['a balance that drops to 0 is 0', { new_balance: 0, new_available: 0 }, 0, 0],
    ['no body', undefined, 1000000, 800000],
  ])('%s', (_label, reply, balance, available) => {
    // Spreading the user into the expectation also checks that name and margin_used survive. The
    // cast lets undefined and partial replies past the type.
    expect(applyDemoFundReply(user, reply as never)).toEqual({
      ...user,
      virtual_balance: balance,
      available_balance: available,
    });
  });
});
