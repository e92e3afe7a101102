/**
 * Styles from the active token set. A style factory is built once per token set
 * and shared by every component that uses it; switching the theme restyles every
 * component that reads its styles here.
 */
import type { Theme } from '@/constants/theme';
import { useThemeStore } from '@/store/themeStore';

/** Wraps `build` so each set's styles are built once and then reused. */
function cachedBySet<S extends object, T>(build: (set: S) => T): (set: S) => T {
  const cache = new WeakMap<S, T>();
  return (set) => {
    let styles = cache.get(set);
    if (!styles) {
      styles = build(set);
      cache.set(set, styles);
    }
    return styles;
  };
}

const perFactory = new WeakMap<(set: never) => unknown, (set: never) => unknown>();

/**
 * The styles `factory` builds from the active token set. Pass a factory defined
 * at module level: an inline function is a new factory at every render.
 * `fixed` names the set to build from instead: the dark set for a screen drawn
 * dark whatever the theme choice, the set a part was handed by its screen, or a
 * colour set of its own (the chart's), which must be a constant object.
 */
export function useThemedStyles<T>(factory: (theme: Theme) => T, fixed?: Theme): T;
export function useThemedStyles<S extends object, T>(factory: (set: S) => T, fixed: S): T;
export function useThemedStyles<S extends object, T>(factory: (set: S) => T, fixed?: S): T {
  const active = useThemeStore((s) => s.theme);
  let cached = perFactory.get(factory) as ((set: S) => T) | undefined;
  if (!cached) {
    cached = cachedBySet(factory);
    perFactory.set(factory, cached);
  }
  return cached(fixed ?? (active as unknown as S));
}
