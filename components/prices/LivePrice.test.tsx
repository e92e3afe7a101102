/*
 * Checks what the two price components put on screen: text, placeholder and, for the live one,
 * flash colour and timing. Jest's fake clock drives everything, because the live component
 * compares Date.now() with the time of its last accepted value and also runs a timer and an
 * animation. The sequence helper mounts one component and feeds it prices at chosen moments, while
 * background turns the box colour into a word the assertions can compare. The static component has
 * no timing, so its cases are a plain table of inputs and texts.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import LivePrice from './LivePrice';
import StaticPrice from './StaticPrice';

/** The flash colour of the price box: 'green' / 'red' near full intensity, else the raw value. */
function background(): unknown {
  const value = StyleSheet.flatten(screen.getByTestId('live-price-box').props.style).backgroundColor;
  const m = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(String(value));
  // A colour that is not in rgba form, such as 'transparent', or one faded below 0.3 comes back
  // raw, so a mismatch prints the real value.
  if (!m || Number(m[4]) < 0.3) return value;
  if (m.slice(1, 4).join(',') === '0,230,118') return 'green';
  if (m.slice(1, 4).join(',') === '255,82,82') return 'red';
  return value;
}

beforeEach(() => {
  // The clock must start well above 100 ms: the component begins with a last-accepted time of 0,
  // so at 1,000,000 the first price shows at once instead of waiting for a window.
  jest.useFakeTimers({ now: 1_000_000 });
});
afterEach(() => {
  jest.useRealTimers();
});

/** Renders once, then changes the price after `ms` milliseconds for each later step. */
function sequence(steps: [number, unknown][], props: Record<string, unknown> = {}) {
  // The first step's delay is ignored; its price is the one mounted.
  const [[, first], ...rest] = steps;
  const view = render(<LivePrice price={first as number} {...props} />);
  for (const [ms, price] of rest) {
    // Time moves before the new price is handed in, so each delay is the gap since the previous
    // step.
    act(() => {
      jest.advanceTimersByTime(ms);
    });
    view.rerender(<LivePrice price={price as number} {...props} />);
  }
  return view;
}

describe('LivePrice', () => {
  it.each([
    [1500, '₹1,500.00'],
    [1000000, '₹10,00,000.00'],
    [0, '₹0.00'],
    [100000000, '₹10,00,00,000.00'],
  ])('shows %p as %s with the defaults', (price, text) => {
    render(<LivePrice price={price} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['above one hundred million', 100000001],
    ['negative', -1],
    ['NaN', NaN],
    ['a numeric text', '100'],
    ['null', null],
  ])('ignores a value that is %s: "--" before any valid value', (_label, price) => {
    render(<LivePrice price={price as number} />);
    expect(screen.getByText('--')).toBeTruthy();
  });

  it('keeps the shown value when an invalid one follows', () => {
    sequence([
      [0, 100],
      [200, NaN],
      [200, -5],
    ]);
    expect(screen.getByText('₹100.00')).toBeTruthy();
  });

  // 450 ms outlasts the 400 ms flash, and also the 100 ms window, so 99 is accepted at once and
  // compared with 101.
  it('flashes green for a rise, for 400 ms, then red for a fall', () => {
    sequence([
      [0, 100],
      [150, 101],
    ]);
    expect(screen.getByText('₹101.00')).toBeTruthy();
    expect(background()).toBe('green');
    act(() => {
      jest.advanceTimersByTime(450);
    });
    expect(background()).toBe('transparent');
    screen.rerender(<LivePrice price={99} />);
    expect(screen.getByText('₹99.00')).toBeTruthy();
    expect(background()).toBe('red');
  });

  // The 150 ms gap rules out throttling; the flash is missing because the previous value must be
  // above 0.
  it('shows the first value without a flash, and no flash after a first value of 0', () => {
    sequence([
      [0, 0],
      [150, 10],
    ]);
    expect(screen.getByText('₹10.00')).toBeTruthy();
    expect(background()).toBe('transparent');
  });

  // 101 arrives at 50 ms and sets a 50 ms timer; 102 arrives at 70 ms, replaces it and waits 30
  // ms. Hence 29 ms shows nothing new and one more does.
  it('holds a value that comes within 100 ms until the window ends, keeping only the latest', () => {
    sequence([
      [0, 100],
      [50, 101],
      [20, 102],
    ]);
    expect(screen.getByText('₹100.00')).toBeTruthy();
    act(() => {
      jest.advanceTimersByTime(29);
    });
    expect(screen.getByText('₹100.00')).toBeTruthy();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    // 100 ms after 100 was accepted, the latest value (102) shows, with its flash; 101 never does.
    expect(screen.getByText('₹102.00')).toBeTruthy();
    expect(background()).toBe('green');
  });

  it('a held value is dropped when the component closes', () => {
    const view = sequence([
      [0, 100],
      [50, 101],
    ]);
    view.unmount();
    expect(() => act(() => jest.advanceTimersByTime(200))).not.toThrow();
  });

  // The plus sign needs a value above 0, so 0 stays unsigned.
  it.each([
    [{ decimals: 0 }, 99.6, '₹100'],
    [{ showSign: true }, 12.5, '+₹12.50'],
    [{ showSign: true }, 0, '₹0.00'],
    [{ prefix: '' }, 1234.5, '1,234.50'],
  ])('with %p shows %p as %s', (props, price, text) => {
    render(<LivePrice price={price} {...props} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('StaticPrice', () => {
  // Unlike the live text, negatives and values above one hundred million are shown; the minus
  // follows the currency sign.
  it.each([
    [null, '--'],
    [undefined, '--'],
    [NaN, '--'],
    [1000, '₹1,000.00'],
    [123456.789, '₹1,23,456.79'],
    [-1500, '₹-1,500.00'],
    [200000000, '₹20,00,00,000.00'],
  ])('shows %p as %s', (price, text) => {
    render(<StaticPrice price={price as number} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
