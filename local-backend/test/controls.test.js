'use strict';
/* The test controls run only for a POST with a JSON body from this machine; a refused call changes nothing. */
const { after, before, beforeEach, it } = require('node:test');
const assert = require('node:assert/strict');

const { startServer } = require('../server');

const { postControl } = require('./testing/control');

let server;
let base;
let token;

const JSON_TYPE = { 'Content-Type': 'application/json' };
/**
 * Given to forceSessionAnswer, this body turns the session check's answer into 401, so a check
 * that still gives 200 shows that the control did not run.
 */
const FLIP = JSON.stringify({ detail: 'LOGGED_IN_ELSEWHERE' });

const controlCall = (name, body) => postControl(base, name, body);

/** The session check's answer for the seeded trader's session. */
async function sessionCheck() {
  const res = await fetch(`${base}/api/auth/validate-session`, {
    method: 'POST',
    headers: { ...JSON_TYPE, Authorization: `Bearer ${token}` },
    body: '{}',
  });
  return res.status;
}

before(async () => {
  server = await startServer({ port: 0, quiet: true });
  base = `http://127.0.0.1:${server.port}`;
});
after(() => server.close());
// The session is opened after the reset, which starts the state over, and the check must give 200
// here, or a 200 after a refused call would prove nothing.
beforeEach(async () => {
  await controlCall('reset');
  ({ token } = await controlCall('session', { email: 'trader@kestrava.test' }));
  assert.equal(await sessionCheck(), 200);
});

/**
 * A row holds the case, the expected status and the options for fetch. The post without a body
 * type names no header, but fetch itself labels a text body as text/plain, so it gets 415 like the
 * row before it. The two 403 rows have a valid type and body, so only the mark of another site can
 * refuse them.
 */
const REFUSED = [
  ['an image on another site (a GET without Origin)', 405, { method: 'GET' }],
  ['a GET with the body in its query', 405, { method: 'GET', query: '?detail=LOGGED_IN_ELSEWHERE' }],
  ['a PUT with a JSON body', 405, { method: 'PUT', headers: JSON_TYPE, body: FLIP }],
  [
    'a plain form post',
    415,
    { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: 'detail=x' },
  ],
  [
    'a text post that holds JSON',
    415,
    { method: 'POST', headers: { 'Content-Type': 'text/plain' }, body: FLIP },
  ],
  ['a post without a body type', 415, { method: 'POST', body: FLIP }],
  ['a JSON post whose body is not JSON', 400, { method: 'POST', headers: JSON_TYPE, body: '{"detail":' }],
  ['a JSON post whose body is a list', 400, { method: 'POST', headers: JSON_TYPE, body: '[]' }],
  [
    'a JSON post marked as sent from another site',
    403,
    { method: 'POST', headers: { ...JSON_TYPE, 'Sec-Fetch-Site': 'cross-site' }, body: FLIP },
  ],
  [
    'a JSON post from a page of another origin',
    403,
    { method: 'POST', headers: { ...JSON_TYPE, Origin: 'http://evil.example' }, body: FLIP },
  ],
];

// query is split off because it belongs to the address and is no fetch option. The tests are
// registered while the file loads, so base is read inside the test, once before() has set it.
for (const [name, status, { query = '', ...init }] of REFUSED) {
  it(`refuses ${name} with ${status} and the session check still answers 200`, async () => {
    const res = await fetch(`${base}/__control/forceSessionAnswer${query}`, init);
    assert.equal(res.status, status);
    assert.equal(await sessionCheck(), 200);
    const requests = await controlCall('requests');
    assert.ok(Array.isArray(requests), 'the server still answers its controls');
  });
}

it('runs a POST with a JSON body from a script or a loopback page', async () => {
  for (const headers of [
    JSON_TYPE,
    { ...JSON_TYPE, Origin: 'http://127.0.0.1:8081', 'Sec-Fetch-Site': 'same-site' },
  ]) {
    // The first pass leaves the session check at 401; without a new reset and session, the second
    // pass could see that old answer and not its own.
    await controlCall('reset');
    ({ token } = await controlCall('session', { email: 'trader@kestrava.test' }));
    const res = await fetch(`${base}/__control/forceSessionAnswer`, { method: 'POST', headers, body: FLIP });
    assert.equal(res.status, 200);
    assert.equal(await sessionCheck(), 401);
  }
});

it('answers a loopback page its preflight, and no page of another origin', async () => {
  // A preflight only asks for permission, so the session check must still give 200 even after the
  // permitted one.
  const preflight = (origin) =>
    fetch(`${base}/__control/forceSessionAnswer`, {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' },
    });
  assert.equal((await preflight('http://localhost:19281')).status, 204);
  assert.equal((await preflight('http://evil.example')).status, 403);
  assert.equal(await sessionCheck(), 200);
});
