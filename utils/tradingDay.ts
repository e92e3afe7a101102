/**
 * Rules over the orders list: the trading day (08:00 to 08:00 India time), the
 * exit records completed in it, and the pending stop-loss and target orders
 * that belong to a position.
 */
import type { Order } from '@/types/trading';

import { toInstant } from './formatters';
import { normalizeInstrumentKey, parseInstrumentKey } from './instrumentKey';

/** India Standard Time is UTC + 5 h 30 min. */
export const IST_OFFSET_MS = 19_800_000;
export const TRADING_DAY_MS = 86_400_000;
const TRADING_DAY_START_HOUR = 8;

/** Start and end (exclusive) of the trading day in force at `now`, as instants. */
export function currentTradingDay(now: number = Date.now()): { start: number; end: number } {
  const wall = new Date(now + IST_OFFSET_MS);
  let startWall = Date.UTC(
    wall.getUTCFullYear(),
    wall.getUTCMonth(),
    wall.getUTCDate(),
    TRADING_DAY_START_HOUR,
  );
  if (wall.getUTCHours() < TRADING_DAY_START_HOUR) startWall -= TRADING_DAY_MS;
  const start = startWall - IST_OFFSET_MS;
  return { start, end: start + TRADING_DAY_MS };
}

/** Whether a server time (text or milliseconds) lies in the current trading day; false when unreadable. */
export function isInCurrentTradingDay(time: unknown, now: number = Date.now()): boolean {
  const at = toInstant(time);
  if (at === null) return false;
  const { start, end } = currentTradingDay(now);
  return start <= at && at < end;
}

const present = (v: unknown): v is string | number => v !== undefined && v !== null && v !== '';

/** When an exit record was made: the first present of its exit, square-off, update and creation times. */
export function exitTimeOf(order: Order): string | number | undefined {
  for (const v of [order.exit_timestamp, order.squared_off_at, order.updated_at, order.created_at]) {
    if (present(v)) return v;
  }
  return undefined;
}

function duplicateKey(order: Order): string {
  const symbol = order.stock_symbol || order.stock_id || '';
  return `${symbol}|${order.user_id ?? ''}`;
}

function isExitRecord(o: Order): boolean {
  return (
    o.is_merged_exit === true ||
    o.is_partial_exit_record === true ||
    (o.squared_off === true && o.status !== 'squared_off') ||
    (o.status === 'completed' && o.is_square_off === true)
  );
}

/**
 * A set of exit records without the plain sell square-off records that repeat
 * a merged exit or a squared-off record of the same symbol and user in the set
 * (the backend writes both for one exit).
 */
export function withoutDuplicateSquareOffs(records: readonly Order[]): Order[] {
  const covered = new Set(
    records.filter((o) => o.is_merged_exit === true || o.squared_off === true).map(duplicateKey),
  );
  return records.filter(
    (o) =>
      !(
        o.order_type === 'sell' &&
        o.is_square_off === true &&
        o.is_merged_exit !== true &&
        o.is_partial_exit_record !== true &&
        o.squared_off !== true &&
        covered.has(duplicateKey(o))
      ),
  );
}

/**
 * The exit records of the current trading day, newest first. A plain sell
 * square-off record is left out beside a merged exit or a squared-off record of
 * the same symbol and user (the backend writes both for one exit).
 */
export function getTodaysCompletedTrades(
  orders: readonly Order[] | null | undefined,
  now: number = Date.now(),
): Order[] {
  if (!Array.isArray(orders)) return [];
  const kept = orders.filter(
    (o) =>
      !!o &&
      isInCurrentTradingDay(exitTimeOf(o), now) &&
      o.is_duplicate_squareoff_hidden !== true &&
      isExitRecord(o),
  );
  const listed = withoutDuplicateSquareOffs(kept);
  const at = new Map(listed.map((o) => [o, toInstant(exitTimeOf(o)) ?? 0]));
  return listed.sort((a, b) => (at.get(b) ?? 0) - (at.get(a) ?? 0));
}

export interface LinkedBracketOrders {
  slOrder?: Order;
  targetOrder?: Order;
}

type Id = string | number;

function idSet(ids: Id | readonly Id[] | null | undefined): Set<string> {
  const list = Array.isArray(ids) ? ids : ids === null || ids === undefined ? [] : [ids as Id];
  return new Set(list.filter(present).map(String));
}

const idIn = (id: unknown, ids: Set<string>) => present(id) && ids.has(String(id));

interface KeyIdentity {
  exchange: string;
  symbol: string;
}

/**
 * A key or symbol reduced to what names the instrument: upper case, the
 * position-key normalization, and without an equity or index suffix. Null for
 * an empty key, which names nothing.
 */
function keyIdentity(key: string | null | undefined): KeyIdentity | null {
  const normalized = normalizeInstrumentKey(key?.trim());
  if (!normalized) return null;
  const { exchange, symbol } = parseInstrumentKey(normalized.toUpperCase());
  return symbol ? { exchange, symbol } : null;
}

/** Two keys name one instrument: the same symbol, and the same exchange when both name one. */
function sameInstrument(a: KeyIdentity, b: KeyIdentity): boolean {
  if (a.symbol !== b.symbol) return false;
  return !a.exchange || !b.exchange || a.exchange === b.exchange;
}

const isPending = (o: Order | null | undefined): o is Order => !!o && o.status === 'pending';

/**
 * The pending stop-loss and target orders of a position: linked by the
 * position's ids (`parent_order_id`, `parent_position_id`), or, when a key is
 * given, pending stop and limit orders on the same instrument. The first of
 * each kind in list order wins.
 */
export function findLinkedBracketOrders(
  orders: readonly Order[] | null | undefined,
  ids: Id | readonly Id[] | null | undefined,
  key?: string | null,
): LinkedBracketOrders {
  if (!Array.isArray(orders)) return {};
  const wanted = idSet(ids);
  const identity = keyIdentity(key);
  const candidates = orders.filter((o) => {
    if (!isPending(o)) return false;
    if (idIn(o.parent_order_id, wanted) || idIn(o.parent_position_id, wanted)) return true;
    if (!identity) return false;
    const own = keyIdentity(o.instrument_key || o.stock_symbol);
    if (!own || !sameInstrument(identity, own)) return false;
    return (
      o.bracket_type === 'stop_loss' ||
      o.bracket_type === 'target' ||
      o.trigger_type === 'stop' ||
      o.trigger_type === 'limit'
    );
  });
  const slOrder = candidates.find(
    (o) => o.bracket_type === 'stop_loss' || (o.trigger_type === 'stop' && !o.bracket_type),
  );
  const targetOrder = candidates.find(
    (o) => o.bracket_type === 'target' || (o.trigger_type === 'limit' && !o.bracket_type),
  );
  return { slOrder, targetOrder };
}

/** Whether a pending bracket order names one of the ids as its parent order or position. */
export function hasLinkedBracketOrders(
  orders: readonly Order[] | null | undefined,
  ids: Id | readonly Id[] | null | undefined,
): boolean {
  if (!Array.isArray(orders)) return false;
  const wanted = idSet(ids);
  return orders.some(
    (o) =>
      isPending(o) &&
      o.is_bracket_order === true &&
      (idIn(o.parent_order_id, wanted) || idIn(o.parent_position_id, wanted)),
  );
}

/** A position's order ids: its `order_ids`, else its own id. More than one id marks a merged position. */
export function positionOrderIds(position: { id: Id; order_ids?: readonly Id[] | null }): Id[] {
  return position.order_ids && position.order_ids.length > 0 ? [...position.order_ids] : [position.id];
}

/**
 * The ids a position's stop-loss and target orders name as their parent: its
 * order ids and its own id, which a bracket order carries as
 * `parent_position_id` also when the position lists its orders.
 */
export function positionLinkIds(position: { id: Id; order_ids?: readonly Id[] | null }): Id[] {
  const ids = positionOrderIds(position);
  return ids.some((i) => String(i) === String(position.id)) ? ids : [...ids, position.id];
}
