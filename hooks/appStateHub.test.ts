/*
 * Drives the hub with a fake AppState whose change handler the tests call by hand, so a state
 * change is a plain function call. The hub keeps its subscribers and last state at module level,
 * and these outlive a test. Each test therefore has to unsubscribe everything it added, or the
 * next one would find the hub already listening and never receive a new handler.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { cameToForeground, onAppStateChange, wentToBackground } from './appStateHub';

let handler: ((s: AppStateStatus) => void) | null = null;
const add = jest.fn();
const remove = jest.fn();

beforeEach(() => {
  handler = null;
  add.mockClear();
  remove.mockClear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, fn) => {
    add();
    handler = fn as (s: AppStateStatus) => void;
    // Removing also drops the handler, so a change sent after the last unsubscribe reaches nobody,
    // as on a device.
    return { remove: () => (remove(), (handler = null)) } as never;
  });
  // The hub reads currentState when it starts listening, so this is the "previous" of the first
  // change in each test.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('app-state hub', () => {
  it('listens once for every subscriber, each hearing the state the change came from', () => {
    const a = jest.fn();
    const b = jest.fn();
    const offA = onAppStateChange(a);
    const offB = onAppStateChange(b);
    expect(add).toHaveBeenCalledTimes(1);
    handler?.('background');
    handler?.('active');
    for (const fn of [a, b]) {
      expect(fn.mock.calls).toEqual([
        ['active', 'background'],
        ['background', 'active'],
      ]);
    }
    offA();
    expect(remove).not.toHaveBeenCalled();
    offB();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('starts from the current state when it listens again', () => {
    const first = onAppStateChange(jest.fn());
    handler?.('background');
    first();
    // The hub last heard "background" before it stopped listening, and currentState is read again
    // on the new subscription.
    Object.defineProperty(AppState, 'currentState', { value: 'background', configurable: true });
    const fn = jest.fn();
    const off = onAppStateChange(fn);
    handler?.('active');
    expect(fn).toHaveBeenCalledWith('background', 'active');
    off();
  });

  it('a failing subscriber does not keep the others from hearing the change', () => {
    // The failing subscriber is added first, since the hub calls them in order of subscription and
    // a later failure would prove nothing.
    const offBad = onAppStateChange(() => {
      throw new Error('boom');
    });
    const good = jest.fn();
    const offGood = onAppStateChange(good);
    handler?.('background');
    expect(good).toHaveBeenCalledWith('active', 'background');
    offBad();
    offGood();
  });

  it.each([
    ['background', 'active', true, false],
    ['inactive', 'active', true, false],
    ['active', 'active', false, false],
    ['active', 'background', false, true],
    ['active', 'inactive', false, true],
  ] as const)('%s -> %s', (previous, next, foreground, background) => {
    expect(cameToForeground(previous, next)).toBe(foreground);
    expect(wentToBackground(next)).toBe(background);
  });
});
