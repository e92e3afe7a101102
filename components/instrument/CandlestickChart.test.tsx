import { render, screen } from '@testing-library/react-native';

import { Rect } from 'react-native-svg';

import { darkTheme } from '@/constants/theme';

import { CandlestickChart, InstrumentCharts } from './charts';

// Texts drawn inside the svg are not text nodes; read them off its spans.
const svgTexts = () =>
  screen.UNSAFE_root.findAll((n) => n.type === ('RNSVGTSpan' as never)).map((n) => n.props.content);

const bars = [
  { open: 100, high: 110, low: 90, close: 105, volume: 1000 },
  { open: 105, high: 106, low: 95, close: 96 },
];

describe('CandlestickChart', () => {
  it.each([
    ['no data', undefined],
    ['an empty list', []],
    ['only unreadable bars', [{ open: 1, high: Number.NaN, low: 0, close: 1 }]],
  ])('shows "No chart data available" for %s', (_label, data) => {
    render(<CandlestickChart data={data} theme={darkTheme} height={180} />);
    expect(screen.getByText('No chart data available')).toBeTruthy();
    expect(screen.queryByTestId('candlestick-chart')).toBeNull();
  });

  it('draws every bar with its grid labels and the volume strip by default', () => {
    render(<InstrumentCharts.CandlestickChart data={bars} theme={darkTheme} />);
    const svg = screen.getByTestId('candlestick-chart');
    expect(svg.props.height).toBe(250);
    expect(screen.getAllByTestId('candle')).toHaveLength(2);
    // prices 90..110 with a margin of 2: grid from 88 up to 112
    expect(svgTexts()).toEqual(['88.00', '92.80', '97.60', '102.40', '107.20', '112.00', 'Vol']);
    // up bar green with its volume bar; down bar red and, with no volume, no volume bar
    expect(screen.UNSAFE_getAllByType(Rect).map((r) => [r.props.fill, r.props.opacity])).toEqual([
      [darkTheme.primary.green, undefined],
      [darkTheme.primary.green, 0.4],
      [darkTheme.primary.red, undefined],
    ]);
    expect(screen.queryByText('No chart data available')).toBeNull();
  });

  it('without volume is 50 shorter and has no "Vol" label', () => {
    render(<CandlestickChart data={bars} theme={darkTheme} height={300} showVolume={false} />);
    expect(screen.getByTestId('candlestick-chart').props.height).toBe(250);
    expect(svgTexts()).not.toContain('Vol');
  });
});
