/**
 * Starting the navigation afresh: the app's stack (the one the root layout
 * draws) is reset to a single new screen, so every screen of the session before
 * unmounts, its state and its polling with it. The root layout itself, with the
 * query cache and the price feed around it, stays mounted.
 */
import type { useNavigationContainerRef } from 'expo-router';

type ContainerRef = ReturnType<typeof useNavigationContainerRef>;

interface StackState {
  key?: string;
  routeNames?: string[];
}

/**
 * The route of the app's stack that shows `group` (with its `screen` inside):
 * the group's own route when it has a layout, else the screen's file route.
 */
export function startRoute(
  routeNames: readonly string[],
  group: string,
  screen?: string,
): { name: string; params?: { screen: string } } | null {
  if (routeNames.includes(group)) return screen ? { name: group, params: { screen } } : { name: group };
  const file = `${group}/${screen ?? 'index'}`;
  return routeNames.includes(file) ? { name: file } : null;
}

/** Resets the app's stack to one fresh screen of `group`; false when that could not be done. */
export function startAfresh(navigation: ContainerRef, group: string, screen?: string): boolean {
  if (!navigation.isReady()) return false;
  const root = navigation.getRootState() as { routes?: { state?: StackState }[] } | undefined;
  const stack = root?.routes?.[0]?.state;
  if (!stack?.key || !stack.routeNames) return false;
  const route = startRoute(stack.routeNames, group, screen);
  if (!route) return false;
  navigation.dispatch({ type: 'RESET', payload: { index: 0, routes: [route] }, target: stack.key });
  return true;
}
