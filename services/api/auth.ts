/** Sign-in, profile, password, biometric flag, theme, push token and bank-account requests. */
import type {
  AuthResponse,
  LoginRequest,
  OtpRequest,
  OtpVerifyRequest,
  PasswordResetRequest,
  PasswordResetResponse,
  SessionValidateRequest,
  User,
  VirtualAccountRequest,
} from '@/types/account';

import { apiClient } from './client';
import { path } from './encoding';

/**
 * These methods pass their arguments to apiClient and return its promise. They catch nothing, so a
 * failed request rejects in the caller, which also has to act on a successful answer.
 */
export const authAPI = {
  // Neither the fields nor the response are typed here, unlike registerDemo, whose answer has the
  // same type as a login.
  register: async (body: Record<string, unknown>) => apiClient.post('/auth/register', body),
  registerDemo: async (body: VirtualAccountRequest) =>
    apiClient.post<AuthResponse<User>>('/auth/register-demo', body),
  login: async (body: LoginRequest) => apiClient.post<AuthResponse<User>>('/auth/login', body),
  getMe: async () => apiClient.get('/auth/me'),
  getUserProfile: async <T = unknown>() => apiClient.get<T>('/user/profile'),
  // The picture is sent as a string field of the body, not as a file upload.
  updateProfilePicture: async (body: { profile_picture: string }) =>
    apiClient.put('/user/profile-picture', body),
  deleteProfilePicture: async () => apiClient.delete('/user/profile-picture'),
  requestOTP: async (body: OtpRequest) => apiClient.post('/auth/request-otp', body),
  // Answers the same type as login, so both ways of signing in can share the code that handles the
  // result.
  verifyOTP: async (body: OtpVerifyRequest) => apiClient.post<AuthResponse<User>>('/auth/verify-otp', body),
  /** The session check; sends {} when no body is given. */
  validateSession: async (body?: SessionValidateRequest | Record<string, unknown>) =>
    apiClient.post('/auth/validate-session', body ?? {}),
  // Sends the request without a body and clears no local state itself.
  logout: async () => apiClient.post('/auth/logout'),
  // Shares its request and response types with resetPassword, so the compiler cannot tell which
  // fields belong to which of the two steps; a change to either type touches both.
  forgotPassword: async (body: PasswordResetRequest) =>
    apiClient.post<PasswordResetResponse>('/auth/forgot-password', body),
  resetPassword: async (body: PasswordResetRequest) =>
    apiClient.post<PasswordResetResponse>('/auth/reset-password', body),
  submitBankAccountRequest: async (body: object) => apiClient.post('/user/bank-account-request', body),
  getBankAccountRequests: async <T = unknown[]>() => apiClient.get<T>('/user/bank-account-requests'),
  setPrimaryBankAccount: async (accountId: string | number) =>
    apiClient.put(path`/user/bank-accounts/${accountId}/set-primary`),
  /** Answers the whole updated user. */
  updateBiometric: async (enabled: boolean) =>
    apiClient.put<User>('/auth/biometric', { biometric_enabled: enabled }),
  // Both arguments are plain strings, so swapping them still compiles; the current password comes
  // first. They are renamed to the snake_case keys of the body.
  updatePassword: async (currentPassword: string, newPassword: string) =>
    apiClient.put('/auth/password', { current_password: currentPassword, new_password: newPassword }),
  updateTheme: async (theme: 'dark' | 'light') => apiClient.put('/auth/theme', { theme }),
  registerPushToken: async (pushToken: string) =>
    apiClient.put('/auth/push-token', { push_token: pushToken }),
};
