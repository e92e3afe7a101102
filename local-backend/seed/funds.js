'use strict';
/*
 * Accounts of the funds, history and brokerage flows: fund requests of every
 * type and status, orders with their charges, brokerage lines (one order has
 * none), and other users' requests waiting for an administrator. Times are laid
 * out on India-time days, with an early-morning item on the day three days back.
 */

const IST = 19800000;
const DAY = 86400000;

module.exports = function seedFunds(state) {
  const now = Date.now();
  /** Epoch ms of hh:mm India time, `daysAgo` India-time days back. */
  const istAt = (daysAgo, hh, mm = 0) => {
    const day = Math.floor((now + IST) / DAY) - daysAgo;
    return new Date(day * DAY - IST + (hh * 60 + mm) * 60000).toISOString();
  };
  const ago = (minutes) => new Date(now - minutes * 60000).toISOString();

  const user = (id, email, password, name, role, extra = {}) => ({
    id,
    user_id: `KV${id}`,
    email,
    password,
    name,
    phone: `98222${id}`,
    role,
    account_type: 'real',
    is_active: true,
    biometric_enabled: false,
    available_balance: 0,
    created_at: istAt(300, 10),
    ...extra,
  });
  state.users.push(
    user(6201, 'funds@kestrava.test', 'Funds@123', 'Ravi Kumar', 'user'),
    user(6202, 'funds-nobank@kestrava.test', 'Funds@123', 'Sara Thomas', 'user'),
    user(6203, 'fundsadmin@kestrava.test', 'FundsAdmin@123', 'Leela Admin', 'admin'),
    user(6204, 'history@kestrava.test', 'History@123', 'Hari Prasad', 'user'),
  );

  state.profiles = state.profiles || {};
  const bank = {
    id: 'ba-6201',
    bank_name: 'Lotus Bank',
    account_number: '302010203040',
    ifsc_code: 'LOTB0004321',
    branch_name: 'MG Road',
    account_holder_name: 'Ravi Kumar',
    is_primary: true,
  };
  // A payment address on the backend's own origin (filled in with the host that asks).
  state.profiles[6201] = { payment_url: '/pay/kestrava', bank_accounts: [bank] };
  state.profiles[6202] = { payment_url: null, bank_accounts: [] };
  state.profiles[6203] = { bank_accounts: [] };
  state.profiles[6204] = { bank_accounts: [] };

  const tx = (id, user_id, transaction_type, amount, status, created_at, extra = {}) => ({
    id,
    user_id,
    transaction_type,
    amount,
    status,
    created_at,
    remarks: '',
    ...extra,
  });
  state.fundTransactions = [
    tx(8101, 6201, 'withdraw', 2500, 'pending', ago(30), { remarks: 'To Lotus Bank' }),
    tx(8102, 6201, 'withdrawal', 1200, 'pending', ago(90)),
    tx(8103, 6201, 'deposit', 5000, 'approved', istAt(1, 11)),
    tx(8104, 6201, 'bonus', 750, 'approved', istAt(2, 12)),
    tx(8105, 6201, 'debit', 300, 'rejected', istAt(4, 15)),
    tx(8106, 6201, 'credit', 1000, 'cancelled', istAt(6, 16)),
    // Other users' requests for the administrators.
    tx(8201, 6202, 'withdraw', 4000, 'pending', ago(20), { user_name: 'Sara Thomas' }),
    tx(8202, 6204, 'deposit', 9000, 'pending', ago(40), { user_name: 'Hari Prasad' }),
    // The history user: fund items over a range of days.
    tx(8301, 6204, 'deposit', 20000, 'approved', istAt(3, 7, 30)),
    tx(8302, 6204, 'withdraw', 3000, 'approved', istAt(10, 14)),
  ];
  state.nextFundTxId = 8400;

  state.orders = state.orders || [];
  const order = (id, user_id, side, symbol, qty, price, created_at, extra = {}) => ({
    id,
    user_id,
    order_type: side,
    stock_symbol: symbol,
    instrument_key: `NSE:${symbol}-EQ`,
    quantity: qty,
    price,
    total_value: qty * price,
    trade_type: 'intraday',
    trigger_type: 'market',
    status: 'completed',
    created_at,
    updated_at: created_at,
    brokerage_deducted: 20,
    ...extra,
  });
  state.orders.push(
    // 07:15 India time, three days back: only a range that starts at that day's midnight keeps it.
    order('HO-1', 6204, 'buy', 'INFY', 10, 1500, istAt(3, 7, 15), { squared_off: true, realized_pnl: 0 }),
    order('HO-2', 6204, 'sell', 'INFY', 10, 1540, istAt(3, 14), { is_square_off: true, realized_pnl: 400 }),
    // No brokerage line for this one: its own charge counts.
    order('HO-3', 6204, 'buy', 'TCS', 2, 4000, istAt(8, 11), { brokerage_deducted: 15, realized_pnl: null }),
  );

  state.brokerageLines = [
    {
      id: 'BL-1',
      order_id: 'HO-1',
      user_id: 6204,
      side: 'buy',
      at: istAt(3, 7, 15),
      symbol: 'INFY',
      qty: 10,
      price: 1500,
      amount: 20,
    },
    {
      id: 'BL-2',
      order_id: 'HO-2',
      user_id: 6204,
      side: 'sell',
      at: istAt(3, 14),
      symbol: 'INFY',
      qty: 10,
      price: 1540,
      amount: 20,
    },
  ].map((l) => ({
    id: l.id,
    order_id: l.order_id,
    user_id: l.user_id,
    created_at: l.at,
    stock_symbol: l.symbol,
    transaction_type: l.side,
    segment: 'nse_eq',
    quantity: l.qty,
    price: l.price,
    brokerage_amount: l.amount,
    brokerage_type: 'flat',
    stt: 1.5,
    exchange_charges: 0.5,
    sebi_charges: 0,
    stamp_duty: 0,
    gst: 3.6,
  }));
};
