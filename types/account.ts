/** Records of who is signed in, how a sign-in travels, failed answers and notifications. */

/** The signed-in real-world user. */
export interface User {
  id: string;
  name?: string;
  email?: string;
  phone?: string;
  created_at?: string;
  /** "admin" or "sub_broker" open the administration entries (compared exactly). */
  role?: string;
  /** "demo" marks a virtual-money account of the real world. */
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

/**
 * The answer of a sign-in. A real password sign-in may instead answer
 * `status` "otp_required" with the e-mail that received a code, and then
 * carries no token and no user.
 */
export interface AuthResponse<U = User> {
  access_token?: string;
  token_type?: string;
  user?: U;
  status?: string;
  email?: string;
  [extra: string]: unknown;
}

/** Body of a password sign-in; the device fields go to the real world only. */
export interface LoginRequest {
  email: string;
  password: string;
  device_id?: string;
  device_info?: unknown;
}

/** Body of a request for a new sign-in code. */
export interface OtpRequest {
  email: string;
}

/** Body of a sign-in code check (both worlds). */
export interface OtpVerifyRequest {
  email: string;
  otp: string;
}

/** Body of the virtual-account registration. */
export interface VirtualAccountRequest {
  email: string;
  password: string;
  name: string;
  phone?: string;
  accept_disclaimer: boolean;
}

/** Body of the password-reset requests: the e-mail first, then with the code and the new password. */
export interface PasswordResetRequest {
  email: string;
  otp?: string;
  new_password?: string;
}

/** Answer of the password-reset requests ("otp_sent", then "success"). */
export interface PasswordResetResponse {
  status?: string;
  message?: string;
  [extra: string]: unknown;
}

/** Body of the session check. */
export interface SessionValidateRequest {
  device_id: string;
}

/** Body of the push-token registration. */
export interface PushTokenRequest {
  push_token: string;
}

/** Body of the demo world's sign-up. */
export interface DemoSignUpRequest {
  email: string;
  name: string;
  password: string;
  phone: string | null;
}

/** Detail of a failed order answer, when the server sends an object. */
export interface ErrorDetailObject {
  errors?: string[];
  detail?: string;
  [extra: string]: unknown;
}

/** The body of a failed backend answer. */
export interface ErrorResponse {
  detail?: string | ErrorDetailObject;
  message?: string;
  errors?: string[];
  [extra: string]: unknown;
}

/** One in-app notification. */
export interface AppNotification {
  id: string | number;
  title?: string;
  message?: string;
  notification_type?: string;
  type?: string;
  /** False or absent counts as unread. */
  is_read?: boolean;
  created_at?: string;
  [extra: string]: unknown;
}
