/**
 * The funds modal's state: which view shows, the withdrawal form and its
 * confirmation. It lives with the profile tab, so a typed amount survives
 * closing and reopening the modal.
 */
import { useCallback, useRef, useState } from 'react';

import { showAlert } from '@/platform/alert';
import { failureText } from '@/services/api';
import { useCreateFundRequest } from '@/services/queries/funds';

import { checkWithdrawal, withdrawalResultAlert } from './fundRules';

export function useFunds(availableBalance: number) {
  const [visible, setVisible] = useState(false);
  const [showPaymentPage, setShowPaymentPage] = useState(false);
  const [transactionType, setTransactionType] = useState<'deposit' | 'withdraw'>('deposit');
  const [amountText, setAmountText] = useState('');
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [confirmedAmount, setConfirmedAmount] = useState(0);
  const [sending, setSending] = useState(false);
  const busy = useRef(false);
  const create = useCreateFundRequest();

  const check = checkWithdrawal(amountText, availableBalance);

  const handleWithdrawalConfirmation = useCallback(() => {
    if (busy.current) return;
    const { amount, withdrawable } = checkWithdrawal(amountText, availableBalance);
    if (!withdrawable || amount === undefined) return;
    setConfirmedAmount(amount);
    setConfirmVisible(true);
  }, [amountText, availableBalance]);

  const { mutateAsync } = create;
  const executeWithdrawal = useCallback(async () => {
    setConfirmVisible(false);
    const amount = checkWithdrawal(amountText, Number.POSITIVE_INFINITY).amount;
    if (busy.current || amount === undefined || amount <= 0) return;
    busy.current = true;
    setSending(true);
    try {
      const answer = await mutateAsync({ transaction_type: transactionType, amount });
      setAmountText('');
      const { title, text } = withdrawalResultAlert(answer);
      showAlert(title, text);
    } catch (e) {
      showAlert('Error', failureText(e, 'Failed to submit request'));
    } finally {
      busy.current = false;
      setSending(false);
    }
  }, [amountText, transactionType, mutateAsync]);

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
    sending,
    confirmVisible,
    confirmedAmount,
    closeConfirm: useCallback(() => setConfirmVisible(false), []),
    handleWithdrawalConfirmation,
    executeWithdrawal,
  };
}

export type Funds = ReturnType<typeof useFunds>;
