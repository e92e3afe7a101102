/**
 * "Don't send twice": a press that starts a request is ignored while that
 * request runs. The mark is a ref set before the request goes out, so a second
 * press in the same frame (before any redraw shows the button as busy) finds
 * it; `busy` is the state the button draws from.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

export interface InFlight {
  /** True from the start of a run to its end; for drawing a spinner or a disabled button. */
  busy: boolean;
  /** Whether a run is under way right now (read at call time, ahead of any redraw). */
  running: () => boolean;
  /**
   * Runs `task` unless a run is under way; an ignored press resolves to
   * undefined and sends nothing. The task's failure reaches the caller.
   */
  run: <T>(task: () => Promise<T>) => Promise<T | undefined>;
}

export function useInFlight(): InFlight {
  const mark = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const running = useCallback(() => mark.current, []);
  const run = useCallback(async <T>(task: () => Promise<T>): Promise<T | undefined> => {
    if (mark.current) return undefined;
    mark.current = true;
    setBusy(true);
    try {
      return await task();
    } finally {
      mark.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);

  return useMemo(() => ({ busy, running, run }), [busy, running, run]);
}
