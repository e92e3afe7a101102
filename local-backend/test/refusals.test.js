'use strict';
/*
 * Input the backend refuses, and what it still takes: orders and their changes
 * and exits, withdrawals, and the demo world's orders, deposits and watchlists.
 * A refused call changes nothing.
 */
const { after, before, beforeEach, describe, it } = require('node:test');
const assert = require('node:assert/strict');

const { startServer } = require('../server');

const { postControl } = require('./testing/control');

let server;
let base;

const control = (name, body) => postControl(base, name, body);

/** A client of one seeded user; a body given as a text goes as it stands (for figures JSON.stringify cannot write). */
async function signIn(email, world = 'real') {
  // The token stays in the returned function, so one test can hold clients of its own. Sign in
  // inside the test: the reset before each test starts the state over, and an older token goes
  // with it.
  const { token } = await control('session', { email, world });
  return async (method, path, body) => {
    const res = await fetch(`${base}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    });
    return { status: res.status, body: await res.json() };
  };
}

/** A body with one field set to raw JSON text. */
const rawField = (body, field, json) => JSON.stringify({ ...body, [field]: '@@' }).replace('"@@"', json);

before(async () => {
  server = await startServer({ port: 0, quiet: true });
  base = `http://127.0.0.1:${server.port}`;
});
after(() => server.close());
beforeEach(() => control('reset'));

/**
 * A valid order in itself. The cases spread it and change what they test, so a refusal can be put
 * down to that change.
 */
const MARKET = {
  stock_id: 'NSE:INFY-EQ',
  order_type: 'buy',
  trade_type: 'intraday',
  trigger_type: 'market',
  quantity: 1,
};
const LIMIT = { ...MARKET, trigger_type: 'limit', limit_price: 1400 };

describe('orders', () => {
  // [case, body, detail]
  const REFUSED = [
    ['a quantity of true', { ...MARKET, quantity: true }, /quantity must be a whole number above 0/],
    ['a quantity in a list', { ...MARKET, quantity: [5] }, /quantity must be/],
    ['a hexadecimal quantity', { ...MARKET, quantity: '0x10' }, /quantity must be/],
    ['an exponent quantity', { ...MARKET, quantity: '1e3' }, /quantity must be/],
    ['a fractional quantity', { ...MARKET, quantity: 2.5 }, /quantity must be/],
    ['a quantity of 0', { ...MARKET, quantity: 0 }, /quantity must be/],
    ['a quantity past exact whole numbers', { ...MARKET, quantity: 1e300 }, /quantity must be/],
    ['a limit price of "1e400"', { ...LIMIT, limit_price: '1e400' }, /limit_price must be above 0/],
    ['a limit price that reads as Infinity', rawField(LIMIT, 'limit_price', '1e400'), /limit_price must be/],
    ['a limit price of 1e308', { ...LIMIT, limit_price: 1e308 }, /limit_price must be above 0 and at most/],
    ['a limit price above the range', { ...LIMIT, limit_price: 100000000.01 }, /limit_price must be/],
    ['a limit price of 0', { ...LIMIT, limit_price: 0 }, /limit_price must be/],
    ['a limit price of true', { ...LIMIT, limit_price: true }, /limit_price must be/],
    ['a stop order without its price', { ...MARKET, trigger_type: 'stop' }, /limit_price is required/],
    ['a stop-loss of 1e9', { ...MARKET, stop_loss: 1e9 }, /stop_loss must be/],
    ['a target that is no number', { ...MARKET, target_price: 'high' }, /target_price must be/],
    ['a stock_id that is an object', { ...MARKET, stock_id: { toString: 1 } }, /stock_id must be a text/],
    ['a stock_id in a list', { ...MARKET, stock_id: ['NSE:INFY-EQ'] }, /stock_id must be a text/],
    ['a stock_id that is a number', { ...MARKET, stock_id: 500325 }, /stock_id must be a text/],
    [
      'a stock_name that is an object',
      { ...MARKET, stock_name: { en: 'Infosys' } },
      /stock_name must be a text/,
    ],
    ['an unknown bracket type', { ...MARKET, bracket_type: 'sideways' }, /bracket_type must be/],
    ['a parent position that is an object', { ...MARKET, parent_position_id: {} }, /parent_position_id/],
  ];

  // Several of these values would pass a plain Number() conversion: true becomes 1, [5] becomes 5,
  // '0x10' becomes 16 and '1e3' becomes 1000, so the route has to look at the type and form as
  // well. An object whose toString is 1 cannot be turned into a text at all: String() throws on
  // it, yet the answer must still be a 422.
  it('refuses each malformed order with 422 on both order routes, and stores nothing', async () => {
    const api = await signIn('trader@kestrava.test');
    // The count is compared with a later one, so the test does not depend on how many orders the
    // seeded user starts with.
    const before = (await api('GET', '/api/orders')).body.length;
    for (const [name, body, detail] of REFUSED) {
      for (const path of ['/api/orders', '/api/engines/orders']) {
        const { status, body: answer } = await api('POST', path, body);
        assert.equal(status, 422, `${name} on ${path}: ${JSON.stringify(answer)}`);
        assert.match(answer.detail, detail, name);
      }
    }
    const orders = (await api('GET', '/api/orders')).body;
    assert.equal(orders.length, before);
    // An object that was turned into a text on its way to the store would show up as "[object
    // Object]", even if the number of orders were right.
    assert.ok(!JSON.stringify(orders).includes('[object Object]'));
  });

  it('takes whole quantities and prices in range, as numbers or numeric texts, and stores numbers', async () => {
    const api = await signIn('trader@kestrava.test');
    const TAKEN = [
      // The shown price is only read to warn of a fill away from it: one that is no number is passed over.
      { ...MARKET, price: { toString: 1 } },
      { ...MARKET, quantity: 2, stock_name: 'Infosys' },
      { ...LIMIT, quantity: '3', limit_price: '1400.5' },
      { ...LIMIT, trigger_type: 'stop', limit_price: 100000000 },
      { ...LIMIT, stop_loss: 1300, target_price: 1500, stock_name: null },
    ];
    // The orders are posted one by one in list order, because the checks below tell them apart by
    // their place in the answer.
    for (const body of TAKEN) {
      const { status, body: answer } = await api('POST', '/api/engines/orders', body);
      assert.equal(status, 200, JSON.stringify(answer));
      assert.ok(!/Infinity|NaN/.test(answer.message), answer.message);
    }
    // The list comes newest first, so the names run backwards through TAKEN: bracketed is the
    // fifth order posted, stop the fourth, limit the third and market the second. The first one,
    // with the odd price, is left unread.
    const [bracketed, stop, limit, market] = (await api('GET', '/api/orders')).body;
    assert.equal(market.stock_name, 'Infosys');
    // The comparison is strict, so a stored text '3' would fail here: the numeric texts sent must
    // have become numbers.
    assert.equal(limit.quantity, 3);
    assert.equal(limit.limit_price, 1400.5);
    // A stop order sends its price as limit_price but keeps it as stop_price. The value is the
    // highest price taken; 100000000.01 is among the refused ones above.
    assert.equal(stop.stop_price, 100000000);
    // This order was sent with stock_name null, so the name was filled in by the backend, whereas
    // the name 'Infosys' sent with the market order was kept.
    assert.equal(bracketed.stock_name, 'Infosys Ltd');
    assert.deepEqual([bracketed.stop_loss, bracketed.target_price], [1300, 1500]);
  });

  it('refuses a modified price out of range and keeps the order as it was', async () => {
    const api = await signIn('trader@kestrava.test');
    // The limit order has to stay pending for this test, since the checks below read it from the
    // pending list.
    const { order_id: id } = (await api('POST', '/api/orders', LIMIT)).body;
    const modify = (body) => api('PUT', `/api/orders/${id}/modify`, body);
    // The last case pairs a good limit price with a bad trigger price. Both must be checked before
    // either is stored, or the limit would already be 1450 when the order is read again and
    // expected at 1400.
    const REFUSED = [
      { limit_price: 1e308, trigger_price: 1e308 },
      { limit_price: '1e400' },
      rawField({}, 'limit_price', '1e400'),
      { limit_price: true },
      { limit_price: 0 },
      { limit_price: 1450, trigger_price: 1e308 },
    ];
    for (const body of REFUSED) {
      const { status, body: answer } = await modify(body);
      assert.equal(status, 422, `${JSON.stringify(body)}: ${JSON.stringify(answer)}`);
    }
    let [order] = (await api('GET', '/api/orders?status=pending')).body;
    assert.equal(order.limit_price, 1400);
    // The same order takes a valid change afterwards, which shows that the refusals came from the
    // prices and not from the order's state.
    assert.equal((await modify({ limit_price: 1450, trigger_price: 1450 })).status, 200);
    [order] = (await api('GET', '/api/orders?status=pending')).body;
    assert.equal(order.limit_price, 1450);
  });

  it('refuses an exit of a quantity that is no whole number, on both exit routes', async () => {
    const api = await signIn('trader@kestrava.test');
    // The market buy fills at once and gives the position of 4 that the exits below work on.
    await api('POST', '/api/orders', { ...MARKET, quantity: 4 });
    const position = (await api('GET', '/api/positions')).body.find(
      (p) => p.instrument_key === 'NSE:INFY-EQ',
    );
    // true, [1] and '0x1' would each become 1 if merely converted, and so would sell one share
    // unnoticed; the quantity of 4 read after the loop rules that out.
    for (const quantity of [true, [1], '0x1', 1.5, 0]) {
      const plain = await api('POST', `/api/orders/${position.id}/squareoff`, {
        trigger_type: 'market',
        quantity,
      });
      assert.equal(plain.status, 422, `squareoff ${JSON.stringify(quantity)}`);
      // The merged route finds the position by the list of its order ids in the body, the plain
      // one by the id in its path, so the quantity check has to hold on both.
      const merged = await api('POST', '/api/positions/squareoff-merged', {
        order_ids: position.order_ids,
        trigger_type: 'market',
        quantity,
      });
      assert.equal(merged.status, 422, `merged ${JSON.stringify(quantity)}`);
    }
    const after = (await api('GET', '/api/positions')).body.find((p) => p.id === position.id);
    assert.equal(after.quantity, 4);
    // A valid exit of 1 from the 4 leaves 3, so the position could still be sold after the refused
    // calls.
    const exit = await api('POST', `/api/orders/${position.id}/squareoff`, {
      trigger_type: 'market',
      quantity: 1,
    });
    assert.equal(exit.body.remaining_quantity, 3);
  });
});

describe('withdrawals', () => {
  it('refuses an amount above the available balance or below a rupee, and takes any amount between', async () => {
    const api = await signIn('funds@kestrava.test');
    const balance = (await api('GET', '/api/portfolio')).body.summary.available_balance;
    // The amounts below are chosen around this figure: 5000000 must be above it, and balance +
    // 0.01 must miss it by a single paisa.
    assert.equal(balance, 1000000);
    // An amount that is wrong in itself gets 422, one that only exceeds the balance gets 400. 0.5
    // passes the check for above 0 and fails the minimum of 1, hence its own message. The text
    // '100' is refused here, although orders take numeric texts.
    const REFUSED = [
      [5000000, 400, 'Withdrawal amount exceeds available balance'],
      [balance + 0.01, 400, 'Withdrawal amount exceeds available balance'],
      [0.5, 422, 'Minimum withdrawal amount is ₹1'],
      [0, 422, 'Amount must be above 0'],
      ['100', 422, 'Amount must be above 0'],
    ];
    const before = (await api('GET', '/api/fund/transactions')).body.length;
    for (const [amount, status, detail] of REFUSED) {
      const answer = await api('POST', '/api/fund/transactions', { transaction_type: 'withdraw', amount });
      assert.deepEqual([answer.status, answer.body.detail], [status, detail], `amount ${amount}`);
    }
    // Sent apart from the loop because the raw 1e400 needs a body written by hand; the loop's
    // bodies go through JSON.stringify.
    const infinite = rawField({ transaction_type: 'withdraw' }, 'amount', '1e400');
    assert.equal((await api('POST', '/api/fund/transactions', infinite)).status, 422);
    assert.equal((await api('GET', '/api/fund/transactions')).body.length, before);
    // Each amount is measured against the full balance: the three add up to 1000701.5, more than
    // the 1000000 available, and all are accepted as pending requests.
    for (const amount of [1, 700.5, balance]) {
      const answer = await api('POST', '/api/fund/transactions', { transaction_type: 'withdraw', amount });
      assert.equal(answer.status, 200, `amount ${amount}`);
      assert.equal(answer.body.status, 'pending');
    }
  });
});

describe('the demo world', () => {
  // The quantity is left out on purpose, so every case has to bring its own.
  const ORDER = {
    stock_id: 'NSE:INFY-EQ',
    order_type: 'buy',
    trade_type: 'intraday',
    trigger_type: 'market',
  };

  it('refuses a quantity that is no whole number, a price out of range and fields that are no texts', async () => {
    const api = await signIn('demo@kestrava.test', 'demo');
    const REFUSED = [
      { ...ORDER, quantity: 1e-9 },
      { ...ORDER, quantity: 2.5 },
      { ...ORDER, quantity: true },
      { ...ORDER, quantity: '0x10' },
      { ...ORDER, quantity: 1, stock_id: { toString: 1 } },
      { ...ORDER, quantity: 1, trade_type: { x: 1 } },
      { ...ORDER, quantity: 1, trigger_type: 'limit', limit_price: '1e400' },
      { ...ORDER, quantity: 1, trigger_type: 'stop' },
    ];
    for (const body of REFUSED) {
      const { status, body: answer } = await api('POST', '/api/demo/orders', body);
      assert.equal(status, 422, `${JSON.stringify(body)}: ${JSON.stringify(answer)}`);
    }
    // The demo user starts with no orders, so the list must be exactly empty, and the balance must
    // still be the full starting amount.
    assert.deepEqual((await api('GET', '/api/demo/orders')).body, []);
    const portfolio = (await api('GET', '/api/demo/portfolio')).body;
    assert.equal(portfolio.available_balance, 1000000);
    // A valid buy must lower the balance; otherwise the unchanged figure just checked would say
    // nothing about the refused orders.
    const bought = await api('POST', '/api/demo/orders', { ...ORDER, quantity: 2 });
    assert.equal(bought.status, 200);
    assert.ok((await api('GET', '/api/demo/portfolio')).body.available_balance < 1000000);
  });

  it('refuses a deposit that would make a balance no finite number', async () => {
    const api = await signIn('demo@kestrava.test', 'demo');
    const deposit = (amount) =>
      api('POST', '/api/demo/funds/transaction', {
        amount,
        transaction_type: 'deposit',
        remarks: 'Demo deposit',
      });
    // Both amounts are finite, as the largest double is about 1.8e308, but 1e308 + 1.7e308 would
    // be Infinity. The first is refused already, so no such sum can build up over several
    // deposits.
    assert.equal((await deposit(1e308)).status, 422);
    assert.equal((await deposit(1.7e308)).status, 422);
    const { body: portfolio } = await api('GET', '/api/demo/portfolio');
    assert.deepEqual([portfolio.virtual_balance, portfolio.available_balance], [1000000, 1000000]);
    assert.deepEqual((await api('GET', '/api/demo/funds/transactions')).body, []);
    // An ordinary deposit still goes through: 1000000 + 5000 = 1005000.
    assert.equal((await deposit(5000)).body.new_balance, 1005000);
  });

  it('takes a sign-up only with texts for its name and e-mail', async () => {
    // The given fields replace those of a valid sign-up. The result is the pair of status and
    // detail, and detail is undefined when the answer has none, as in the accepted case.
    const signUp = (body) =>
      fetch(`${base}/api/demo/auth/request-otp`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email: 'neha@demo.test', name: 'Neha', password: 'Secret@1', ...body }),
      }).then(async (r) => [r.status, (await r.json()).detail]);
    assert.deepEqual(await signUp({ name: { first: 'Neha' } }), [422, 'Name is required']);
    assert.deepEqual(await signUp({ name: { toString: 1 } }), [422, 'Name is required']);
    // A list with one address turns into that same address when converted to a text, so only a
    // check of the type can refuse it.
    assert.deepEqual(await signUp({ email: ['neha@demo.test'] }), [422, 'Email is required']);
    // The unchanged body is accepted, which shows that the refusals above came from the replaced
    // field.
    assert.deepEqual(await signUp({}), [200, undefined]);
  });

  it('keeps watchlist names to 50 characters and stores only texts', async () => {
    const api = await signIn('demo@kestrava.test', 'demo');
    // 50 characters is the longest name taken; the cases below use 51. The created list is also
    // the target of the refused renames and additions.
    const created = await api('POST', '/api/demo/watchlists', { name: 'n'.repeat(50) });
    assert.equal(created.status, 200);
    const id = created.body.id;
    // The rename case has a space on either side of 51 letters, so it is too long with or without
    // trimming.
    const REFUSED = [
      ['POST', '/api/demo/watchlists', { name: 'n'.repeat(51) }, 'Watchlist name is too long'],
      ['POST', '/api/demo/watchlists', { name: { x: 1 } }, 'Watchlist name is required'],
      [
        'PATCH',
        `/api/demo/watchlists/${id}/rename`,
        { name: ` ${'r'.repeat(51)} ` },
        'Watchlist name is too long',
      ],
      [
        'POST',
        `/api/demo/watchlists/${id}/stocks`,
        { stock_symbol: { x: 1 } },
        'stock_symbol must be a text',
      ],
      [
        'POST',
        `/api/demo/watchlists/${id}/stocks`,
        { stock_symbol: 'INFY', instrument_key: { x: 1 } },
        'instrument_key must be a text',
      ],
    ];
    for (const [method, path, body, detail] of REFUSED) {
      const answer = await api(method, path, body);
      assert.deepEqual([answer.status, answer.body.detail], [422, detail], JSON.stringify(body));
    }
    const lists = (await api('GET', '/api/demo/watchlists')).body;
    // The seeded list keeps its 2 stocks and the new one keeps its name and has 0 stocks, so no
    // refused call has added a list, renamed one or stored a stock.
    assert.deepEqual(
      lists.map((w) => [w.name, w.stocks.length]),
      [
        ['Demo Watchlist', 2],
        ['n'.repeat(50), 0],
      ],
    );
    assert.equal((await api('PATCH', `/api/demo/watchlists/${id}/rename`, { name: ' Core ' })).status, 200);
  });
});
