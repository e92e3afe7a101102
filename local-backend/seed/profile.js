'use strict';
/*
 * Accounts of the profile tab's flows, with their account details, bank
 * accounts and bank-account requests. Passwords here are local test data only.
 */

module.exports = function seedProfile(state) {
  // One clock reading dates the whole seed, so the gaps between ages are exact.
  const now = Date.now();
  // Turns an age in days into an ISO timestamp by subtracting 86400000 ms per day; iso(2) is
  // exactly 172800000 ms before now. Ages are relative, so a reseeded state shows the same ages
  // again.
  const iso = (daysAgo) => new Date(now - daysAgo * 86400000).toISOString();
  // The numeric ids are what the profiles and bank requests below refer to, so an id changed here
  // must change there too. The trading seed runs later and opens wallets for these accounts as
  // well, without reading the available_balance given here.
  state.users.push(
    {
      id: 6101,
      user_id: 'KV6101',
      email: 'profile@kestrava.test',
      password: 'Profile@123',
      name: 'Kavya Menon',
      phone: '9811100061',
      role: 'user',
      account_type: 'real',
      is_active: true,
      biometric_enabled: false,
      available_balance: 250000,
      created_at: iso(400),
    },
    {
      id: 6102,
      user_id: 'KV6102',
      email: 'profile2@kestrava.test',
      password: 'Profile2@123',
      name: 'Arjun Pillai',
      phone: '9811100062',
      role: 'user',
      account_type: 'real',
      is_active: true,
      biometric_enabled: false,
      available_balance: 90000,
      created_at: iso(120),
    },
    {
      id: 6103,
      user_id: 'KV6103',
      email: 'profileadmin@kestrava.test',
      password: 'ProfileAdmin@123',
      name: 'Nisha Kapoor',
      phone: '9811100063',
      role: 'admin',
      account_type: 'real',
      is_active: true,
      biometric_enabled: false,
      available_balance: 0,
      created_at: iso(900),
    },
  );

  // Entries that an earlier seed may have added are kept.
  state.profiles = state.profiles || {};
  // The key ties the profile to its account; the user_id inside is a different string from the
  // account's own 'KV6101'. Account numbers are strings because a number would lose the leading
  // zeros of '0012345678901'. Just one bank account is primary.
  state.profiles[6101] = {
    client_id: 'KVTR_6101',
    user_id: 'MORV_6101',
    pan_number: 'ABCPM1234K',
    aadhar_number: '123456789012',
    date_of_birth: '1992-08-14',
    address: '12 Lake View Road',
    city: 'Kochi',
    state: 'Kerala',
    pincode: '682001',
    payment_url: null,
    bank_accounts: [
      {
        id: 'ba-6101',
        bank_name: 'Coastal Bank',
        account_number: '0012345678901',
        ifsc_code: 'CSTB0001234',
        branch_name: 'Marine Drive',
        account_holder_name: 'Kavya Menon',
        is_primary: true,
      },
      {
        id: 'ba-6102',
        bank_name: 'Western Cooperative Bank',
        account_number: '5566778899',
        ifsc_code: 'WCBK0000456',
        branch_name: '',
        account_holder_name: 'Kavya Menon',
        is_primary: false,
      },
    ],
  };
  // No personal fields here: reading pan_number gives undefined, not null. The empty array still
  // lets bank accounts be looped over.
  state.profiles[6102] = { client_id: 'KVTR_6102', user_id: 'MORV_6102', bank_accounts: [] };
  state.profiles[6103] = { client_id: 'KVTR_6103', user_id: 'MORV_6103', bank_accounts: [] };

  state.bankRequests = state.bankRequests || [];
  // user_id holds the numeric account id, not the profile's string. Neither bank is among the
  // profile's bank_accounts.
  state.bankRequests.push(
    {
      id: 'br-1',
      user_id: 6101,
      status: 'pending',
      bank_name: 'Harbour Savings Bank',
      account_number: '998877665544',
      ifsc_code: 'HSBK0009876',
      branch_name: 'Fort Kochi',
      account_holder_name: 'Kavya Menon',
      created_at: iso(2),
    },
    {
      id: 'br-2',
      user_id: 6101,
      status: 'rejected',
      bank_name: 'Old Mill Bank',
      account_number: '111122223333',
      ifsc_code: 'OMBK0000001',
      branch_name: 'Ernakulam',
      account_holder_name: 'Kavya Menon',
      created_at: iso(30),
    },
  );
};
