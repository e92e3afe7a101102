'use strict';
/*
 * Demo-world accounts beyond the plain one of users.js, with their
 * positions, orders, virtual fund transactions and notifications:
 *   invested@demo.test / Invest@123  partly invested: two open positions holding
 *                                    ₹3,65,000 (their values), two closed ones that
 *                                    booked -₹650 (+500 and -1150) on the starting
 *                                    ₹10,00,000, a deposit and a withdrawal of ₹50,000
 *                                    each, and the seven orders behind it all (one
 *                                    limit order still pending, holding nothing)
 *   zero@demo.test / Zero@1234       every balance exactly 0, nothing held
 * The plain demo@kestrava.test account starts with the default ₹10,00,000 and nothing held.
 * Passwords here are local test data only.
 */

module.exports = function seedDemoWorld(state) {
  // The clock is read again on each call, so two records given the same age can differ by a few
  // milliseconds. Match them by id or by minute, not by equal timestamps.
  const at = (minutesAgo) => new Date(Date.now() - minutesAgo * 60000).toISOString();
  // Available balance is virtual balance less margin used. For user 102, 1000000 - 650 booked loss
  // gives 999350, and taking off the 365000 held by open positions leaves 634350. These figures
  // are typed in, not computed, so a change to the positions below has to be carried over here by
  // hand.
  state.demoUsers.push(
    {
      id: 102,
      email: 'invested@demo.test',
      password: 'Invest@123',
      name: 'Priya Invested',
      phone: '9000000102',
      virtual_balance: 999350,
      available_balance: 634350,
      margin_used: 365000,
      created_at: at(60 * 24 * 7),
    },
    {
      id: 103,
      email: 'zero@demo.test',
      password: 'Zero@1234',
      name: 'Zaid Zero',
      phone: null,
      virtual_balance: 0,
      available_balance: 0,
      margin_used: 0,
      created_at: at(60 * 24 * 3),
    },
  );

  // The local name and state.demo refer to the same object, so each push below lands in the shared
  // state. An object that is already there is kept as it is, and must then bring all four lists,
  // because the defaults apply only when the whole object is missing.
  const demo = (state.demo = state.demo || {
    positions: [],
    orders: [],
    transactions: [],
    notifications: [],
  });
  demo.nextId = 5000;
  // Each total_value is quantity times entry price, for a sell as for a buy: 40 x 2900 = 116000
  // and 60 x 4150 = 249000, which add up to the 365000 margin of user 102. Closed positions keep
  // their entry value but add nothing to that margin. Their result is the price difference times
  // quantity: (1850 - 1800) x 10 = 500 and (818.5 - 830) x 100 = -1150.
  demo.positions.push(
    {
      id: 'dp-1',
      user_id: 102,
      status: 'open',
      stock_symbol: 'RELIANCE',
      stock_name: 'Reliance Industries Ltd',
      instrument_key: 'NSE:RELIANCE-EQ',
      order_type: 'buy',
      quantity: 40,
      entry_price: 2900,
      total_value: 116000,
      created_at: at(300),
    },
    {
      id: 'dp-2',
      user_id: 102,
      status: 'open',
      stock_symbol: 'TCS',
      stock_name: 'Tata Consultancy Services Ltd',
      instrument_key: 'NSE:TCS-EQ',
      order_type: 'sell',
      quantity: 60,
      entry_price: 4150,
      total_value: 249000,
      created_at: at(200),
    },
    {
      id: 'dp-3',
      user_id: 102,
      status: 'closed',
      stock_symbol: 'INFY',
      stock_name: 'Infosys Ltd',
      instrument_key: 'NSE:INFY-EQ',
      order_type: 'buy',
      quantity: 10,
      entry_price: 1800,
      exit_price: 1850,
      total_value: 18000,
      realized_pnl: 500,
      created_at: at(3000),
    },
    {
      id: 'dp-4',
      user_id: 102,
      status: 'closed',
      stock_symbol: 'SBIN',
      stock_name: 'State Bank of India',
      instrument_key: 'NSE:SBIN-EQ',
      order_type: 'buy',
      quantity: 100,
      entry_price: 830,
      exit_price: 818.5,
      total_value: 83000,
      realized_pnl: -1150,
      created_at: at(4000),
    },
  );
  // Newest first, as the server lists them.
  demo.orders.push(
    {
      id: 'do-3',
      user_id: 102,
      stock_symbol: 'WIPRO',
      order_type: 'buy',
      quantity: 25,
      price: 540.5,
      total_value: 13512.5,
      status: 'pending',
      created_at: at(20),
    },
    {
      id: 'do-1',
      user_id: 102,
      stock_symbol: 'TCS',
      order_type: 'sell',
      quantity: 60,
      price: 4150,
      total_value: 249000,
      status: 'completed',
      created_at: at(200),
    },
    {
      id: 'do-2',
      user_id: 102,
      stock_symbol: 'RELIANCE',
      order_type: 'buy',
      quantity: 40,
      price: 2900,
      total_value: 116000,
      status: 'completed',
      created_at: at(300),
    },
    {
      id: 'do-5',
      user_id: 102,
      stock_symbol: 'INFY',
      order_type: 'sell',
      quantity: 10,
      price: 1850,
      total_value: 18500,
      status: 'completed',
      created_at: at(2900),
    },
    {
      id: 'do-4',
      user_id: 102,
      stock_symbol: 'INFY',
      order_type: 'buy',
      quantity: 10,
      price: 1800,
      total_value: 18000,
      status: 'completed',
      created_at: at(3000),
    },
    {
      id: 'do-7',
      user_id: 102,
      stock_symbol: 'SBIN',
      order_type: 'sell',
      quantity: 100,
      price: 818.5,
      total_value: 81850,
      status: 'completed',
      created_at: at(3900),
    },
    {
      id: 'do-6',
      user_id: 102,
      stock_symbol: 'SBIN',
      order_type: 'buy',
      quantity: 100,
      price: 830,
      total_value: 83000,
      status: 'completed',
      created_at: at(4000),
    },
  );
  // Amounts are positive both ways, and transaction_type alone tells the direction. The two cancel
  // out, so the virtual balance differs from its start only by the booked loss. They stand oldest
  // first, unlike the orders above.
  demo.transactions.push(
    {
      id: 'dt-1',
      user_id: 102,
      transaction_type: 'deposit',
      amount: 50000,
      remarks: 'Demo deposit',
      status: 'approved',
      created_at: at(60 * 24 * 2),
    },
    {
      id: 'dt-2',
      user_id: 102,
      transaction_type: 'withdraw',
      amount: 50000,
      remarks: 'Demo withdraw',
      status: 'approved',
      created_at: at(60 * 24),
    },
  );
  // Mirrors order do-1 and position dp-2: 60 TCS sold at 4150, 200 minutes ago. Change all three
  // together to keep the account's story consistent.
  demo.notifications.push({
    id: 'dn-1',
    user_id: 102,
    title: 'Order executed',
    message: 'SELL 60 TCS @ ₹4150.00',
    notification_type: 'order',
    is_read: false,
    created_at: at(200),
  });
};
