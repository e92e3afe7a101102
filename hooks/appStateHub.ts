/**
 * The app's one app-state listener. Everything that reacts to the app coming
 * back to the foreground or going to the background subscribes here, so each
 * change is seen once, with the state it came from.
 */
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import { log } from '@/utils/log';

export type AppStateChange = (previous: AppStateStatus, next: AppStateStatus) => void;

const subscribers = new Set<AppStateChange>();
let subscription: NativeEventSubscription | null = null;
let lastState: AppStateStatus = AppState.currentState;

function dispatch(next: AppStateStatus): void {
  const previous = lastState;
  lastState = next;
  for (const fn of [...subscribers]) {
    try {
      fn(previous, next);
    } catch (e) {
      // one subscriber's fault does not keep the others from hearing the change
      log.error('[AppState] A change handler failed:', e);
    }
  }
}

/** Calls `fn` on every app-state change until the returned function is called. */
export function onAppStateChange(fn: AppStateChange): () => void {
  subscribers.add(fn);
  if (!subscription) {
    lastState = AppState.currentState;
    subscription = AppState.addEventListener('change', dispatch);
  }
  return () => {
    subscribers.delete(fn);
    if (subscribers.size === 0 && subscription) {
      subscription.remove();
      subscription = null;
    }
  };
}

/** The app returned from the background (or from an inactive moment) to the front. */
export const cameToForeground = (previous: AppStateStatus, next: AppStateStatus): boolean =>
  (previous === 'inactive' || previous === 'background') && next === 'active';

/** The app is leaving the front. */
export const wentToBackground = (next: AppStateStatus): boolean =>
  next === 'background' || next === 'inactive';
