/**
 * Styles from the active token set. A style factory is built once per token set
 * and shared by every component that uses it; switching the theme restyles every
 * component that reads its styles here.
 */
import type { Theme } from '@/constants/theme';
import { useThemeStore } from '@/store/themeStore';

/** Wraps `build` so each token set's styles are built once and then reused. */
function cachedByTheme<T>(build: (theme: Theme) => T): (theme: Theme) => T {
  const cache = new WeakMap<Theme, T>();
  return (theme) => {
    let styles = cache.get(theme);
    if (!styles) {
      styles = build(theme);
      cache.set(theme, styles);
    }
    return styles;
  };
}

const perFactory = new WeakMap<(theme: Theme) => unknown, (theme: Theme) => unknown>();

/**
 * The styles `factory` builds from the active token set. Pass a factory defined
 * at module level: an inline function is a new factory at every render.
 * `fixed` names the set to build from instead, for a screen drawn in one set
 * whatever the theme choice (it passes that set down to its parts).
 */
export function useThemedStyles<T>(factory: (theme: Theme) => T, fixed?: Theme): T {
  const active = useThemeStore((s) => s.theme);
  let cached = perFactory.get(factory) as ((theme: Theme) => T) | undefined;
  if (!cached) {
    cached = cachedByTheme(factory);
    perFactory.set(factory, cached);
  }
  return cached(fixed ?? active);
}
