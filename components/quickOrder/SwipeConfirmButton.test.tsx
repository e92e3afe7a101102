/*
 * Checks the pure swipe rules with plain numbers, then drives the rendered button through a
 * simulated pan. The gesture is found by its test id and fed a began, an active and an end event;
 * fake timers are then advanced so that the springs run to their end. Drag distances are built
 * from the component's exported MAX_SLIDE and THRESHOLD, so those cases follow whatever window
 * width the test environment reports.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { darkTheme } from '@/constants/theme';

import SwipeConfirmButton, { MAX_SLIDE, THRESHOLD } from './SwipeConfirmButton';
import { clampSlide, releaseConfirms, swipeConfirmLayout } from './swipeConfirm';

describe('swipe-to-confirm sizes and rules', () => {
  it('a 400 px window gives a 320 px track, 256 px of travel and a 204.8 px threshold', () => {
    expect(swipeConfirmLayout(400)).toEqual({ buttonWidth: 320, maxSlide: 256, threshold: 204.8 });
  });

  it.each([
    [-30, 0],
    [100, 100],
    [256, 256],
    [900, 256],
  ])('a translation of %s puts the thumb at %s', (tx, expected) => {
    expect(clampSlide(tx, 256)).toBe(expected);
  });

  // The rule sees the raw finger distance, so 900 confirms although the thumb itself stops at 256.
  it.each([
    [204.8, true],
    [204.7, false],
    [900, true],
    [-10, false],
  ])('a release at %s confirms: %s', (tx, expected) => {
    expect(releaseConfirms(tx, 204.8)).toBe(expected);
  });
});

describe('SwipeConfirmButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The active event runs the update handler at half the distance; the end event's translationX
  // alone decides whether the release confirms.
  function drag(to: number) {
    fireGestureHandler(getByGestureTestId('swipe-confirm'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: to / 2 },
      { state: State.END, translationX: to },
    ]);
  }

  // Advancing inside act lets the state change queued by the spring's callback render, and its
  // effect run, before the expectations.
  async function settle(ms: number) {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  }

  it.each([
    ['at the threshold', THRESHOLD, 1],
    ['far beyond the track', MAX_SLIDE * 3, 1],
    ['just short of the threshold', THRESHOLD - 1, 0],
    ['to the left of the start', -80, 0],
  ])('a release %s (%d px) confirms %i time(s)', async (_label, to, calls) => {
    const onSwipeComplete = jest.fn();
    render(<SwipeConfirmButton onSwipeComplete={onSwipeComplete} type="buy" theme={darkTheme} />);
    drag(to);
    // Three seconds covers the spring to the end and the 500 ms wait after it, so a count of 1
    // also shows that the way back does not confirm again.
    await settle(3000);
    expect(onSwipeComplete).toHaveBeenCalledTimes(calls);
  });

  it('confirms when the spring to the end finishes, not at the release', async () => {
    const onSwipeComplete = jest.fn();
    render(<SwipeConfirmButton onSwipeComplete={onSwipeComplete} type="buy" theme={darkTheme} />);
    drag(MAX_SLIDE);
    // Flushes pending promises without moving the clock, so the spring is still under way.
    await act(async () => {});
    expect(onSwipeComplete).not.toHaveBeenCalled();
    await settle(3000);
    expect(onSwipeComplete).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('while %s the thumb cannot be dragged', async (_label, props) => {
    const onSwipeComplete = jest.fn();
    render(<SwipeConfirmButton onSwipeComplete={onSwipeComplete} type="buy" theme={darkTheme} {...props} />);
    drag(MAX_SLIDE);
    await settle(3000);
    expect(onSwipeComplete).not.toHaveBeenCalled();
  });

  // Any type but 'buy' takes the sell side; loading replaces the label but keeps the side's
  // colour.
  it.each([
    ['buy', {}, 'Swipe to Buy', darkTheme.primary.green],
    ['sell', {}, 'Swipe to Sell', darkTheme.primary.red],
    ['anything else', {}, 'Swipe to Sell', darkTheme.primary.red],
    ['buy', { loading: true }, 'Processing...', darkTheme.primary.green],
  ])('type %s %j reads "%s"', (type, props, label, color) => {
    render(<SwipeConfirmButton onSwipeComplete={jest.fn()} type={type} theme={darkTheme} {...props} />);
    expect(screen.getByText(label).props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color })]),
    );
  });
});
