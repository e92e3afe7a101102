/*
 * Drives the shared HTTP client against a stub transport and checks what it sends, what it logs
 * and when a 401 ends the session. A typical test seeds the map behind the mocked secure store,
 * the auth store's state and the next reply, makes a call, then reads the outcome back from those
 * same places and from the console spies. The client and both stores are module-wide, so the hooks
 * reset them around each test. The 401 groups depend on storage and memory being seeded together,
 * because the rule consults both.
 */
import * as SecureStoreModule from 'expo-secure-store';

import { useAuthStore } from '@/store/authStore';

import { apiClient, API_BASE_URL, deleteToken, getToken } from './client';
import { authAPI } from './auth';
import { demoAPI } from './demo';
import { engineAPI, orderAPI, portfolioAPI } from './trading';
import { installStubTransport, type StubTransport } from './testing';

// These tests read the log lines as they reach the console.
jest.unmock('@/utils/log');

/**
 * jest.mocked only adds mock types and replaces nothing, so the mockRejectedValueOnce calls below
 * need these functions to be jest mocks already.
 */
const SecureStore = jest.mocked(SecureStoreModule);
/**
 * Writing to this map plants a stored value without going through the client, and reading it shows
 * what a deletion left behind.
 */
const store = (SecureStoreModule as unknown as { __store: Map<string, string> }).__store;

let transport: StubTransport;
let logs: { log: jest.SpyInstance; warn: jest.SpyInstance; error: jest.SpyInstance };

/**
 * Turns each console call into one line of text, so a test can compare a whole line however many
 * arguments it was logged with: 'API Request:', 'GET', '/portfolio', 'NO TOKEN' becomes "API
 * Request: GET /portfolio NO TOKEN".
 */
function lines(spy: jest.SpyInstance): string[] {
  return spy.mock.calls.map((args: unknown[]) =>
    args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '),
  );
}
/**
 * Grouped by level, not by time, so this suits "contains" checks but not checks of order.
 */
const allLines = () => [...lines(logs.log), ...lines(logs.warn), ...lines(logs.error)];

/**
 * Seeds storage and memory as one real-world session. The 401 rule compares the stored token with
 * the bearer sent, takes the world from user_type, and signs out only if the auth store says
 * isAuthenticated; leaving one of them out would send a test down another branch.
 */
function signIn(token = 'tok_stored_123') {
  store.set('auth_token', token);
  store.set('user_data', JSON.stringify({ id: 'u1', name: 'Asha' }));
  store.set('user_type', 'real');
  useAuthStore.setState({
    user: { id: 'u1' },
    token,
    isAuthenticated: true,
    isLoading: false,
    isDemoMode: false,
  });
}

beforeEach(() => {
  store.clear();
  // Includes demoUser because signInDemo sets it and signIn does not touch it.
  useAuthStore.setState({
    user: null,
    demoUser: null,
    token: null,
    isAuthenticated: false,
    isLoading: false,
    isDemoMode: false,
  });
  // The test that compares the recorded requests with an exact list of two needs this record to
  // start empty.
  transport = installStubTransport();
  logs = {
    log: jest.spyOn(console, 'log').mockImplementation(() => {}),
    warn: jest.spyOn(console, 'warn').mockImplementation(() => {}),
    error: jest.spyOn(console, 'error').mockImplementation(() => {}),
  };
});

afterEach(() => {
  transport.restore();
  jest.restoreAllMocks();
  // The time-out test switches to fake timers and does not switch back itself; without this, later
  // tests would wait on a clock that nobody advances.
  jest.useRealTimers();
});

describe('client settings', () => {
  it('sends to the fallback origin + /api as JSON with a 30000 ms time-out when the build names no backend', async () => {
    // The origin is worked out once, when the client module loads, so this checks the
    // configuration the test run itself was given.
    expect(API_BASE_URL).toBe('http://127.0.0.1:8000');
    await portfolioAPI.getPortfolio();
    expect(transport.last().url).toBe('http://127.0.0.1:8000/api/portfolio');
    expect(transport.last().headers['Content-Type']).toBe('application/json');
    expect(transport.last().config.timeout).toBe(30000);
  });

  // The second setting equals the fallback, so resolveBaseUrl takes its fallback branch: the
  // origin is the same either way and only the log line tells the branches apart.
  it.each([
    ['https://trade.example.in', 'https://trade.example.in', '[API] Backend URL: https://trade.example.in'],
    ['http://127.0.0.1:8000', 'http://127.0.0.1:8000', '[API] Using fallback URL: http://127.0.0.1:8000'],
  ])('with the build setting %p requests go to %p + /api', (setting, origin, line) => {
    // A separate module registry makes the client load again and rerun resolveBaseUrl; the copy
    // imported at the top has already fixed its base URL.
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock is not hoisted, so it can use the row's setting, but it has to
      // run before the require below.
      jest.doMock('@/constants/config', () => ({
        BACKEND_URL: setting,
        FALLBACK_BACKEND_URL: 'http://127.0.0.1:8000',
      }));
      const isolated = require('./client');
      expect(isolated.API_BASE_URL).toBe(origin);
      // getUri joins base URL and path without sending anything, so the isolated client needs no
      // transport.
      expect(isolated.apiClient.getUri({ url: '/portfolio' })).toBe(`${origin}/api/portfolio`);
    });
    // The console is global, not part of the isolated registry, so the outer spies catch the line
    // logged during loading.
    expect(lines(logs.log)).toContain(line);
  });
});

describe('request step', () => {
  it('sends no Authorization header and logs NO TOKEN when no token is stored', async () => {
    await apiClient.get('/portfolio');
    expect(transport.last().headers.Authorization).toBeUndefined();
    expect(lines(logs.log)).toContain('API Request: GET /portfolio NO TOKEN');
  });

  // The token mixes case and punctuation to show that it is neither encoded nor trimmed on its way
  // into the header.
  it('sends "Bearer " + the exact stored text and logs "with token"', async () => {
    store.set('auth_token', 'abc.DEF-123_=');
    await apiClient.post('/orders', { quantity: 1 });
    expect(transport.last().headers.Authorization).toBe('Bearer abc.DEF-123_=');
    expect(lines(logs.log)).toContain('API Request: POST /orders with token');
  });

  // Guards against caching the token in memory: the first request finds none, the second must pick
  // up the value stored in between.
  it('reads the token for every request, so a token stored by a sign-in is used by the very next one', async () => {
    await apiClient.get('/a');
    store.set('auth_token', 'fresh');
    await apiClient.get('/b');
    expect(transport.requests.map((r) => r.headers.Authorization)).toEqual([undefined, 'Bearer fresh']);
  });

  it('goes out without a token when the secure store read fails', async () => {
    // Only the next read fails. getToken turns that into null, so the request follows the same
    // branch as when nothing is stored.
    SecureStore.getItemAsync.mockRejectedValueOnce(new Error('keystore locked'));
    await apiClient.get('/portfolio');
    expect(transport.last().headers.Authorization).toBeUndefined();
    expect(lines(logs.log)).toContain('API Request: GET /portfolio NO TOKEN');
  });
});

describe('token functions', () => {
  it('getToken yields null when the read fails, never rejecting', async () => {
    SecureStore.getItemAsync.mockRejectedValueOnce(new Error('boom'));
    await expect(getToken()).resolves.toBeNull();
  });

  it('deleteToken removes the token and the user, keeps user_type, and swallows a failed delete', async () => {
    signIn();
    await deleteToken();
    // user_type survives because deleteToken removes just the token and user keys.
    expect([...store.keys()]).toEqual(['user_type']);
    // The token's removal comes first, so its failure skips the user's removal and goes straight
    // to the catch, which logs and resolves.
    SecureStore.deleteItemAsync.mockRejectedValueOnce(new Error('denied'));
    await expect(deleteToken()).resolves.toBeUndefined();
    // Matches the prefix only, so the test does not depend on how the logger renders the error.
    expect(lines(logs.error).some((l) => l.startsWith('Error deleting token:'))).toBe(true);
  });
});

describe('the 401 rule', () => {
  // Details are compared exactly, so a change of case is enough to keep the session, and a 403
  // never reaches the comparison even with a listed detail.
  it.each([
    [401, 'Token expired', true],
    [401, 'Invalid token', true],
    [401, 'Could not validate credentials', true],
    [401, 'token expired', false],
    [401, 'INVALID TOKEN', false],
    [401, 'Incorrect email or password', false],
    [401, undefined, false],
    [403, 'Token expired', false],
  ])('status %i with detail %p forgets the session: %p', async (status, detail, forgets) => {
    // A real-world session calling a real-world path passes the token and world checks, which
    // leaves status and detail to decide each row.
    signIn();
    transport.respond({ status, data: detail === undefined ? {} : { detail } });
    // Turns the rejection into a value. Had the call succeeded, there would be no response
    // property and the next line would throw, so an unexpected success still fails the test.
    const failure = await apiClient.get('/portfolio').catch((e) => e);
    expect(failure.response.status).toBe(status);
    expect(store.has('auth_token')).toBe(!forgets);
    expect(store.has('user_data')).toBe(!forgets);
    expect(useAuthStore.getState().isAuthenticated).toBe(!forgets);
    // The first warning follows from the status alone, so it also appears for a 401 that keeps the
    // session; the second appears only once the deletion starts.
    expect(lines(logs.warn).includes('401 Unauthorized - token may be invalid')).toBe(status === 401);
    expect(lines(logs.warn).includes('Deleting invalid token...')).toBe(forgets);
  });

  it('deletes only the token and the user when nobody is signed in in memory', async () => {
    signIn();
    // Storage still holds the token that was sent, so it is deleted, but with isAuthenticated
    // false the rule returns before signing out.
    useAuthStore.setState({ user: null, token: null, isAuthenticated: false });
    transport.respond({ status: 401, data: { detail: 'Token expired' } });
    await apiClient.get('/portfolio').catch(() => {});
    expect([...store.keys()]).toEqual(['user_type']);
  });

  it('finishes the deletion and the sign-out before the caller sees the failure', async () => {
    signIn();
    transport.respond({ status: 401, data: { detail: 'Token expired' } });
    let seen: { stored: boolean; authenticated: boolean } | null = null;
    // The snapshot is taken inside the handler, at the moment the caller learns of the failure.
    // Checking after the await could also pass if the clean-up finished slightly late.
    await apiClient.get('/portfolio').catch(() => {
      seen = { stored: store.has('auth_token'), authenticated: useAuthStore.getState().isAuthenticated };
    });
    expect(seen).toEqual({ stored: false, authenticated: false });
  });

  it('leaves a newer session alone when the rejected request went out with an older token', async () => {
    signIn('old-token');
    // The reply function runs once the request is already on its way with old-token. By the time
    // the 401 arrives, storage holds new-token, the two differ, and the rule stops before deleting
    // anything.
    transport.respond(async () => {
      signIn('new-token');
      return { status: 401, data: { detail: 'Invalid token' } };
    });
    await expect(apiClient.get('/positions')).rejects.toMatchObject({ response: { status: 401 } });
    expect(store.get('auth_token')).toBe('new-token');
    expect(useAuthStore.getState().isAuthenticated).toBe(true);
  });
});

describe('the 401 rule across the two worlds', () => {
  // The demo counterpart of signIn: the user goes into demoUser, and both user_type and isDemoMode
  // say demo, since the client reads the first and falls back to the second.
  function signInDemo(token = 'demo_stored_456') {
    store.set('auth_token', token);
    store.set('user_data', JSON.stringify({ id: 'd1', name: 'Demo' }));
    store.set('user_type', 'demo');
    useAuthStore.setState({
      demoUser: { id: 'd1' },
      token,
      isAuthenticated: true,
      isLoading: false,
      isDemoMode: true,
    });
  }

  // Returns a function so that nothing is sent while the table is being built, which happens
  // before beforeEach has installed the transport.
  const get = (url: string) => () => apiClient.get(url);
  const post = (url: string) => () => apiClient.post(url, {});

  // A session is forgotten only when its world equals the endpoint's. "/demo/admin/users" counts
  // as real, so it ends a real session and spares a demo one; "/demonstration" counts as real
  // because "/demo" must be followed by a slash or the end of the path.
  it.each([
    ['real', 'its own endpoint', true, get('/portfolio')],
    ['real', "the administrators' demo-user list", true, get('/demo/admin/users')],
    ['real', 'a demo-world endpoint', false, get('/demo/portfolio')],
    ['demo', 'its own endpoint', true, get('/demo/portfolio')],
    ['demo', 'its own account check', true, get('/demo/auth/me')],
    ['demo', 'the real-world instrument lookup', false, get('/universal/instrument/NSE%3AINFY-EQ')],
    ['demo', 'the real-world realtime subscribe', false, post('/realtime/subscribe')],
    ['demo', "the administrators' demo-user list", false, get('/demo/admin/users')],
    ['demo', 'a path that only starts like the demo area', false, get('/demonstration')],
  ])('a %s-world session refused by %s is forgotten: %p', async (world, _endpoint, forgets, send) => {
    if (world === 'demo') signInDemo();
    else signIn();
    transport.respond({ status: 401, data: { detail: 'Could not validate credentials' } });
    const failure = await send().catch((e: unknown) => e);
    expect(failure).toMatchObject({ response: { status: 401 } });
    expect(store.has('auth_token')).toBe(!forgets);
    expect(store.has('user_data')).toBe(!forgets);
    expect(useAuthStore.getState().isAuthenticated).toBe(!forgets);
  });

  it('takes the world from the signed-in session when the stored kind cannot be read', async () => {
    signInDemo();
    // Kept so that the other keys still read normally and the original behaviour can be put back
    // afterwards.
    const read = SecureStore.getItemAsync.getMockImplementation()!;
    SecureStore.getItemAsync.mockImplementation(async (key, options) => {
      // Only the kind fails. If the token read failed too, getToken would give null and the rule
      // would stop before it looked at the world.
      if (key === 'user_type') throw new Error('keystore locked');
      return read(key, options);
    });
    transport.respond({ status: 401, data: { detail: 'Invalid token' } });
    await apiClient.get('/universal/instrument/NSE%3AINFY-EQ').catch(() => {});
    SecureStore.getItemAsync.mockImplementation(read);
    // The fallback to isDemoMode gives demo while the endpoint is real, so the session stays.
    // Treating an unreadable kind as real would have matched the endpoint and deleted the token.
    expect(store.has('auth_token')).toBe(true);
    expect(useAuthStore.getState().isAuthenticated).toBe(true);
  });
});

describe('the 401 rule and the session it leaves alone', () => {
  it('does nothing when nothing was stored, even while the app holds a session in memory', async () => {
    signIn();
    // With storage empty the request carries no bearer and the rule finds nothing to forget, so it
    // returns before touching the session in memory.
    store.clear();
    transport.respond({ status: 401, data: { detail: 'Token expired' } });
    await apiClient.get('/portfolio').catch(() => {});
    expect(useAuthStore.getState().isAuthenticated).toBe(true);
    expect(lines(logs.warn)).not.toContain('Deleting invalid token...');
  });

  it('keeps a token stored after a request that went out without one', async () => {
    // The request left without a bearer, so the sent token is null and cannot equal fresh-token,
    // which was stored while the reply was pending.
    transport.respond(async () => {
      signIn('fresh-token');
      return { status: 401, data: { detail: 'Could not validate credentials' } };
    });
    await apiClient.get('/wallet').catch(() => {});
    expect(store.get('auth_token')).toBe('fresh-token');
    expect(useAuthStore.getState().isAuthenticated).toBe(true);
  });

  it('logs a failure that echoes the typed input without the secret', async () => {
    // Places the secrets at two depths, one directly in the list entry and one inside its ctx
    // object, so redaction has to reach nested values.
    transport.respond({
      status: 422,
      data: {
        detail: [{ loc: ['body', 'current_password'], input: 'Old-Pa55', ctx: { otp_code: '918273' } }],
      },
    });
    await apiClient.post('/auth/change-password', { current_password: 'Old-Pa55' }).catch(() => {});
    const text = allLines().join('\n');
    // Shows that the failure line was written, so the absence checks below do not pass merely
    // because nothing was logged.
    expect(text).toContain('API Error: /auth/change-password 422');
    expect(text).not.toContain('Old-Pa55');
    expect(text).not.toContain('918273');
  });
});

describe('answer step', () => {
  it('passes a 2xx answer through whole', async () => {
    transport.respond({ status: 201, data: { id: 7 } });
    const answer = await apiClient.post('/alerts', {});
    expect(answer.status).toBe(201);
    expect(answer.data).toEqual({ id: 7 });
  });

  it('logs a 500 with an empty body as path, status and {}', async () => {
    // An empty text body is logged as {}, so the line keeps its three parts: path, status and
    // body.
    transport.respond({ status: 500, data: '' });
    await expect(apiClient.get('/market/indices')).rejects.toMatchObject({ response: { status: 500 } });
    expect(lines(logs.error)).toContain('API Error: /market/indices 500 {}');
  });

  it('logs the answer body of a failure as JSON text', async () => {
    transport.respond({ status: 400, data: { detail: 'Insufficient funds' } });
    await apiClient.post('/orders', {}).catch(() => {});
    expect(lines(logs.error)).toContain('API Error: /orders 400 {"detail":"Insufficient funds"}');
  });

  it('rejects with no answer and logs "no response" when the connection fails', async () => {
    transport.respond({ network: true });
    const failure = await apiClient.get('/portfolio').catch((e) => e);
    // Without a response the status is undefined, which the log line shows as "no response"; the
    // path is still known from the request's config.
    expect(failure.response).toBeUndefined();
    expect(lines(logs.error)).toContain('API Error: /portfolio no response {}');
  });

  it('fails a request still unanswered after 30000 ms with no answer', async () => {
    // Must come before the request, so that the time-out is scheduled on the fake clock.
    jest.useFakeTimers();
    transport.respond({ hang: true });
    let outcome: unknown = 'pending';
    // Not awaited, because the promise cannot settle until the clock is advanced below; the
    // handlers record the outcome instead.
    apiClient.get('/portfolio').then(
      () => (outcome = 'resolved'),
      (e) => (outcome = e),
    );
    // The async variant lets pending promises run, which the token read before sending needs. At
    // 29999 ms the request is still open, and one more millisecond reaches the 30000 limit.
    await jest.advanceTimersByTimeAsync(29999);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toMatchObject({ code: 'ECONNABORTED' });
    expect((outcome as { response?: unknown }).response).toBeUndefined();
    expect(lines(logs.error)).toContain('API Error: /portfolio no response {}');
  });
});

describe('no secret reaches the log', () => {
  const PASSWORD = 'Pa55-word!secret';
  const TOKEN = 'tok_9f8e7d6c5b4a';

  it.each([
    [
      'a password sign-in that succeeds',
      { status: 200, data: { access_token: 'tok_new_session_1', user: { id: 'u1' } } },
    ],
    ['a password sign-in that fails', { status: 401, data: { detail: 'Incorrect email or password' } }],
  ])('%s', async (_name, reply) => {
    // Stored beforehand so that the sign-in requests carry a bearer too, which gives the log
    // checks an old token to look for as well as the password.
    store.set('auth_token', TOKEN);
    transport.respond(reply);
    await authAPI
      .login({ email: 'asha@example.in', password: PASSWORD, device_id: 'dev-1', device_info: {} })
      .catch(() => {});
    await demoAPI.login({ email: 'asha@example.in', password: PASSWORD }).catch(() => {});
    // Proves that the password really was in each request body, so its absence from the log means
    // something.
    expect(transport.requests.every((r) => (r.body as { password: string }).password === PASSWORD)).toBe(
      true,
    );
    const text = allLines().join('\n');
    expect(text).toContain('API Request: POST /auth/login with token');
    expect(text).not.toContain(PASSWORD);
    expect(text).not.toContain(TOKEN);
    expect(text).not.toContain('tok_new_session_1');
  });

  it.each([
    ['accepted', { status: 200, data: { success: true, executed_price: 2450.5 } }],
    ['rejected', { status: 400, data: { detail: 'Market closed' } }],
  ])('an order that is %s, and a demo request with the token in its query', async (_name, reply) => {
    store.set('auth_token', TOKEN);
    transport.respond(reply);
    // The const assertion keeps values such as 'buy' and 'market' as literal types instead of
    // widening them to string.
    const order = {
      stock_id: 'NSE:M&M-EQ',
      order_type: 'buy',
      trade_type: 'intraday',
      trigger_type: 'market',
      quantity: 1,
    } as const;
    await engineAPI.placeOrder(order).catch(() => {});
    await orderAPI.placeOrder(order).catch(() => {});
    await demoAPI.getPortfolio(TOKEN).catch(() => {});
    // The token travels in params, while the request line logs only config.url, so a query token
    // is sent without being printed.
    expect(transport.last().query).toBe(`token=${TOKEN}`);
    expect(transport.requests.every((r) => r.headers.Authorization === `Bearer ${TOKEN}`)).toBe(true);
    const text = allLines().join('\n');
    expect(text).toContain('API Request: POST /engines/orders with token');
    expect(text).not.toContain(TOKEN);
  });
});
