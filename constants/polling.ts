/** Every polling interval and stale time of the app, in milliseconds. */
export const POLL = {
  sessionValidatorMs: 15000,
  /** First session check after the main tabs open. */
  sessionValidatorFirstMs: 5000,
  /** Session check after the app returns to the foreground. */
  sessionValidatorForegroundMs: 1000,
} as const;
