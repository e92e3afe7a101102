/** The instrument view's drawn parts, by name and as one group. */
import { CandlestickChart } from './CandlestickChart';
import { MarketDepthChart } from './MarketDepthChart';
import { OrderBook } from './OrderBook';

export { CandlestickChart, MarketDepthChart, OrderBook };
export type { CandlestickChartProps } from './CandlestickChart';
export type { MarketDepthChartProps } from './MarketDepthChart';
export type { OrderBookProps } from './OrderBook';

export const InstrumentCharts = { CandlestickChart, MarketDepthChart, OrderBook } as const;

export default InstrumentCharts;
