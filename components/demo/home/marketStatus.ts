/** The market status word of the indices answer: the backend says "open" or "live" for an open market. */
export function isMarketOpen(status: unknown): boolean {
  return status === 'open' || status === 'live';
}
