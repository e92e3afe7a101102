'use strict';
/*
 * The request log and the two sockets' logs keep the latest entries only, within
 * a bounded size, after a flood; what the browser flows read of them stays there.
 */
const { after, before, beforeEach, it } = require('node:test');
const assert = require('node:assert/strict');
const WebSocket = require('ws');

const { startServer } = require('../server');

const { postControl } = require('./testing/control');

let server;
let base;

/**
 * base is kept without a scheme in these tests, because the same host and port serve both http and
 * ws addresses.
 */
const control = (name, body) => postControl(`http://${base}`, name, body);

function open(path) {
  return new Promise((resolve, reject) => {
    const ws = new WebSocket(`ws://${base}${path}`);
    ws.once('open', () => resolve(ws));
    ws.once('error', reject);
  });
}

/** Sends every frame, then waits until the socket has answered a ping sent after them. */
async function flood(ws, frames, pong) {
  for (const f of frames) ws.send(f);
  const answered = new Promise((resolve) =>
    ws.on('message', (raw) => String(raw).includes('"pong"') && resolve()),
  );
  ws.send(JSON.stringify(pong));
  await answered;
}

const MB = 1024 * 1024;
/** What a log of the given size may take in all, as its JSON text. */
const within = (list, bytes) => JSON.stringify(list).length <= bytes;

before(async () => {
  server = await startServer({ port: 0, quiet: true });
  base = `127.0.0.1:${server.port}`;
});
after(() => server.close());
beforeEach(() => control('reset'));

it('keeps the latest requests after a flood of large posts and of many small ones', async () => {
  const post = (i, size) =>
    fetch(`http://${base}/api/alerts`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ n: i, padding: 'p'.repeat(size) }),
    });
  // 100 posts just under the body limit: 100 MB sent.
  for (let i = 0; i < 100; i++) await post(i, MB - 100);
  let log = await control('requests');
  assert.ok(within(log, 4 * MB), `the log holds ${JSON.stringify(log).length} characters`);
  assert.equal(log.at(-1).body.n, 99);
  assert.equal(log.at(-1).body_clipped, true);
  assert.ok(log.at(-1).body.padding.length < 2000);

  // Batches of 100 run in parallel and may arrive in any order within a batch, so n = 5999 is
  // looked for anywhere in the log and not at its end. 6000 posts are enough to push out the large
  // ones before them.
  for (let i = 0; i < 6000; i += 100)
    await Promise.all(Array.from({ length: 100 }, (_, j) => post(i + j, 10)));
  log = await control('requests');
  assert.equal(log.length, 5000);
  assert.ok(log.some((r) => r.body.n === 5999));
  // A small body is logged whole, as the flows read it.
  assert.deepEqual(log.at(-1).body.padding, 'p'.repeat(10));
});

it('keeps the latest frames of the market socket, whether they parse or not', async () => {
  const ws = await open('/api/ws/market');
  try {
    const frames = [];
    // Odd numbers give text that is no JSON, even ones a command with an unknown action. The last,
    // 19999, is odd, so the raw entry looked for below is among the latest 1000.
    for (let i = 0; i < 20000; i++)
      frames.push(i % 2 ? `not json ${i} ${'x'.repeat(2000)}` : JSON.stringify({ action: 'noop', n: i }));
    // A large frame that parses is kept clipped.
    frames.push(
      JSON.stringify({
        action: 'subscribe',
        instrument_keys: ['NSE:INFY-EQ'],
        padding: 'y'.repeat(MB - 200),
      }),
    );
    await flood(ws, frames, { action: 'ping' });
    const { frames: logged, connections } = await control('marketLog');
    assert.equal(logged.length, 1000);
    assert.ok(within(logged, 2 * MB));
    // The ping from flood is the last entry, so the large subscribe is the one before it.
    const big = logged.at(-2);
    assert.equal(big.clipped, true);
    assert.deepEqual(big.frame.instrument_keys, ['NSE:INFY-EQ']);
    assert.deepEqual(logged.at(-1).frame, { action: 'ping' });
    assert.ok(logged.some((f) => f.raw && f.raw.startsWith('not json 19999')));
    // Clipping touches the logged copy only: the subscription is made from the whole parsed
    // message.
    assert.ok(connections.some((c) => c.open && c.subscriptions.includes('NSE:INFY-EQ')));
  } finally {
    ws.close();
  }
});

it("keeps the instrument socket's latest commands", async () => {
  const ws = await open('/ws/market');
  try {
    const frames = [];
    for (let i = 0; i < 20000; i++)
      frames.push(JSON.stringify({ action: 'noop', n: i, padding: 'z'.repeat(500) }));
    frames.push(JSON.stringify({ action: 'subscribe', instrument_keys: ['NSE:INFY-EQ'] }));
    await flood(ws, frames, { action: 'ping' });
    const { commands } = await control('instrumentFeedCommands');
    assert.equal(commands.length, 1000);
    assert.ok(within(commands, 2 * MB));
    assert.deepEqual(commands.at(-2), { action: 'subscribe', instrument_keys: ['NSE:INFY-EQ'] });
    // 20000 noops, the subscribe and the ping make 20002 commands; keeping 1000 drops the first
    // 19002, numbered 0 to 19001.
    assert.equal(commands[0].n, 19002);
  } finally {
    ws.close();
  }
});

it('closes a socket sent a frame over 1 MB, and the server keeps serving', async () => {
  for (const path of ['/api/ws/market', '/ws/market']) {
    const ws = await open(path);
    // The close listener is in place before the frame is sent. 1009 is the WebSocket close code
    // for a message that is too big.
    const closed = new Promise((resolve) => ws.on('close', (code) => resolve(code)));
    ws.send('x'.repeat(MB + 1));
    assert.equal(await closed, 1009, path);
  }
  assert.equal((await fetch(`http://${base}/api/market/indices`)).status, 200);
});

it('keeps every open connection in the market log, and only the latest closed ones', async () => {
  for (let i = 0; i < 250; i++) {
    const ws = await open('/api/ws/market');
    const closed = new Promise((resolve) => ws.on('close', resolve));
    ws.close();
    await closed;
  }
  const stay = await open('/api/ws/market');
  try {
    // The client can see its socket close before the server has run its own close handler, which
    // marks the entry closed and trims the list; the pause lets that finish.
    await new Promise((r) => setTimeout(r, 50));
    const { connections } = await control('marketLog');
    assert.ok(connections.filter((c) => !c.open).length <= 200);
    assert.equal(connections.filter((c) => c.open).length, 1);
  } finally {
    stay.close();
  }
});
