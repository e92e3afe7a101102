/*
 * Drives `startQuickSheetPoll` on a fake clock against fake routes, checking how often each route
 * is asked and which answers reach the listener. The three routes get working answers before each
 * test, and a test that needs a failure, another status or a late answer overrides them before it
 * starts the poll. The poll takes a symbol, a count object that the caller keeps and the listener,
 * and returns the function that stops it.
 */
import { aRequest, fakeApi, networkDown } from '@/services/api/testing';
import { deferred } from '@/utils/testing/deferred';

import { startQuickSheetPoll, type QuickSheetAnswers } from './stocks';

const api = fakeApi();
const getStock = api.route('GET', '/stocks/:symbol');
const getDepth = api.route('GET', '/stocks/:symbol/depth');
const getIndices = api.route('GET', '/market/indices');

function listener(): jest.Mocked<QuickSheetAnswers> {
  return {
    onStock: jest.fn(),
    onDepth: jest.fn(),
    onDepthLevels: jest.fn(),
    onMarketStatus: jest.fn(),
    onLoaded: jest.fn(),
  };
}

/**
 * Lets two rounds of promise callbacks run while the fake clock stands still.
 */
const flush = () => Promise.resolve().then(() => Promise.resolve());

beforeEach(() => {
  // The reset also drops the routes' own answers: each is set again below.
  jest.resetAllMocks();
  jest.useFakeTimers();
  getStock.mockResolvedValue({ data: { symbol: 'INFY', current_price: 100 } });
  getDepth.mockResolvedValue({ data: { bids: [], asks: [] } });
  getIndices.mockResolvedValue({ data: { market_status: 'live' } });
});
afterEach(() => jest.useRealTimers());

describe('startQuickSheetPoll', () => {
  it('opens with the stock, the depth and the status, then polls the quote every 500 ms and the depth every fourth poll', async () => {
    const answers = listener();
    const stop = startQuickSheetPoll('INFY', { ticks: 0 }, answers);
    // Moves the clock by nothing but lets promise callbacks run, so the opening's answers are in
    // before the first 500 ms have passed.
    await jest.advanceTimersByTimeAsync(0);
    // The opening's own depth request and the poll at count 0.
    expect(getStock).toHaveBeenCalledTimes(1);
    expect(getDepth).toHaveBeenCalledTimes(2);
    expect(getIndices).toHaveBeenCalledTimes(1);
    expect(answers.onStock).toHaveBeenCalledWith({ symbol: 'INFY', current_price: 100 });
    // Two depth requests were answered, yet each of the two depth handlers is called just once.
    expect(answers.onDepth).toHaveBeenCalledTimes(1);
    expect(answers.onDepthLevels).toHaveBeenCalledTimes(1);
    expect(answers.onMarketStatus).toHaveBeenCalledWith('open');
    expect(answers.onLoaded).toHaveBeenCalledTimes(1);

    await jest.advanceTimersByTimeAsync(2000);
    // 2000 ms at 500 ms apart makes four more quotes, at counts 1 to 4; only count 4 is a multiple
    // of four, hence one more depth request.
    expect(getStock).toHaveBeenCalledTimes(1 + 4);
    expect(getDepth).toHaveBeenCalledTimes(2 + 1);
    expect(getStock.mock.calls.every(([r]) => r.pathParams.symbol === 'INFY')).toBe(true);
    expect(getIndices).toHaveBeenCalledTimes(1);

    stop();
    await jest.advanceTimersByTimeAsync(5000);
    // The 5000 ms after the stop would have held ten more polls; both totals stay where they were.
    expect(getStock).toHaveBeenCalledTimes(5);
    expect(getDepth).toHaveBeenCalledTimes(3);
  });

  it('the count runs on across openings: a later opening asks for the depth at once only on a multiple of four', async () => {
    const count = { ticks: 0 };
    // Started and stopped at once, before a poll can raise the count, so the next opening still
    // begins at 0 and its 1000 ms bring it to 2.
    startQuickSheetPoll('INFY', count, listener())();
    const stop = startQuickSheetPoll('INFY', count, listener());
    await jest.advanceTimersByTimeAsync(1000);
    stop();
    expect(count.ticks).toBe(2);
    // Clears only the recorded calls; the route keeps its answer for the next opening.
    getDepth.mockClear();

    const stop2 = startQuickSheetPoll('TCS', count, listener());
    await jest.advanceTimersByTimeAsync(0); // the requests leave
    expect(getDepth).toHaveBeenCalledTimes(1); // the opening's own request only
    await jest.advanceTimersByTimeAsync(1000); // count 3, then 4
    expect(getDepth).toHaveBeenCalledTimes(2);
    expect(getDepth).toHaveBeenLastCalledWith(aRequest({ pathParams: { symbol: 'TCS' } }));
    stop2();
  });

  it('a failed request is silent, the others are still handed on and the opening still loads', async () => {
    getIndices.mockReturnValue(networkDown);
    getDepth.mockReturnValue(networkDown);
    // The first quote succeeds with an empty body and later ones fail, so `onStock` must stay
    // silent in both cases.
    getStock.mockResolvedValueOnce({ data: null }).mockReturnValue(networkDown);
    const answers = listener();
    const stop = startQuickSheetPoll('INFY', { ticks: 0 }, answers);
    await jest.advanceTimersByTimeAsync(2000);
    stop();
    // Loading ends when the opening's requests have settled, whether or not they succeeded, and is
    // reported once even though later polls go on failing.
    expect(answers.onLoaded).toHaveBeenCalledTimes(1);
    expect(answers.onStock).not.toHaveBeenCalled();
    expect(answers.onDepth).not.toHaveBeenCalled();
    expect(answers.onDepthLevels).not.toHaveBeenCalled();
    expect(answers.onMarketStatus).not.toHaveBeenCalled();
  });

  // Only 'live' reads as open. The word 'open' itself and an absent status both read as closed.
  it.each([
    ['live', 'open'],
    ['closed', 'closed'],
    ['open', 'closed'],
    [undefined, 'closed'],
  ])('an indices answer with market_status %p reads as %p', async (status, shown) => {
    getIndices.mockResolvedValue({ data: { market_status: status } });
    const answers = listener();
    const stop = startQuickSheetPoll('INFY', { ticks: 0 }, answers);
    await jest.advanceTimersByTimeAsync(0);
    stop();
    expect(answers.onMarketStatus).toHaveBeenCalledWith(shown);
  });

  it('answers that arrive after the stop are not handed on', async () => {
    const stock = deferred<{ data: unknown }>();
    const depth = deferred<{ data: unknown }>();
    const indices = deferred<{ data: unknown }>();
    getStock.mockReturnValueOnce(stock.promise);
    // Two pending answers, because an opening asks for the depth twice when the count is 0: once
    // for itself and once for the poll.
    getDepth.mockReturnValueOnce(depth.promise).mockReturnValueOnce(depth.promise);
    getIndices.mockReturnValueOnce(indices.promise);
    const answers = listener();
    const stop = startQuickSheetPoll('INFY', { ticks: 0 }, answers);
    // Stopped in the same turn as it was started, so every answer resolved below arrives after the
    // stop.
    stop();
    stock.resolve({ data: { symbol: 'INFY' } });
    depth.resolve({ data: { bids: [] } });
    indices.resolve({ data: { market_status: 'live' } });
    await flush();
    // Enough time for two more polls, so the single quote request counted below also shows that
    // the timer has ended.
    await jest.advanceTimersByTimeAsync(1000);
    // Goes through every handler of the listener, so one added to `listener` later is covered as
    // well.
    expect(Object.values(answers).every((fn) => fn.mock.calls.length === 0)).toBe(true);
    expect(getStock).toHaveBeenCalledTimes(1);
  });
});
