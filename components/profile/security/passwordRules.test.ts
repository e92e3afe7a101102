/*
 * Feeds whole forms to `passwordFormError` and compares the message, or null for a form that may
 * be sent.
 */
import { passwordFormError } from './passwordRules';

// 'abc' against 'abd' breaks both the match and the length rule, which proves their order. Five
// and six characters mark the boundary, and spaces count because nothing is trimmed.
describe('change-password checks, first failing one wins', () => {
  it.each([
    ['all empty', { current: '', next: '', confirm: '' }, 'Please fill all fields'],
    ['confirmation empty', { current: 'old', next: 'abcdef', confirm: '' }, 'Please fill all fields'],
    [
      'short and different: the match is checked first',
      { current: 'old', next: 'abc', confirm: 'abd' },
      'New passwords do not match',
    ],
    [
      'five characters',
      { current: 'old', next: 'abcde', confirm: 'abcde' },
      'Password must be at least 6 characters',
    ],
    ['six characters', { current: 'old', next: 'abcdef', confirm: 'abcdef' }, null],
    ['six spaces are sent as typed', { current: 'old', next: '      ', confirm: '      ' }, null],
  ])('%s', (_case, form, expected) => {
    expect(passwordFormError(form)).toBe(expected);
  });
});
