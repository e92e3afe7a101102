/**
 * The orders tab's actions: exit one position (plain or merged), exit all,
 * add to a position, cancel one or every pending order, place stop-loss and
 * target orders, and modify a pending order's price. The requests are the
 * orders module's writes (each ignores presses while it runs and refreshes
 * every view after it); this hook checks the press, keeps the dialogs and
 * shows the outcome in alerts or the message dialog.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { showAlert } from '@/platform/alert';
import { usePriceStore } from '@/services/marketData';
import {
  useCancelAllOrders,
  useCancelOrder,
  useExitAll,
  useModifyOrder,
  usePlaceBracketOrder,
  useSquareOff,
  useSquareOffMerged,
} from '@/services/queries/orders';
import type { Order, Position } from '@/types/trading';
import { log } from '@/utils/log';
import { buildOrderBody } from '@/utils/orderBody';
import { isLong } from '@/utils/pnl';
import {
  findLinkedBracketOrders,
  hasLinkedBracketOrders,
  positionLinkIds,
  positionOrderIds,
} from '@/utils/tradingDay';

import {
  cancelAllResultText,
  deleteOrderPrompt,
  detailOrErrorMessage,
  detailOrFallback,
  exitAllConfirmText,
  exitAllResultText,
  linkedOrdersRefusalText,
  mergedSquareOffResultText,
  squareOffResultText,
} from './actionTexts';
import {
  bracketPriceRefusal,
  checkModifiedPrice,
  INVALID_PRICE,
  modifyReferencePrice,
  positionReferencePrice,
  readTypedPrice,
  type BracketKind,
} from './bracketRules';
import { plainPrice } from './orderCardFigures';
import { HIDDEN_ENTRY, useOrderDialogs } from './useOrderDialogs';

export type { EntryState, MessageState, ModifyState } from './useOrderDialogs';

/**
 * What the screen hands to the hook at each render. Selection, exit quantity and sheet belong to
 * the screen; the hook reads them and asks for changes through the two callbacks.
 */
export interface OrderActionsInput {
  /**
   * May be undefined; exit all then counts it as an empty list.
   */
  orders: readonly Order[] | undefined;
  positions: readonly Position[];
  pendingOrders: readonly Order[];
  selectedPosition: Position | null;
  setSelectedPosition: (p: Position | null) => void;
  /**
   * Sent as it stands by both exit paths; no range check happens in this hook.
   */
  exitQty: number;
  /**
   * Can run twice for one exit, once when the request is sent and again when it succeeds, so a
   * repeated call must do no harm.
   */
  closePositionSheet: () => void;
}

/**
 * Most handlers follow one path: leave if the same request is running, check the press, send, then
 * report the outcome from the callbacks. Cancels and exits report through `showAlert`; price
 * changes, bracket orders and the linked-order refusal use the message dialog. Apart from
 * `handleModifyPress`, the handlers are rebuilt at each render and so work from that render's
 * `input`.
 */
export function useOrderActions(input: OrderActionsInput) {
  const router = useRouter();
  const store = usePriceStore();
  const dialogs = useOrderDialogs();
  // Taken out of `dialogs` so that `handleModifyPress` can depend on `openModify` alone rather
  // than on the whole object.
  const { showMessage, openModify } = dialogs;

  const cancelOrder = useCancelOrder();
  const squareOff = useSquareOff();
  const squareOffMerged = useSquareOffMerged();
  const exitAll = useExitAll();
  const cancelAll = useCancelAllOrders();
  const modifyOrder = useModifyOrder();
  const placeBracket = usePlaceBracketOrder();

  /** The live price stored under exactly this key; undefined when none. */
  const ltpOf = (key: string | undefined) => (key ? store.getTick(key)?.ltp : undefined);

  // ---- Cancel one pending order
  const handleDeletePendingOrder = (order: Order) => {
    // Keeps a second prompt from opening while a cancel runs. The request itself goes out from the
    // Delete button below.
    if (cancelOrder.pending) return;
    showAlert('Delete Order', deleteOrderPrompt(order), [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Delete',
        style: 'destructive',
        onPress: () =>
          cancelOrder.send(order.id, {
            onSuccess: () => showAlert('Success', 'Order cancelled successfully'),
            onError: (error) => {
              log.error('[Cancel] Cancel failed:', error);
              showAlert('Error', detailOrErrorMessage(error, 'Failed to cancel order'));
            },
          }),
      },
    ]);
  };

  // ---- Exit one position
  const afterExit = () => {
    // Called on success alone, so a failed exit leaves the position selected.
    input.closePositionSheet();
    input.setSelectedPosition(null);
  };

  const handleExitPosition = () => {
    const { selectedPosition: position, orders, exitQty, closePositionSheet } = input;
    // Both requests are checked because a position takes one path or the other, and an exit
    // running on either must block the next.
    if (!position || squareOff.pending || squareOffMerged.pending) return;
    // Two id lists with different jobs: `ids` chooses between the plain and the merged request,
    // while `linkIds` finds the stop-loss and target orders tied to the position.
    const ids = positionOrderIds(position);
    const linkIds = positionLinkIds(position);
    // A position with linked bracket orders is not exited here. The refusal names which of the two
    // exist, and nothing is sent.
    if (hasLinkedBracketOrders(orders, linkIds)) {
      const { slOrder, targetOrder } = findLinkedBracketOrders(orders, linkIds);
      showMessage(linkedOrdersRefusalText(!!slOrder, !!targetOrder), 'blocked');
      return;
    }
    // More than one order id means a merged position: two ids go out in one request with a single
    // quantity. Otherwise the plain request names the position by its own `id`.
    if (ids.length > 1) {
      const sent = squareOffMerged.send(
        { order_ids: ids, trigger_type: 'market', quantity: exitQty },
        {
          onSuccess: (result) => {
            afterExit();
            const { title, message } = mergedSquareOffResultText(result);
            showAlert(title, message);
          },
          onError: (error) => {
            log.error('[SquareOffMerged] Exit failed:', error);
            showAlert('Error', detailOrErrorMessage(error, 'Failed to close merged position'));
          },
        },
      );
      // The sheet closes as soon as the request is accepted, without waiting for the reply. If
      // `send` ignored the press, the sheet stays open.
      if (sent) closePositionSheet();
    } else {
      const sent = squareOff.send(
        { id: position.id, quantity: exitQty },
        {
          onSuccess: (result) => {
            afterExit();
            const { title, message } = squareOffResultText(result);
            showAlert(title, message);
          },
          onError: (error) => {
            log.error('[SquareOff] Exit failed:', error);
            showAlert('Error', detailOrErrorMessage(error, 'Failed to close position'));
          },
        },
      );
      if (sent) closePositionSheet();
    }
  };

  // ---- Add to a position
  const handleAddPosition = () => {
    const { selectedPosition: position, closePositionSheet } = input;
    if (!position) return;
    // The sheet is closed before navigating, so it does not stay open over the stock page.
    closePositionSheet();
    const key = position.instrument_key || position.stock_symbol || '';
    // Route parameters travel as text, hence 'true' in quotes. The side follows the position, a
    // long one prefilling a buy, so the new order adds to it instead of reducing it; a missing
    // trade type becomes intraday.
    const params = {
      showOrderModal: 'true',
      prefillTradeType: isLong(position.order_type) ? 'buy' : 'sell',
      prefillOrderCategory: position.trade_type || 'intraday',
    };
    if (key.includes(':')) {
      // For "NSE:INFY-EQ" the path gets "INFY-EQ" and the full key travels as `instrumentKey`. If
      // nothing follows the colon, the whole key serves as the symbol.
      const symbol = key.split(':')[1] || key;
      router.push({ pathname: '/stock/[symbol]', params: { symbol, ...params, instrumentKey: key } });
    } else {
      // Without a colon the key names no exchange, so no `instrumentKey` is passed.
      router.push({
        pathname: '/stock/[symbol]',
        params: { symbol: position.stock_symbol || key, ...params },
      });
    }
  };

  // ---- Exit every position
  const handleExitAll = () => {
    if (exitAll.pending) return;
    const { positions, orders } = input;
    if (!positions || positions.length === 0) {
      showAlert('No Positions', 'There are no active positions to exit');
      return;
    }
    // Picked before the prompt opens, so the number in the question matches the list sent on
    // confirmation. The flag must be exactly true; an order lacking it is not counted as a bracket
    // order.
    const brackets = (orders ?? []).filter((o) => o.status === 'pending' && o.is_bracket_order === true);
    showAlert('Exit All Positions', exitAllConfirmText(brackets.length, positions.length), [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Exit All',
        style: 'destructive',
        // Just the bracket orders are handed over; the positions serve here for the empty check
        // and the count in the prompt.
        onPress: () =>
          exitAll.send(brackets, {
            onSuccess: (result) => {
              const { title, message } = exitAllResultText(result);
              showAlert(title, message);
            },
            onError: (error) => {
              log.error('[Exit] Exit all failed:', error);
              showAlert('Error', detailOrErrorMessage(error, 'Failed to exit positions'));
            },
          }),
      },
    ]);
  };

  // ---- Cancel every pending order
  const confirmCancelAll = () => {
    // The dialog closes first, whatever the request's outcome; the list sent is the one of the
    // current render.
    dialogs.closeCancelAllConfirm();
    cancelAll.send(input.pendingOrders, {
      onSuccess: (outcome) => {
        const { title, message } = cancelAllResultText(outcome);
        showAlert(title, message);
      },
    });
  };

  // ---- Modify a pending order
  const handleModifyPress = useCallback(
    (order: Order) => openModify(order, plainPrice(order.limit_price, order.stop_price, order.price)),
    [openModify],
  );

  // The typed text is checked before the order, so an unreadable price is reported even when no
  // order is held. Each refusal returns before sending and leaves the dialog's state as it was.
  const handleModifyOrder = () => {
    if (modifyOrder.pending) return;
    const { order, priceText } = dialogs.modify;
    if (readTypedPrice(priceText) === undefined) {
      showMessage(INVALID_PRICE, 'refused');
      return;
    }
    if (!order) return;
    // The reference is worked out at the press from the order and its live price, so the check
    // follows the market at that moment and not when the dialog opened.
    const reference = modifyReferencePrice(order, ltpOf(order.instrument_key || order.stock_symbol));
    const check = checkModifiedPrice(order, priceText, reference);
    if (!check.ok) {
      showMessage(check.message, 'refused');
      return;
    }
    // The price sent is the one the check returned, not the raw text.
    modifyOrder.send(
      { id: order.id, price: check.price },
      {
        onSuccess: () => {
          // The dialog is cleared on success alone; after a failure the order and the typed price
          // remain in its state.
          dialogs.clearModify();
          showMessage('Order modified successfully!', 'success');
        },
        onError: (error) => {
          log.error('[Modify] Modify order error:', error);
          showMessage(detailOrFallback(error, 'Failed to modify order'), 'error');
        },
      },
    );
  };

  // ---- Stop-loss and target orders
  const linkedOfSelected = () => {
    // Shared by the two buttons below. Unlike the exit check, it also passes the position's
    // instrument key to the search. Null means no position is selected, and both buttons then do
    // nothing.
    const { selectedPosition: position, orders } = input;
    if (!position) return null;
    return {
      position,
      ...findLinkedBracketOrders(
        orders,
        positionLinkIds(position),
        position.instrument_key || position.stock_symbol,
      ),
    };
  };

  const handleSLButtonPress = () => {
    const found = linkedOfSelected();
    if (!found) return;
    log.info('[SL] Stop Loss pressed for', found.position.id);
    // An existing stop-loss is opened for modification with its price filled in, so the button
    // does not start a second one. The entry dialog opens when none is found, with empty text so
    // that no earlier input reappears.
    if (found.slOrder) {
      const o = found.slOrder;
      openModify(o, plainPrice(o.limit_price, o.stop_price, o.price));
    } else {
      dialogs.setEntry('stop_loss', { visible: true, priceText: '' });
    }
  };

  const handleTPButtonPress = () => {
    const found = linkedOfSelected();
    if (!found) return;
    log.info('[TP] Take Profit pressed for', found.position.id);
    if (found.targetOrder) {
      const o = found.targetOrder;
      // Same path as the stop-loss button, except that `target_price` takes the place of
      // `stop_price` among the prices offered.
      openModify(o, plainPrice(o.limit_price, o.target_price, o.price));
    } else {
      dialogs.setEntry('target', { visible: true, priceText: '' });
    }
  };

  // Places either kind of bracket order. An empty text is ignored silently, while a text that
  // cannot be read as a price gets a message. Both local refusals leave the entry dialog open with
  // its text, so the price can be corrected.
  const createBracket = (kind: BracketKind, priceText: string) => {
    const position = input.selectedPosition;
    if (!position || !priceText || placeBracket.pending) return;
    const price = readTypedPrice(priceText);
    if (price === undefined) {
      showMessage(INVALID_PRICE, 'refused');
      return;
    }
    const ltp = positionReferencePrice(position, ltpOf(position.instrument_key || position.stock_symbol));
    // Kind and direction are both passed because they decide together which side of the reference
    // price is acceptable.
    const refusal = bracketPriceRefusal(kind, isLong(position.order_type), price, ltp);
    if (refusal) {
      showMessage(refusal, 'refused');
      return;
    }
    const sl = kind === 'stop_loss';
    placeBracket.send(
      { body: buildOrderBody({ form: 'bracket', position, kind, price }), kind },
      {
        onSuccess: () => {
          // The entry is hidden before the message is shown. The failure path does the same, so
          // after a failed request the price has to be typed again.
          dialogs.setEntry(kind, HIDDEN_ENTRY);
          showMessage(
            sl ? 'Stop Loss order placed successfully!' : 'Take Profit order placed successfully!',
            'success',
          );
        },
        onError: (error) => {
          log.error(
            sl ? '[SL] Placing the stop-loss order failed:' : '[TP] Placing the target order failed:',
            error,
          );
          dialogs.setEntry(kind, HIDDEN_ENTRY);
          showMessage(
            detailOrFallback(
              error,
              sl ? 'Failed to create Stop Loss order' : 'Failed to create Take Profit order',
            ),
            'error',
          );
        },
      },
    );
  };
  const handleCreateSL = () => createBracket('stop_loss', dialogs.stopLossEntry.priceText);
  const handleCreateTP = () => createBracket('target', dialogs.targetEntry.priceText);

  const placingKind = placeBracket.variables?.kind;

  // Dialog state and setters are passed through unchanged, so the screen needs this hook alone.
  // `exiting` joins the plain and merged requests because one button starts either.
  return {
    message: dialogs.message,
    hideMessage: dialogs.hideMessage,
    // cancel
    handleDeletePendingOrder,
    cancelling: cancelOrder.pending,
    // exits
    handleExitPosition,
    exiting: squareOff.pending || squareOffMerged.pending,
    handleAddPosition,
    handleExitAll,
    exitAllRunning: exitAll.pending,
    // cancel all
    cancelAllConfirmVisible: dialogs.cancelAllConfirmVisible,
    openCancelAllConfirm: dialogs.openCancelAllConfirm,
    closeCancelAllConfirm: dialogs.closeCancelAllConfirm,
    confirmCancelAll,
    cancelAllRunning: cancelAll.pending,
    // modify
    modify: dialogs.modify,
    handleModifyPress,
    setModifyPriceText: dialogs.setModifyPriceText,
    cancelModify: dialogs.clearModify,
    hideModify: dialogs.hideModify,
    handleModifyOrder,
    modifying: modifyOrder.pending,
    // stop-loss and target
    handleSLButtonPress,
    handleTPButtonPress,
    stopLossEntry: dialogs.stopLossEntry,
    targetEntry: dialogs.targetEntry,
    setStopLossText: dialogs.setStopLossText,
    setTargetText: dialogs.setTargetText,
    closeStopLossEntry: dialogs.closeStopLossEntry,
    closeTargetEntry: dialogs.closeTargetEntry,
    handleCreateSL,
    handleCreateTP,
    placingStopLoss: placingKind === 'stop_loss',
    placingTarget: placingKind === 'target',
  };
}
