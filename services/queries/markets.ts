/** One index's detail, the popular instruments and the instrument search. */
import { useQuery } from '@tanstack/react-query';

import { queryKeys } from '@/constants/queryKeys';
import { stockAPI, universalAPI } from '@/services/api';
import { readIndexDetail, readInstruments } from '@/services/records';
import type { IndexDetail, Instrument } from '@/types/market';
import { log } from '@/utils/log';
import { isRecord } from '@/utils/numbers';

import type { QueryHookOptions } from './options';

export interface SearchResults {
  instruments?: Instrument[];
}

export interface PopularInstruments {
  stocks?: Instrument[];
}

/**
 * One cached answer per index, so a sheet never shows one index's figures under
 * another's title; loaded at each opening, no retry, no refetch on focus.
 */
export function useIndexDetailQuery(indexId: string, options: QueryHookOptions = {}) {
  return useQuery({
    queryKey: queryKeys.indexDetail(indexId),
    queryFn: async () => {
      try {
        const body: unknown = (await stockAPI.getIndexDetail<IndexDetail>(indexId)).data;
        return isRecord(body) ? readIndexDetail(body) : null;
      } catch (error) {
        log.error('Error fetching index data:', error);
        throw error;
      }
    },
    enabled: !!indexId && (options.enabled ?? true),
    retry: false,
    staleTime: options.staleTime ?? 0,
    refetchOnWindowFocus: false,
    refetchInterval: options.refetchInterval ?? false,
  });
}

/** The popular instruments: the records of the answer's list, each read; none when there is no list. */
export async function fetchPopularInstruments(): Promise<PopularInstruments> {
  const body: unknown = (await universalAPI.getPopular()).data;
  return { stocks: readInstruments(isRecord(body) ? body.stocks : undefined) };
}

/** At most `limit` instruments matching `text`: the records of the answer's list, each read. */
export async function fetchInstrumentSearch(text: string, limit: number): Promise<SearchResults> {
  const body: unknown = (await universalAPI.search(text, { limit })).data;
  return { instruments: readInstruments(isRecord(body) ? body.instruments : undefined) };
}

export function usePopularInstrumentsQuery(options: QueryHookOptions = {}) {
  return useQuery({
    queryKey: queryKeys.popular(),
    queryFn: fetchPopularInstruments,
    enabled: options.enabled ?? true,
    refetchInterval: options.refetchInterval ?? false,
  });
}

/** At most `limit` instruments matching `text`. */
export function useInstrumentSearchQuery(text: string, limit: number, options: QueryHookOptions = {}) {
  return useQuery({
    queryKey: queryKeys.universalSearch(text),
    queryFn: () => fetchInstrumentSearch(text, limit),
    enabled: options.enabled ?? true,
    refetchInterval: options.refetchInterval ?? false,
  });
}
