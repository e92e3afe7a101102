'use strict';
/* The two price sockets take any frame a client sends and keep serving; pages of other origins cannot open them. */
const { after, before, describe, it } = require('node:test');
const assert = require('node:assert/strict');
const WebSocket = require('ws');

const { startServer } = require('../server');

const { postControl } = require('./testing/control');

let server;
let base;

before(async () => {
  server = await startServer({ port: 0, quiet: true });
  base = `127.0.0.1:${server.port}`;
});
after(() => server.close());

/**
 * Resolves once the socket is open, with a `frames` array that keeps growing as messages arrive.
 * The message listener is attached before the opening, so a frame sent right after the handshake
 * is not lost.
 */
function open(path, origin) {
  return new Promise((resolve, reject) => {
    const ws = new WebSocket(`ws://${base}${path}`, origin ? { origin } : {});
    const frames = [];
    ws.on('message', (raw) => frames.push(JSON.parse(String(raw))));
    ws.once('open', () => resolve({ ws, frames }));
    // A refused upgrade is answered with plain HTTP; its status goes on the error so that tests
    // can match `{ status: 403 }`.
    ws.once('unexpected-response', (_req, res) =>
      reject(Object.assign(new Error('refused'), { status: res.statusCode })),
    );
    ws.once('error', reject);
  });
}

/**
 * Searches all frames received so far every 20 ms, until one matches or `ms` has passed. An older
 * frame matches too, so a test must name something unique, such as the price it just pushed.
 */
async function waitFor(frames, test, ms = 3000) {
  const end = Date.now() + ms;
  for (;;) {
    const hit = frames.find(test);
    if (hit) return hit;
    if (Date.now() > end) throw new Error(`no frame matched in ${JSON.stringify(frames)}`);
    await new Promise((r) => setTimeout(r, 20));
  }
}

const control = (name, body) => postControl(`http://${base}`, name, body);

const HOSTILE = [
  ['null', 'null'],
  ['a number', '42'],
  ['a text', '"subscribe"'],
  ['a list', '[{"action":"subscribe"}]'],
  ['a key that is an object', '{"action":"subscribe","instrument_keys":[{"toString":1}]}'],
  ['keys that are null and numbers', '{"action":"get_data","instrument_keys":[null,5,["NSE:INFY-EQ"]]}'],
  ['keys given as one text', '{"action":"unsubscribe","instrument_keys":"NSE:INFY-EQ"}'],
  ['an action that is an object', '{"action":{"toString":1},"instrument_keys":[]}'],
  ['a frame that is not JSON', '{"action":'],
  ['a binary frame', Buffer.from([0xff, 0x00, 0xfe])],
];

for (const path of ['/ws/market', '/api/ws/market']) {
  describe(`the socket at ${path}`, () => {
    it('skips every hostile frame, keeps the connection and the server, and subscribes only text keys', async () => {
      // With the regular ticks disabled, the test waits only for prices it pushes itself.
      await control('ticks', { enabled: false });
      const { ws, frames } = await open(path);
      try {
        for (const [, frame] of HOSTILE) ws.send(frame);
        ws.send(
          JSON.stringify({ action: 'subscribe', instrument_keys: ['NSE:INFY-EQ', { toString: 1 }, 7] }),
        );
        // Of the three keys sent, one is text, so the count must be 1. The answer also shows that
        // the connection outlived the hostile frames sent before it.
        await waitFor(frames, (f) => f.type === 'subscribed' && f.message === 'Subscribed to 1 instruments');
        await control('pushTick', { key: 'NSE:INFY-EQ', ltp: 1501.5 });
        const tick = await waitFor(frames, (f) => f.type === 'tick' && f.data.ltp === 1501.5);
        assert.equal(tick.symbol, 'NSE:INFY-EQ');
        // No key but the text one was taken: a tick of another key does not arrive.
        await control('pushTick', { key: 'NSE:TCS-EQ', ltp: 4001 });
        // Serves as an end mark: a socket delivers in order, so once 1502 is here, a TCS tick
        // pushed earlier would already be in `frames`.
        await control('pushTick', { key: 'NSE:INFY-EQ', ltp: 1502 });
        await waitFor(frames, (f) => f.type === 'tick' && f.data.ltp === 1502);
        assert.deepEqual(
          [...new Set(frames.filter((f) => f.type === 'tick').map((f) => f.symbol))],
          ['NSE:INFY-EQ'],
        );
      } finally {
        ws.close();
      }
      // A plain HTTP request shows that the server process still answers, not just this socket.
      const res = await fetch(`http://${base}/api/market/indices`);
      assert.equal(res.status, 200);
    });

    it('refuses an upgrade from a page of another origin, and takes scripts and loopback pages', async () => {
      await assert.rejects(open(path, 'http://evil.example'), { status: 403 });
      // The text 'null' is what browsers send as the origin of a page with an opaque origin, such
      // as a sandboxed frame.
      await assert.rejects(open(path, 'null'), { status: 403 });
      // With undefined, `open` sends no Origin header, as a script would; the two loopback origins
      // use different ports.
      for (const origin of [undefined, 'http://127.0.0.1:8081', 'http://localhost:19281']) {
        const { ws } = await open(path, origin);
        ws.close();
      }
    });
  });
}

it('a refused upgrade leaves no connection behind', async () => {
  // Compared as a difference, since connections from earlier tests may still be in the log.
  const before = (await control('marketLog')).connections.length;
  await assert.rejects(open('/api/ws/market', 'https://evil.example'), { status: 403 });
  assert.equal((await control('marketLog')).connections.length, before);
});
