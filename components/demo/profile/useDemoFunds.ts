/** The demo profile's fund dialog: its type, amount text, refusal and the request with its reply. */
import { useCallback, useState } from 'react';

import { useInFlight } from '@/services/inFlight';
import { useDemoFundTransaction } from '@/services/queries/demo';
import { useAuthStore } from '@/store/authStore';
import type { DemoFundType } from '@/types/demo';
import { log } from '@/utils/log';

import { applyDemoFundReply, checkDemoFundAmount, withdrawableBalance } from '../demoAccount';

/**
 * The keys are the reasons that `checkDemoFundAmount` returns, so a new reason there needs a text
 * here.
 */
const REFUSALS = {
  invalid: 'Please enter a valid amount',
  'over-balance': 'Amount exceeds available balance',
} as const;

export function useDemoFunds() {
  const demoUser = useAuthStore((s) => s.demoUser);
  const updateDemoUser = useAuthStore((s) => s.updateDemoUser);
  const [visible, setVisible] = useState(false);
  const [type, setType] = useState<DemoFundType>('deposit');
  const [amount, setAmountText] = useState('');
  const [error, setError] = useState<string | null>(null);
  const { mutateAsync } = useDemoFundTransaction();
  const { busy, running, run } = useInFlight();

  // Resets the type and the message but not the amount, so text left by an earlier close is still
  // there on reopening. Only a successful request empties it.
  const open = useCallback((next: DemoFundType) => {
    setType(next);
    setError(null);
    setVisible(true);
  }, []);
  const close = useCallback(() => setVisible(false), []);
  const setAmount = useCallback((text: string) => {
    setAmountText(text);
    setError(null);
  }, []);

  const available = withdrawableBalance(demoUser);

  const submit = useCallback(() => {
    // `busy` is a value of the last render, so a second press before the redraw would still see
    // false. `running()` is asked at the moment of the press.
    if (running()) return;
    const check = checkDemoFundAmount(type, amount, available);
    if (!check.ok) {
      setError(REFUSALS[check.reason]);
      return;
    }
    void run(async () => {
      try {
        const reply = await mutateAsync({
          amount: check.amount,
          transaction_type: type,
          remarks: `Demo ${type}`,
        });
        // The user held now, not the one of the press: a sign-in meanwhile is not overwritten.
        const held = useAuthStore.getState().demoUser;
        // Null after a sign-out during the request; the reply is then dropped.
        if (held) updateDemoUser(applyDemoFundReply(held, reply));
        setVisible(false);
        setAmountText('');
      } catch (e) {
        // The error ends here, so the unawaited `run` does not reject. The dialog and the amount
        // are left as they were, ready for another try.
        log.error('[Demo] Transaction failed:', e);
      }
    });
  }, [type, amount, available, running, run, mutateAsync, updateDemoUser]);

  return { visible, type, amount, error, available, busy, open, close, setAmount, submit };
}
