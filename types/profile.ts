/** The account as the profile tab reads it: profile, bank accounts, bank-account requests. */

/** One linked bank account. */
export interface BankAccount {
  id?: string | number;
  bank_name?: string;
  account_number?: string;
  ifsc_code?: string;
  branch_name?: string;
  account_holder_name?: string;
  is_primary?: boolean;
  [extra: string]: unknown;
}

/** The signed-in user's account as the backend keeps it; every field may be missing. */
export interface UserProfile {
  name?: string;
  role?: string;
  is_active?: boolean;
  client_id?: string;
  user_id?: string;
  email?: string;
  phone?: string;
  created_at?: string;
  pan_number?: string;
  aadhar_number?: string;
  date_of_birth?: string;
  address?: string;
  city?: string;
  state?: string;
  pincode?: string;
  bank_accounts?: BankAccount[];
  primary_bank_account?: BankAccount;
  profile_picture?: string;
  payment_url?: string;
  support_whatsapp?: string;
  [extra: string]: unknown;
}

export type ProofDocumentType = 'cancel_cheque' | 'bank_statement' | 'passbook';

/** The form of a bank-account request, as it is sent. */
export interface BankAccountRequestForm {
  bank_name: string;
  account_number: string;
  ifsc_code: string;
  branch_name: string;
  account_holder_name: string;
  proof_document_base64: string;
  proof_document_type: ProofDocumentType;
}

/** A bank-account request as the backend lists it. */
export interface BankAccountRequest {
  id?: string;
  status?: string;
  bank_name?: string;
  account_number?: string;
  ifsc_code?: string;
  branch_name?: string;
  account_holder_name?: string;
  [extra: string]: unknown;
}

/** The answer of the administrators' legacy-position cleanup. */
export interface LegacyCleanupResult {
  total_legacy_positions?: number;
  marked_as_closed?: number;
  marked_as_active?: number;
  errors?: unknown[];
}
