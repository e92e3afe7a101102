/**
 * Switching the orders tab's pages by a sideways drag. The decision is a pure
 * function of the gesture; `createTabSwipeResponder` wires it to a touch
 * responder that never takes a touch at its start, so taps reach the cards.
 */
import { PanResponder, type PanResponderInstance } from 'react-native';

export const ORDER_TABS = ['active', 'pending', 'completed'] as const;
export type OrdersTab = (typeof ORDER_TABS)[number];

/** Sideways distance a drag must pass, and how much more sideways than upright it must be, to be claimed. */
export const SWIPE_CLAIM_DX = 12;
export const SWIPE_CLAIM_RATIO = 1.5;
/** A release that moved more than this upright switches nothing. */
export const SWIPE_MAX_DY = 60;
/** A release switches when faster than this (points per ms) or longer than SWIPE_MIN_DX. */
export const SWIPE_MIN_VX = 0.25;
export const SWIPE_MIN_DX = 50;

/** Whether a moving touch is a page swipe rather than a scroll. */
export function shouldClaimTabSwipe(dx: number, dy: number): boolean {
  const ax = Math.abs(dx);
  return ax > SWIPE_CLAIM_DX && ax > SWIPE_CLAIM_RATIO * Math.abs(dy);
}

/**
 * The tab a released swipe leads to, or null when it switches nothing. A
 * finger that ended left of its start goes to the next tab; nothing wraps.
 */
export function tabAfterSwipe(current: OrdersTab, dx: number, dy: number, vx: number): OrdersTab | null {
  if (Math.abs(dy) > SWIPE_MAX_DY) return null;
  if (!(Math.abs(vx) > SWIPE_MIN_VX || Math.abs(dx) > SWIPE_MIN_DX)) return null;
  const index = ORDER_TABS.indexOf(current);
  const next = dx < 0 ? index + 1 : index - 1;
  return next >= 0 && next < ORDER_TABS.length ? ORDER_TABS[next] : null;
}

export interface TabSwipe {
  responder: PanResponderInstance;
  /** Brings the swipe's copy of the tab in force up to date. */
  syncTab: (tab: OrdersTab) => void;
  /**
   * True while a swipe holds the touch and shortly after it ends. In a browser
   * the release of a drag still clicks the card under the pointer; cards ignore
   * that press.
   */
  justSwiped: () => boolean;
}

/** How long after a swipe a card press counts as part of the swipe. */
const SWIPE_CLICK_GRACE_MS = 300;

/**
 * A responder made once per screen. It keeps its own copy of the tab in force,
 * which the screen brings up to date after every change of tab, so a release
 * never works from a stale tab.
 */
export function createTabSwipe(
  selectTab: (tab: OrdersTab) => void,
  now: () => number = Date.now,
  create: typeof PanResponder.create = PanResponder.create,
): TabSwipe {
  let current: OrdersTab = 'active';
  let holding = false;
  let endedAt = -Infinity;
  const end = () => {
    holding = false;
    endedAt = now();
  };
  const responder = create({
    onPanResponderGrant: () => {
      holding = true;
    },
    onPanResponderTerminate: end,
    onStartShouldSetPanResponder: () => false,
    onStartShouldSetPanResponderCapture: () => false,
    onMoveShouldSetPanResponder: (_e, g) => shouldClaimTabSwipe(g.dx, g.dy),
    onMoveShouldSetPanResponderCapture: (_e, g) => shouldClaimTabSwipe(g.dx, g.dy),
    onPanResponderTerminationRequest: () => false,
    onPanResponderRelease: (_e, g) => {
      end();
      const next = tabAfterSwipe(current, g.dx, g.dy, g.vx);
      if (next) selectTab(next);
    },
  });
  return {
    responder,
    syncTab: (tab) => {
      current = tab;
    },
    justSwiped: () => holding || now() - endedAt < SWIPE_CLICK_GRACE_MS,
  };
}
