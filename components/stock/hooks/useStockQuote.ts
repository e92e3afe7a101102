/** The stock screen's polled server data: the quote of its key and the market status. */
import { useQuery } from '@tanstack/react-query';

import { POLL } from '@/constants/polling';
import { queryKeys } from '@/constants/queryKeys';
import { fyersAPI } from '@/services/api';
import { log } from '@/utils/log';
import { readStockQuote } from '@/services/records';
import { useMarketStatusQuery } from '@/services/queries/marketStatus';
import { readQuoteAnswer, type MarketStatus, type Quote } from '@/utils/stockFacts';

/** Never fails: a failed request is logged and gives no quote. */
export async function fetchQuote(instrumentKey: string): Promise<Quote | null> {
  try {
    const answer = await fyersAPI.getQuotes([instrumentKey]);
    const quote = readQuoteAnswer(answer.data, instrumentKey);
    return quote && readStockQuote(quote);
  } catch (error) {
    log.error('Error fetching stock details:', error);
    return null;
  }
}

export function useStockQuote(symbol: string, instrumentKey: string): Quote | null {
  const { data } = useQuery({
    queryKey: queryKeys.stockDetail(symbol, instrumentKey),
    queryFn: () => fetchQuote(instrumentKey),
    refetchInterval: POLL.stockQuoteMs,
  });
  return data ?? null;
}

export function useMarketStatus(): MarketStatus | undefined {
  return useMarketStatusQuery().data;
}
