/*
 * Checks what the details sheet derives from one order record: the profit card, the short id, the
 * trade value, the exit history and the timeline. Each case adds a few fields to a bare order,
 * because several results depend on whether a field is carried at all and not just on its value.
 */
import type { Order } from '@/types/trading';

import { exitHistoryOf, exitHistoryRow, pnlCard, shortId, timelineRows, tradeValue } from './orderDetails';

/**
 * Carries nothing but an id, so a default amount added here would make the "no card" case fail.
 */
const order = (over: Partial<Order>): Order => ({ id: 'abcdefghij', ...over });

describe('pnlCard', () => {
  // The card looks for own properties, and spreading `{ realized_pnl: undefined }` does create
  // one. That row therefore gets a card of ₹0.00, while `{}` gives null. A zero realized amount
  // gives way to a non-zero unrealized one, and the label moves with it.
  it.each<[string, Partial<Order>, ReturnType<typeof pnlCard>]>([
    ['no amount fields: no card', {}, null],
    ['a realized gain', { realized_pnl: 45.2 }, { label: 'Realized P/L', amount: 45.2, text: '₹45.20' }],
    ['a realized loss', { realized_pnl: -45.2 }, { label: 'Realized P/L', amount: -45.2, text: '₹-45.20' }],
    [
      'an amount taken from unrealized_pnl is labelled so, beside a zero realized_pnl',
      { realized_pnl: 0, unrealized_pnl: 12.5 },
      { label: 'Unrealized P/L', amount: 12.5, text: '₹12.50' },
    ],
    ['only unrealized_pnl', { unrealized_pnl: -3 }, { label: 'Unrealized P/L', amount: -3, text: '₹-3.00' }],
    [
      'a realized_pnl sent as null (read as no value) counts as carried',
      { realized_pnl: undefined },
      { label: 'Realized P/L', amount: 0, text: '₹0.00' },
    ],
    [
      'an unrealized_pnl sent as null alone',
      { unrealized_pnl: undefined },
      { label: 'Unrealized P/L', amount: 0, text: '₹0.00' },
    ],
  ])('%s', (_label, over, expected) => {
    expect(pnlCard(order(over))).toEqual(expected);
  });
});

describe('the rest of the sheet', () => {
  it.each([
    ['abcdefghij', 'abcdefgh...'],
    ['abc', 'abc...'],
    [42, '42...'],
  ])('shortId(%p) is %p', (id, text) => {
    expect(shortId(id)).toBe(text);
  });

  // An exited quantity of 0 is read as missing: 10 × 5 = 50 instead of 10 × 0. With 3 exited the
  // value is 10 × 3 = 30.
  it.each([
    ['price x exited quantity', { price: 10, quantity: 5, total_exited_qty: 3 }, 30],
    ['price x quantity', { price: 10, quantity: 5, total_exited_qty: 0 }, 50],
    ['nothing known', {}, 0],
  ])('trade value: %s', (_label, over, value) => {
    expect(tradeValue(order(over))).toBe(value);
  });

  const history = [
    { qty: 40, price: 430, pnl: 400, is_final: false, at: '2026-01-05T10:00:00Z' },
    { qty: 30, price: 435.5, pnl: -20, is_final: true },
  ];

  // Either partial-exit flag is enough, but a history without a flag is hidden, and a flag without
  // a history gives an empty list instead of undefined.
  it('shows the exit history of a partial-exit record only', () => {
    expect(exitHistoryOf(order({ has_partial_exit: true, exit_history: history }))).toHaveLength(2);
    expect(exitHistoryOf(order({ partial_exit: true, exit_history: history }))).toHaveLength(2);
    expect(exitHistoryOf(order({ exit_history: history }))).toEqual([]);
    expect(exitHistoryOf(order({ has_partial_exit: true }))).toEqual([]);
  });

  // The index is zero-based and the label adds one, so index 0 reads "#1"; a final entry shows "✓
  // Final" in place of its number. A gain gets a plus before the rupee sign, whereas a loss keeps
  // the minus of the number itself, after the sign.
  it.each([
    [
      0,
      {
        label: '#1',
        final: false,
        pnlText: '+₹400.00',
        qtyText: 'Qty: 40 × ₹430.00',
        at: '2026-01-05T10:00:00Z',
      },
    ],
    [1, { label: '✓ Final', final: true, pnlText: '₹-20.00', qtyText: 'Qty: 30 × ₹435.50', at: undefined }],
  ])('exit history row %p', (index, expected) => {
    expect(exitHistoryRow(history[index], index)).toMatchObject(expected);
  });

  it('a row without a price leaves the amount after the rupee sign empty', () => {
    expect(exitHistoryRow({ qty: 5 }, 2)).toMatchObject({
      label: '#3',
      pnlText: '+₹0.00',
      qtyText: 'Qty: 5 × ₹',
    });
  });

  // The exit time needs both the flag and the time. The completed time is held back by any
  // square-off time, even with the flag false, so the second case shows neither row.
  it.each([
    [
      'squared off with a time',
      { squared_off: true, squared_off_at: 't1' },
      { exitTime: 't1', completed: undefined },
    ],
    [
      'a square-off time without the flag',
      { squared_off: false, squared_off_at: 't1', completed_at: 't2' },
      {},
    ],
    ['completed, never squared off', { completed_at: 't2' }, { exitTime: undefined, completed: 't2' }],
  ])('timeline: %s', (_label, over, expected) => {
    const rows = timelineRows(order(over));
    // Reading a key that the expected object lacks gives undefined, so the `{}` case asserts that
    // both times are absent.
    expect(rows.exitTime).toBe((expected as { exitTime?: string }).exitTime);
    expect(rows.completed).toBe((expected as { completed?: string }).completed);
  });
});
