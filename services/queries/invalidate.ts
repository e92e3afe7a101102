/** The invalidations after a server change, one helper per action. */
import type { QueryClient } from '@tanstack/react-query';

import { currentWorld, type WorldOperations } from '@/services/worlds';

/**
 * After an order is placed, modified, cancelled or exited: the portfolio, orders
 * and positions of the session's world refetch.
 */
export function invalidateAfterOrder(
  queryClient: QueryClient,
  world: WorldOperations = currentWorld(),
): Promise<void> {
  const { portfolio, orders, positions } = world.keys;
  return Promise.all(
    [portfolio, orders, positions].map((queryKey) => queryClient.invalidateQueries({ queryKey })),
  ).then(() => undefined);
}
