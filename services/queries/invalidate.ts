/** The invalidations after a server change, one helper per action. */
import type { QueryClient } from '@tanstack/react-query';

import { queryKeys } from '@/constants/queryKeys';

/** After an order is placed, modified, cancelled or exited: the lists that show it refetch. */
export function invalidateAfterOrder(queryClient: QueryClient): Promise<void> {
  return Promise.all(
    [queryKeys.portfolio(), queryKeys.orders(), queryKeys.positions()].map((queryKey) =>
      queryClient.invalidateQueries({ queryKey }),
    ),
  ).then(() => undefined);
}
