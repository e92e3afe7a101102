'use strict';
/*
 * The administrators' flows: an administrator and a sub-broker, demo-world
 * accounts active and inactive with their activity figures, and the margin
 * settings of every segment (the defaults a reset restores live in
 * ../routes/admin.js). Passwords are local test data only.
 */
const { defaultSegmentMargins } = require('../routes/admin');

module.exports = function seedAdmin(state) {
  const at = (minutesAgo) => new Date(Date.now() - minutesAgo * 60000).toISOString();
  const staff = (id, email, name, role) => ({
    id,
    user_id: `KV0${id}`,
    email,
    password: 'Staff@123',
    name,
    phone: `90000${id}`,
    role,
    account_type: 'real',
    is_active: true,
    biometric_enabled: false,
    available_balance: 0,
    created_at: at(200000),
  });
  state.users.push(
    staff(71, 'ops@kestrava.test', 'Kavya Ops', 'admin'),
    staff(72, 'broker@kestrava.test', 'Ravi Broker', 'sub_broker'),
  );

  state.demoUsers.push(
    {
      id: 161,
      email: 'active.demo@kestrava.test',
      password: 'Demo@123',
      name: 'Arjun Active',
      phone: '9811100161',
      is_active: true,
      virtual_balance: 1000000,
      available_balance: 820000,
      margin_used: 180000,
      order_count: 12,
      open_positions: 2,
      created_at: at(60 * 24 * 20),
      last_login: at(90),
    },
    {
      id: 162,
      email: 'idle.demo@kestrava.test',
      password: 'Demo@123',
      name: 'Bela Idle',
      is_active: false,
      virtual_balance: 500000,
      available_balance: 500000,
      margin_used: 0,
      order_count: 0,
      open_positions: 0,
      created_at: at(60 * 24 * 40),
    },
    {
      id: 163,
      email: 'leaving.demo@kestrava.test',
      password: 'Demo@123',
      name: 'Chetan Leaving',
      phone: '9811100163',
      is_active: true,
      virtual_balance: 1000000,
      available_balance: 1000000,
      margin_used: 0,
      order_count: 1,
      open_positions: 0,
      created_at: at(60 * 24 * 2),
      last_login: at(60 * 24),
    },
  );

  state.segmentMargins = defaultSegmentMargins();
};
