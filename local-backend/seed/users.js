'use strict';
/*
 * Seeded accounts of both worlds. Passwords here are local test data only.
 * The account with `requires_otp` answers a password sign-in with "otp_required";
 * the stand-in code it then accepts is "123456" (see routes/auth.js).
 */

function seedAccounts(state) {
  // Shared by all the accounts below, so they have the same creation time.
  const now = new Date().toISOString();
  // The trading seed finds its trader by the email of account 1, so a new address there must be
  // changed in both places. `id` is the numeric key other seeds refer to, while `user_id` is a
  // separate string. Account 2 has account_type 'demo' but sits in this list, so it gets a wallet
  // from the trading seed and no demo watchlist.
  state.users.push(
    {
      id: 1,
      user_id: 'KV1001',
      email: 'trader@kestrava.test',
      password: 'Trader@123',
      name: 'Asha Rao',
      phone: '9876543210',
      role: 'user',
      account_type: 'real',
      is_active: true,
      biometric_enabled: false,
      available_balance: 500000,
      created_at: now,
    },
    {
      id: 2,
      user_id: 'KV1002',
      email: 'virtual@kestrava.test',
      password: 'Virtual@123',
      name: 'Vikram Shah',
      phone: '9876500000',
      role: 'user',
      account_type: 'demo',
      is_active: true,
      biometric_enabled: false,
      available_balance: 1000000,
      created_at: now,
    },
    {
      id: 3,
      user_id: 'KV0001',
      email: 'admin@kestrava.test',
      password: 'Admin@123',
      name: 'Meera Iyer',
      phone: '9000000001',
      role: 'admin',
      account_type: 'real',
      is_active: true,
      biometric_enabled: false,
      available_balance: 0,
      created_at: now,
    },
    {
      id: 4,
      user_id: 'KV1004',
      email: 'otp@kestrava.test',
      password: 'Otp@12345',
      name: 'Rohan Das',
      phone: '9000000004',
      role: 'user',
      account_type: 'real',
      is_active: true,
      biometric_enabled: false,
      available_balance: 250000,
      requires_otp: true,
      created_at: now,
    },
  );
  // Demo visitors live in a list of their own, without role or account_type. The trading seed
  // loops over this list to give each one a watchlist.
  state.demoUsers.push({
    id: 101,
    email: 'demo@kestrava.test',
    password: 'Demo@123',
    name: 'Demo Visitor',
    virtual_balance: 1000000,
    available_balance: 1000000,
    created_at: now,
  });
}

/**
 * Two real users with watchlists of their own (to tell whose screen is shown
 * after a change of user) and a demo-world visitor who trades from the stock
 * screen.
 */
function seedSwitchingUsers(state) {
  const now = new Date().toISOString();
  // Apart from their identity fields the two accounts are alike, so it is their names and
  // watchlists that tell them apart on screen.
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
  // This seed runs first, so the list may not exist yet; the portfolio seed later appends to the
  // same one.
  state.watchlists = state.watchlists || [];
  // The two lists share no symbol: INFY and RELIANCE against TCS. Keep them disjoint, or a row
  // left over from the previous user could pass for the next user's. Each user_id must match an
  // account id above.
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
  // The balances differ on purpose of the check: 1000000 virtual against 750000 available, with
  // margin_used at 0, shows which figure is being displayed.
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
}

// Adds to the given state in place and returns nothing. The server lists this seed first, so later
// seeds can look up these accounts.
module.exports = function seedUsers(state) {
  seedAccounts(state);
  seedSwitchingUsers(state);
};
