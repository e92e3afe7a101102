/*
 * Pins down the pure rules of the sign-up form without rendering: which error comes first, what
 * the request body holds and when a code is long enough. Each table row overrides a few fields of
 * a valid form, so a failure points at the field named in its label.
 */
import { demoSignUpError, demoSignUpRequest, isDemoOtpComplete, type DemoSignUpForm } from './demoSignUp';

/**
 * Valid as it stands; a case passes only the fields it wants to spoil.
 */
const form = (over: Partial<DemoSignUpForm> = {}): DemoSignUpForm => ({
  name: 'Ada Lovelace',
  email: 'ada@example.test',
  phone: '',
  password: 'secret1',
  confirmPassword: 'secret1',
  ...over,
});

describe('demoSignUpError', () => {
  // Rows that break two rules at once fix the order of the checks, such as "abcde" with
  // confirmation "x", where the length is reported.
  it.each([
    ['a complete form', {}, null],
    ['a name of blanks', { name: '   ' }, 'Please enter your name'],
    ['no e-mail', { email: ' ' }, 'Please enter your email'],
    ['the name is tested before the e-mail', { name: '', email: '' }, 'Please enter your name'],
    ['an e-mail with outer blanks passes', { email: ' ada@example.test ' }, null],
    ['an e-mail of any form passes', { email: 'not-an-address' }, null],
    [
      'a 5-character password, before the confirmation',
      { password: 'abcde', confirmPassword: 'x' },
      'Password must be at least 6 characters',
    ],
    ['no password', { password: '', confirmPassword: '' }, 'Password must be at least 6 characters'],
    ['a different confirmation', { confirmPassword: 'secret2' }, 'Passwords do not match'],
    ['a confirmation that differs in blanks', { confirmPassword: 'secret1 ' }, 'Passwords do not match'],
  ])('%s', (_label, over, expected) => {
    expect(demoSignUpError(form(over))).toBe(expected);
  });
});

describe('demoSignUpRequest', () => {
  it.each([
    ['an empty phone is null', { phone: '' }, null],
    ['a phone of blanks goes as typed', { phone: '  ' }, '  '],
    ['a phone goes as typed', { phone: '98765 43210' }, '98765 43210'],
  ])('%s', (_label, over, phone) => {
    expect(demoSignUpRequest(form(over)).phone).toBe(phone);
  });

  it('keeps the texts untrimmed and in the order of the body', () => {
    const body = demoSignUpRequest(form({ email: ' ada@example.test ', name: ' Ada ' }));
    // The key order needs its own check, since toEqual ignores it.
    expect(Object.keys(body)).toEqual(['email', 'name', 'password', 'phone']);
    expect(body).toEqual({ email: ' ada@example.test ', name: ' Ada ', password: 'secret1', phone: null });
  });
});

describe('isDemoOtpComplete', () => {
  it.each([
    ['', false],
    ['12345', false],
    ['123456', true],
    ['1234567', false],
  ])('%p → %p', (code, expected) => {
    expect(isDemoOtpComplete(code)).toBe(expected);
  });
});
