import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import * as platformStore from '@/platform/secureStore';
import type * as WebSecureStore from '@/platform/secureStore.web';

import { secrets, secureStorage, sessionFacts, storedSessionNow } from './secureStorage';

// These tests read the log lines as they reach the console.
jest.unmock('@/utils/log');

/**
 * The Map behind the mocked store, reached by a cast because the library's types do not declare
 * it. Looking here shows what was kept without going through the code under test.
 */
const secure = (SecureStore as unknown as { __store: Map<string, string> }).__store;
const fail = () => Promise.reject(new Error('keystore unavailable'));

type Failure = 'nothing' | 'the secure store' | 'both stores';

/**
 * Makes one operation reject and leaves the other two working, so a case can still seed or inspect
 * the stores. The secure store fails for both remaining choices; the plain store joins it only for
 * "both stores".
 */
function breakStores(failure: Failure, op: 'get' | 'set' | 'remove') {
  if (failure === 'nothing') return;
  const secureFn = {
    get: SecureStore.getItemAsync,
    set: SecureStore.setItemAsync,
    remove: SecureStore.deleteItemAsync,
  };
  const plainFn = { get: 'getItem', set: 'setItem', remove: 'removeItem' } as const;
  (secureFn[op] as unknown as jest.Mock).mockImplementation(fail);
  if (failure === 'both stores') plainMock(plainFn[op]).mockImplementation(fail);
}

const plain = (key: string) => AsyncStorage.getItem(key);

// The plain store's mock functions are put back to their own behaviour before each case.
type PlainMock = jest.Mock<Promise<unknown>, unknown[]>;
const plainOps = ['getItem', 'setItem', 'removeItem'] as const;
const plainMock = (op: (typeof plainOps)[number]) => AsyncStorage[op] as unknown as PlainMock;
/**
 * Taken once at load, before a case can replace anything; taken later, it could save a rejecting
 * implementation as the original.
 */
const plainImpl = new Map(plainOps.map((op) => [op, plainMock(op).getMockImplementation()!]));
const restorePlain = (op: (typeof plainOps)[number]) => plainMock(op).mockImplementation(plainImpl.get(op)!);

beforeEach(async () => {
  for (const op of plainOps) restorePlain(op);
  secure.clear();
  await AsyncStorage.clear();
  // An absent key reads as null, the value sessionFacts.mayHold compares with.
  jest.mocked(SecureStore.getItemAsync).mockImplementation(async (k: string) => secure.get(k) ?? null);
  jest.mocked(SecureStore.setItemAsync).mockImplementation(async (k: string, v: string) => {
    secure.set(k, v);
  });
  jest.mocked(SecureStore.deleteItemAsync).mockImplementation(async (k: string) => {
    secure.delete(k);
  });
  // Silenced but still recorded: the logging case reads the calls of console.error.
  for (const level of ['log', 'warn', 'error'] as const)
    jest.spyOn(console, level).mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Gives both kinds the same three calls, so one table row can run against either.
 */
const kinds = {
  'a secret': {
    write: (k: string, v: string) => secureStorage.setItem(k, v),
    read: (k: string) => secureStorage.getItem(k),
    remove: (k: string) => secureStorage.deleteItem(k),
  },
  'a session fact': {
    write: (k: string, v: string) => sessionFacts.write(k, v),
    read: (k: string) => sessionFacts.read(k),
    remove: (k: string) => sessionFacts.remove(k),
  },
};

describe('where a value goes when the secure store fails', () => {
  it.each([
    // kind, which stores fail, kept in the secure store, kept in the plain store
    ['a secret', 'nothing', true, false],
    ['a secret', 'the secure store', false, false],
    ['a session fact', 'nothing', true, false],
    ['a session fact', 'the secure store', false, true],
    ['a session fact', 'both stores', false, false],
  ] as const)('%s written, failing: %s', async (kind, failure, inSecure, inPlain) => {
    // Only writing breaks. For a session fact the rejected secure write leads on to
    // AsyncStorage.setItem, so "v1" lands in the plain store; secureStorage.setItem logs the
    // failure and drops the value.
    breakStores(failure, 'set');
    await expect(kinds[kind].write('auth_token', 'v1')).resolves.toBeUndefined();
    expect(secure.has('auth_token')).toBe(inSecure);
    restorePlain('getItem');
    expect(await plain('auth_token')).toBe(inPlain ? 'v1' : null);
  });

  it('a failed secret write is logged without the value; a session fact that fits nowhere is logged too', async () => {
    breakStores('both stores', 'set');
    await secureStorage.setItem('auth_token', 'tok_secret');
    await sessionFacts.write('session_valid', 'true');
    const lines = jest.mocked(console.error).mock.calls.map((c) => c.map(String).join(' '));
    expect(lines[0]).toContain('[SecureStorage] write of auth_token failed:');
    // sessionFacts.write logs nothing when the secure store alone fails; this line appears because
    // the plain write failed after it.
    expect(lines[1]).toContain('Storage setItem error:');
    expect(lines.join('\n')).not.toContain('tok_secret');
  });

  it('the strict secret write rejects and leaves nothing in the plain store', async () => {
    breakStores('the secure store', 'set');
    // secrets.write hands back the store's own promise without a catch, so the caller sees the
    // rejection.
    await expect(secrets.write('biometric_credentials', '{"password":"pw"}')).rejects.toThrow();
    expect(await plain('biometric_credentials')).toBeNull();
  });
});

describe('reading back when the secure store fails', () => {
  it.each([
    // kind, which stores fail, what the read gives (the plain store holds "plain copy")
    ['a secret', 'the secure store', null],
    ['a session fact', 'the secure store', 'plain copy'],
    ['a session fact', 'both stores', null],
  ] as const)('%s read, failing: %s, gives %p', async (kind, failure, expected) => {
    // Seeded under the same key for both kinds: a secret must still read as null, since
    // secureStorage.getItem has no path to the plain store.
    await AsyncStorage.setItem('some_key', 'plain copy');
    breakStores(failure, 'get');
    await expect(kinds[kind].read('some_key')).resolves.toBe(expected);
  });

  it('a secret is read from the secure store even when the plain store holds another copy', async () => {
    secure.set('auth_token', 'secure value');
    await AsyncStorage.setItem('auth_token', 'stale plain copy');
    expect(await secureStorage.getItem('auth_token')).toBe('secure value');
  });
});

describe('deleting', () => {
  it.each(['a secret', 'a session fact'] as const)(
    '%s deleted leaves no copy in either store, even when the secure delete fails',
    async (kind) => {
      secure.set('k', 'v');
      await AsyncStorage.setItem('k', 'v');
      // The secure delete rejects first, yet the plain copy must go: secrets.remove deletes it in
      // a finally block, and sessionFacts.remove guards the two deletes separately.
      breakStores('the secure store', 'remove');
      await expect(kinds[kind].remove('k')).resolves.toBeUndefined();
      expect(await plain('k')).toBeNull();
    },
  );

  // mayHold answers false only if no value was found and at least one store could be read. Stored
  // nowhere, both reads give null, so the answer is false; with both reads rejecting, nothing is
  // known and the answer is true.
  it.each([
    ['stored nowhere', false, () => undefined],
    ['kept in the plain store only', true, () => AsyncStorage.setItem('session_valid', 'true')],
    ['unreadable in both stores', true, () => breakStores('both stores', 'get')],
  ])('a session fact %s: may still be held = %p', async (_case, expected, arrange) => {
    await arrange();
    await expect(sessionFacts.mayHold('session_valid')).resolves.toBe(expected);
  });
});

describe('the web stand-in of the secure store', () => {
  const values = new Map<string, string>();
  const fakeLocalStorage = {
    getItem: (k: string) => values.get(k) ?? null,
    setItem: (k: string, v: string) => void values.set(k, v),
    removeItem: (k: string) => void values.delete(k),
  };

  beforeEach(() => {
    values.clear();
    (globalThis as { localStorage?: unknown }).localStorage = fakeLocalStorage;
  });
  afterEach(() => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  it('keeps ordinary values in the page storage and refuses biometric-bound ones', async () => {
    // Loads the web module itself by its full name, past any mock registered for it.
    const web = jest.requireActual<typeof WebSecureStore>('@/platform/secureStore.web');
    await web.setSecureItem('auth_token', 'tok');
    await expect(web.getSecureItem('auth_token')).resolves.toBe('tok');
    await expect(
      web.setSecureItem('biometric_credentials', '{"password":"pw"}', { requireAuthentication: true }),
    ).rejects.toThrow();
    // Compares the whole key list, so a refused value that was written before the rejection would
    // show up here.
    expect([...values.keys()]).toEqual(['kestrava.secure.auth_token']);
  });

  // The last row still gives "t": a peek answers for one key, and combining token with user is
  // left to storedSessionNow.
  it.each([
    ['nothing stored', {}, null],
    ['a token and a user', { auth_token: 't', user_data: '{}' }, 't'],
    ['a token without a user', { auth_token: 't' }, 't'],
  ])('reads a value at once: %s', (_case, stored, token) => {
    for (const [k, v] of Object.entries(stored)) values.set(`kestrava.secure.${k}`, v);
    const web = jest.requireActual<typeof WebSecureStore>('@/platform/secureStore.web');
    expect(web.peekSecureItem('auth_token')).toBe(token);
  });

  // Undefined means the store cannot tell, while null means it looked and found nothing;
  // storedSessionNow passes the first on instead of answering false.
  it('cannot read at once without page storage', () => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
    const web = jest.requireActual<typeof WebSecureStore>('@/platform/secureStore.web');
    expect(web.peekSecureItem('auth_token')).toBeUndefined();
  });
});

describe('whether a session is stored, known at once', () => {
  it("the phone's store cannot tell without a read", () => {
    secure.set('auth_token', 't');
    secure.set('user_data', '{}');
    expect(storedSessionNow()).toBeUndefined();
  });

  // An empty token counts as no token, because Boolean('' && '{}') is false. An undefined token
  // ends the check before that, so the answer stays undefined even with a user present.
  it.each([
    // token, user, answer
    [null, null, false],
    ['t', null, false],
    [null, '{}', false],
    ['', '{}', false],
    ['t', '{}', true],
    [undefined, '{}', undefined],
  ])('token %p, user %p: %p', (token, user, expected) => {
    // The spy sits on the platform module's exports, through which storedSessionNow makes its two
    // peeks.
    const peek = jest.spyOn(platformStore, 'peekSecureItem');
    peek.mockImplementation((key) => (key === 'auth_token' ? token : user) as string | null | undefined);
    expect(storedSessionNow()).toBe(expected);
  });
});
