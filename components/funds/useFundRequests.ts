/** Recent fund requests (expand, cancel with a confirmation and a toast) and the administrators' approvals. */
import { useCallback, useRef, useState } from 'react';

import { showAlert } from '@/platform/alert';
import { failureText } from '@/services/api';
import { useInFlight } from '@/services/inFlight';
import { useApproveFundRequest, useCancelFundRequest } from '@/services/queries/funds';
import type { FundTransaction } from '@/types/funds';

import type { ProfileToast } from '../profile/useProfileToast';

type Id = string | number;

export function useFundRequests(showToast: (toast: ProfileToast) => void) {
  // Holds a single id, so opening one row closes the one before it.
  const [expandedId, setExpandedId] = useState<Id | null>(null);
  // Doubles as the dialog's open state: a request means open, null means closed.
  const [toCancel, setToCancel] = useState<FundTransaction | null>(null);
  // The request being cancelled; it counts only while its cancel runs.
  const [cancelTarget, setCancelTarget] = useState<Id | null>(null);
  const cancelling = useInFlight();
  /** Ids whose approval or rejection is on its way. */
  const [deciding, setDeciding] = useState<ReadonlySet<Id>>(new Set());
  // The ref is the record that guards against double presses, because it changes at once; the
  // state is a copy for rendering and would still be old for a second tap before the next render.
  const decidingRef = useRef(new Set<Id>());
  const cancel = useCancelFundRequest();
  const approve = useApproveFundRequest();

  const handleToggleExpandTx = useCallback((tx: FundTransaction) => {
    // Only a pending request that has an id can expand; a tap on any other row does nothing.
    if (tx.status !== 'pending' || tx.id === undefined) return;
    setExpandedId((current) => (current === tx.id ? null : (tx.id ?? null)));
  }, []);

  const { mutateAsync: cancelAsync } = cancel;
  const { running: cancelRunning, run: runCancel } = cancelling;
  const handleConfirmCancelTx = useCallback(async () => {
    const tx = toCancel;
    // A second press while a cancel runs is dropped, so one cancel is sent at a time.
    if (!tx || tx.id === undefined || cancelRunning()) return;
    const id = tx.id;
    // Left in place afterwards: the hook returns it as cancellingId only while busy, so a stale id
    // isn't seen.
    setCancelTarget(id);
    await runCancel(async () => {
      try {
        await cancelAsync(id);
        setExpandedId(null);
        setToCancel(null);
        showToast({ kind: 'success', text: 'Your request has been cancelled successfully.' });
      } catch (e) {
        // The dialog closes on failure too, but the row stays expanded, unlike after a success.
        setToCancel(null);
        showToast({
          kind: 'error',
          text: failureText(e, 'Failed to cancel this request. It may have already been processed.'),
        });
      }
    });
  }, [toCancel, cancelRunning, runCancel, cancelAsync, showToast]);

  const { mutateAsync: approveAsync } = approve;
  // Works per request: approving 7 blocks another decision on 7 until the answer is in, while 8
  // can be decided meanwhile.
  const decide = useCallback(
    async (tx: FundTransaction, status: 'approved' | 'rejected') => {
      const id = tx.id;
      if (id === undefined || decidingRef.current.has(id)) return;
      decidingRef.current.add(id);
      // A fresh Set is needed, since React compares by reference and would skip the render if the
      // mutated one were passed again.
      setDeciding(new Set(decidingRef.current));
      try {
        await approveAsync({ id, status });
        showAlert('Success', 'Transaction processed');
      } catch (e) {
        showAlert('Error', failureText(e, 'Failed to process transaction'));
      } finally {
        // Runs after a failure as well, which frees the request for another try.
        decidingRef.current.delete(id);
        setDeciding(new Set(decidingRef.current));
      }
    },
    [approveAsync],
  );

  return {
    expandedId,
    toCancel,
    cancellingId: cancelling.busy ? cancelTarget : null,
    deciding,
    handleToggleExpandTx,
    handleRequestCancelTx: useCallback((tx: FundTransaction) => setToCancel(tx), []),
    closeCancelDialog: useCallback(() => setToCancel(null), []),
    handleConfirmCancelTx,
    approve: useCallback((tx: FundTransaction) => void decide(tx, 'approved'), [decide]),
    reject: useCallback((tx: FundTransaction) => void decide(tx, 'rejected'), [decide]),
  };
}

export type FundRequests = ReturnType<typeof useFundRequests>;
