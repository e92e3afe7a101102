/** The invalidations after a server change, one helper per action. */
import type { QueryClient } from '@tanstack/react-query';

import { currentWorld, type WorldOperations } from '@/services/worlds';

/**
 * After an order is placed, modified, cancelled or exited: every view of the
 * session's world that shows orders, positions, the portfolio or the wallet
 * refetches (the real world's dashboard positions and wallet among them).
 */
export function invalidateAfterOrder(
  queryClient: QueryClient,
  world: WorldOperations = currentWorld(),
): Promise<void> {
  const { portfolio, orders, positions, afterOrder } = world.keys;
  return Promise.all(
    [portfolio, orders, positions, ...afterOrder].map((queryKey) =>
      queryClient.invalidateQueries({ queryKey }),
    ),
  ).then(() => undefined);
}
