/*
 * Checks the index sheet at two levels: the pure figure helpers through tables of inputs and
 * results, and the rendered sheet against a faked detail request. Each sheet test first sets the
 * answer of the request, then renders inside the test providers and waits for text that appears
 * only after loading. The providers object also feeds price ticks and reports the subscribed keys,
 * which lets a test follow a value from the loaded answer to the live one. The request and router
 * mocks are shared by the tests, so their recorded calls are cleared before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { aRequest, fakeApi } from '@/services/api/testing';

import { makeProviders } from '@/components/testing/providers';
import { mockRouter } from '@/components/testing/router';

import IndexDetailSheet from './IndexDetailSheet';
import { changeText, rangeMarkerPercent, sourceTag } from './indexFigures';
import { deferred } from '@/utils/testing/deferred';

const mockPush = mockRouter().push;

const api = fakeApi();
const stockAPI = { getIndexDetail: api.route('GET', '/market/index/:id') };

/**
 * The open of 0 is deliberate input: the sheet has to show "--" for it.
 */
const nifty = {
  instrument_key: 'NSE:NIFTY50-INDEX',
  symbol: 'NIFTY',
  name: 'NIFTY 50',
  ltp: 24500,
  change: 12.3,
  change_percent: 0.1,
  open: 0,
  high: 24600,
  low: 24400,
  close: 24487.7,
  lot_size: 75,
  has_options: true,
  source: 'live',
};
/**
 * Covers the opposite cases to the first fixture: a fall, no options, and neither an open nor a
 * lot size.
 */
const sensex = {
  instrument_key: 'BSE:SENSEX-INDEX',
  symbol: 'SENSEX',
  name: 'SENSEX',
  ltp: 80500,
  change: -5,
  change_percent: -0.05,
  high: 80600,
  low: 80400,
  close: 80505,
  has_options: false,
  source: 'api',
};

// Clears recorded calls but keeps mock implementations, so each sheet test sets its own answer.
// Without it, the check that no navigation took place would see the push of an earlier test.
beforeEach(() => jest.clearAllMocks());

describe('index sheet figures', () => {
  // The last row fixes the result for missing figures: the amount is left empty, the percentage
  // reads 0.00 and the direction counts as up.
  it.each([
    [-5, -0.05, '-5.00 (-0.05%)', false],
    [12.3, 0.1, '+12.30 (+0.10%)', true],
    [undefined, undefined, '+ (+0.00%)', true],
  ])('change %s / %s reads %s', (change, percent, text, up) => {
    expect(changeText(change, percent)).toEqual({ text, up });
  });

  // The first row has no span between low and high, where a plain division would be 0/0; the
  // result is 0. The last shows that the percentage is not clamped: (250 - 100) / (200 - 100)
  // gives 150.
  it.each([
    [100, 100, 100, 0],
    [150, 100, 200, 50],
    [250, 100, 200, 150],
  ])('ltp %s in %s..%s puts the marker at %s %%', (ltp, low, high, pct) => {
    expect(rangeMarkerPercent(ltp, low, high)).toBe(pct);
  });

  it.each([
    ['live', '🟢 Live'],
    ['api', '🔵 API'],
    [undefined, '⚪ Cached'],
    ['cache', '⚪ Cached'],
  ])('source %s reads %s', (source, tag) => {
    expect(sourceTag(source)).toBe(tag);
  });
});

describe('IndexDetailSheet', () => {
  it('shows the detail, follows the live value and leaves the day figures as loaded', async () => {
    (stockAPI.getIndexDetail as jest.Mock).mockResolvedValue({ data: nifty });
    const p = makeProviders();
    render(<IndexDetailSheet visible onClose={jest.fn()} indexId="NIFTY 50" indexName="NIFTY 50" />, {
      wrapper: p.Providers,
    });
    expect(await screen.findByText('₹24,500.00')).toBeTruthy();
    expect(stockAPI.getIndexDetail).toHaveBeenCalledWith(aRequest({ pathParams: { id: 'NIFTY 50' } }));
    expect(screen.getByText('+12.30 (+0.10%)')).toBeTruthy();
    expect(screen.getByText('--')).toBeTruthy(); // open 0
    // High, and the right end of the day's range
    expect(screen.getAllByText('₹24,600')).toHaveLength(2);
    expect(screen.getByText('Yes')).toBeTruthy();
    expect(screen.getByText('🟢 Live')).toBeTruthy();
    expect(screen.getByText('Option Chain')).toBeTruthy();
    // A string query matches the whole text, so the source tag "🟢 Live" does not count; this looks
    // for the badge that appears only after a tick.
    expect(screen.queryByText('Live')).toBeNull();
    expect(p.subscribed()).toEqual(['NSE:NIFTY50-INDEX']);

    // The price text takes at most one value per 100 ms.
    await new Promise((r) => setTimeout(r, 120));
    p.tick('NSE:NIFTY50-INDEX', { ltp: 24550, change: 62.3, change_percent: 0.25 });
    expect(await screen.findByText('₹24,550.00')).toBeTruthy();
    expect(screen.getByText('+62.30 (+0.25%)')).toBeTruthy();
    expect(screen.getByText('Live')).toBeTruthy();
    // Still the loaded high, in the grid and at the end of the range: the tick changed only value
    // and change.
    expect(screen.getAllByText('₹24,600')).toHaveLength(2);
  });

  it('an index without options shows "No" and no option-chain button; the chart opens with the key', async () => {
    (stockAPI.getIndexDetail as jest.Mock).mockResolvedValue({ data: sensex });
    const onClose = jest.fn();
    const p = makeProviders();
    render(<IndexDetailSheet visible onClose={onClose} indexId="SENSEX" indexName="SENSEX" />, {
      wrapper: p.Providers,
    });
    expect(await screen.findByText('No')).toBeTruthy();
    expect(screen.getByText('-5.00 (-0.05%)')).toBeTruthy();
    expect(screen.getByText('🔵 API')).toBeTruthy();
    expect(screen.queryByText('Option Chain')).toBeNull();
    fireEvent.press(screen.getByText('View Chart'));
    expect(onClose).toHaveBeenCalled();
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/chart/[symbol]',
      params: { symbol: 'BSE:SENSEX-INDEX', name: 'SENSEX' },
    });
  });

  // Both answers are held back by deferred promises, so the test decides when each one settles.
  it('never shows one index under the title of another, whatever order the answers come in', async () => {
    const first = deferred<{ data: unknown }>();
    const second = deferred<{ data: unknown }>();
    (stockAPI.getIndexDetail as jest.Mock).mockImplementation(({ pathParams }) =>
      pathParams.id === 'NIFTY 50' ? first.promise : second.promise,
    );
    const p = makeProviders();
    const view = render(
      <IndexDetailSheet visible onClose={jest.fn()} indexId="NIFTY 50" indexName="NIFTY 50" />,
      { wrapper: p.Providers },
    );
    // Switches the index while the first request is still pending. The second then fails and the
    // first succeeds late, so the only figures that ever arrive belong to the index no longer
    // shown.
    view.rerender(<IndexDetailSheet visible onClose={jest.fn()} indexId="SENSEX" indexName="SENSEX" />);
    second.reject(new Error('offline'));
    first.resolve({ data: nifty });
    expect(await screen.findByText('Market Closed')).toBeTruthy();
    expect(screen.getByText('SENSEX')).toBeTruthy();
    expect(screen.queryByText('₹24,500.00')).toBeNull();
    expect(screen.queryByText('Option Chain')).toBeNull();
    expect(screen.getByText('⚪ Cached')).toBeTruthy();
    // Without a detail the chart button does nothing.
    fireEvent.press(screen.getByText('View Chart'));
    expect(mockPush).not.toHaveBeenCalled();
  });

  // Runs the zero-span case through the rendered sheet, where the helper's 0 becomes the style
  // value "0%".
  it('a detail with high = low = ltp puts the range marker at the left end', async () => {
    (stockAPI.getIndexDetail as jest.Mock).mockResolvedValue({
      data: { ...nifty, high: 100, low: 100, ltp: 100 },
    });
    const p = makeProviders();
    render(<IndexDetailSheet visible onClose={jest.fn()} indexId="NIFTY 50" indexName="NIFTY 50" />, {
      wrapper: p.Providers,
    });
    const marker = await screen.findByTestId('day-range-marker');
    expect(marker.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ left: '0%' })]));
  });
});
