/**
 * Live values laid over server records: each screen looks a record up in the
 * price map under its instrument key and shows the live last price and change
 * where the map has them. One function per record kind, since each kind has
 * its own key fallbacks and takes a slightly different set of fields.
 */
import type { PriceTick } from '@/types/priceTick';
import { equityKey } from '@/utils/instrumentKey';

export { equityKey };

const hasLtp = (tick: PriceTick | undefined): tick is PriceTick & { ltp: number } =>
  !!tick && typeof tick.ltp === 'number' && tick.ltp !== 0;

interface MoverLike {
  symbol?: string;
  instrument_key?: string;
  ltp?: number;
  change?: number;
  change_percent?: number;
  volume?: number;
}

/** A top mover's key: its own, else the NSE equity key of its symbol. */
export function moverKey(m: MoverLike): string {
  return m.instrument_key || equityKey(m.symbol ?? '');
}

/** A mover with the live last price, change, percent and volume, each where the tick has it. */
export function overlayMover<T extends MoverLike>(m: T, tick: PriceTick | undefined): T {
  if (!hasLtp(tick)) return m;
  return {
    ...m,
    ltp: tick.ltp,
    change: tick.change ?? m.change,
    change_percent: tick.change_percent ?? m.change_percent,
    volume: tick.volume ?? m.volume,
  };
}

interface RowLike {
  symbol?: string;
  instrument_key?: string;
  id?: string | number;
  current_price?: number;
  ltp?: number;
  change?: number;
  change_percent?: number;
}

/**
 * The home preview row's key: its key, else its id, else the NSE equity key.
 * A key without ":" is no instrument key; such a row gets no live values (null).
 */
export function homeRowKey(row: RowLike): string | null {
  const key =
    row.instrument_key ||
    (row.id !== undefined && row.id !== null ? String(row.id) : '') ||
    equityKey(row.symbol ?? '');
  return key && key.includes(':') ? key : null;
}

/** The home preview row with the live price as both current_price and ltp; volume is not taken. */
export function overlayHomeRow<T extends RowLike>(row: T, tick: PriceTick | undefined): T {
  if (!hasLtp(tick)) return row;
  return {
    ...row,
    current_price: tick.ltp,
    ltp: tick.ltp,
    change: tick.change ?? row.change,
    change_percent: tick.change_percent ?? row.change_percent,
  };
}

/** The market tab's lookup key: the stock's key, else its bare symbol. */
export function watchlistLookupKey(row: RowLike): string {
  return row.instrument_key || row.symbol || '';
}

/** The market tab's rule: any live entry counts; each field falls back to the stored one when the tick lacks it. */
export function overlayWatchlistStock<T extends RowLike>(row: T, tick: PriceTick | undefined): T {
  if (!tick) return row;
  return {
    ...row,
    ltp: tick.ltp ?? row.ltp,
    current_price: tick.ltp ?? row.current_price,
    change: tick.change ?? row.change,
    change_percent: tick.change_percent ?? row.change_percent,
  };
}

/** The market tab's key of the stock screen: key, else id, else the NSE equity key. */
export function stockRouteKey(row: RowLike): string {
  return (
    row.instrument_key ||
    (row.id !== undefined && row.id !== null && row.id !== '' ? String(row.id) : '') ||
    equityKey(row.symbol ?? '')
  );
}

export interface CommodityLike {
  symbol?: string;
  ltp?: number;
  change?: number;
  change_percent?: number;
  volume?: number;
}

/** Largest move, in percent of the held price, that one live value may make. */
export const MAX_COMMODITY_JUMP_PERCENT = 5;

export type CommodityMerge<T> =
  { kind: 'none' } | { kind: 'rejected'; held: number; live: number } | { kind: 'taken'; next: T };

/**
 * A commodity takes a live value only when it is a price above 0 that moves less
 * than 5 % away from the value held now (exactly 5 % is taken); a commodity held
 * without a price takes any first value.
 */
export function mergeCommodityTick<T extends CommodityLike>(
  held: T,
  tick: PriceTick | undefined,
): CommodityMerge<T> {
  const live = tick?.ltp;
  if (typeof live !== 'number' || !(live > 0)) return { kind: 'none' };
  const old = held.ltp;
  if (typeof old === 'number' && old > 0 && (Math.abs(live - old) / old) * 100 > MAX_COMMODITY_JUMP_PERCENT) {
    return { kind: 'rejected', held: old, live };
  }
  return {
    kind: 'taken',
    next: {
      ...held,
      ltp: live,
      change: tick!.change ?? held.change,
      change_percent: tick!.change_percent ?? held.change_percent,
      volume: tick!.volume ?? held.volume,
    },
  };
}
