/** Records of who is signed in. */

/** The signed-in real-world user. */
export interface User {
  id: string;
  name?: string;
  email?: string;
  phone?: string;
  created_at?: string;
  role?: string;
  account_type?: string;
  available_balance?: number;
  biometric_enabled?: boolean;
  profile_pic?: string;
  [extra: string]: unknown;
}

/** The signed-in demo-world user. */
export interface DemoUser {
  name?: string;
  email?: string;
  virtual_balance?: number;
  available_balance?: number;
  margin_used?: number;
  profile_pic?: string;
  [extra: string]: unknown;
}
