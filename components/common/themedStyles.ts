/** Style sheets built once per token set and shared by every component that draws with that set. */
export { cachedByTheme } from '@/hooks/useThemedStyles';
