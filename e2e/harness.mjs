// Helpers every browser flow uses: the backend's test controls (POST with a JSON
// body, the only form they take) and session seeding.

export const E2E_BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT || 18731);
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT || 18732);
export const BACKEND = `http://127.0.0.1:${E2E_BACKEND_PORT}`;
export const WEB = `http://127.0.0.1:${E2E_WEB_PORT}`;
/** The time zone of every browser context. */
export const E2E_TIME_ZONE = 'Asia/Kolkata';

async function post(path, body) {
  const r = await fetch(`${BACKEND}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  return r.json();
}

/** The local backend's test controls. */
export const control = {
  reset: () => post('/__control/reset'),
  /** Every API request the backend saw since the last reset. */
  requests: () => post('/__control/requests'),
  /** Forces the next `times` answers of METHOD path (path as the backend sees it, e.g. "/api/auth/login"). */
  override: (method, path, status, body, times = 1, delayMs) =>
    post('/__control/override', { method, path, status, body, times, delayMs }),
  /** Calls a control registered by a route module. */
  call: (name, body) => post(`/__control/${name}`, body),
};

/** Waits until the backend has seen a request that matches. */
export async function waitForRequest(predicate, { timeout = 10000 } = {}) {
  const end = Date.now() + timeout;
  for (;;) {
    const list = await control.requests();
    const hit = list.find(predicate);
    if (hit) return hit;
    if (Date.now() > end) throw new Error('expected request not seen by the backend');
    await new Promise((r) => setTimeout(r, 150));
  }
}

const SECURE_PREFIX = 'kestrava.secure.';

/**
 * Opens the app with a stored session of a seeded user, as if the user had signed in
 * earlier: the token, the user and a fresh session-manager record in the web secure store.
 */
export async function openWithSession(page, { email, world = 'real', path = '/' }) {
  const { token, user, error } = await control.call('session', { email, world });
  if (error) throw new Error(error);
  // The app reads the date on the browser's clock, which runs in the flows' time zone, not the runner's.
  const date = new Intl.DateTimeFormat('en-CA', {
    timeZone: E2E_TIME_ZONE,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(new Date());
  const values = {
    auth_token: token,
    user_data: JSON.stringify(user),
    user_type: world === 'demo' ? 'demo' : 'real',
    session_valid: 'true',
    session_last_login_date: date,
    session_last_active_time: String(Date.now()),
  };
  // A static file of the build: sets the origin without booting the app.
  await page.goto(`${WEB}/favicon.ico`);
  await page.evaluate(
    ([prefix, entries]) => {
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(prefix + k, v);
    },
    [SECURE_PREFIX, values],
  );
  await page.goto(`${WEB}${path}`);
  return { token, user };
}

export function assert(cond, message) {
  if (!cond) throw new Error(message || 'assertion failed');
}

/** Seeded sign-ins, also printed by `npm start`. */
export const SEEDED = {
  real: { email: 'trader@kestrava.test', password: 'Trader@123' },
  virtual: { email: 'virtual@kestrava.test', password: 'Virtual@123' },
  admin: { email: 'admin@kestrava.test', password: 'Admin@123' },
  otp: { email: 'otp@kestrava.test', password: 'Otp@12345' },
  demo: { email: 'demo@kestrava.test', password: 'Demo@123' },
};
