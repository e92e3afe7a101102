/** Style sheets built once per token set and shared by every component that draws with that set. */
import type { Theme } from '@/constants/theme';

export function cachedByTheme<T>(build: (theme: Theme) => T): (theme: Theme) => T {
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
