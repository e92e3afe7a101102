/** Who may open the administration screens. */
import type { User } from '@/types/account';

const ADMIN_ROLES: readonly string[] = ['admin', 'sub_broker'];

/** The signed-in real-world user is an administrator (role compared exactly); false without one. */
export function isAdmin(user: Pick<User, 'role'> | null | undefined): boolean {
  return !!user && typeof user.role === 'string' && ADMIN_ROLES.includes(user.role);
}
