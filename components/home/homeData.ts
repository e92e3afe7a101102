/**
 * The dashboard's five opening requests and how their answers land in its state.
 * Each answer is applied on its own: a section whose request failed keeps what
 * it held and is marked failed, while the sections that loaded are shown.
 */
import type { Commodity, TopMover, WatchlistStock } from '@/types/market';
import type { HomeAnswers } from '@/services/queries/home';
import type { Portfolio, Position } from '@/types/trading';
import { recordList } from '@/utils/numbers';

export interface HomeData {
  gainers: TopMover[];
  losers: TopMover[];
  moversSource: string;
  moversFailed: boolean;
  watchlist: WatchlistStock[];
  watchlistFailed: boolean;
  portfolio: Portfolio | null;
  portfolioFailed: boolean;
  commodities: Commodity[];
  mcxAuthenticated: boolean;
}

export const INITIAL_HOME_DATA: HomeData = {
  gainers: [],
  losers: [],
  moversSource: 'unavailable',
  moversFailed: false,
  watchlist: [],
  watchlistFailed: false,
  portfolio: null,
  portfolioFailed: false,
  commodities: [],
  mcxAuthenticated: false,
};

const list = <T extends object>(v: unknown): T[] => recordList<T>(v);

/** The new state after one load; `onFailure` hears of every failed request but the MCX one. */
export function applyHomeAnswers(
  prev: HomeData,
  a: HomeAnswers,
  onFailure: (error: unknown) => void,
): HomeData {
  const next: HomeData = { ...prev };
  for (const r of [a.indices, a.movers, a.watchlist, a.portfolio]) {
    if (r.status === 'rejected') onFailure(r.reason);
  }

  if (a.movers.status === 'fulfilled') {
    const body = a.movers.value?.data;
    next.moversFailed = false;
    if (body) {
      next.gainers = list<TopMover>(body.gainers);
      next.losers = list<TopMover>(body.losers);
      next.moversSource = body.source || 'unavailable';
    }
  } else {
    next.moversFailed = true;
  }

  if (a.watchlist.status === 'fulfilled') {
    next.watchlist = list<WatchlistStock>(a.watchlist.value?.data);
    next.watchlistFailed = false;
  } else {
    next.watchlistFailed = true;
  }

  if (a.portfolio.status === 'fulfilled') {
    next.portfolio = a.portfolio.value?.data ?? null;
    next.portfolioFailed = false;
  } else {
    next.portfolioFailed = true;
  }

  // A failed MCX request counts as an answer without commodities: the section goes.
  const mcx = a.mcx.status === 'fulfilled' ? a.mcx.value?.data : { commodities: [], authenticated: false };
  if (mcx) {
    next.commodities = list<Commodity>(mcx.commodities);
    next.mcxAuthenticated = mcx.authenticated ?? false;
  }
  return next;
}

/** The funds figure of the portfolio card: the first balance that is present and not 0. */
export function availableFunds(portfolio: Portfolio | null): number {
  const s = portfolio?.summary;
  return s?.available_balance || s?.available_margin || s?.virtual_balance || 0;
}

/** Margin held by the open positions; 0 without a list answer. */
export function blockedMargin(positions: readonly Position[] | null | undefined): number {
  if (!Array.isArray(positions)) return 0;
  return positions.reduce<number>((sum, p) => sum + (p.margin_blocked ?? 0), 0);
}

/** Notifications whose is_read is false or absent. */
export function unreadCount(notifications: unknown): number {
  if (!Array.isArray(notifications)) return 0;
  return notifications.filter(
    (n) => n && (n.is_read === false || n.is_read === undefined || n.is_read === null),
  ).length;
}

export function badgeText(count: number): string {
  return count > 99 ? '99+' : String(count);
}

/** A signed amount: "+₹.." at or above 0, "-₹.." below, from the abbreviated formatter. */
export function signedFigure(value: number, format: (n: number) => string): { text: string; up: boolean } {
  return value >= 0
    ? { text: `+${format(value)}`, up: true }
    : { text: `-${format(Math.abs(value))}`, up: false };
}
