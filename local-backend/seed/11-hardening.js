'use strict';
/*
 * Accounts of the hardening flows: two real users with watchlists of their own
 * (to tell whose screen is shown after a change of user) and a demo-world
 * visitor who trades from the stock screen. Passwords are local test data only.
 */

module.exports = function seedHardening(state) {
  const now = new Date().toISOString();
  state.users.push(
    {
      id: 1101,
      user_id: 'KV1101',
      email: 'first.user@kestrava.test',
      password: 'First@123',
      name: 'Kiran Hegde',
      phone: '9876511101',
      role: 'user',
      account_type: 'real',
      is_active: true,
      biometric_enabled: false,
      available_balance: 500000,
      created_at: now,
    },
    {
      id: 1102,
      user_id: 'KV1102',
      email: 'second.user@kestrava.test',
      password: 'Second@123',
      name: 'Neha Kulkarni',
      phone: '9876511102',
      role: 'user',
      account_type: 'real',
      is_active: true,
      biometric_enabled: false,
      available_balance: 500000,
      created_at: now,
    },
  );
  state.watchlists = state.watchlists || [];
  state.watchlists.push(
    {
      id: 1101,
      user_id: 1101,
      name: 'Kiran Picks',
      is_default: true,
      stocks: [
        { symbol: 'INFY', instrument_key: 'NSE:INFY-EQ', name: 'Infosys Ltd' },
        { symbol: 'RELIANCE', instrument_key: 'NSE:RELIANCE-EQ', name: 'Reliance Industries Ltd' },
      ],
      created_at: now,
    },
    {
      id: 1102,
      user_id: 1102,
      name: 'Neha Picks',
      is_default: true,
      stocks: [{ symbol: 'TCS', instrument_key: 'NSE:TCS-EQ', name: 'Tata Consultancy Services Ltd' }],
      created_at: now,
    },
  );
  state.demoUsers.push({
    id: 1103,
    email: 'demo.buyer@kestrava.test',
    password: 'DemoBuyer@123',
    name: 'Demo Buyer',
    virtual_balance: 1000000,
    available_balance: 750000,
    margin_used: 0,
    created_at: now,
  });
};
