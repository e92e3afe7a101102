/**
 * The stock chart's points for the selected timeframe: the instrument's price
 * history, or a generated series when no usable history arrives. Only the
 * answer of the latest load counts, so a slow answer for another timeframe or
 * instrument never replaces the chart the user asked for.
 */
import { useEffect, useState, type RefObject } from 'react';

import { stockAPI } from '@/services/api';
import { log } from '@/utils/log';

import {
  generateSyntheticChartData,
  getHistoryParams,
  readHistoryPoints,
  type ChartPoint,
  type SeriesSource,
  type Timeframe,
} from '../candleHistory';

/** The latest quote and live tick, read at the moment an answer arrives. */
export interface ChartSourceRef {
  quote: SeriesSource | null;
  tick: SeriesSource | null;
}

export interface ChartHistory {
  timeframe: Timeframe;
  selectTimeframe: (timeframe: Timeframe) => void;
  points: ChartPoint[];
  loading: boolean;
}

export function useChartHistory(instrumentKey: string, source: RefObject<ChartSourceRef>): ChartHistory {
  const [timeframe, selectTimeframe] = useState<Timeframe>('1d');
  const [points, setPoints] = useState<ChartPoint[]>([]);
  // The load that finished last; the chart is loading while it is not the one asked for.
  const [finished, setFinished] = useState<string | null>(null);
  const load = `${timeframe}|${instrumentKey}`;

  useEffect(() => {
    let current = true;
    const generated = () => {
      const now = source.current;
      const series = generateSyntheticChartData(now?.quote ?? now?.tick, timeframe);
      if (series) setPoints(series);
    };
    const { days, resolution } = getHistoryParams(timeframe);
    stockAPI
      .getStockHistory(instrumentKey, days, resolution)
      .then(
        (answer) => {
          if (!current) return;
          const history = readHistoryPoints(answer.data);
          if (history) setPoints(history);
          else generated();
        },
        () => {
          if (!current) return;
          log.info('[Chart] Error fetching history, using generated data');
          generated();
        },
      )
      .finally(() => {
        if (current) setFinished(load);
      });
    return () => {
      current = false;
    };
  }, [instrumentKey, timeframe, load, source]);

  return { timeframe, selectTimeframe, points, loading: finished !== load };
}
