/** The administrators' view of the demo world: its users and statistics, status change and delete. */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { queryKeys } from '@/constants/queryKeys';
import { adminAPI } from '@/services/api';
import type { AdminDemoUser, DemoUserStats } from '@/types/admin';
import { finiteNumber, textOf } from '@/utils/numbers';

/**
 * Turns an unknown answer into rows with fixed field types. A body that is not an array gives an
 * empty list, and entries without a string or number id are dropped, because status change and
 * delete address a user by id. The spread comes first so that the checked fields override the raw
 * ones while extra fields survive. is_active is true for a literal true alone: 1 or "true" reads
 * as inactive.
 */
export function readDemoUsers(body: unknown): AdminDemoUser[] {
  if (!Array.isArray(body)) return [];
  return body
    .filter((u): u is Record<string, unknown> => !!u && typeof u === 'object')
    .filter((u) => typeof u.id === 'string' || typeof u.id === 'number')
    .map((u) => ({
      ...u,
      id: u.id as string | number,
      name: textOf(u.name),
      email: textOf(u.email),
      phone: textOf(u.phone),
      created_at: textOf(u.created_at),
      last_login: textOf(u.last_login),
      is_active: u.is_active === true,
      virtual_balance: finiteNumber(u.virtual_balance),
      available_balance: finiteNumber(u.available_balance),
      margin_used: finiteNumber(u.margin_used),
      order_count: finiteNumber(u.order_count),
      open_positions: finiteNumber(u.open_positions),
    }));
}

export function readDemoStats(body: unknown): Required<DemoUserStats> {
  // A null or primitive body becomes an empty object, so the field reads below cannot throw.
  const b = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
  return {
    total_demo_users: finiteNumber(b.total_demo_users) ?? 0,
    active_demo_users: finiteNumber(b.active_demo_users) ?? 0,
    total_demo_orders: finiteNumber(b.total_demo_orders) ?? 0,
  };
}

export function useDemoUsersQuery(enabled: boolean) {
  return useQuery({
    queryKey: queryKeys.demoUsers(),
    // Reading happens inside the query function, so the cache holds the checked rows and not the
    // raw answer.
    queryFn: async () => readDemoUsers((await adminAPI.getDemoUsers()).data),
    enabled,
  });
}

export function useDemoStatsQuery(enabled: boolean) {
  return useQuery({
    queryKey: queryKeys.demoStats(),
    queryFn: async () => readDemoStats((await adminAPI.getDemoStats()).data),
    enabled,
  });
}

export function useDemoUserMutations() {
  const queryClient = useQueryClient();
  // Both queries are invalidated because a status change or delete can alter the totals as well as
  // the list. onSuccess returns this promise, so a mutation stays pending until the active
  // refetches settle.
  const invalidate = async () => {
    await Promise.all([
      queryClient.invalidateQueries({ queryKey: queryKeys.demoUsers() }),
      queryClient.invalidateQueries({ queryKey: queryKeys.demoStats() }),
    ]);
  };
  const setStatus = useMutation({
    // Takes the wanted state, not a toggle, so repeating the call asks for the same result.
    mutationFn: ({ id, isActive }: { id: AdminDemoUser['id']; isActive: boolean }) =>
      adminAPI.setDemoUserStatus(id, isActive),
    onSuccess: invalidate,
  });
  const remove = useMutation({
    mutationFn: (id: AdminDemoUser['id']) => adminAPI.deleteDemoUser(id),
    onSuccess: invalidate,
  });
  return { setStatus, remove };
}
