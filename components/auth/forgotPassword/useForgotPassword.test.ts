import { newPasswordError, resetEmailError, sanitizeCode } from './useForgotPassword';

describe('password reset rules', () => {
  it.each([
    ['', 'Please enter your email address'],
    ['    ', 'Please enter your email address'],
    ['trader@kestrava', 'Please enter a valid email address'],
    ['trader@@kestrava.test', 'Please enter a valid email address'],
    ['  Trader@Kestrava.TEST ', null],
    ['trader@kestrava.test', null],
  ])('e-mail %j -> %s', (email, message) => {
    expect(resetEmailError(email)).toBe(message);
  });

  it.each([
    ['', '', 'Password must be at least 6 characters'],
    ['12345', 'other', 'Password must be at least 6 characters'],
    ['123456', '123457', 'Passwords do not match'],
    ['123456', '123456', null],
  ])('new password %j with confirmation %j -> %s', (password, confirmation, message) => {
    expect(newPasswordError(password, confirmation)).toBe(message);
  });

  it.each([
    ['12a', '12'],
    ['1234567', '123456'],
    [' 12 34 ', '1234'],
    ['abc', ''],
  ])('code typed %j is kept as %j', (typed, kept) => {
    expect(sanitizeCode(typed)).toBe(kept);
  });
});
