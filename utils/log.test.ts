/*
 * Checks that secrets are masked by key name and by text pattern before a value is written. Key
 * names are tested first, since the masking of objects, query parameters and quoted pairs all
 * relies on that decision. The masking cases then run values through both the copying and the JSON
 * form, and the last case goes through the logger to the console.
 */
import { isSecretKey, log, redact, redactedJson } from './log';

// The logger itself is under test.
jest.unmock('@/utils/log');

describe('secret key names', () => {
  it.each([
    'password',
    'current_password',
    'new_password',
    'confirm_password',
    'token',
    'access_token',
    'refresh_token',
    'accessToken',
    'refreshToken',
    'push_token',
    'otp',
    'otp_code',
    'Authorization',
    'x-api-key',
    'apiKey',
    'client_secret',
    'newpassword',
    'input',
  ])('%s is a secret', (key) => {
    // Names are split at capitals and punctuation into whole words, so accessToken is read as
    // access_token and x-api-key as x_api_key. The joined newpassword matches by its ending, and
    // input is matched as a special case.
    expect(isSecretKey(key)).toBe(true);
  });

  it.each([
    'ltp',
    'prev_ltp',
    'symbol',
    'instrument_key',
    'detail',
    'status',
    'user_type',
    'stoploss',
    'top',
  ])('%s is not a secret', (key) => {
    // Names that merely resemble a secret word must stay readable: top holds the letters of otp
    // but neither equals it nor ends in it.
    expect(isSecretKey(key)).toBe(false);
  });
});

describe('masking', () => {
  // The password sits six keys down, well inside the depth limit of 12, so it has to be masked by
  // its name and not cut off by depth.
  const deep = { a: { b: { c: { d: { e: { password: 'p4ss', keep: 1 } } } } } };

  it.each([
    ['a 422 that echoes the input', { detail: [{ input: { email: 'a@b.c', password: 'p4ss' } }] }, 'p4ss'],
    [
      'a field error that echoes the typed password',
      { detail: [{ loc: ['body', 'password'], msg: 'too short', input: 'p4ss' }] },
      'p4ss',
    ],
    ['a code in the answer', { detail: 'bad code', otp_code: '123456' }, '123456'],
    ['a refresh token', { refresh_token: 'rt-1', accessToken: 'at-1' }, 'rt-1'],
    ['the current password', { current_password: 'old-pw', new_password: 'new-pw' }, 'old-pw'],
    ['a value six levels down', deep, 'p4ss'],
    ['a lower-case bearer', 'header: bearer abc.def-ghi', 'abc.def-ghi'],
    ['a JSON text', '{"user":{"password":"p4ss"},"ok":true}', 'p4ss'],
    ['a JSON text inside a list', ['{"access_token":"tok-9"}'], 'tok-9'],
    ['a token query parameter', 'wss://host/ws?token=tok-9&x=1', 'tok-9'],
    ['a pair in a text that is not whole JSON', 'body {"password": "p4ss", ', 'p4ss'],
    ['an error message', new Error('Bearer tok-9 refused'), 'tok-9'],
  ])('%s is masked', (_label, value, secret) => {
    // An Error's message is not enumerable, so JSON.stringify gives {} for it; the message is read
    // separately to make a leak there visible. For the other values that part adds only the text
    // undefined.
    const text =
      redactedJson(value) + JSON.stringify(redact(value)) + String((redact(value) as Error).message);
    expect(text).not.toContain(secret);
    expect(text).toContain('[redacted]');
  });

  it('keeps what is not secret, and never changes the value it was given', () => {
    const value = { detail: 'Insufficient funds', ltp: 10, user: { name: 'A', password: 'p' } };
    expect(redact(value)).toEqual({
      detail: 'Insufficient funds',
      ltp: 10,
      user: { name: 'A', password: '[redacted]' },
    });
    // The copy is masked while the caller's object keeps its password, so logging an object cannot
    // alter data still in use.
    expect(value.user.password).toBe('p');
  });

  it('writes nothing of a value nested past its depth limit, and survives cycles', () => {
    // Thirty wrappers exceed the limit of 12, so the inner object is replaced by a marker before
    // its password key is reached.
    let v: Record<string, unknown> = { password: 'p4ss' };
    for (let i = 0; i < 30; i++) v = { next: v };
    expect(JSON.stringify(redact(v))).not.toContain('p4ss');
    // An object already visited is replaced by a marker, which ends the recursion and leaves
    // JSON.stringify no loop to fail on.
    const cyclic: Record<string, unknown> = { token: 't' };
    cyclic.self = cyclic;
    expect(() => redactedJson(cyclic)).not.toThrow();
  });

  it('keeps a "__proto__" key a plain field', () => {
    // JSON.parse creates __proto__ as an own field. Copying it by plain assignment would set the
    // copy's prototype and lose the field, hence the checks on both the text and the prototype.
    const out = redact(JSON.parse('{"__proto__":{"password":"p4ss"}}')) as Record<string, unknown>;
    expect(JSON.stringify(out)).toBe('{"__proto__":{"password":"[redacted]"}}');
    expect(Object.getPrototypeOf(out)).toBe(Object.prototype);
  });

  it('the logger writes the masked values', () => {
    // The logger looks up the console method at call time, so a spy set after the import still
    // receives the masked arguments. It also keeps the test output quiet until restored.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    log.error('[API] failed', { access_token: 'tok-9' }, 'Bearer tok-9');
    expect(JSON.stringify(spy.mock.calls)).not.toContain('tok-9');
    spy.mockRestore();
  });
});
