/**
 * Fund requests: the signed-in user's list, the administrators' pending list,
 * and the new-request, cancel and approve changes with the keys they refresh.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { queryKeys } from '@/constants/queryKeys';
import { fundAPI } from '@/services/api';
import type { FundTransaction, FundTransactionRequest } from '@/types/funds';
import { finiteNumber, textOf } from '@/utils/numbers';

type Id = string | number;

/** One fund request read through the number boundary; null for an entry that is not a record. */
export function readFundTransaction(raw: unknown): FundTransaction | null {
  // Null and arrays also have typeof 'object', so each needs its own test.
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) return null;
  const r = raw as Record<string, unknown>;
  // An id keeps its type, 7 staying a number and '7' a text; any other type becomes undefined.
  const id = typeof r.id === 'number' || typeof r.id === 'string' ? r.id : undefined;
  // The spread comes first so that the read fields replace the raw ones, while fields not named
  // here pass through unchanged.
  return {
    ...r,
    id,
    transaction_type: textOf(r.transaction_type),
    amount: finiteNumber(r.amount),
    status: textOf(r.status),
    created_at: textOf(r.created_at),
    remarks: textOf(r.remarks),
    user_name: textOf(r.user_name),
  };
}

export function readFundTransactions(body: unknown): FundTransaction[] {
  // A body that is not a list gives an empty list, not an error.
  if (!Array.isArray(body)) return [];
  return body.map(readFundTransaction).filter((t): t is FundTransaction => t !== null);
}

export function useFundTransactions() {
  return useQuery({
    queryKey: queryKeys.fundTransactions(),
    // Only the answer's shape is forgiven: a failed request still rejects and shows as the query's
    // error.
    queryFn: async () => readFundTransactions((await fundAPI.getTransactions<unknown>()).data),
  });
}

/** Every user's requests waiting for a decision; asked for by administrators only. */
export function usePendingFunds(isAdmin: boolean) {
  return useQuery({
    queryKey: queryKeys.pendingFunds(),
    queryFn: async () => readFundTransactions((await fundAPI.getPendingTransactions<unknown>()).data),
    enabled: isAdmin,
  });
}

function useFundInvalidation() {
  const queryClient = useQueryClient();
  // The refetches are started but not awaited, so a mutation finishes without waiting for the
  // lists to be fresh. Keys match by prefix, so longer keys that begin with one of these are
  // refreshed too.
  return (keys: readonly (readonly string[])[]) => {
    for (const queryKey of keys) void queryClient.invalidateQueries({ queryKey });
  };
}

export function useCreateFundRequest() {
  const invalidate = useFundInvalidation();
  return useMutation({
    mutationFn: async (request: FundTransactionRequest) =>
      readFundTransaction((await fundAPI.createTransaction<unknown>({ ...request })).data),
    // The portfolio is refreshed along with the user's own list; the pending list is not.
    onSuccess: () => invalidate([queryKeys.fundTransactions(), queryKeys.portfolio()]),
  });
}

export function useCancelFundRequest() {
  const invalidate = useFundInvalidation();
  return useMutation({
    // The answer's body is dropped, so the mutation yields no data and callers rely on the
    // refreshed lists.
    mutationFn: async (id: Id) => {
      await fundAPI.cancelTransaction(id);
    },
    onSuccess: () => invalidate([queryKeys.fundTransactions(), queryKeys.pendingFunds()]),
  });
}

export function useApproveFundRequest() {
  const invalidate = useFundInvalidation();
  return useMutation({
    // Both decisions go through the same call, told apart only by `status`.
    mutationFn: async ({ id, status }: { id: Id; status: 'approved' | 'rejected' }) => {
      await fundAPI.approveTransaction(id, status);
    },
    onSuccess: () => invalidate([queryKeys.pendingFunds(), queryKeys.fundTransactions()]),
  });
}
