/*
 * Renders the chart with the dark theme and checks which of its two faces appears: the loading
 * view below two points, the drawing from two up. The test id exists only on the drawing, so its
 * absence proves the fallback was taken.
 */
import { render, screen } from '@testing-library/react-native';

import { darkTheme } from '@/constants/theme';

import { StockLineChart } from './StockLineChart';

describe('StockLineChart', () => {
  it.each([
    ['no point', []],
    ['a single point', [{ x: 1_700_000_000_000, y: 100 }]],
  ])('shows "Loading chart..." for %s', (_, data) => {
    render(<StockLineChart data={data} theme={darkTheme} />);
    expect(screen.getByText('Loading chart...')).toBeTruthy();
    expect(screen.queryByTestId('stock-line-chart')).toBeNull();
  });

  // 1234 is shown in thousands as ₹1.2K. 999.6 is below 1000, so it stays in whole rupees and
  // rounds to ₹1000 without a K.
  it('draws two points or more, labelled with the highest and lowest values', () => {
    render(
      <StockLineChart
        data={[
          { x: 1_700_000_000_000, y: 999.6 },
          { x: 1_700_000_060_000, y: 1234 },
        ]}
        theme={darkTheme}
      />,
    );
    expect(screen.getByTestId('stock-line-chart')).toBeTruthy();
    expect(screen.queryByText('Loading chart...')).toBeNull();
    expect(screen.getByText('₹1.2K')).toBeTruthy();
    expect(screen.getByText('₹1000')).toBeTruthy();
  });

  it('labels a flat series with equal top and bottom values', () => {
    render(
      <StockLineChart
        data={[
          { x: 1_700_000_000_000, y: 250 },
          { x: 1_700_000_060_000, y: 250 },
          { x: 1_700_000_120_000, y: 250 },
        ]}
        theme={darkTheme}
      />,
    );
    // Highest and lowest are both 250, so the same text appears twice; getByText would throw on
    // two matches.
    expect(screen.getAllByText('₹250')).toHaveLength(2);
  });
});
