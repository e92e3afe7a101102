/*
 * Tables of form variations pin which message `virtualAccountError` returns first, and a second
 * block pins the body `virtualAccountRequest` builds. Both work from one valid form, with a case
 * overriding just the fields it names. The two functions share the trimming of name and e-mail, so
 * the blanks accepted by the check are the ones missing from the body.
 */
import {
  virtualAccountError,
  virtualAccountRequest,
  type VirtualAccountForm,
} from './validateVirtualAccount';

/**
 * Passes all the rules with an empty phone, since the phone is optional. A change that made this
 * form invalid would break the `null` cases.
 */
const valid: VirtualAccountForm = {
  name: 'Neha Kapoor',
  email: 'neha@example.com',
  phone: '',
  password: 'secret1',
  confirmation: 'secret1',
};

describe('virtualAccountError', () => {
  // Order matters here: a 5-character password with confirmation `x` breaks two rules, and the
  // length message must win.
  it.each<[string, Partial<VirtualAccountForm>, string | null]>([
    ['a valid form', {}, null],
    ['an empty name', { name: '' }, 'Please enter your name'],
    ['a name of blanks', { name: '   ' }, 'Please enter your name'],
    ['an empty e-mail', { email: '' }, 'Please enter a valid email'],
    ['an e-mail of blanks', { email: '   ' }, 'Please enter a valid email'],
    ['an e-mail without a dot after the @', { email: 'neha@example' }, 'Please enter a valid email'],
    ['an e-mail with a blank inside', { email: 'ne ha@example.com' }, 'Please enter a valid email'],
    // checked as it will be sent: an autofilled trailing or leading blank is not a reason to refuse
    ['an e-mail with a trailing blank', { email: 'neha@example.com ' }, null],
    ['an e-mail with a leading blank', { email: ' neha@example.com' }, null],
    [
      'a 5-character password',
      { password: '12345', confirmation: '12345' },
      'Password must be at least 6 characters',
    ],
    [
      'a 5-character password and a different confirmation',
      { password: '12345', confirmation: 'x' },
      'Password must be at least 6 characters',
    ],
    ['a different confirmation', { confirmation: 'secret2' }, 'Passwords do not match'],
    ['the name rule before the e-mail rule', { name: '', email: 'bad' }, 'Please enter your name'],
    ['a phone that is not digits (never validated)', { phone: 'abc' }, null],
  ])('%s', (_name, change, message) => {
    expect(virtualAccountError({ ...valid, ...change })).toBe(message);
  });
});

describe('virtualAccountRequest', () => {
  // The blanks around ` pass1 ` must survive, because trimming would register a password the user
  // did not type.
  it('sends the e-mail trimmed and lower-cased, the name trimmed, the password as typed', () => {
    expect(
      virtualAccountRequest({
        ...valid,
        name: ' Neha ',
        email: ' Neha@Example.COM ',
        password: ' pass1 ',
        phone: ' 98765 ',
      }),
    ).toEqual({
      email: 'neha@example.com',
      password: ' pass1 ',
      name: 'Neha',
      phone: '98765',
      accept_disclaimer: true,
    });
  });

  // The key itself must be absent, so an empty string in its place would fail.
  it.each(['', '   '])('leaves the phone out when it is %j', (phone) => {
    expect(virtualAccountRequest({ ...valid, phone })).not.toHaveProperty('phone');
  });
});
