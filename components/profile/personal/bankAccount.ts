/** Texts and input rules of bank accounts: masked numbers, reveal keys, the request form's filters. */
import type { BankAccount, BankAccountRequestForm, UserProfile } from '@/types/profile';
import type { User } from '@/types/account';

const BULLET = '•';

/** All but the last four characters masked, unless revealed; "N/A" without a number. */
export function formatAccountNumber(accountNumber: unknown, revealed: boolean): string {
  if (typeof accountNumber !== 'string' || !accountNumber) return 'N/A';
  if (revealed || accountNumber.length <= 4) return accountNumber;
  return BULLET.repeat(accountNumber.length - 4) + accountNumber.slice(-4);
}

/** An account's reveal key: its id, else its position in the list. */
export function accountKey(account: BankAccount, index: number): string {
  const id = account.id;
  return (typeof id === 'string' && id) || typeof id === 'number' ? String(id) : String(index);
}

/** Account numbers keep their digits only. */
export function accountNumberInput(text: string): string {
  return text.replace(/\D/g, '');
}

export const IFSC_MAX_LENGTH = 11;

/** IFSC codes are upper case and at most 11 characters. */
export function ifscInput(text: string): string {
  return text.toUpperCase().slice(0, IFSC_MAX_LENGTH);
}

/** The request form is complete when every text and the proof are filled (blanks count as filled). */
export function bankFormComplete(form: BankAccountRequestForm): boolean {
  return !!(
    form.bank_name &&
    form.account_number &&
    form.ifsc_code &&
    form.branch_name &&
    form.account_holder_name &&
    form.proof_document_base64
  );
}

function lastThree(id: unknown): string {
  const text = typeof id === 'string' ? id : typeof id === 'number' ? String(id) : '';
  return text.slice(-3).toUpperCase();
}

/** The identity card's values: the loaded profile first, then the signed-in user. */
export function identityOf(profile: UserProfile | null, user: User | null) {
  const p = profile ?? {};
  const name = p.name || user?.name;
  const suffix = lastThree(user?.id);
  return {
    initial: (name || 'U').charAt(0).toUpperCase(),
    name: name || 'N/A',
    role: String(p.role || user?.role || 'USER').toUpperCase(),
    active: p.is_active !== false,
    clientId: p.client_id || `KVTR_${suffix}`,
    userId: p.user_id || `MORV_${suffix}`,
    email: p.email || user?.email || 'N/A',
    phone: p.phone || user?.phone || 'N/A',
    createdAt: p.created_at || user?.created_at || '',
  };
}

/** "XXXX XXXX " and the last four characters of the Aadhaar number. */
export function maskedAadhaar(aadhaar: unknown): string {
  return typeof aadhaar === 'string' && aadhaar ? `XXXX XXXX ${aadhaar.slice(-4)}` : 'Not provided';
}

/** The address line, or null when none of address, city and state is given. */
export function addressLine(profile: UserProfile | null): string | null {
  if (!profile || !(profile.address || profile.city || profile.state)) return null;
  return [profile.address, profile.city, profile.state, profile.pincode].filter((v) => !!v).join(', ');
}

/** The account a withdrawal goes to: the named primary, else the one flagged primary, else the first. */
export function withdrawalBankAccount(profile: UserProfile | null): BankAccount | null {
  if (!profile) return null;
  if (profile.primary_bank_account && typeof profile.primary_bank_account === 'object')
    return profile.primary_bank_account;
  const list = Array.isArray(profile.bank_accounts) ? profile.bank_accounts : [];
  return list.find((a) => a?.is_primary === true) ?? list[0] ?? null;
}
