/**
 * The orders tab's dialog state: the message dialog, the modify dialog, the
 * stop-loss and take-profit entries and the cancel-all confirmation. What is
 * open and what is typed; the requests are the orders module's.
 */
import { useCallback, useMemo, useState } from 'react';

import type { Order } from '@/types/trading';

import type { MessageOutcome } from './messageStyle';

/**
 * After a hide, the text and outcome stay in state with visible false, so read them only while
 * visible is true.
 */
export interface MessageState {
  visible: boolean;
  text: string;
  outcome?: MessageOutcome;
}

/**
 * A null order means nothing has been picked since the last clear. A set order does not mean the
 * dialog is open, because hideModify leaves it in place.
 */
export interface ModifyState {
  visible: boolean;
  order: Order | null;
  priceText: string;
}

export interface EntryState {
  visible: boolean;
  priceText: string;
}

/**
 * Passing this to setEntry both closes an entry and wipes its typed price, while the two close
 * functions keep the price.
 */
export const HIDDEN_ENTRY: EntryState = { visible: false, priceText: '' };
const NO_MODIFY: ModifyState = { visible: false, order: null, priceText: '' };

export function useOrderDialogs() {
  const [message, setMessage] = useState<MessageState>({ visible: false, text: '' });
  const [modify, setModify] = useState<ModifyState>(NO_MODIFY);
  const [stopLossEntry, setStopLossEntry] = useState<EntryState>(HIDDEN_ENTRY);
  const [targetEntry, setTargetEntry] = useState<EntryState>(HIDDEN_ENTRY);
  const [cancelAllConfirmVisible, setCancelAllConfirmVisible] = useState(false);

  // The whole state is replaced rather than merged, so a call without an outcome also drops the
  // outcome of the previous message.
  const showMessage = useCallback((text: string, outcome?: MessageOutcome) => {
    setMessage({ visible: true, text, outcome });
  }, []);
  const openModify = useCallback((order: Order, priceText: string) => {
    setModify({ visible: true, order, priceText });
  }, []);

  // The inline functions use only state setters, whose identity React keeps stable, so the
  // dependency list needs just the state values and the two callbacks. The returned object keeps
  // its identity until one of the dialogs changes.
  return useMemo(
    () => ({
      message,
      showMessage,
      hideMessage: () => setMessage((m) => ({ ...m, visible: false })),
      modify,
      openModify,
      setModifyPriceText: (priceText: string) => setModify((m) => ({ ...m, priceText })),
      // Drops the order and the typed price along with the visibility, whereas hideModify flips
      // the flag alone and leaves both readable.
      clearModify: () => setModify(NO_MODIFY),
      hideModify: () => setModify((m) => ({ ...m, visible: false })),
      stopLossEntry,
      targetEntry,
      /** Sets the entry of one kind: its visibility and typed price. */
      setEntry: (kind: 'stop_loss' | 'target', entry: EntryState) =>
        (kind === 'stop_loss' ? setStopLossEntry : setTargetEntry)(entry),
      // The updater form merges into the latest state, so typing never changes whether the entry
      // is open.
      setStopLossText: (priceText: string) => setStopLossEntry((e) => ({ ...e, priceText })),
      setTargetText: (priceText: string) => setTargetEntry((e) => ({ ...e, priceText })),
      closeStopLossEntry: () => setStopLossEntry((e) => ({ ...e, visible: false })),
      closeTargetEntry: () => setTargetEntry((e) => ({ ...e, visible: false })),
      cancelAllConfirmVisible,
      openCancelAllConfirm: () => setCancelAllConfirmVisible(true),
      closeCancelAllConfirm: () => setCancelAllConfirmVisible(false),
    }),
    [message, showMessage, openModify, modify, stopLossEntry, targetEntry, cancelAllConfirmVisible],
  );
}
