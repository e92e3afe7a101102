/**
 * The funds modal's state: which view shows, the withdrawal form and its
 * confirmation. It lives with the profile tab, so a typed amount survives
 * closing and reopening the modal.
 */
import { useCallback, useState } from 'react';

import { showAlert } from '@/platform/alert';
import { failureText } from '@/services/api';
import { useInFlight } from '@/services/inFlight';
import { useCreateFundRequest } from '@/services/queries/funds';

import { checkWithdrawal, withdrawalResultAlert } from './fundRules';

export function useFunds(availableBalance: number) {
  const [visible, setVisible] = useState(false);
  const [showPaymentPage, setShowPaymentPage] = useState(false);
  // Starts as 'deposit', which keeps the form hidden. Once chooseWithdraw has run nothing here
  // sets it back, so the form is still open when the modal is reopened.
  const [transactionType, setTransactionType] = useState<'deposit' | 'withdraw'>('deposit');
  const [amountText, setAmountText] = useState('');
  const [confirmVisible, setConfirmVisible] = useState(false);
  // A copy for the dialog to show, taken when it opens.
  const [confirmedAmount, setConfirmedAmount] = useState(0);
  const sending = useInFlight();
  const create = useCreateFundRequest();

  // Worked out again on each render, so typing or a changed balance updates the warning and the
  // button at once.
  const check = checkWithdrawal(amountText, availableBalance);

  const handleWithdrawalConfirmation = useCallback(() => {
    if (sending.running()) return;
    // Checks again instead of relying on the disabled button: 1500 against a balance of 1000 stops
    // here and no dialog opens.
    const { amount, withdrawable } = checkWithdrawal(amountText, availableBalance);
    if (!withdrawable || amount === undefined) return;
    setConfirmedAmount(amount);
    setConfirmVisible(true);
  }, [amountText, availableBalance, sending]);

  const { mutateAsync } = create;
  const { run } = sending;
  // Closes the dialog before sending, so progress shows on the form's button and the result comes
  // as an alert.
  const executeWithdrawal = useCallback(async () => {
    setConfirmVisible(false);
    // Infinity switches off the balance limit, which was applied when the dialog opened; here the
    // text only has to give a number above 0.
    const amount = checkWithdrawal(amountText, Number.POSITIVE_INFINITY).amount;
    if (amount === undefined || amount <= 0) return;
    await run(async () => {
      try {
        const answer = await mutateAsync({ transaction_type: transactionType, amount });
        // Reached only after success. A failed request keeps the typed amount, so the user can try
        // again without retyping it.
        setAmountText('');
        const { title, text } = withdrawalResultAlert(answer);
        showAlert(title, text);
      } catch (e) {
        showAlert('Error', failureText(e, 'Failed to submit request'));
      }
    });
  }, [amountText, transactionType, mutateAsync, run]);

  // Steps back one level: from the payment page to the funds view, and from there out of the
  // modal. close, by contrast, hides the modal directly.
  const back = useCallback(() => {
    if (showPaymentPage) setShowPaymentPage(false);
    else setVisible(false);
  }, [showPaymentPage]);

  return {
    visible,
    open: useCallback(() => setVisible(true), []),
    close: useCallback(() => setVisible(false), []),
    back,
    showPaymentPage,
    handleDeposit: useCallback(() => setShowPaymentPage(true), []),
    leavePaymentPage: useCallback(() => setShowPaymentPage(false), []),
    transactionType,
    chooseWithdraw: useCallback(() => setTransactionType('withdraw'), []),
    amountText,
    setAmountText,
    check,
    sending: sending.busy,
    confirmVisible,
    confirmedAmount,
    closeConfirm: useCallback(() => setConfirmVisible(false), []),
    handleWithdrawalConfirmation,
    executeWithdrawal,
  };
}

export type Funds = ReturnType<typeof useFunds>;
