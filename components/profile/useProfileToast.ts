/** The profile tab's one toast: a new one replaces the last and restarts the timer. */
import { useCallback, useEffect, useRef, useState } from 'react';

import { POLL } from '@/constants/polling';

export interface ProfileToast {
  kind: 'success' | 'error';
  text: string;
}

export function useProfileToast() {
  const [toast, setToast] = useState<ProfileToast | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const showToast = useCallback((next: ProfileToast) => {
    // Without this the previous toast's timer would still fire and hide the new toast early.
    if (timer.current) clearTimeout(timer.current);
    setToast(next);
    timer.current = setTimeout(() => {
      // Null means that no timer is pending.
      timer.current = null;
      setToast(null);
    }, POLL.profileToastMs);
  }, []);

  useEffect(
    () => () => {
      // Unmounting cancels the pending timer, so it does not set state on a component that is
      // gone.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return { toast, showToast };
}
