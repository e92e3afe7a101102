/** Every polling interval and stale time of the app, in milliseconds. */
export const POLL = {
  sessionValidatorMs: 15000,
} as const;
