'use strict';
/*
 * Paths answered by two modules, where the order of server.js decides who answers:
 * each case names the module that must win and what only that module answers.
 */
const { after, before, beforeEach, it } = require('node:test');
const assert = require('node:assert/strict');

const { startServer } = require('../server');

const { postControl } = require('./testing/control');

/**
 * Both are filled in by the `before` hook, so helpers that read `base` work only once a test or
 * hook is running, not while the file loads.
 */
let server;
let base;

const controlCall = (name, body) => postControl(base, name, body);

/**
 * Opens a session for `email` through the control route and sends its token as the bearer, so the
 * email alone decides which user the route sees. The body is parsed as JSON for error statuses
 * too, which the 500 case relies on.
 */
async function get(path, email) {
  const { token } = await controlCall('session', { email });
  const res = await fetch(`${base}${path}`, { headers: { Authorization: `Bearer ${token}` } });
  return { status: res.status, body: await res.json() };
}

before(async () => {
  // Port 0 lets the system choose a free port; the real one is read back from the server.
  server = await startServer({ port: 0, quiet: true });
  base = `http://127.0.0.1:${server.port}`;
});
after(() => server.close());
// The last two cases ask for the same path as the same user, one expecting 20 levels and the next
// 5, so the depth set by the first must be gone before the second.
beforeEach(() => controlCall('reset'));

const CASES = [
  {
    name: "the portfolio flows' user gets the seeded portfolio, not the trading book's",
    path: '/api/portfolio',
    email: 'portfolio@kestrava.test',
    check: ({ status, body }) => {
      assert.equal(status, 200);
      assert.equal(body.summary.available_balance, 745250.75);
      assert.deepEqual(
        body.holdings.map((h) => h.stock.symbol),
        ['RELIANCE', 'HDFCBANK', 'ITC', 'LT'],
      );
    },
  },
  {
    name: 'the user whose portfolio always fails gets the failure',
    path: '/api/portfolio',
    email: 'portfolio-failing@kestrava.test',
    check: ({ status, body }) => {
      assert.equal(status, 500);
      assert.equal(body.detail, 'Portfolio service unavailable');
    },
  },
  {
    name: 'any other user gets the trading book',
    path: '/api/portfolio',
    email: 'trader@kestrava.test',
    check: ({ status, body }) => {
      assert.equal(status, 200);
      assert.equal(body.summary.total_funds, 1000000);
    },
  },
  {
    name: 'a deep-book symbol gets 20 levels from the instrument module',
    setup: () => controlCall('instrumentDepth', { symbol: 'RELIANCE', levels: 20 }),
    path: '/api/stocks/RELIANCE/depth',
    email: 'trader@kestrava.test',
    check: ({ status, body }) => {
      assert.equal(status, 200);
      assert.equal(body.bids.length, 20);
    },
  },
  {
    name: "any other symbol gets the markets module's 5 levels",
    path: '/api/stocks/RELIANCE/depth',
    email: 'trader@kestrava.test',
    check: ({ status, body }) => {
      assert.equal(status, 200);
      assert.equal(body.bids.length, 5);
    },
  },
];

for (const c of CASES) {
  it(c.name, async () => {
    // Runs after the reset and before the request; otherwise the reset would undo it.
    if (c.setup) await c.setup();
    c.check(await get(c.path, c.email));
  });
}
