/**
 * Price history of the full-screen chart. The request goes straight to the
 * backend (not through the API client), carries the bearer token when one is
 * stored, and is given up after 30 s. Every bar is read through the number
 * boundary here; nothing is retried on its own.
 */
import { useQuery } from '@tanstack/react-query';

import { CHART_HISTORY_TIMEOUT_MS, type ChartTimeframe } from '@/constants/chart';
import { queryKeys } from '@/constants/queryKeys';
import { API_BASE_URL, getToken } from '@/services/api';
import {
  type ChartCandle,
  historyBars,
  historySummary,
  type HistorySummary,
  readCandles,
} from '@/utils/chartCandles';
import { encodeInstrumentKey } from '@/utils/instrumentKey';
import { log } from '@/utils/log';

export interface ChartHistory {
  candles: ChartCandle[];
  /** Price and change over the loaded window; null when no bar was usable. */
  summary: HistorySummary | null;
}

export const NO_DATA_TEXT = 'No data available for this symbol';
export const LOAD_FAILED_TEXT = 'Failed to load chart';
export const TIMED_OUT_TEXT = 'Chart request timed out';

export function chartHistoryUrl(
  instrumentKey: string,
  timeframe: Pick<ChartTimeframe, 'value' | 'days'>,
): string {
  return (
    `${API_BASE_URL}/api/chart/history/${encodeInstrumentKey(instrumentKey)}` +
    `?resolution=${encodeURIComponent(timeframe.value)}&days=${encodeURIComponent(String(timeframe.days))}`
  );
}

/** The message the chart area shows for a failed load. */
export function chartErrorText(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  return LOAD_FAILED_TEXT;
}

export async function fetchChartHistory(
  instrumentKey: string,
  timeframe: Pick<ChartTimeframe, 'value' | 'days'>,
  signal?: AbortSignal,
  timeoutMs: number = CHART_HISTORY_TIMEOUT_MS,
): Promise<ChartHistory> {
  const url = chartHistoryUrl(instrumentKey, timeframe);
  log.info('[Chart] Fetching data:', url);
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  const onAbort = () => controller.abort();
  signal?.addEventListener('abort', onAbort);
  try {
    const token = await getToken();
    const headers: Record<string, string> = token ? { Authorization: `Bearer ${token}` } : {};
    const response = await fetch(url, { method: 'GET', headers, signal: controller.signal });
    if (!response.ok) throw new Error(`Failed to fetch: ${response.status}`);
    const body: unknown = await response.json();
    const count = body && typeof body === 'object' ? (body as { count?: unknown }).count : undefined;
    log.info('[Chart] Received', count, 'candles');
    const bars = historyBars(body);
    if (!bars || bars.length === 0) throw new Error(NO_DATA_TEXT);
    const candles = readCandles(bars);
    return { candles, summary: historySummary(candles) };
  } catch (e) {
    const failure = timedOut ? new Error(TIMED_OUT_TEXT) : e;
    if (!(failure instanceof Error && failure.message === NO_DATA_TEXT)) log.error('[Chart] Error:', failure);
    throw failure instanceof Error ? failure : new Error(LOAD_FAILED_TEXT);
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', onAbort);
  }
}

/**
 * The history of one key and timeframe. Each key and timeframe is a query of its
 * own, so an answer that arrives after the user moved on never reaches the screen.
 */
export function useChartHistory(instrumentKey: string, timeframe: ChartTimeframe) {
  return useQuery({
    queryKey: queryKeys.chartHistory(instrumentKey, timeframe.value, timeframe.days),
    queryFn: ({ signal }) => fetchChartHistory(instrumentKey, timeframe, signal),
    enabled: !!instrumentKey,
    retry: false,
    staleTime: 0,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
}
