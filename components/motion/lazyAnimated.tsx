/**
 * The animated and gesture-driven components. On the phone (and in tests) they
 * are part of the one bundle; the web build loads them on first use (lazyAnimated.web.tsx).
 */
export * from './animatedComponents';
