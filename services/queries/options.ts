/** What a screen may set on a shared query: its own polling, staleness and whether it runs. */
export interface QueryHookOptions {
  /** False keeps the query from fetching; a cached answer is still returned. */
  enabled?: boolean;
  /** Milliseconds between refetches, or false for none; each domain has its own default. */
  refetchInterval?: number | false;
  staleTime?: number;
}
