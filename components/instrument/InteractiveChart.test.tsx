/*
 * These tests render the chart with four fixed daily bars and send touch events to its drawing at
 * computed bar centres. They then read the header, the crosshair and the buttons, checking text
 * and colour together. The touch positions repeat the chart's own slot layout, so a change to its
 * margins must be made here as well.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { Circle } from 'react-native-svg';

import { darkTheme } from '@/constants/theme';
import { type ChartBar } from '@/utils/interactiveChart';

import { InteractiveChart } from './InteractiveChart';

/**
 * Bar dates are in seconds, hence the division. Noon UTC falls on the same calendar day in zones
 * from UTC−12 to just under UTC+12, which keeps "05 Jan" stable.
 */
const NOON_5_JAN_2024 = Date.UTC(2024, 0, 5, 12) / 1000;
const DAY = 86400;

// Four daily bars: up, down, up, up; volumes to read in the header.
const BARS: ChartBar[] = [
  { date: NOON_5_JAN_2024, open: 100, high: 104, low: 99, close: 103, volume: 1500 },
  { date: NOON_5_JAN_2024 + DAY, open: 103, high: 2600, low: 98, close: 99, volume: 250000 },
  { date: NOON_5_JAN_2024 + 2 * DAY, open: 99, high: 102, low: 97, close: 101 },
  { date: NOON_5_JAN_2024 + 3 * DAY, open: 101, high: 103, low: 100, close: 101.71, volume: 0 },
];

// The centre of bar i on the drawing, as the chart lays its slots out.
const plot = Dimensions.get('window').width - 32 - 65;
/**
 * The plot starts 55 from the left and ends 10 before the right edge, which makes up the 65 taken
 * off above. With a window 497 wide the plot is 400, four slots are 100 each, and bar 1 is centred
 * at 55 + 150 = 205.
 */
const centre = (i: number, n = BARS.length) => 55 + (i + 0.5) * (plot / n);
/**
 * The height stays fixed by default, so the distance between two touches is purely horizontal.
 */
const at = (x: number, y = 100) => ({ nativeEvent: { locationX: x, locationY: y } });

const touchLayer = () => screen.getByTestId('interactive-chart-touch');
/**
 * Searching inside the header matters because the drawing prints dates and prices too, and the
 * same text could match there.
 */
const header = () => within(screen.getByTestId('chart-ohlc'));
const colourOf = (text: string) => header().getByText(text);
const { green, red } = darkTheme.primary;

// The second line item by item: label, value, the label's colour, the value's colour.
type Item = [string, string, string, string];
/**
 * The value is a Text nested in the label's Text. Label plus value finds the outer one and the
 * value alone finds the inner one, so the two colours are checked separately.
 */
function expectItems(items: Item[]) {
  for (const [label, value, labelColour, valueColour] of items) {
    expect(header().getByText(label + value)).toHaveStyle({ color: labelColour });
    expect(colourOf(value)).toHaveStyle({ color: valueColour });
  }
}

/**
 * Start and end share one point with no move between, so the chart takes it for a tap and keeps
 * the selection.
 */
function tap(i: number) {
  fireEvent(touchLayer(), 'responderGrant', at(centre(i)));
  fireEvent(touchLayer(), 'responderRelease', at(centre(i)));
}

function show(props: Partial<Parameters<typeof InteractiveChart>[0]> = {}) {
  return render(<InteractiveChart data={BARS} theme={darkTheme} height={380} {...props} />);
}

describe('InteractiveChart header', () => {
  it('shows the latest bar with labelled, coloured prices and no volume line for volume 0', () => {
    show();
    expect(header().getByText('Latest')).toBeTruthy();
    // An up bar: only the open's label keeps the muted colour.
    expectItems([
      ['O: ', '₹101.00', darkTheme.text.secondary, darkTheme.text.primary],
      ['H: ', '₹103.00', green, green],
      ['L: ', '₹100.00', red, red],
      ['C: ', '₹101.71', green, green],
    ]);
    // Zero counts as nothing to show, the same as a missing volume.
    expect(header().queryByText(/Vol:/)).toBeNull();
  });

  it('keeps a tapped bar in the header and under the crosshair until a later drag ends', () => {
    show();
    tap(1);
    expect(header().getByText('06 Jan')).toBeTruthy();
    // 250,000 is 2.5 lakh.
    expect(header().getByText('Vol: 2.5L')).toBeTruthy();
    // A down bar: its close and the close's label are red.
    expectItems([
      ['O: ', '₹103.00', darkTheme.text.secondary, darkTheme.text.primary],
      ['H: ', '₹2.6K', green, green],
      ['L: ', '₹98.00', red, red],
      ['C: ', '₹99.00', red, red],
    ]);
    // The point is green even though the selected bar fell; it does not take the bar's colour.
    expect(screen.UNSAFE_getByType(Circle).props).toEqual(
      expect.objectContaining({ r: 5, fill: darkTheme.primary.green, stroke: '#FFFFFF', strokeWidth: 2 }),
    );

    // A further tap moves the selection.
    tap(0);
    expect(header().getByText('05 Jan')).toBeTruthy();
    // 1,500 is rounded to whole thousands, giving 2K.
    expect(header().getByText('Vol: 2K')).toBeTruthy();

    // A drag follows the finger and lets go when it lifts.
    fireEvent(touchLayer(), 'responderGrant', at(centre(0)));
    // Two slots of travel exceed the tap distance, so this touch becomes a drag while the header
    // follows it.
    fireEvent(touchLayer(), 'responderMove', at(centre(2)));
    expect(header().getByText('07 Jan')).toBeTruthy();
    fireEvent(touchLayer(), 'responderRelease', at(centre(2)));
    expect(header().getByText('Latest')).toBeTruthy();
    expect(screen.queryByTestId('chart-crosshair-point')).toBeNull();
  });

  it('hides the crosshair when the touch is taken over, and drops a selection past a shorter list', () => {
    show();
    // A touch taken over by another responder gets no release, so the terminate event has to clear
    // the selection by itself.
    fireEvent(touchLayer(), 'responderGrant', at(centre(1)));
    fireEvent(touchLayer(), 'responderTerminate', at(centre(1)));
    expect(header().getByText('Latest')).toBeTruthy();

    tap(3);
    expect(header().getByText('08 Jan')).toBeTruthy();
    // Index 3 does not exist in a list of two, so the header falls back to the last remaining bar,
    // which closed at 99.
    screen.rerender(<InteractiveChart data={BARS.slice(0, 2)} theme={darkTheme} height={380} />);
    expect(header().getByText('Latest')).toBeTruthy();
    expect(header().getByText('C: ₹99.00')).toBeTruthy();
    expect(screen.queryByTestId('chart-crosshair-point')).toBeNull();
  });
});

describe('InteractiveChart period line', () => {
  // The change runs from the first open to the last close: 100 to 101.71 is 1.71%, and 200 to 196
  // is −2.00% even though the last bar itself rose. No change counts as a rise. A first open of 0
  // cannot be divided by, so the line is left out.
  it.each<[string, ChartBar[], string | null, string | undefined]>([
    ['a rise', BARS, '▲  1.71% this period', darkTheme.primary.green],
    [
      'a fall',
      [
        { date: NOON_5_JAN_2024, open: 200, high: 201, low: 190, close: 195 },
        { date: NOON_5_JAN_2024 + DAY, open: 195, high: 197, low: 190, close: 196 },
      ],
      '▼  -2.00% this period',
      darkTheme.primary.red,
    ],
    [
      'no change',
      [{ date: NOON_5_JAN_2024, open: 50, high: 51, low: 49, close: 50 }],
      '▲  0.00% this period',
      darkTheme.primary.green,
    ],
    ['a first open of 0', [{ date: NOON_5_JAN_2024, open: 0, high: 5, low: 0, close: 5 }], null, undefined],
  ])('%s', (_label, data, text, colour) => {
    show({ data });
    if (text === null) {
      expect(screen.queryByText(/this period/)).toBeNull();
      expect(screen.queryByText(/NaN|Infinity/)).toBeNull();
      return;
    }
    expect(screen.getByText(text)).toHaveStyle({ color: colour });
  });
});

describe('InteractiveChart controls', () => {
  // Candles are the starting kind. Switching changes how the bars are drawn, not which bar is
  // selected.
  it('switches the chart kind by its buttons, keeping the selection', () => {
    show();
    const kind = (label: string) => screen.getByLabelText(label);
    expect(within(kind('Candles')).getByText('📊')).toHaveStyle({ color: '#000000' });
    expect(kind('Candles')).toHaveStyle({ backgroundColor: darkTheme.primary.green });
    expect(within(kind('Line')).getByText('📈')).toHaveStyle({ color: darkTheme.text.muted });
    expect(within(kind('Area')).getByText('📉')).toBeTruthy();

    tap(1);
    fireEvent.press(kind('Line'));
    expect(kind('Line')).toBeSelected();
    expect(kind('Candles')).not.toBeSelected();
    expect(header().getByText('06 Jan')).toBeTruthy();
  });

  // The chart does not remember the timeframe: presses are only reported, and since the prop stays
  // at 3M here, so does the highlight after ALL is pressed.
  it('reports every timeframe press, the selected one too, and highlights the given one', () => {
    const onTimeFrameChange = jest.fn();
    show({ selectedTimeFrame: '3M', onTimeFrameChange });
    expect(screen.getByRole('button', { name: '3M' })).toHaveStyle({
      backgroundColor: darkTheme.primary.green,
    });
    expect(screen.getByText('3M')).toHaveStyle({ color: '#000000' });
    expect(screen.getByText('1D')).toHaveStyle({ color: darkTheme.text.secondary });
    fireEvent.press(screen.getByText('3M'));
    fireEvent.press(screen.getByText('ALL'));
    expect(onTimeFrameChange.mock.calls).toEqual([['3M'], ['ALL']]);
    // The highlight moves only with the caller's value.
    expect(screen.getByRole('button', { name: '3M' })).toBeSelected();
  });

  it('veils the drawing while loading and shows only the empty card without bars', () => {
    show({ loading: true });
    expect(screen.getByText('Latest')).toBeTruthy();
    // Matching string types keeps the search to host elements, leaving out the components that
    // wrap them with the same style.
    const veils = screen.UNSAFE_root.findAll(
      (n) =>
        typeof n.type === 'string' &&
        StyleSheet.flatten(n.props.style)?.backgroundColor === 'rgba(0,0,0,0.3)',
    );
    expect(veils.length).toBeGreaterThan(0);

    // Having no bars takes precedence over loading, and the timeframe buttons go away with the
    // drawing.
    screen.rerender(<InteractiveChart data={[]} theme={darkTheme} height={380} loading />);
    expect(screen.getByText('No chart data available')).toBeTruthy();
    expect(screen.queryByText('1M')).toBeNull();
    expect(screen.queryByText('Latest')).toBeNull();
  });
});
