/*
 * Pins down the pure text and form rules of './bankAccount' by calling them directly and comparing
 * the results, with no rendering, network or state carried between cases. Each table row pairs an
 * input with its expected output, so a new edge case is one more row. The cases concentrate on the
 * edges: short or missing numbers, accounts without ids, blank fields and empty lists.
 */
import {
  accountKey,
  accountNumberInput,
  addressLine,
  bankFormComplete,
  formatAccountNumber,
  identityOf,
  ifscInput,
  maskedAadhaar,
  withdrawalBankAccount,
} from './bankAccount';

// Four characters is the boundary: '1234' stays readable, while a ten-character number gets six
// bullets before its last four. A missing number reads 'N/A' even when revealed.
describe('account number text', () => {
  it.each([
    ['0012345678', false, '••••••5678'],
    ['0012345678', true, '0012345678'],
    ['1234', false, '1234'],
    ['', false, 'N/A'],
    [undefined, true, 'N/A'],
  ])('%p (revealed %p) reads %p', (n, revealed, expected) => {
    expect(formatAccountNumber(n, revealed)).toBe(expected);
  });

  it('keys accounts by id, else by position', () => {
    expect([{ id: 'a' }, {}, {}, { id: 7 }].map(accountKey)).toEqual(['a', '1', '2', '7']);
  });
});

describe('bank request form filters', () => {
  it.each([
    ['12-34 56', '123456'],
    ['ab12.3', '123'],
  ])('account number %p keeps %p', (typed, kept) => {
    expect(accountNumberInput(typed)).toBe(kept);
  });

  it.each([
    ['sbin0001234', 'SBIN0001234'],
    ['sbin00012345', 'SBIN0001234'],
  ])('IFSC %p becomes %p', (typed, kept) => {
    expect(ifscInput(typed)).toBe(kept);
  });

  // `as const` keeps the proof type a literal; without it the property would widen to string.
  const full = {
    bank_name: '   ',
    account_number: '1',
    ifsc_code: 'X',
    branch_name: 'B',
    account_holder_name: 'H',
    proof_document_base64: 'data:image/jpeg;base64,AA',
    proof_document_type: 'cancel_cheque' as const,
  };
  it('blanks count as filled; a missing proof does not', () => {
    expect(bankFormComplete(full)).toBe(true);
    expect(bankFormComplete({ ...full, proof_document_base64: '' })).toBe(false);
  });
});

describe('personal information values', () => {
  // From 'usr_9ab' the suffix is '9AB'. Without a user the suffix is empty and the bare prefix
  // remains.
  it('falls back to the user and builds the ids from its last three characters', () => {
    const id = identityOf(null, { id: 'usr_9ab', name: 'asha', role: 'sub_broker' });
    expect(id).toMatchObject({
      initial: 'A',
      role: 'SUB_BROKER',
      active: true,
      clientId: 'KVTR_9AB',
      userId: 'MORV_9AB',
      email: 'N/A',
    });
    expect(identityOf({ is_active: false }, null)).toMatchObject({
      active: false,
      clientId: 'KVTR_',
      name: 'N/A',
    });
  });

  // A pincode alone does not make an address; it is only appended to one.
  it.each([
    [{ pincode: '682001' }, null],
    [{ city: 'Kochi', pincode: '682001' }, 'Kochi, 682001'],
    [{ address: '12 Road', state: 'Kerala' }, '12 Road, Kerala'],
  ])('address of %j is %p', (profile, expected) => {
    expect(addressLine(profile)).toBe(expected);
  });

  it('shows only the last four Aadhaar digits', () => {
    expect(maskedAadhaar('123456789012')).toBe('XXXX XXXX 9012');
    expect(maskedAadhaar(undefined)).toBe('Not provided');
  });

  // The rows follow the precedence: named primary, flagged primary, first in the list, none.
  it.each([
    [{ primary_bank_account: { id: 'p' }, bank_accounts: [{ id: 'a', is_primary: true }] }, 'p'],
    [{ bank_accounts: [{ id: 'a' }, { id: 'b', is_primary: true }] }, 'b'],
    [{ bank_accounts: [{ id: 'a' }, { id: 'b' }] }, 'a'],
    [{ bank_accounts: [] }, null],
  ])('withdrawals go to the right account of %j', (profile, id) => {
    expect(withdrawalBankAccount(profile)?.id ?? null).toBe(id);
  });
});
