/** Brokerage: the period totals, the brokerage lines and the report file. */
import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { queryKeys } from '@/constants/queryKeys';
import { brokerageAPI, type BrokerageReportFormat } from '@/services/api';
import type { BrokerageHistory, BrokerageRecord, BrokerageSummary } from '@/types/funds';
import { finiteNumber } from '@/utils/numbers';

/** The number of lines asked for. */
export const BROKERAGE_HISTORY_LIMIT = 10000;

function record(value: unknown): Record<string, unknown> | null {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function readBrokerageSummary(body: unknown): BrokerageSummary | null {
  const r = record(body);
  if (!r) return null;
  const plan = record(r.brokerage_plan);
  return {
    today: finiteNumber(r.today),
    this_week: finiteNumber(r.this_week),
    this_month: finiteNumber(r.this_month),
    all_time: finiteNumber(r.all_time),
    brokerage_plan: plan ? { name: text(plan.name) } : undefined,
    total_orders: finiteNumber(r.total_orders),
  };
}

function readLine(raw: unknown): BrokerageRecord | null {
  const r = record(raw);
  if (!r) return null;
  const idOf = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? v : undefined);
  return {
    id: idOf(r.id),
    order_id: idOf(r.order_id),
    created_at: text(r.created_at),
    stock_symbol: text(r.stock_symbol),
    transaction_type: text(r.transaction_type),
    order_type: text(r.order_type),
    segment: text(r.segment),
    quantity: finiteNumber(r.quantity),
    price: finiteNumber(r.price),
    brokerage_amount: finiteNumber(r.brokerage_amount),
    brokerage_type: text(r.brokerage_type),
    stt: finiteNumber(r.stt),
    exchange_charges: finiteNumber(r.exchange_charges),
    sebi_charges: finiteNumber(r.sebi_charges),
    stamp_duty: finiteNumber(r.stamp_duty),
    gst: finiteNumber(r.gst),
  };
}

export function readBrokerageHistory(body: unknown): BrokerageHistory | null {
  const r = record(body);
  if (!r) return null;
  const lines = Array.isArray(r.transactions) ? r.transactions : [];
  const summary = record(r.summary);
  let out: BrokerageHistory['summary'];
  if (summary) {
    const types = record(summary.type_breakdown);
    const segments = record(summary.segment_breakdown);
    out = {
      type_breakdown: types ? { buy: finiteNumber(types.buy), sell: finiteNumber(types.sell) } : undefined,
      segment_breakdown: segments
        ? Object.fromEntries(Object.entries(segments).map(([k, v]) => [k, finiteNumber(v)]))
        : undefined,
    };
  }
  return {
    transactions: lines.map(readLine).filter((l): l is BrokerageRecord => l !== null),
    summary: out,
  };
}

export function useBrokerageSummary() {
  return useQuery({
    queryKey: queryKeys.brokerageSummary(),
    queryFn: async () => readBrokerageSummary((await brokerageAPI.getSummary<unknown>()).data),
  });
}

export function useBrokerageHistory() {
  return useQuery({
    queryKey: queryKeys.brokerageHistory(),
    queryFn: async () =>
      readBrokerageHistory((await brokerageAPI.getHistory<unknown>({ limit: BROKERAGE_HISTORY_LIMIT })).data),
  });
}

/** Both brokerage queries, and a refetch of the two together. */
export function useBrokerage() {
  const summary = useBrokerageSummary();
  const history = useBrokerageHistory();
  const { refetch: refetchSummary } = summary;
  const { refetch: refetchHistory } = history;
  const refetchBrokerage = useCallback(async () => {
    await Promise.all([refetchSummary(), refetchHistory()]);
  }, [refetchSummary, refetchHistory]);
  return { summary: summary.data ?? null, history: history.data ?? null, refetchBrokerage };
}

function blobText(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : '');
    reader.onerror = () => reject(new Error('The answer could not be read'));
    reader.readAsText(blob);
  });
}

/**
 * The report is asked for as binary, so a refusal's body arrives as a blob too;
 * it is read back as JSON so that its `detail` reaches the user.
 */
async function readRefusalBody(error: unknown): Promise<void> {
  const response = record(record(error)?.response);
  if (!response || typeof Blob === 'undefined' || !(response.data instanceof Blob)) return;
  try {
    response.data = JSON.parse(await blobText(response.data));
  } catch {
    // Not JSON: the refusal then has no detail to show.
  }
}

/** The report file as the backend sends it. */
export async function downloadBrokerageReportFile(format: BrokerageReportFormat): Promise<Blob> {
  try {
    return (await brokerageAPI.downloadReport(format)).data;
  } catch (e) {
    await readRefusalBody(e);
    throw e;
  }
}
