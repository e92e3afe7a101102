/** The signed-in user's notifications ("notifications", or the demo world's copy) and marking one read. */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { useWorld } from '@/services/worlds';
import type { AppNotification } from '@/types/account';

import type { QueryHookOptions } from './options';

export type { AppNotification };

/** No polling of its own; the dashboard's badge passes its interval. */
export function useNotificationsQuery(options: QueryHookOptions = {}) {
  const world = useWorld();
  return useQuery({
    queryKey: world.keys.notifications,
    queryFn: world.getNotifications,
    enabled: world.ready && (options.enabled ?? true),
    refetchInterval: options.refetchInterval ?? false,
    ...(options.staleTime === undefined ? {} : { staleTime: options.staleTime }),
  });
}

/** Marks one notification read; on success "notifications" refetches, so every badge follows. */
export function useMarkNotificationReadMutation(
  callbacks: { onSuccess?: () => void; onError?: (error: unknown) => void } = {},
) {
  const world = useWorld();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (notificationId: string | number) => world.markNotificationRead(notificationId),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: world.keys.notifications });
      callbacks.onSuccess?.();
    },
    onError: callbacks.onError,
  });
}
