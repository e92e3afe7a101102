/**
 * The two worlds. A real-world session (its account may be a virtual account,
 * `account_type` "demo") talks to the main operations; a demo-world session
 * (`isDemoMode`) talks only to the "/demo/..." operations, each given the
 * session token. Screens ask this module for the operation of what both worlds
 * have and never branch on the world themselves, so a demo-world session can
 * never reach a real-world endpoint.
 */
import { useMemo } from 'react';

import { queryKeys } from '@/constants/queryKeys';
import { demoAPI, engineAPI, notificationAPI, orderAPI, portfolioAPI, watchlistAPI } from '@/services/api';
import { readSession, useSessionWorld } from '@/services/session/currentSession';
import type { AppNotification } from '@/types/account';
import type { Watchlist } from '@/types/market';
import type {
  MergedSquareOffRequest,
  Order,
  OrderModifyRequest,
  OrderRequest,
  Portfolio,
  Position,
  SquareOffRequest,
} from '@/types/trading';
import { isRecord, recordList } from '@/utils/numbers';

import {
  readDemoOrder,
  readDemoPortfolio,
  readDemoPosition,
  readOrder,
  readPortfolio,
  readPosition,
  readWatchlist,
} from './records';

type Id = string | number;

export type WorldName = 'real' | 'demo';

export interface WorldSession {
  isDemoMode: boolean;
  token: string | null;
}

/** Raised by an order operation the demo world does not offer (it only places orders); nothing is sent. */
export class NotInDemoWorldError extends Error {
  constructor(operation: string) {
    super(`${operation} is not available in the demo world`);
    this.name = 'NotInDemoWorldError';
  }
}

/** Raised by a demo-world operation asked for while no demo token is held; nothing is sent. */
export class NoDemoSessionError extends Error {
  constructor() {
    super('No demo-world session');
    this.name = 'NoDemoSessionError';
  }
}

export interface WorldOperations {
  world: WorldName;
  /** False while a demo-world session has no token: its queries stay disabled. */
  ready: boolean;
  /** The world's home tab, where a back action with nothing to go back to leads. */
  home: '/(tabs)' | '/(demo-tabs)';
  keys: {
    portfolio: readonly string[];
    orders: readonly string[];
    positions: readonly string[];
    watchlists: readonly string[];
    notifications: readonly string[];
    /** Further views refreshed after an order: the real world's dashboard positions and wallet. */
    afterOrder: readonly (readonly string[])[];
  };
  getPortfolio: () => Promise<Portfolio | null>;
  getOrders: () => Promise<Order[]>;
  getPositions: () => Promise<Position[]>;
  /** POST /orders (the demo world's "/demo/orders"); the answer's body is not read. */
  placeOrder: (body: OrderRequest) => Promise<unknown>;
  /** The engine's order ("/engines/orders"), whose answer is an order result; the demo world's own order. */
  placeEngineOrder: (body: OrderRequest) => Promise<{ data?: unknown } | undefined>;
  cancelOrder: (orderId: Id) => Promise<unknown>;
  modifyOrder: (orderId: Id, body: OrderModifyRequest) => Promise<unknown>;
  squareOff: (orderId: Id, body: SquareOffRequest) => Promise<unknown>;
  squareOffMerged: (body: MergedSquareOffRequest) => Promise<unknown>;
  exitAll: () => Promise<unknown>;
  getWatchlists: () => Promise<Watchlist[]>;
  createWatchlist: (name: string) => Promise<unknown>;
  renameWatchlist: (watchlistId: Id, name: string) => Promise<unknown>;
  deleteWatchlist: (watchlistId: Id) => Promise<unknown>;
  addStockToWatchlist: (watchlistId: Id, symbol: string, instrumentKey?: string | null) => Promise<unknown>;
  removeStockFromWatchlist: (watchlistId: Id, symbol: string) => Promise<unknown>;
  getNotifications: () => Promise<AppNotification[]>;
  markNotificationRead: (notificationId: Id) => Promise<unknown>;
}

/** A list answer's records; anything but a list counts as an empty one, and elements that are not records are dropped. */
export function listBody<T extends object>(body: unknown): T[] {
  return recordList<T>(body);
}

/** An object answer's body, or null. */
export function recordBody<T>(body: unknown): T | null {
  return isRecord(body) ? (body as T) : null;
}

/** The orders answer: its records, their numbers read. */
export function ordersBody(body: unknown): Order[] {
  return recordList(body).map(readOrder);
}

/** The positions answer: its records, their numbers read. */
export function positionsBody(body: unknown): Position[] {
  return recordList(body).map(readPosition);
}

/** The portfolio answer: its figures read, its holdings list keeping only records. */
function portfolioBody(body: unknown): Portfolio | null {
  const portfolio = recordBody<Record<string, unknown>>(body);
  return portfolio ? readPortfolio(portfolio) : null;
}

/** The demo world's portfolio answer: its three amounts at the top level read too. */
function demoPortfolioBody(body: unknown): Portfolio | null {
  const portfolio = recordBody<Record<string, unknown>>(body);
  return portfolio ? readDemoPortfolio(portfolio) : null;
}

/** The watchlists answer; each watchlist's name read, its stocks keeping only records, their figures read. */
function watchlistsBody(body: unknown): Watchlist[] {
  return recordList(body).map(readWatchlist);
}

const realWorld: WorldOperations = {
  world: 'real',
  ready: true,
  home: '/(tabs)',
  keys: {
    portfolio: queryKeys.portfolio(),
    orders: queryKeys.orders(),
    positions: queryKeys.positions(),
    watchlists: queryKeys.watchlists(),
    notifications: queryKeys.notifications(),
    afterOrder: [queryKeys.positionsHome(), queryKeys.wallet()],
  },
  getPortfolio: async () => portfolioBody((await portfolioAPI.getPortfolio()).data),
  getOrders: async () => ordersBody((await orderAPI.getOrders()).data),
  getPositions: async () => positionsBody((await orderAPI.getPositions()).data),
  placeOrder: (body) => orderAPI.placeOrder(body),
  placeEngineOrder: (body) => engineAPI.placeOrder(body),
  cancelOrder: (id) => orderAPI.cancelOrder(id),
  modifyOrder: (id, body) => orderAPI.modifyOrder(id, body),
  squareOff: async (id, body) => (await orderAPI.squareOff(id, body)).data,
  squareOffMerged: async (body) => (await orderAPI.squareOffMerged(body)).data,
  exitAll: async () => (await orderAPI.exitAll()).data,
  getWatchlists: async () => watchlistsBody((await watchlistAPI.getWatchlists()).data),
  createWatchlist: (name) => watchlistAPI.createWatchlist(name),
  renameWatchlist: (id, name) => watchlistAPI.renameWatchlist(id, name),
  deleteWatchlist: (id) => watchlistAPI.deleteWatchlist(id),
  addStockToWatchlist: (id, symbol, key) => watchlistAPI.addStockToWatchlist(id, symbol, key),
  removeStockFromWatchlist: (id, symbol) => watchlistAPI.removeStockFromWatchlist(id, symbol),
  getNotifications: async () => listBody<AppNotification>((await notificationAPI.getNotifications()).data),
  markNotificationRead: (id) => notificationAPI.markAsRead(id),
};

const notOffered = (operation: string) => Promise.reject(new NotInDemoWorldError(operation));

function demoWorld(token: string | null): WorldOperations {
  // Every operation needs the token; without one it fails before anything is sent.
  const withToken = async <T>(run: (t: string) => Promise<T>): Promise<T> => {
    if (!token) throw new NoDemoSessionError();
    return run(token);
  };
  return {
    world: 'demo',
    ready: !!token,
    home: '/(demo-tabs)',
    keys: {
      portfolio: queryKeys.demoPortfolio(),
      orders: queryKeys.demoOrders(),
      positions: queryKeys.demoPositions(),
      watchlists: queryKeys.demoWatchlists(),
      notifications: queryKeys.demoNotifications(),
      afterOrder: [],
    },
    getPortfolio: () => withToken(async (t) => demoPortfolioBody((await demoAPI.getPortfolio(t)).data)),
    // The demo world's records are its own (`DemoOrder`, `DemoPosition`), read by their own rule.
    getOrders: () =>
      withToken(
        async (t) => recordList((await demoAPI.getOrders(t)).data).map(readDemoOrder) as unknown as Order[],
      ),
    getPositions: () =>
      withToken(
        async (t) =>
          recordList((await demoAPI.getPositions(t)).data).map(readDemoPosition) as unknown as Position[],
      ),
    placeOrder: (body) => withToken((t) => demoAPI.placeOrder(t, body)),
    placeEngineOrder: (body) => withToken((t) => demoAPI.placeOrder(t, body)),
    cancelOrder: () => notOffered('Cancelling an order'),
    modifyOrder: () => notOffered('Modifying an order'),
    squareOff: () => notOffered('Exiting a position'),
    squareOffMerged: () => notOffered('Exiting a position'),
    exitAll: () => notOffered('Exiting all positions'),
    getWatchlists: () => withToken(async (t) => watchlistsBody((await demoAPI.getWatchlists(t)).data)),
    createWatchlist: (name) => withToken((t) => demoAPI.createWatchlist(t, name)),
    renameWatchlist: (id, name) => withToken((t) => demoAPI.renameWatchlist(t, id, name)),
    deleteWatchlist: (id) => withToken((t) => demoAPI.deleteWatchlist(t, id)),
    addStockToWatchlist: (id, symbol, key) =>
      withToken((t) => demoAPI.addStockToWatchlist(t, id, symbol, key ?? undefined)),
    removeStockFromWatchlist: (id, symbol) =>
      withToken((t) => demoAPI.removeStockFromWatchlist(t, id, symbol)),
    getNotifications: () =>
      withToken(async (t) => listBody<AppNotification>((await demoAPI.getNotifications(t)).data)),
    markNotificationRead: (id) => withToken((t) => demoAPI.markNotificationRead(t, id)),
  };
}

/** The operations of the session's world. */
export function worldOperations(session: WorldSession): WorldOperations {
  return session.isDemoMode ? demoWorld(session.token) : realWorld;
}

/** The operations of the signed-in session's world, read at call time (for handlers outside render). */
export function currentWorld(): WorldOperations {
  return worldOperations(readSession());
}

/** The operations of the signed-in session's world; a new object only when the world or token changes. */
export function useWorld(): WorldOperations {
  const { isDemoMode, token } = useSessionWorld();
  return useMemo(() => worldOperations({ isDemoMode, token }), [isDemoMode, token]);
}
