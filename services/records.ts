/**
 * Server records read once, where the answer enters the app: each numeric
 * field becomes a number or is left out, by the reading its screens give it,
 * and nothing past this point parses a server number again. Prices, changes,
 * quantities (lot sizes too) and volumes are held to the same bounds as the
 * live ticks (`utils/numbers.ts`): a figure out of range is left out.
 *
 * - Real-world orders and positions may carry numbers as numeric texts: each
 *   figure is its value's leading decimal number ("12.5abc" reads 12.5); the
 *   rules that count whole lots or units cut the fraction off themselves.
 * - Demo-world records, the portfolio and the market records carry numbers: a
 *   value that is not a finite number (a numeric text too) is absent.
 */
import { AMOUNT_FIELDS, EXPOSURE_FIELDS } from '@/constants/margins';
import type { SegmentMargin } from '@/types/admin';
import type { DemoUser, User } from '@/types/account';
import type { LegacyCleanupResult } from '@/types/profile';
import type {
  DemoFundReply,
  DemoFundTransaction,
  DemoOrder,
  DemoPortfolio,
  DemoPosition,
} from '@/types/demo';
import type { BrokerageHistory, BrokerageRecord, BrokerageSummary } from '@/types/funds';
import type {
  Commodity,
  DepthLevel,
  IndexDetail,
  Instrument,
  MarketDepth,
  Stock,
  TopMover,
  Watchlist,
  WatchlistStock,
} from '@/types/market';
import type {
  ExitAllResult,
  ExitHistoryEntry,
  Holding,
  MergedSquareOffResult,
  Order,
  Portfolio,
  PortfolioSummary,
  Position,
  SquareOffResult,
} from '@/types/trading';
import {
  changeNumber,
  finiteNumber,
  isRecord,
  leadingDecimal,
  priceNumber,
  quantityNumber,
  recordList,
  textOf,
  volumeNumber,
} from '@/utils/numbers';
import type { ExpiryList, OptionChain, OptionLeg, OptionRow } from '@/utils/optionChain';
import type { Quote, QuoteDepth, QuoteDepthLevel } from '@/utils/stockFacts';

type Reader = (value: unknown) => number | undefined;

/**
 * The numeric fields of a record, each with the bound of its kind of figure
 * (`priceNumber`, `changeNumber`, `quantityNumber`, `volumeNumber`); a field
 * of a plain list is an amount, a percent or a count of its own, any finite
 * number.
 */
type Figures = readonly string[] | Readonly<Record<string, Reader>>;

/** The bounds of some numeric fields of `T`, by field. */
type FiguresOf<T> = { readonly [K in keyof T]?: Reader };

/**
 * A copy of `raw` with each named field read by `read`, then held to its
 * field's bound: a figure out of range is absent like one that does not read,
 * and its field is named in `outOfRange` (left out when there is none), so a
 * profit valued by it is known to be unknown rather than zero. A field that
 * does not read stays on the record with no value: some screens tell a field
 * the server sent (even as null) from one it left out.
 */
function withNumbers<T>(raw: Record<string, unknown>, fields: Figures, read: Reader): T {
  const out: Record<string, unknown> = { ...raw };
  const bounds: [string, Reader][] = Array.isArray(fields)
    ? fields.map((f) => [f, finiteNumber])
    : (Object.entries(fields) as [string, Reader][]);
  const refused: string[] = [];
  for (const [f, bound] of bounds) {
    if (!Object.prototype.hasOwnProperty.call(out, f)) continue;
    const n = read(out[f]);
    out[f] = bound(n);
    if (n !== undefined && out[f] === undefined) refused.push(f);
  }
  if (refused.length > 0) out.outOfRange = refused;
  else delete out.outOfRange;
  return out as T;
}

const POSITION_NUMBERS = {
  quantity: quantityNumber,
  lot_size: quantityNumber,
  price: priceNumber,
  current_price: priceNumber,
  realized_pnl: finiteNumber,
  margin_blocked: finiteNumber,
} as const satisfies FiguresOf<Position>;

const ORDER_NUMBERS = {
  quantity: quantityNumber,
  price: priceNumber,
  limit_price: priceNumber,
  stop_price: priceNumber,
  stop_loss: priceNumber,
  target_price: priceNumber,
  total_value: finiteNumber,
  brokerage_deducted: finiteNumber,
  exit_price: priceNumber,
  avg_exit_price: priceNumber,
  entry_price: priceNumber,
  avg_entry_price: priceNumber,
  parent_entry_price: priceNumber,
  realized_pnl: finiteNumber,
  total_realized_pnl: finiteNumber,
  unrealized_pnl: finiteNumber,
  remaining_position_qty: quantityNumber,
  total_exited_qty: quantityNumber,
} as const satisfies FiguresOf<Order>;

const EXIT_NUMBERS = {
  pnl: finiteNumber,
  qty: quantityNumber,
  price: priceNumber,
} as const satisfies FiguresOf<ExitHistoryEntry>;

const DEMO_POSITION_NUMBERS = {
  quantity: quantityNumber,
  entry_price: priceNumber,
  current_price: priceNumber,
  total_value: finiteNumber,
  exit_price: priceNumber,
  realized_pnl: finiteNumber,
} as const satisfies FiguresOf<DemoPosition>;

const DEMO_ORDER_NUMBERS = {
  quantity: quantityNumber,
  price: priceNumber,
  total_value: finiteNumber,
} as const satisfies FiguresOf<DemoOrder>;

/** One open position of "/positions". */
export function readPosition(raw: Record<string, unknown>): Position {
  return withNumbers<Position>(withTexts(raw, POSITION_TEXTS), POSITION_NUMBERS, leadingDecimal);
}

/** One order or exit record of "/orders", its exit history read the same way. */
export function readOrder(raw: Record<string, unknown>): Order {
  const order = withNumbers<Order>(withTexts(raw, ORDER_TEXTS), ORDER_NUMBERS, leadingDecimal);
  if (order.exit_history !== undefined) {
    order.exit_history = Array.isArray(order.exit_history)
      ? order.exit_history
          .filter(isRecord)
          .map((e) => withNumbers<ExitHistoryEntry>(e, EXIT_NUMBERS, leadingDecimal))
      : [];
  }
  return order;
}

export function readDemoPosition(raw: Record<string, unknown>): DemoPosition {
  return withNumbers<DemoPosition>(withTexts(raw, DEMO_POSITION_TEXTS), DEMO_POSITION_NUMBERS, finiteNumber);
}

export function readDemoOrder(raw: Record<string, unknown>): DemoOrder {
  return withNumbers<DemoOrder>(withTexts(raw, DEMO_ORDER_TEXTS), DEMO_ORDER_NUMBERS, finiteNumber);
}

const SUMMARY_NUMBERS = [
  'available_balance',
  'available_margin',
  'virtual_balance',
  'total_balance',
  'total_funds',
  'opening_balance',
  'margin_used',
  'realized_pnl',
  'total_current',
  'total_profit_loss',
  'total_profit_loss_percent',
] as const satisfies readonly (keyof PortfolioSummary)[];

const HOLDING_NUMBERS = ['profit_loss', 'profit_loss_percent'] as const satisfies readonly (keyof Holding)[];

/**
 * One holding: its figures and its stock's price are numbers or absent. The
 * quantity is shown as it comes, so it is left as the server sent it.
 */
function readHolding(raw: Record<string, unknown>): Holding {
  const holding = withNumbers<Holding>(raw, HOLDING_NUMBERS, finiteNumber);
  if (isRecord(holding.stock)) {
    holding.stock = withNumbers(holding.stock, { current_price: priceNumber }, finiteNumber);
  }
  return holding;
}

/** The portfolio answer (either world): the summary's figures read, its holdings kept to records. */
export function readPortfolio(raw: Record<string, unknown>): Portfolio {
  const portfolio: Portfolio = { ...raw };
  if (portfolio.summary !== undefined) {
    portfolio.summary = isRecord(portfolio.summary)
      ? withNumbers<PortfolioSummary>(portfolio.summary, SUMMARY_NUMBERS, finiteNumber)
      : undefined;
  }
  if (portfolio.holdings !== undefined) portfolio.holdings = recordList(portfolio.holdings).map(readHolding);
  return portfolio;
}

const QUOTE_NUMBERS = {
  current_price: priceNumber,
  ltp: priceNumber,
  change: changeNumber,
  change_percent: changeNumber,
  volume: volumeNumber,
} as const;

/** A watchlist stock, a top mover or a commodity quote: its price and change figures read. */
export function readQuote<T extends WatchlistStock | TopMover | Commodity>(raw: Record<string, unknown>): T {
  return withNumbers<T>(withTexts(raw, QUOTE_TEXTS), QUOTE_NUMBERS, finiteNumber);
}

const STOCK_QUOTE_NUMBERS = {
  ltp: priceNumber,
  prev_close: priceNumber,
  close: priceNumber,
  change: changeNumber,
  change_percent: changeNumber,
  open: priceNumber,
  high: priceNumber,
  low: priceNumber,
  volume: volumeNumber,
} as const satisfies FiguresOf<Quote>;

const DEPTH_LEVEL_NUMBERS = {
  price: priceNumber,
  qty: quantityNumber,
  orders: quantityNumber,
} as const satisfies FiguresOf<QuoteDepthLevel>;

/** One side of a quote's depth: every element stays a level (one that is no record has no figures). */
function readDepthSide(side: unknown): QuoteDepthLevel[] | undefined {
  if (!Array.isArray(side)) return undefined;
  return side.map((l) =>
    isRecord(l) ? withNumbers<QuoteDepthLevel>(l, DEPTH_LEVEL_NUMBERS, finiteNumber) : {},
  );
}

/**
 * The stock screen's quote of one instrument: its figures and its depth
 * levels' figures read. A depth that is no record is absent, and so is a side
 * that is no list.
 */
export function readStockQuote(raw: Record<string, unknown>): Quote {
  const quote = withNumbers<Quote>(raw, STOCK_QUOTE_NUMBERS, finiteNumber);
  if (quote.depth !== undefined) {
    const depth: unknown = quote.depth;
    if (isRecord(depth)) {
      const read: QuoteDepth = { ...depth };
      if ('bids' in depth) read.bids = readDepthSide(depth.bids);
      if ('asks' in depth) read.asks = readDepthSide(depth.asks);
      quote.depth = read;
    } else {
      quote.depth = undefined;
    }
  }
  return quote;
}

const INDEX_DETAIL_NUMBERS = {
  ltp: priceNumber,
  change: changeNumber,
  change_percent: changeNumber,
  open: priceNumber,
  high: priceNumber,
  low: priceNumber,
  close: priceNumber,
  lot_size: quantityNumber,
} as const satisfies FiguresOf<IndexDetail>;

/** One index's detail: its figures and its lot size read. */
export function readIndexDetail(raw: Record<string, unknown>): IndexDetail {
  return withNumbers<IndexDetail>(withTexts(raw, INDEX_DETAIL_TEXTS), INDEX_DETAIL_NUMBERS, finiteNumber);
}

const SQUARE_OFF_NUMBERS = {
  realized_pnl: finiteNumber,
  exit_quantity: quantityNumber,
  remaining_quantity: quantityNumber,
} as const satisfies FiguresOf<SquareOffResult>;

const MERGED_SQUARE_OFF_NUMBERS = {
  realized_pnl: finiteNumber,
  orders_squared: finiteNumber,
  avg_entry_price: priceNumber,
  exit_price: priceNumber,
} as const satisfies FiguresOf<MergedSquareOffResult>;

const EXIT_ALL_NUMBERS = [
  'exited_positions',
  'failed_positions',
  'skipped_positions',
  'total_realized_pnl',
  'new_balance',
  'cancelled_pending_orders',
] as const satisfies readonly (keyof ExitAllResult)[];

/*
 * The answers of the real world's exits are read as its orders are: each
 * figure is its value's leading decimal number. An answer that is no record
 * reads as an empty one.
 */

export function readSquareOffResult(body: unknown): SquareOffResult {
  return withNumbers<SquareOffResult>(isRecord(body) ? body : {}, SQUARE_OFF_NUMBERS, leadingDecimal);
}

export function readMergedSquareOffResult(body: unknown): MergedSquareOffResult {
  return withNumbers<MergedSquareOffResult>(
    isRecord(body) ? body : {},
    MERGED_SQUARE_OFF_NUMBERS,
    leadingDecimal,
  );
}

export function readExitAllResult(body: unknown): ExitAllResult {
  return withNumbers<ExitAllResult>(isRecord(body) ? body : {}, EXIT_ALL_NUMBERS, leadingDecimal);
}

const STOCK_NUMBERS = {
  current_price: priceNumber,
  ltp: priceNumber,
  change: changeNumber,
  change_percent: changeNumber,
  open: priceNumber,
  high: priceNumber,
  low: priceNumber,
  close_price: priceNumber,
} as const satisfies FiguresOf<Stock>;

/** A stock of the stock list or of one stock's answer: its price and day figures read. */
export function readStock(raw: Record<string, unknown>): Stock {
  return withNumbers<Stock>(withTexts(raw, STOCK_TEXTS), STOCK_NUMBERS, finiteNumber);
}

const MARKET_DEPTH_NUMBERS = {
  total_bid_qty: quantityNumber,
  total_ask_qty: quantityNumber,
} as const satisfies FiguresOf<MarketDepth>;
const DEPTH_QUANTITY_NUMBERS = {
  price: priceNumber,
  quantity: quantityNumber,
} as const satisfies FiguresOf<DepthLevel>;
const OHLC_NUMBERS = { open: priceNumber, high: priceNumber, low: priceNumber, close: priceNumber } as const;

/**
 * One stock's depth answer: its totals, its day figures and each level's
 * price and quantity read. A side keeps only its records, and is absent when
 * it is no list; day figures that are no record are absent.
 */
export function readMarketDepth(raw: Record<string, unknown>): MarketDepth {
  const depth = withNumbers<MarketDepth>(raw, MARKET_DEPTH_NUMBERS, finiteNumber);
  const side = (value: unknown) =>
    Array.isArray(value)
      ? recordList(value).map((l) => withNumbers<DepthLevel>(l, DEPTH_QUANTITY_NUMBERS, finiteNumber))
      : undefined;
  if (depth.bids !== undefined) depth.bids = side(depth.bids);
  if (depth.asks !== undefined) depth.asks = side(depth.asks);
  if (depth.ohlc !== undefined) {
    depth.ohlc = isRecord(depth.ohlc) ? withNumbers(depth.ohlc, OHLC_NUMBERS, finiteNumber) : undefined;
  }
  return depth;
}

const idOf = (value: unknown): string | number | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/** The brokerage summary: its period charges and order count are numbers or absent; no record reads as none. */
export function readBrokerageSummary(body: unknown): BrokerageSummary | null {
  if (!isRecord(body)) return null;
  const plan = body.brokerage_plan;
  return {
    today: finiteNumber(body.today),
    this_week: finiteNumber(body.this_week),
    this_month: finiteNumber(body.this_month),
    all_time: finiteNumber(body.all_time),
    brokerage_plan: isRecord(plan) ? { name: textOf(plan.name) } : undefined,
    total_orders: finiteNumber(body.total_orders),
  };
}

function readBrokerageLine(r: Record<string, unknown>): BrokerageRecord {
  return {
    id: idOf(r.id),
    order_id: idOf(r.order_id),
    created_at: textOf(r.created_at),
    stock_symbol: textOf(r.stock_symbol),
    transaction_type: textOf(r.transaction_type),
    order_type: textOf(r.order_type),
    segment: textOf(r.segment),
    quantity: quantityNumber(r.quantity),
    price: priceNumber(r.price),
    brokerage_amount: finiteNumber(r.brokerage_amount),
    brokerage_type: textOf(r.brokerage_type),
    stt: finiteNumber(r.stt),
    exchange_charges: finiteNumber(r.exchange_charges),
    sebi_charges: finiteNumber(r.sebi_charges),
    stamp_duty: finiteNumber(r.stamp_duty),
    gst: finiteNumber(r.gst),
  };
}

/**
 * The brokerage lines and their breakdowns: each line's figures and charges
 * and each breakdown figure are numbers or absent; the lines keep only their
 * records; no record reads as none.
 */
export function readBrokerageHistory(body: unknown): BrokerageHistory | null {
  if (!isRecord(body)) return null;
  const summary = body.summary;
  let out: BrokerageHistory['summary'];
  if (isRecord(summary)) {
    const types = summary.type_breakdown;
    const segments = summary.segment_breakdown;
    out = {
      type_breakdown: isRecord(types)
        ? { buy: finiteNumber(types.buy), sell: finiteNumber(types.sell) }
        : undefined,
      segment_breakdown: isRecord(segments)
        ? Object.fromEntries(Object.entries(segments).map(([k, v]) => [k, finiteNumber(v)]))
        : undefined,
    };
  }
  return { transactions: recordList(body.transactions).map(readBrokerageLine), summary: out };
}

const SEGMENT_MARGIN_NUMBERS = [...EXPOSURE_FIELDS, ...AMOUNT_FIELDS] as const;

/** One segment's margin settings: its exposures, fees and sell margin are numbers or absent. */
export function readSegmentMargin(raw: Record<string, unknown>): SegmentMargin {
  return withNumbers<SegmentMargin>(raw, SEGMENT_MARGIN_NUMBERS, finiteNumber);
}

const DEMO_PORTFOLIO_NUMBERS = [
  'virtual_balance',
  'available_balance',
  'margin_used',
] as const satisfies readonly (keyof DemoPortfolio)[];

/** The demo world's portfolio: its three amounts stand at the top level and are numbers or absent. */
export function readDemoPortfolio(raw: Record<string, unknown>): Portfolio {
  return withNumbers<Portfolio>(readPortfolio(raw), DEMO_PORTFOLIO_NUMBERS, finiteNumber);
}

/** One virtual fund transaction: its amount is a number or absent. */
export function readDemoFundTransaction(raw: Record<string, unknown>): DemoFundTransaction {
  return withNumbers<DemoFundTransaction>(raw, ['amount'], finiteNumber);
}

/** The answer of a virtual deposit or withdrawal; one that is no record reads as an empty one. */
export function readDemoFundReply(body: unknown): DemoFundReply {
  return withNumbers<DemoFundReply>(
    isRecord(body) ? body : {},
    ['new_balance', 'new_available'],
    finiteNumber,
  );
}

/** The signed-in real-world user: its balance is a number or absent. */
export function readUser(raw: Record<string, unknown>): User {
  return withNumbers<User>(withTexts(raw, USER_TEXTS), ['available_balance'], finiteNumber);
}

/** The signed-in demo-world user: its balances are numbers or absent. */
export function readDemoUser(raw: Record<string, unknown>): DemoUser {
  return withNumbers<DemoUser>(withTexts(raw, DEMO_USER_TEXTS), DEMO_PORTFOLIO_NUMBERS, finiteNumber);
}

/** The legacy-position cleanup's answer: its three counts are numbers or absent; no record reads as an empty one. */
export function readLegacyCleanupResult(body: unknown): LegacyCleanupResult {
  return withNumbers<LegacyCleanupResult>(
    isRecord(body) ? body : {},
    ['total_legacy_positions', 'marked_as_closed', 'marked_as_active'],
    finiteNumber,
  );
}

const OPTION_LEG_NUMBERS = {
  ltp: priceNumber,
  change_percent: changeNumber,
  bid_price: priceNumber,
  ask_price: priceNumber,
  oi: volumeNumber,
  volume: volumeNumber,
} as const satisfies FiguresOf<OptionLeg>;

/** A row's call or put: its figures read; null stays null, and a leg that is no record is absent. */
function readOptionLeg(leg: unknown): OptionLeg | null | undefined {
  if (leg === null) return null;
  return isRecord(leg) ? withNumbers<OptionLeg>(leg, OPTION_LEG_NUMBERS, finiteNumber) : undefined;
}

/**
 * One expiry's option chain: the spot price and each leg's figures are
 * numbers or absent. The strikes keep only the rows that are records with a
 * strike price that is a price in range (the strike keys its row), in the server's
 * order; strikes that are no list are absent. An answer that is no record
 * reads as an empty chain.
 */
export function readOptionChain(body: unknown): OptionChain {
  const chain = withNumbers<OptionChain>(
    isRecord(body) ? body : {},
    { spot_price: priceNumber },
    finiteNumber,
  );
  if (chain.strikes !== undefined) {
    chain.strikes = Array.isArray(chain.strikes)
      ? recordList(chain.strikes).flatMap((row): OptionRow[] => {
          const strike = priceNumber(row.strike_price);
          if (strike === undefined) return [];
          const read: OptionRow = { ...row, strike_price: strike };
          if ('call' in row) read.call = readOptionLeg(row.call);
          if ('put' in row) read.put = readOptionLeg(row.put);
          return [read];
        })
      : undefined;
  }
  return chain;
}

/*
 * Texts. The text fields that screens show or call text methods on are read
 * as the figures are: a text stays, a finite number becomes its decimal text
 * and anything else is absent (`textOf`), so one record with a symbol sent as
 * null, a number or an object never takes a screen down. Dates are left to the
 * date readers, which take a number as a time.
 */

/**
 * A copy of `raw` with each named field read by `textOf`; as with the
 * figures, a field the server sent stays on the record, with no value when it
 * does not read.
 */
function withTexts(raw: Record<string, unknown>, fields: readonly string[]): Record<string, unknown> {
  const out: Record<string, unknown> = { ...raw };
  for (const f of fields) {
    if (Object.prototype.hasOwnProperty.call(out, f)) out[f] = textOf(out[f]);
  }
  return out;
}

const POSITION_TEXTS = [
  'instrument_key',
  'stock_symbol',
  'stock_name',
  'order_type',
  'trade_type',
] as const satisfies readonly (keyof Position)[];

const ORDER_TEXTS = [
  'stock_id',
  'stock_symbol',
  'stock_name',
  'instrument_key',
  'order_type',
  'trade_type',
  'trigger_type',
  'status',
  'bracket_type',
] as const satisfies readonly (keyof Order)[];

const DEMO_POSITION_TEXTS = [
  'status',
  'stock_symbol',
  'stock_name',
  'instrument_key',
  'order_type',
] as const satisfies readonly (keyof DemoPosition)[];

const DEMO_ORDER_TEXTS = [
  'stock_symbol',
  'order_type',
  'status',
] as const satisfies readonly (keyof DemoOrder)[];

/** A watchlist stock, a top mover or a commodity quote (whose `symbol` is its instrument key). */
const QUOTE_TEXTS = ['symbol', 'name', 'instrument_key'] as const satisfies readonly (
  keyof WatchlistStock | keyof TopMover | keyof Commodity
)[];

const STOCK_TEXTS = ['symbol', 'name', 'exchange'] as const satisfies readonly (keyof Stock)[];

const INDEX_DETAIL_TEXTS = [
  'instrument_key',
  'symbol',
  'name',
  'source',
] as const satisfies readonly (keyof IndexDetail)[];

const USER_TEXTS = ['name', 'email', 'phone'] as const satisfies readonly (keyof User)[];
const DEMO_USER_TEXTS = ['name', 'email'] as const satisfies readonly (keyof DemoUser)[];

const INSTRUMENT_TEXTS = [
  'trading_symbol',
  'name',
  'exchange',
  'segment',
  'instrument_type',
  'instrument_key',
  'fyers_symbol',
  'isin',
] as const satisfies readonly (keyof Instrument)[];

const INSTRUMENT_NUMBERS = {
  strike_price: priceNumber,
  lot_size: quantityNumber,
  tick_size: priceNumber,
} as const satisfies FiguresOf<Instrument>;

/** An instrument of the search or the popular list: its texts and figures read, its other fields as they came. */
export function readInstrument(raw: Record<string, unknown>): Instrument {
  return withNumbers<Instrument>(withTexts(raw, INSTRUMENT_TEXTS), INSTRUMENT_NUMBERS, finiteNumber);
}

/** The instruments of a list answer: only its records, each read; anything but a list reads as none. */
export function readInstruments(value: unknown): Instrument[] {
  return recordList(value).map(readInstrument);
}

/**
 * An underlying's expiry list: each expiry read as a text, in the server's
 * order, the ones that do not read dropped; a list that is no list is absent.
 * An answer that is no record reads as an empty one.
 */
export function readExpiryList(body: unknown): ExpiryList {
  const list: ExpiryList = isRecord(body) ? { ...body } : {};
  if (list.expiries !== undefined) {
    const expiries: unknown = list.expiries;
    list.expiries = Array.isArray(expiries)
      ? expiries.map(textOf).filter((e): e is string => e !== undefined)
      : undefined;
  }
  return list;
}

/** A watchlist of either world: its name read as a text, its stocks kept to records and read as quotes. */
export function readWatchlist(raw: Record<string, unknown>): Watchlist {
  const watchlist = withTexts(raw, ['name']) as Watchlist;
  if (watchlist.stocks !== undefined)
    watchlist.stocks = recordList(watchlist.stocks).map(readQuote<WatchlistStock>);
  return watchlist;
}
