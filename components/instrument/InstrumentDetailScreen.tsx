/** One instrument in depth: live quote over its own socket, chart, depth, book and details. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, Text, View } from 'react-native';

import LoadingSpinner from '@/components/common/LoadingSpinner';
import { useThemedStyles } from '@/hooks/useThemedStyles';
import { failureText } from '@/services/api/errors';
import { useInFlight } from '@/services/inFlight';
import { useInstrumentLiveData } from '@/services/instrumentFeed/useRealtimeMarketData';
import {
  useAddToWatchlist,
  useInstrumentDepth,
  useInstrumentHistory,
  useInstrumentLotSize,
  useInstrumentRecord,
  useRealtimeSubscription,
  WATCHLIST_FAILED_TEXT,
} from '@/services/queries/instrument';
import { usePortfolioQuery } from '@/services/queries/portfolio';
import { showAlert } from '@/platform/alert';
import { useTheme } from '@/store/themeStore';
import { availableBalance } from '@/utils/balance';
import { formatPrice, formatVolume } from '@/utils/formatters';

import { decodeKeyOnce } from './instrumentOrder';
import { InstrumentOrderModal, type OrderModalValues } from './InstrumentOrderModal';
import { InteractiveChart } from './InteractiveChart';
import { MarketDepthChart } from './MarketDepthChart';
import { OrderBook } from './OrderBook';
import { instrumentStyles } from './styles';

/**
 * A route parameter may arrive as a list when it is repeated: ['A', 'B'] gives 'A', while an empty
 * list or an absent value gives ''. The code below can therefore call string methods without a
 * check.
 */
const one = (v: string | string[] | undefined) => (Array.isArray(v) ? v[0] : v) ?? '';
const NOTE =
  'This is a virtual trading platform. Orders are executed internally and do not go to any exchange. Real-time prices are fetched from Upstox.';
/**
 * How long the chart shows as loading after a change of timeframe. It is a fixed time and does not
 * follow the history request.
 */
const TIMEFRAME_VEIL_MS = 500;

/**
 * An absent figure and 0 both show as "-".
 */
const priceOrDash = (v: number | undefined) => (v ? formatPrice(v) : '-');

/**
 * Joins several independent sources into one view: route parameters for the heading, the
 * instrument record for contract data and a fallback quote, the live feed for the current quote,
 * and separate queries for history, depth, lot size and portfolio. The first load of the record is
 * the one that holds back the page; the others fill in their parts as they arrive. The screen
 * itself owns the chosen timeframe, the chart's loading flag and the order form, which the buttons
 * and the modal both update.
 */
export default function InstrumentDetailScreen() {
  const params = useLocalSearchParams<{
    key?: string;
    symbol?: string;
    name?: string;
    segment?: string;
    exchange?: string;
  }>();
  // Decoded once, up front, so that the record, lot size, history, live feed, subscription and
  // order modal all work with the same key.
  const key = decodeKeyOnce(one(params.key));
  const symbol = one(params.symbol);
  const name = one(params.name);
  const segment = one(params.segment);
  const exchange = one(params.exchange);
  const router = useRouter();
  const theme = useTheme();
  const s = useThemedStyles(instrumentStyles);

  // Case-sensitive substring tests: a segment such as "NSE_FO" is enough by itself, and so is
  // "FUT" or "OPT" in the key. The result goes to the lot size query and decides whether the
  // contract badge is shown.
  const isFnO = segment.includes('FO') || key.includes('FUT') || key.includes('OPT');
  const record = useInstrumentRecord(key);
  const lotSizeQuery = useInstrumentLotSize(key, isFnO);
  const portfolio = usePortfolioQuery();
  const [timeframe, setTimeframe] = useState('1M');
  const [chartLoading, setChartLoading] = useState(false);
  const history = useInstrumentHistory(key, symbol, timeframe);
  const depth = useInstrumentDepth(symbol);
  // A missing key is '' by now and is passed as null, so the feed hook is given "no instrument"
  // and not an empty name.
  const live = useInstrumentLiveData(key || null);
  const addToWatchlist = useAddToWatchlist();
  // Kept here rather than in the modal, because the BUY and SELL buttons open it and choose the
  // side. They touch just those two fields, so quantity, kind and limit price keep their last
  // values unless the modal changes them.
  const [order, setOrder] = useState<OrderModalValues>({
    visible: false,
    side: 'buy',
    kind: 'market',
    quantity: '1',
    limitPrice: '',
  });

  useRealtimeSubscription(key);

  // A ref, because the pending timer must outlive redraws and changing it should not cause one.
  const veilTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The cleanup reads the ref when the screen unmounts, so it cancels the latest timer and not the
  // one known at mount.
  useEffect(
    () => () => {
      if (veilTimer.current) clearTimeout(veilTimer.current);
    },
    [],
  );
  // Selecting a label changes the arguments of the history query and raises the veil in the same
  // step.
  const changeTimeframe = (label: string) => {
    setChartLoading(true);
    setTimeframe(label);
    // Restarts the wait on a quick second tap. With taps at 0 and 300 ms the veil lifts at 800 ms;
    // without this line the first timer would lift it at 500.
    if (veilTimer.current) clearTimeout(veilTimer.current);
    veilTimer.current = setTimeout(() => setChartLoading(false), TIMEFRAME_VEIL_MS);
  };

  // Taps while the request runs are ignored, also two before a redraw.
  const bookmark = useInFlight();
  // mutateAsync returns a promise that rejects on failure, which is what lets the code below wait
  // for the outcome and catch an error.
  const { mutateAsync: addSymbol } = addToWatchlist;
  const onBookmark = () => {
    // Failures are caught inside the task and shown as an alert, so the promise from run can be
    // dropped with void.
    void bookmark.run(async () => {
      try {
        await addSymbol(symbol);
        showAlert('Success', 'Added to watchlist');
      } catch (e) {
        showAlert('Error', failureText(e, WATCHLIST_FAILED_TEXT));
      }
    });
  };

  // Built before the loading check because both returns place it; the title, back button and
  // bookmark are thus there while the record is still loading.
  const header = (
    <Stack.Screen
      options={{
        headerShown: true,
        title: symbol,
        headerStyle: { backgroundColor: theme.background.card },
        headerTintColor: theme.text.primary,
        // A screen opened directly may have nothing to go back to; the button then replaces it
        // with the root route.
        headerLeft: () => (
          <Pressable
            style={s.headerButton}
            onPress={() => (router.canGoBack() ? router.back() : router.replace('/'))}
            accessibilityRole="button"
            accessibilityLabel="Back"
          >
            <Ionicons name="arrow-back" size={22} color={theme.text.primary} />
          </Pressable>
        ),
        // The button is not disabled while the request runs. It reports itself busy to assistive
        // technology, and the in-flight guard drops the extra taps.
        headerRight: () => (
          <Pressable
            style={s.headerButton}
            onPress={onBookmark}
            accessibilityRole="button"
            accessibilityLabel="Add to watchlist"
            accessibilityState={{ busy: bookmark.busy }}
          >
            <Ionicons name="bookmark-outline" size={22} color={theme.text.primary} />
          </Pressable>
        ),
      }}
    />
  );

  // Has to stay below the last hook call: returning earlier would make the number of hooks differ
  // between the loading render and the next one.
  if (record.awaitingFirst) {
    return (
      <>
        {header}
        <LoadingSpinner fullScreen message="Loading instrument..." />
      </>
    );
  }

  // The empty object lets the optional contract fields be read below without a check while there
  // is no record.
  const contract = record.data?.instrument ?? {};
  // The choice is between whole quotes; fields are not merged. Once live data exists, a figure
  // missing from it stays missing even if the record has one.
  const quote = live.data ?? record.data?.liveData ?? null;
  // Falls back to 0 for a missing price, and 0 is what makes the page show "Market Closed" and
  // hide the change row.
  const lastPrice = quote?.ltp || 0;
  const change = quote?.change || 0;
  const changePercent = quote?.change_percent || 0;
  const up = change >= 0;
  // Uses || so that 0 is passed over too: with 0 from the query and 75 on the contract the result
  // is 75, and with neither it is 1.
  const lotSize = lotSizeQuery.data || contract.lot_size || 1;
  // One side of the market is enough to show the card. The missing side and the spread then read
  // "-", as the spread needs both: a bid of 100 and an ask of 102 give 2.
  const showBidAsk = !!quote && (!!quote.bid_price || !!quote.ask_price);
  const depthData = depth.data;

  // Label, text and an optional text colour. The label doubles as the React key, so labels must
  // stay unique; Open Interest is added just when it is present and not 0.
  const marketItems: [string, string, string?][] = quote
    ? [
        ['Open', priceOrDash(quote.open)],
        ['High', priceOrDash(quote.high), theme.primary.green],
        ['Low', priceOrDash(quote.low), theme.primary.red],
        ['Prev Close', priceOrDash(quote.close_price)],
        ['Volume', quote.volume ? formatVolume(quote.volume) : '-'],
        ...(quote.oi ? ([['Open Interest', formatVolume(quote.oi)]] as [string, string][]) : []),
      ]
    : [];

  // Segment and lot size are listed in any case; the rows after them are added when the contract
  // has a value. Labels serve as React keys here too.
  const details: [string, string][] = [
    ['Segment', segment],
    ['Lot Size', String(lotSize)],
  ];
  if (contract.tick_size) details.push(['Tick Size', `₹${contract.tick_size}`]);
  if (contract.expiry) {
    const d = new Date(contract.expiry);
    // An expiry that cannot be parsed makes an invalid date whose time is NaN. The row is then
    // left out, where formatting it would print "Invalid Date".
    if (!Number.isNaN(d.getTime()))
      details.push([
        'Expiry',
        d.toLocaleDateString('en-IN', { day: '2-digit', month: 'short', year: 'numeric' }),
      ]);
  }
  if (contract.strike_price) details.push(['Strike Price', `₹${contract.strike_price}`]);
  if (contract.isin) details.push(['ISIN', contract.isin]);

  // Pulling down refetches the record alone. The buttons and the order modal sit outside the
  // ScrollView, so BUY and SELL stay in place while the page scrolls. Both the buttons and the
  // modal's patches update the order from its previous state, so several changes before a redraw
  // add up instead of overwriting one another. The change row prints points without a sign and
  // percent with one: -12.5 and -0.5 show 12.5 as a price followed by "(-0.50%)", next to a red
  // down caret.
  return (
    <View style={s.root}>
      {header}
      <ScrollView
        contentContainerStyle={s.content}
        refreshControl={
          <RefreshControl
            refreshing={record.isRefetching}
            onRefresh={() => void record.refetch()}
            tintColor={theme.primary.green}
          />
        }
      >
        <View>
          <View style={s.headingRow}>
            <Text style={s.symbol}>{symbol}</Text>
            {exchange ? (
              <View style={s.badge}>
                <Text style={s.badgeText}>{exchange}</Text>
              </View>
            ) : null}
            {isFnO ? (
              <View style={s.badge}>
                <Text style={s.badgeText}>{contract.instrument_type || 'F&O'}</Text>
              </View>
            ) : null}
          </View>
          {name ? (
            <Text style={s.name} numberOfLines={2}>
              {name}
            </Text>
          ) : null}
        </View>
        <View>
          <Text style={s.price} testID="instrument-price">
            {lastPrice > 0 ? formatPrice(lastPrice) : 'Market Closed'}
          </Text>
          {lastPrice > 0 ? (
            <View style={s.changeRow}>
              <Ionicons
                name={up ? 'caret-up' : 'caret-down'}
                size={14}
                color={up ? theme.primary.green : theme.primary.red}
              />
              <Text style={[s.changeText, up ? s.up : s.down]}>
                {formatPrice(Math.abs(change))} ({changePercent.toFixed(2)}%)
              </Text>
            </View>
          ) : null}
          {quote?.updated_at ? (
            <Text style={s.muted}>Updated: {new Date(quote.updated_at).toLocaleTimeString()}</Text>
          ) : null}
          <View style={s.liveRow}>
            <View style={[s.dot, live.isConnected ? s.dotLive : s.dotIdle]} />
            <Text style={s.muted}>{live.isConnected ? 'Live' : 'Polling'}</Text>
          </View>
        </View>
        {quote ? (
          <View style={s.card}>
            <Text style={s.sectionTitle}>Market Data</Text>
            <View style={s.grid}>
              {marketItems.map(([label, value, color]) => (
                <View key={label} style={s.gridItem}>
                  <Text style={s.label}>{label}</Text>
                  <Text style={[s.value, color ? { color } : null]}>{value}</Text>
                </View>
              ))}
            </View>
          </View>
        ) : null}
        {showBidAsk && quote ? (
          <View style={[s.card, s.bidAsk]}>
            <View>
              <Text style={s.label}>Bid</Text>
              <Text style={[s.value, s.up]}>{priceOrDash(quote.bid_price)}</Text>
            </View>
            <View>
              <Text style={s.label}>Spread</Text>
              <Text style={s.value}>
                {quote.bid_price && quote.ask_price ? formatPrice(quote.ask_price - quote.bid_price) : '-'}
              </Text>
            </View>
            <View>
              <Text style={s.label}>Ask</Text>
              <Text style={[s.value, s.down]}>{priceOrDash(quote.ask_price)}</Text>
            </View>
          </View>
        ) : null}
        <InteractiveChart
          data={history.data ?? []}
          theme={theme}
          height={380}
          selectedTimeFrame={timeframe}
          onTimeFrameChange={changeTimeframe}
          loading={chartLoading}
        />
        {depthData ? (
          <>
            <MarketDepthChart
              bids={depthData.bids}
              asks={depthData.asks}
              theme={theme}
              height={200}
              ltp={lastPrice}
            />
            <OrderBook bids={depthData.bids} asks={depthData.asks} theme={theme} ltp={lastPrice} />
          </>
        ) : null}
        <View style={s.card}>
          <Text style={s.sectionTitle}>Instrument Details</Text>
          {details.map(([label, value]) => (
            <View key={label} style={s.detailRow}>
              <Text style={s.label}>{label}</Text>
              <Text style={s.value}>{value}</Text>
            </View>
          ))}
        </View>
        <View style={s.note}>
          <Ionicons name="information-circle-outline" size={16} color={theme.accent.cyan} />
          <Text style={s.noteText}>{NOTE}</Text>
        </View>
      </ScrollView>
      <View style={s.actions}>
        <Pressable
          style={[s.actionButton, s.buyButton]}
          onPress={() => setOrder((o) => ({ ...o, side: 'buy', visible: true }))}
          accessibilityRole="button"
        >
          <Text style={s.actionText}>BUY</Text>
        </Pressable>
        <Pressable
          style={[s.actionButton, s.sellButton]}
          onPress={() => setOrder((o) => ({ ...o, side: 'sell', visible: true }))}
          accessibilityRole="button"
        >
          <Text style={s.actionText}>SELL</Text>
        </Pressable>
      </View>
      <InstrumentOrderModal
        values={order}
        onChange={(patch) => setOrder((o) => ({ ...o, ...patch }))}
        instrumentKey={key}
        symbol={symbol}
        segment={segment}
        lastPrice={lastPrice}
        lotSize={lotSize}
        balance={availableBalance(portfolio.data?.summary)}
      />
    </View>
  );
}
