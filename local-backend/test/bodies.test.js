'use strict';
/*
 * Request bodies: a body over its route's limit gets 413 and changes nothing, a
 * picture route takes the largest picture the app sends, and a body is decoded
 * as UTF-8 once whole, whatever chunks it came in.
 */
const { after, before, beforeEach, it } = require('node:test');
const assert = require('node:assert/strict');
const http = require('node:http');

const { startServer } = require('../server');

const { postControl } = require('./testing/control');

let server;
let base;
let token;

const control = (name, body) => postControl(base, name, body);

async function call(method, path, body) {
  const res = await fetch(`${base}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

/** Sends `bytes` as the body in the given pieces, each written after a pause. */
function sendInPieces(method, path, bytes, cuts) {
  return new Promise((resolve, reject) => {
    const req = http.request(`${base}${path}`, {
      method,
      headers: {
        'Content-Type': 'application/json',
        'Content-Length': bytes.length,
        Authorization: `Bearer ${token}`,
      },
    });
    req.on('response', (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (c) => (text += c));
      res.on('end', () => resolve({ status: res.statusCode, body: JSON.parse(text) }));
    });
    req.on('error', reject);
    (async () => {
      let from = 0;
      for (const cut of [...cuts, bytes.length]) {
        req.write(bytes.subarray(from, cut));
        from = cut;
        await new Promise((r) => setTimeout(r, 20));
      }
      req.end();
    })();
  });
}

const MB = 1024 * 1024;
const PROOF = 'data:image/jpeg;base64,/9j/';
const BANK = {
  account_number: '302010203040',
  ifsc_code: 'LOTB0004321',
  branch_name: 'MG Road',
  account_holder_name: 'Ravi Kumar',
  proof_document_type: 'cancel_cheque',
};

before(async () => {
  server = await startServer({ port: 0, quiet: true });
  base = `http://127.0.0.1:${server.port}`;
});
after(() => server.close());
beforeEach(async () => {
  await control('reset');
  ({ token } = await control('session', { email: 'funds@kestrava.test' }));
});

it('refuses a body over 1 MB with 413 and keeps serving', async () => {
  const name = 'x'.repeat(MB);
  const refused = await call('POST', '/api/watchlists', { name });
  assert.equal(refused.status, 413);
  assert.match(refused.body.detail, /too large/);
  const log = await control('requests');
  assert.equal(log.at(-1).body_refused, true);
  assert.equal((await call('GET', '/api/watchlists')).status, 200);
  // Just under the limit the body is read and answered by the route.
  const under = await call('POST', '/api/watchlists', { name: 'y'.repeat(MB - 100) });
  assert.equal(under.status, 400);
  assert.equal(under.body.detail, 'Watchlist name is too long');
});

it('takes the largest picture the app sends on both picture routes, and refuses one beyond their limit', async () => {
  // 10 MiB of picture as base64 (the app's limit), and a body past the routes' 16 MiB.
  const picture = PROOF + 'A'.repeat(Math.ceil((10 * MB) / 3) * 4);
  const huge = PROOF + 'A'.repeat(17 * MB);
  const routes = [
    ['PUT', '/api/user/profile-picture', (p) => ({ profile_picture: p })],
    [
      'POST',
      '/api/user/bank-account-request',
      (p) => ({ ...BANK, bank_name: 'Lotus', proof_document_base64: p }),
    ],
  ];
  for (const [method, path, body] of routes) {
    assert.equal((await call(method, path, body(picture))).status, 200, path);
    assert.equal((await call(method, path, body(huge))).status, 413, path);
  }
  // The log keeps a clipped copy of such a body: its start, and its size.
  const [logged] = (await control('requests')).filter((r) => r.path === '/api/user/profile-picture');
  assert.ok(logged.body.profile_picture.startsWith(PROOF));
  assert.ok(logged.body.profile_picture.length < 2000);
  assert.equal(logged.body_clipped, true);
  assert.ok(logged.body_bytes > 13 * MB);
});

it('decodes a body whole: texts split between chunks come back as sent', async () => {
  const name = 'भारतीय स्टेट बैंक ₹ '.repeat(15000);
  const bytes = Buffer.from(JSON.stringify({ ...BANK, bank_name: name, proof_document_base64: PROOF }));
  // A cut inside a three-byte character, and the socket's own chunking of a large body.
  const cut = bytes.indexOf(Buffer.from('₹')) + 1;
  const sent = await sendInPieces('POST', '/api/user/bank-account-request', bytes, [cut, cut + 65537]);
  assert.equal(sent.status, 200);
  const [stored] = (await call('GET', '/api/user/bank-account-requests')).body.filter(
    (r) => r.id === sent.body.id,
  );
  assert.equal(stored.bank_name, name);
});
