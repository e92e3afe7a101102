/*
 * Checks the values the profile tab derives from an account, a role and a portfolio: balance, used
 * margin, badge, name, initial and menu subtitles. Portfolio cases pass through the real reader
 * before they reach the function under test, so those rows cover reader and derivation together.
 * The remaining cases hand plain objects straight to the functions. Many rows separate a zero or
 * an empty string from an absent value, because the fallbacks treat these differently.
 */
import { darkTheme } from '@/constants/theme';
import type { User } from '@/types/account';
import { readPortfolio } from '@/services/records';
import type { Portfolio } from '@/types/trading';

import {
  activeAlertsText,
  avatarInitial,
  brokerageEntryText,
  displayEmail,
  displayName,
  isAdminRole,
  profileBalance,
  profileMarginUsed,
  roleBadge,
  shownAccount,
} from './profileFrame';

/**
 * Supplies only the id; a case adds the fields it depends on, and can override the id as well.
 */
const user = (fields: Partial<User> = {}): User => ({ id: 'u1', ...fields });
// The portfolio as it enters the app: its figures read by the portfolio reader.
const summary = (s: Record<string, unknown>): Portfolio => readPortfolio({ summary: s });

// Zero stops the search and absence continues it: a balance of 0 wins over a margin of 5000, while
// the text '700' is passed over and the virtual 300 is used. The user's figure counts only once
// the summary yields nothing.
describe('available balance of the profile tab', () => {
  it.each([
    [
      'a summary balance of 0 is a balance, not a gap to skip',
      summary({ available_balance: 0, available_margin: 5000 }),
      user({ available_balance: 9 }),
      0,
    ],
    [
      'a summary of 0 with a virtual balance stays 0',
      summary({ available_balance: 0, virtual_balance: 100000 }),
      null,
      0,
    ],
    ['the margin stands in when the balance is absent', summary({ available_margin: 5000 }), null, 5000],
    [
      'a text balance counts as absent',
      summary({ available_balance: '700', virtual_balance: 300 }),
      null,
      300,
    ],
    ['no portfolio: the user figure', undefined, user({ available_balance: 42000 }), 42000],
    [
      'a summary without any balance: the user figure',
      summary({ margin_used: 10 }),
      user({ available_balance: 0 }),
      0,
    ],
    ['nothing at all: 0', undefined, null, 0],
  ])('%s', (_case, portfolio, u, expected) => {
    expect(profileBalance(portfolio, u)).toBe(expected);
  });

  // A figure that is not a number ends up as 0, the same as having no portfolio.
  it.each([
    [summary({ margin_used: 1500 }), 1500],
    [summary({ margin_used: 'x' }), 0],
    [undefined, 0],
  ])('used margin of %j is %d', (portfolio, expected) => {
    expect(profileMarginUsed(portfolio)).toBe(expected);
  });
});

// Roles are compared exactly, so 'ADMIN' is an ordinary user. A sub broker gets the administrator
// entries but keeps a separate label and colour. Expected colours come from the theme's tokens, so
// a palette change does not break these rows.
describe('role badge and administrator entries', () => {
  it.each([
    ['admin', 'Admin', darkTheme.status.error, true],
    ['sub_broker', 'Sub Broker', darkTheme.status.warning, true],
    ['user', 'User', darkTheme.accent.purple, false],
    [undefined, 'User', darkTheme.accent.purple, false],
    ['ADMIN', 'User', darkTheme.accent.purple, false],
  ])('role %p shows %p', (role, label, color, admin) => {
    expect(roleBadge(role, darkTheme)).toEqual({ label, color });
    expect(isAdminRole(role)).toBe(admin);
  });
});

describe('shown account', () => {
  // The same demo user is passed both times; the flag alone decides whose name appears.
  it('shows the demo-world user while one is signed in, the real user otherwise', () => {
    const real = user({ name: 'Real' });
    const demo = { name: 'Visitor', email: 'v@x' };
    expect(displayName(shownAccount(true, null, demo))).toBe('Visitor');
    expect(displayName(shownAccount(false, real, demo))).toBe('Real');
  });

  // An empty name counts as missing. The initial is taken from the display name, so an account
  // with only an email shows 'U', not 'X'.
  it.each([
    [{ name: 'asha' }, 'asha', 'A', ''],
    [{ name: '' }, 'User', 'U', ''],
    [{ email: 'x@y.z' }, 'User', 'U', 'x@y.z'],
  ])('%j reads %p with the initial %p', (account, name, initial, email) => {
    expect(displayName(account)).toBe(name);
    expect(avatarInitial(account)).toBe(initial);
    expect(displayEmail(account)).toBe(email);
  });
});

// Null means the summary is not loaded yet, while an empty object is a loaded summary without a
// total and reads ₹0. Amounts use Indian grouping with at most three decimals: 123456.7891 becomes
// 1,23,456.789, and 1500.5 is not padded.
describe('menu subtitles', () => {
  it.each([
    [null, 'View fee details'],
    [{}, 'Total: ₹0'],
    [{ all_time: 0 }, 'Total: ₹0'],
    [{ all_time: 123456.7891 }, 'Total: ₹1,23,456.789'],
    [{ all_time: 1500.5 }, 'Total: ₹1,500.5'],
  ])('brokerage summary %j reads %p', (s, expected) => {
    expect(brokerageEntryText(s)).toBe(expected);
  });

  it('counts active alerts without a singular form', () => {
    expect(activeAlertsText(1)).toBe('1 active alerts');
  });
});
