/** Brokerage: the period totals, the brokerage lines and the report file. */
import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { queryKeys } from '@/constants/queryKeys';
import { brokerageAPI, type BrokerageReportFormat } from '@/services/api';
import { readBrokerageHistory, readBrokerageSummary } from '@/services/records';
import { isRecord } from '@/utils/numbers';

/** The number of lines asked for. */
export const BROKERAGE_HISTORY_LIMIT = 10000;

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
  const response = isRecord(error) ? error.response : undefined;
  if (!isRecord(response) || typeof Blob === 'undefined' || !(response.data instanceof Blob)) return;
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
