/*
 * Drives the strip through a price store created for each render and checks which cards appear, in
 * which order, and what a tap or a later tick does. The strip tests mount through renderStrip,
 * which seeds the store, feeds it ticks and flushes before rendering, so the prices are in place
 * at the first draw. One test keeps the returned store to push a second tick afterwards. The card
 * tests go round the store and hand plain props to MarketIndexCard.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LIVE_INDICES } from '@/constants/liveIndices';
import { darkTheme } from '@/constants/theme';
import {
  createPriceStore,
  MarketDataProvider,
  type MarketSocket,
  type PriceStore,
} from '@/services/marketData';
import { fakeApi } from '@/services/api/testing';
import type { PriceTick } from '@/types/priceTick';

import LiveIndicesList from './LiveIndicesList';
import MarketIndexCard from './MarketIndexCard';

// Nothing here asks the backend; a stray request gets the fake's 404 instead of a socket.
fakeApi();

/**
 * The mocks do nothing with the callbacks they receive, so in these tests prices reach the store
 * through applySeed and handleTick alone.
 */
const socket: MarketSocket = {
  setCallbacks: jest.fn(),
  connect: jest.fn(),
  subscribe: jest.fn(),
  unsubscribe: jest.fn(),
};

function renderStrip(
  ticks: Record<string, PriceTick>,
  onIndexPress?: (name: string) => void,
  seed: Record<string, PriceTick> = {},
) {
  // The empty schedule drops whatever the store wants to run later, which is why handleTick has to
  // be followed by an explicit flush here.
  const store: PriceStore = createPriceStore({ schedule: () => {} });
  store.applySeed(seed, store.beginSeed());
  for (const [key, tick] of Object.entries(ticks)) store.handleTick(key, tick);
  store.flush();
  // scheduleStart starts at once and returns an empty cancel function. loadPrices stays pending
  // for good, so no loaded prices can arrive and replace those a test has set up.
  render(
    <MarketDataProvider
      store={store}
      socket={socket}
      scheduleStart={(start) => (start(), () => undefined)}
      loadPrices={() => new Promise(() => {})}
    >
      <LiveIndicesList onIndexPress={onIndexPress} />
    </MarketDataProvider>,
  );
  return store;
}

describe('LIVE_INDICES', () => {
  it('lists the seven keys and names in strip order', () => {
    // Array equality depends on order, so moving an entry fails this as surely as renaming one.
    expect(LIVE_INDICES.map((i) => `${i.key} ${i.name}`)).toEqual([
      'NSE:NIFTY50-INDEX NIFTY 50',
      'NSE:NIFTYBANK-INDEX NIFTY BANK',
      'BSE:SENSEX-INDEX SENSEX',
      'NSE:FINNIFTY-INDEX FIN NIFTY',
      'NSE:MIDCPNIFTY-INDEX MIDCAP NIFTY',
      'BSE:BANKEX-INDEX BANKEX',
      'NSE:NIFTYIT-INDEX NIFTY IT',
    ]);
  });
});

describe('LiveIndicesList', () => {
  // The second row covers an ltp of 0 and a missing ltp. Both keys belong to the strip, so it is
  // the price check that hides them.
  it.each([
    ['an empty price map', {}],
    ['seeded records without a usable ltp', { 'NSE:NIFTY50-INDEX': { ltp: 0 }, 'BSE:SENSEX-INDEX': {} }],
  ])('draws no card at all for %s', (_label, seed) => {
    renderStrip({}, undefined, seed);
    expect(screen.queryByRole('button')).toBeNull();
    // A card without a value would show this text, so its absence rules out the placeholder form
    // as well.
    expect(screen.queryByText('Market Closed')).toBeNull();
  });

  it('draws one card for a price only for SENSEX, and none for other keys', () => {
    renderStrip({ 'BSE:SENSEX-INDEX': { ltp: 80500 }, 'NSE:INFY-EQ': { ltp: 1800 } });
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByText('SENSEX')).toBeTruthy();
    expect(screen.getByText('₹80,500.00')).toBeTruthy();
  });

  it('draws the cards in strip order with the live dot', () => {
    renderStrip({
      'NSE:NIFTYIT-INDEX': { ltp: 3 },
      'NSE:NIFTY50-INDEX': { ltp: 1 },
      'BSE:SENSEX-INDEX': { ltp: 2 },
    });
    // The ticks were fed with NIFTY IT first; getting NIFTY 50 first shows that the order comes
    // from LIVE_INDICES and not from arrival.
    const names = screen.getAllByText(/^(NIFTY 50|SENSEX|NIFTY IT)$/).map((n) => n.props.children);
    expect(names).toEqual(['NIFTY 50', 'SENSEX', 'NIFTY IT']);
    expect(screen.getAllByTestId('index-live-dot')).toHaveLength(3);
  });

  it('calls the handler with the display name of the tapped card', () => {
    const onIndexPress = jest.fn();
    renderStrip({ 'NSE:NIFTYBANK-INDEX': { ltp: 52000 } }, onIndexPress);
    fireEvent.press(screen.getByText('NIFTY BANK'));
    expect(onIndexPress).toHaveBeenCalledWith('NIFTY BANK');
  });

  it('does nothing on a tap without a handler', () => {
    renderStrip({ 'NSE:NIFTYBANK-INDEX': { ltp: 52000 } });
    // The press still runs the item's callback, where the optional call turns a missing handler
    // into a no-op.
    expect(() => fireEvent.press(screen.getByText('NIFTY BANK'))).not.toThrow();
  });

  it('shows a new accepted tick of its key on the card', () => {
    jest.useFakeTimers();
    // The finally block restores real timers even when an assertion throws, so the fake ones do
    // not leak into later tests.
    try {
      const store = renderStrip({ 'NSE:NIFTY50-INDEX': { ltp: 24500, change: 10, change_percent: 0.04 } });
      // act lets React finish the redraw caused by the flush before the screen is read.
      act(() => {
        jest.advanceTimersByTime(200);
        store.handleTick('NSE:NIFTY50-INDEX', { ltp: 24510.5, change: 20.5, change_percent: 0.08 });
        store.flush();
      });
      expect(screen.getByText('₹24,510.50')).toBeTruthy();
      expect(screen.getByText('20.50 (+0.08%)')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('MarketIndexCard', () => {
  // Takes the first element that has both this icon name and a colour. Without a match it yields
  // undefined, so the toBe checks fail rather than pass by accident.
  function caretColor(name: string) {
    return screen.UNSAFE_root.findAll((n) => n.props.name === name && n.props.color !== undefined)[0]?.props
      .color;
  }

  it('shows a falling index with a red down caret', () => {
    render(
      <MarketIndexCard
        name="NIFTY 50"
        value={20000}
        change={-12.5}
        changePercent={-0.057}
        source="websocket"
      />,
    );
    expect(screen.getByText('₹20,000.00')).toBeTruthy();
    // Points lose their sign (-12.5 becomes 12.50) while the percent keeps it, rounded from -0.057
    // to -0.06.
    expect(screen.getByText('12.50 (-0.06%)')).toBeTruthy();
    expect(caretColor('caret-down')).toBe(darkTheme.primary.red);
  });

  it('points up in green with 0.00 (+0.00%) when the change is absent', () => {
    render(<MarketIndexCard name="NIFTY 50" value={20000} source="live" />);
    expect(screen.getByText('0.00 (+0.00%)')).toBeTruthy();
    expect(caretColor('caret-up')).toBe(darkTheme.primary.green);
  });

  it('shows -- and "Market Closed" without a value, and no live dot for another source', () => {
    render(<MarketIndexCard name="SENSEX" value={null} source="rest" />);
    expect(screen.getByText('--')).toBeTruthy();
    expect(screen.getByText('Market Closed')).toBeTruthy();
    expect(screen.queryByTestId('index-live-dot')).toBeNull();
  });
});
