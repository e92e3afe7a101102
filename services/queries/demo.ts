/**
 * Server data that only the demo world has: its virtual funds, the demo home's
 * market figures and the demo sign-up, beside the demo world's views of the
 * shared portfolio, positions and orders. Every demo operation carries the
 * session token; without one nothing is asked.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { POLL } from '@/constants/polling';
import { queryKeys } from '@/constants/queryKeys';
import { demoAPI, stockAPI } from '@/services/api';
import { useSessionToken } from '@/services/session/currentSession';
import type { DemoSignUpRequest, OtpVerifyRequest } from '@/types/account';
import type {
  DemoFundRequest,
  DemoFundTransaction,
  DemoOrder,
  DemoOtpReply,
  DemoPortfolio,
  DemoPosition,
} from '@/types/demo';
import type { MarketIndices, TopMover, TopMovers } from '@/types/market';
import { readDemoFundReply, readDemoFundTransaction, readQuote } from '@/services/records';
import { log } from '@/utils/log';
import { recordList } from '@/utils/numbers';

import { useWorld, type WorldOperations } from '@/services/worlds';

const recordOf = <T extends object>(body: unknown): T =>
  body && typeof body === 'object' && !Array.isArray(body) ? (body as T) : ({} as T);

/** Both answers or neither: a failure of one request fails the whole load. */
async function logged<T>(line: string, load: () => Promise<T>): Promise<T> {
  try {
    return await load();
  } catch (error) {
    log.error(line, error);
    throw error;
  }
}

export interface DemoMarketData {
  marketStatus: string;
  gainers: TopMover[];
  losers: TopMover[];
}

export const DEMO_MOVERS_SHOWN = 5;

export async function fetchDemoMarket(): Promise<DemoMarketData> {
  return logged('[Demo] Failed to fetch market data:', async () => {
    const [indices, movers] = await Promise.all([stockAPI.getMarketIndices(), stockAPI.getTopMovers()]);
    const status = recordOf<MarketIndices>(indices.data).market_status;
    const m = recordOf<TopMovers>(movers.data);
    return {
      marketStatus: typeof status === 'string' && status ? status : 'closed',
      gainers: recordList(m.gainers)
        .slice(0, DEMO_MOVERS_SHOWN)
        .map(readQuote<TopMover>),
      losers: recordList(m.losers)
        .slice(0, DEMO_MOVERS_SHOWN)
        .map(readQuote<TopMover>),
    };
  });
}

export const DEMO_TRANSACTIONS_SHOWN = 5;

export async function fetchDemoTransactions(token: string): Promise<DemoFundTransaction[]> {
  return logged('[Demo] Failed to load transactions:', async () =>
    recordList((await demoAPI.getTransactions(token)).data)
      .slice(0, DEMO_TRANSACTIONS_SHOWN)
      .map(readDemoFundTransaction),
  );
}

const useToken = useSessionToken;

/** The demo portfolio with every position of the account (open and closed), as one answer. */
export interface DemoPortfolioWithPositions {
  portfolio: DemoPortfolio | null;
  positions: DemoPosition[];
}

/** The demo orders with every position of the account, as one answer. */
export interface DemoOrdersWithPositions {
  orders: DemoOrder[];
  positions: DemoPosition[];
}

type PairSource = Pick<WorldOperations, 'getPortfolio' | 'getOrders' | 'getPositions'>;

/** Both requests at once; when either fails the whole answer fails, so neither is applied. */
export async function fetchDemoPortfolioWithPositions(
  world: PairSource,
): Promise<DemoPortfolioWithPositions> {
  const [portfolio, positions] = await Promise.all([world.getPortfolio(), world.getPositions()]);
  return {
    portfolio: (portfolio ?? null) as DemoPortfolio | null,
    positions: positions as DemoPosition[],
  };
}

export async function fetchDemoOrdersWithPositions(world: PairSource): Promise<DemoOrdersWithPositions> {
  const [orders, positions] = await Promise.all([world.getOrders(), world.getPositions()]);
  return { orders: orders as DemoOrder[], positions: positions as DemoPosition[] };
}

/*
 * The demo tabs poll nothing: their answers change on opening, on a pull, and
 * when an order or a fund change invalidates them. The cache keeps the last
 * answer of a pair while a later load fails.
 */
function useDemoWorld() {
  const world = useWorld();
  return { world, enabled: world.ready && world.world === 'demo' };
}

/** The demo home and portfolio: the portfolio and the positions, together or not at all. */
export function useDemoPortfolioWithPositionsQuery() {
  const { world, enabled } = useDemoWorld();
  return useQuery({
    queryKey: queryKeys.demoPortfolioWithPositions(),
    queryFn: () => fetchDemoPortfolioWithPositions(world),
    enabled,
    refetchInterval: false,
    retryDelay: POLL.tradingListsRetryDelayMs,
  });
}

/** The demo orders tab: the orders and the positions, together or not at all. */
export function useDemoOrdersWithPositionsQuery() {
  const { world, enabled } = useDemoWorld();
  return useQuery({
    queryKey: queryKeys.demoOrdersWithPositions(),
    queryFn: () => fetchDemoOrdersWithPositions(world),
    enabled,
    refetchInterval: false,
    retryDelay: POLL.tradingListsRetryDelayMs,
  });
}

/** The demo home's market status and movers; refetched every 30 s while the demo tabs are shown. */
export function useDemoMarketQuery() {
  return useQuery({
    queryKey: queryKeys.demoMarket(),
    queryFn: fetchDemoMarket,
    refetchInterval: POLL.demoHomeMarketMs,
    refetchIntervalInBackground: true,
  });
}

export function useDemoFundTransactionsQuery() {
  const token = useToken();
  return useQuery({
    queryKey: queryKeys.demoFundTransactions(),
    queryFn: () => fetchDemoTransactions(token!),
    enabled: !!token,
  });
}

/** A virtual deposit or withdrawal; the caller writes the new balances into the held user. */
export function useDemoFundTransaction() {
  const token = useToken();
  const client = useQueryClient();
  return useMutation({
    mutationFn: async (request: DemoFundRequest) =>
      readDemoFundReply((await demoAPI.fundTransaction(token, { ...request })).data),
    onSuccess: () => {
      void client.invalidateQueries({ queryKey: queryKeys.demoFundTransactions() });
      void client.invalidateQueries({ queryKey: queryKeys.demoPortfolio() });
      void client.invalidateQueries({ queryKey: queryKeys.demoPortfolioWithPositions() });
    },
  });
}

/** Asks the demo server area to e-mail a sign-up code; the answer may carry the code itself. */
export async function requestDemoSignUpCode(body: DemoSignUpRequest): Promise<DemoOtpReply> {
  return recordOf<DemoOtpReply>((await demoAPI.requestOTP(body)).data);
}

/** Checks the sign-up code; the answer is the new session. */
export async function verifyDemoSignUpCode(body: OtpVerifyRequest) {
  return (await demoAPI.verifyOTP(body)).data;
}
