/*
 * Runs a table of records through availableBalance and compares with toBe, so a real 0 is told
 * apart from the undefined that marks an unknown balance.
 */
import { availableBalance } from '@/utils/balance';

describe('availableBalance', () => {
  // The text row leaves out available_margin, so the search must pass two fields to reach 300.
  it.each([
    ['the first field', { available_balance: 500, available_margin: 400, virtual_balance: 300 }, 500],
    ['a real 0 is a balance', { available_balance: 0, available_margin: 400, virtual_balance: 300 }, 0],
    ['an absent first field falls through', { available_margin: 400, virtual_balance: 300 }, 400],
    ['text is not a figure', { available_balance: '500', virtual_balance: 300 }, 300],
    ['NaN is not a figure', { available_balance: NaN, available_margin: NaN, virtual_balance: 0 }, 0],
    ['nothing known', {}, undefined],
    ['no record', null, undefined],
  ])('%s', (_name, record, expected) => {
    expect(availableBalance(record)).toBe(expected);
  });
});
