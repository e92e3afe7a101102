/*
 * Checks the sideways paging of the orders tab at two levels. The claim and tab decisions are fed
 * plain numbers taken from either side of each threshold. The responder is built through `made`,
 * which passes in a clock the tests move by hand and a `create` function that records the
 * handlers, so grants and releases are called directly, without real touches.
 */
import type { GestureResponderEvent, PanResponder, PanResponderGestureState } from 'react-native';

import { createTabSwipe, shouldClaimTabSwipe, tabAfterSwipe, type OrdersTab } from './tabSwipe';

describe('shouldClaimTabSwipe', () => {
  // Both limits are strict: 12 points fail where 13 pass, and with 20 upright the drag needs more
  // than 1.5 × 20 = 30, so 30 fails and 31 passes.
  it.each([
    ['a short sideways move', 12, 0, false],
    ['just past 12 points, flat', 13, 0, true],
    ['leftwards counts alike', -13, 0, true],
    ['sideways but not 1.5 times the vertical', 30, 20, false],
    ['sideways more than 1.5 times the vertical', 31, 20, true],
    ['a vertical scroll', 2, 40, false],
  ])('%s (dx %p, dy %p) → %p', (_label, dx, dy, expected) => {
    expect(shouldClaimTabSwipe(dx, dy)).toBe(expected);
  });
});

describe('tabAfterSwipe', () => {
  // Distance and speed are alternatives: 20 points at 0.3 per ms pass on speed, while 50 points at
  // rest pass on neither, as both limits are strict. Upright travel above 60 refuses the swipe
  // before either is looked at.
  it.each<[string, OrdersTab, number, number, number, OrdersTab | null]>([
    ['a long leftward drag on Active goes to Pending', 'active', -80, 0, 0.1, 'pending'],
    ['a long rightward drag on Pending goes back to Active', 'pending', 80, 0, 0.1, 'active'],
    ['a rightward drag on Active does nothing', 'active', 120, 0, 1, null],
    ['a leftward drag on Completed does nothing', 'completed', -120, 0, -1, null],
    ['100 sideways with 61 vertical does nothing', 'active', -100, 61, 0.5, null],
    ['60 vertical still counts', 'active', -100, 60, 0.5, 'pending'],
    ['a quick flick of 20 points switches', 'active', -20, 2, -0.3, 'pending'],
    ['a slow short drag does nothing', 'active', -40, 2, -0.1, null],
    ['exactly 50 points, slow, does nothing', 'active', -50, 0, 0, null],
  ])('%s', (_label, current, dx, dy, vx, expected) => {
    expect(tabAfterSwipe(current, dx, dy, vx)).toBe(expected);
  });
});

describe('createTabSwipe', () => {
  type Config = Parameters<typeof PanResponder.create>[0];
  const made = () => {
    let config: Config = {};
    const select = jest.fn();
    let now = 1000;
    const swipe = createTabSwipe(
      select,
      () => now,
      (c) => {
        config = c;
        // A bare object is enough because `createTabSwipe` hands the responder on without reading
        // it.
        return { panHandlers: {} } as ReturnType<typeof PanResponder.create>;
      },
    );
    const gesture = (dx: number, dy = 0, vx = 0) => ({ dx, dy, vx }) as PanResponderGestureState;
    const event = {} as GestureResponderEvent;
    return {
      swipe,
      select,
      config: () => config,
      // Grant comes before release, as in a real gesture. Speed and upright travel are zero, so
      // the distance alone decides, and -80 is past the 50 needed.
      release: (dx: number) => {
        config.onPanResponderGrant?.(event, gesture(0));
        config.onPanResponderRelease?.(event, gesture(dx));
      },
      advance: (ms: number) => {
        now += ms;
      },
    };
  };

  it('never takes a touch at its start and keeps a claimed one', () => {
    const { config } = made();
    const event = {} as GestureResponderEvent;
    const g = { dx: 0, dy: 0 } as PanResponderGestureState;
    expect(config().onStartShouldSetPanResponder?.(event, g)).toBe(false);
    expect(config().onStartShouldSetPanResponderCapture?.(event, g)).toBe(false);
    expect(config().onPanResponderTerminationRequest?.(event, g)).toBe(false);
  });

  it('switches from the tab the screen last synced, though made once', () => {
    const { swipe, select, release } = made();
    // The first release starts from `active`, the tab a new swipe assumes. `select` is a mock and
    // changes no tab, so without the `syncTab` call the second release would lead to `pending`
    // again.
    release(-80);
    expect(select).toHaveBeenLastCalledWith('pending');
    swipe.syncTab('pending');
    release(-80);
    expect(select).toHaveBeenLastCalledWith('completed');
    swipe.syncTab('completed');
    // The two earlier releases called the mock, so its record must be emptied before the absence
    // of a call can be checked.
    select.mockClear();
    release(-80);
    expect(select).not.toHaveBeenCalled();
  });

  it('marks the presses that end a swipe, for a short while', () => {
    const { swipe, release, advance } = made();
    expect(swipe.justSwiped()).toBe(false);
    release(-80);
    advance(100);
    expect(swipe.justSwiped()).toBe(true);
    // The clock is now 500 ms past the release, beyond the 300 ms grace; the check above stood at
    // 100 ms.
    advance(400);
    expect(swipe.justSwiped()).toBe(false);
  });
});
