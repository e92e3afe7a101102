'use strict';
/*
 * Seeded accounts of both worlds. Passwords here are local test data only.
 * The account with `requires_otp` answers a password sign-in with "otp_required";
 * the stand-in code it then accepts is "123456" (see routes/auth.js).
 */

module.exports = function seedUsers(state) {
  const now = new Date().toISOString();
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
  state.demoUsers.push({
    id: 101,
    email: 'demo@kestrava.test',
    password: 'Demo@123',
    name: 'Demo Visitor',
    virtual_balance: 1000000,
    available_balance: 1000000,
    created_at: now,
  });
};
