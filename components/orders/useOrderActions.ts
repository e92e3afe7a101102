/**
 * The orders tab's actions: exit one position (plain or merged), exit all,
 * add to a position, cancel one or every pending order, place stop-loss and
 * target orders, and modify a pending order's price. Every request ignores
 * presses while it runs; outcomes are shown in alerts or the message dialog.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { queryKeys } from '@/constants/queryKeys';
import { showAlert } from '@/platform/alert';
import { orderAPI } from '@/services/api';
import { usePriceStore } from '@/services/marketData';
import { invalidateAfterOrder } from '@/services/queries/invalidate';
import type { MergedSquareOffRequest, Order, Position } from '@/types/trading';
import { log } from '@/utils/log';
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
  exitAllConfirmText,
  exitAllResultText,
  linkedOrdersRefusalText,
  mergedSquareOffResultText,
  squareOffResultText,
  type ExitAllResult,
  type MergedSquareOffResult,
  type SquareOffResult,
} from './actionTexts';
import {
  bracketOrderRequest,
  bracketPriceRefusal,
  checkModifiedPrice,
  INVALID_PRICE,
  modifyReferencePrice,
  positionReferencePrice,
  readTypedPrice,
  type BracketKind,
} from './bracketRules';
import { plainPrice } from './cardFigures';
import type { MessageOutcome } from './messageStyle';

type Key = readonly string[];

export interface OrderActionsInput {
  orders: readonly Order[] | undefined;
  positions: readonly Position[];
  pendingOrders: readonly Order[];
  selectedPosition: Position | null;
  setSelectedPosition: (p: Position | null) => void;
  exitQty: number;
  closePositionSheet: () => void;
}

export interface MessageState {
  visible: boolean;
  text: string;
  outcome?: MessageOutcome;
}

export interface ModifyState {
  visible: boolean;
  order: Order | null;
  priceText: string;
}

export interface EntryState {
  visible: boolean;
  priceText: string;
}

const HIDDEN_ENTRY: EntryState = { visible: false, priceText: '' };

export function useOrderActions(input: OrderActionsInput) {
  const queryClient = useQueryClient();
  const router = useRouter();
  const store = usePriceStore();

  const [message, setMessage] = useState<MessageState>({ visible: false, text: '' });
  const [modify, setModify] = useState<ModifyState>({ visible: false, order: null, priceText: '' });
  const [stopLossEntry, setStopLossEntry] = useState<EntryState>(HIDDEN_ENTRY);
  const [targetEntry, setTargetEntry] = useState<EntryState>(HIDDEN_ENTRY);
  const [cancelAllConfirmVisible, setCancelAllConfirmVisible] = useState(false);
  const [exitAllPreparing, setExitAllPreparing] = useState(false);

  // Presses that come before the screen has redrawn (a double tap) see no running
  // flag yet; this set answers at once which requests are under way.
  const running = useRef(new Set<string>());
  const begin = (name: string) => {
    if (running.current.has(name)) return false;
    running.current.add(name);
    return true;
  };
  const finish = (name: string) => {
    running.current.delete(name);
  };

  const showMessage = useCallback((text: string, outcome?: MessageOutcome) => {
    setMessage({ visible: true, text, outcome });
  }, []);
  const hideMessage = useCallback(() => setMessage((m) => ({ ...m, visible: false })), []);

  const invalidate = (keys: Key[]) => {
    for (const queryKey of keys) void queryClient.invalidateQueries({ queryKey });
  };
  /** After an exit, a cancellation or a modification: orders, positions and the portfolio. */
  const invalidateAll = () => void invalidateAfterOrder(queryClient);

  /** The live price stored under exactly this key; undefined when none. */
  const ltpOf = (key: string | undefined) => (key ? store.getTick(key)?.ltp : undefined);

  // ---- Cancel one pending order
  const cancelOrderMutation = useMutation({
    mutationFn: async (orderId: string | number) => {
      log.info('[Cancel API] Cancelling order:', orderId);
      return orderAPI.cancelOrder(orderId);
    },
    onSuccess: () => {
      invalidateAll();
      showAlert('Success', 'Order cancelled successfully');
    },
    onError: (error) => {
      log.error('[Cancel] Cancel failed:', error);
      showAlert('Error', detailOrErrorMessage(error, 'Failed to cancel order'));
    },
  });

  const handleDeletePendingOrder = (order: Order) => {
    if (cancelOrderMutation.isPending) return;
    showAlert('Delete Order', deleteOrderPrompt(order), [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Delete',
        style: 'destructive',
        onPress: () => {
          if (!begin('cancel')) return;
          cancelOrderMutation.mutate(order.id, { onSettled: () => finish('cancel') });
        },
      },
    ]);
  };

  // ---- Exit one position
  const afterExit = () => {
    invalidateAll();
    input.closePositionSheet();
    input.setSelectedPosition(null);
  };

  const squareOffMutation = useMutation({
    mutationFn: async (vars: { id: string | number; quantity: number }) => {
      log.info('[SquareOff] Exiting position:', vars.id, 'quantity:', vars.quantity);
      return (
        await orderAPI.squareOff<SquareOffResult>(vars.id, {
          trigger_type: 'market',
          quantity: vars.quantity,
        })
      ).data;
    },
    onSuccess: (result) => {
      afterExit();
      const { title, message: text } = squareOffResultText(result);
      showAlert(title, text);
    },
    onError: (error) => {
      log.error('[SquareOff] Exit failed:', error);
      showAlert('Error', detailOrErrorMessage(error, 'Failed to close position'));
    },
  });

  const squareOffMergedMutation = useMutation({
    mutationFn: async (body: MergedSquareOffRequest) => {
      log.info('[SquareOffMerged] Exiting merged position:', body.order_ids, 'quantity:', body.quantity);
      return (await orderAPI.squareOffMerged<MergedSquareOffResult>(body)).data;
    },
    onSuccess: (result) => {
      afterExit();
      const { title, message: text } = mergedSquareOffResultText(result);
      showAlert(title, text);
    },
    onError: (error) => {
      log.error('[SquareOffMerged] Exit failed:', error);
      showAlert('Error', detailOrErrorMessage(error, 'Failed to close merged position'));
    },
  });

  const exiting = squareOffMutation.isPending || squareOffMergedMutation.isPending;

  const handleExitPosition = () => {
    const { selectedPosition: position, orders, exitQty, closePositionSheet } = input;
    if (!position || running.current.has('exit')) return;
    const ids = positionOrderIds(position);
    const linkIds = positionLinkIds(position);
    if (hasLinkedBracketOrders(orders, linkIds)) {
      const { slOrder, targetOrder } = findLinkedBracketOrders(orders, linkIds);
      showMessage(linkedOrdersRefusalText(!!slOrder, !!targetOrder), 'blocked');
      return;
    }
    begin('exit');
    closePositionSheet();
    const settled = { onSettled: () => finish('exit') };
    if (ids.length > 1) {
      squareOffMergedMutation.mutate({ order_ids: ids, trigger_type: 'market', quantity: exitQty }, settled);
    } else {
      squareOffMutation.mutate({ id: position.id, quantity: exitQty }, settled);
    }
  };

  // ---- Add to a position
  const handleAddPosition = () => {
    const { selectedPosition: position, closePositionSheet } = input;
    if (!position) return;
    closePositionSheet();
    const key = position.instrument_key || position.stock_symbol || '';
    const params = {
      showOrderModal: 'true',
      prefillTradeType: isLong(position.order_type) ? 'buy' : 'sell',
      prefillOrderCategory: position.trade_type || 'intraday',
    };
    if (key.includes(':')) {
      const symbol = key.split(':')[1] || key;
      router.push({ pathname: '/stock/[symbol]', params: { symbol, ...params, instrumentKey: key } });
    } else {
      router.push({
        pathname: '/stock/[symbol]',
        params: { symbol: position.stock_symbol || key, ...params },
      });
    }
  };

  // ---- Exit every position
  const exitAllMutation = useMutation({
    mutationFn: async () => {
      log.info('[Exit] Exiting all positions');
      return (await orderAPI.exitAll<ExitAllResult>()).data;
    },
    onSuccess: (result) => {
      invalidateAll();
      const { title, message: text } = exitAllResultText(result);
      showAlert(title, text);
    },
    onError: (error) => {
      log.error('[Exit] Exit all failed:', error);
      showAlert('Error', detailOrErrorMessage(error, 'Failed to exit positions'));
    },
  });

  const exitAllBusy = useRef(false);
  const runExitAll = async (brackets: readonly Order[]) => {
    exitAllBusy.current = true;
    setExitAllPreparing(true);
    try {
      if (brackets.length > 0) {
        log.info('[Exit] Cancelling pending SL/Target orders:', brackets.length);
        await Promise.allSettled(brackets.map((o) => orderAPI.cancelOrder(o.id)));
      }
      await exitAllMutation.mutateAsync().catch(() => undefined);
    } finally {
      exitAllBusy.current = false;
      setExitAllPreparing(false);
    }
  };

  const handleExitAll = () => {
    if (exitAllBusy.current) return;
    const { positions, orders } = input;
    if (!positions || positions.length === 0) {
      showAlert('No Positions', 'There are no active positions to exit');
      return;
    }
    const brackets = (orders ?? []).filter((o) => o.status === 'pending' && o.is_bracket_order === true);
    showAlert('Exit All Positions', exitAllConfirmText(brackets.length, positions.length), [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Exit All', style: 'destructive', onPress: () => void runExitAll(brackets) },
    ]);
  };

  // ---- Cancel every pending order
  const cancelAllPendingMutation = useMutation({
    mutationFn: async (pending: readonly Order[]) => {
      log.info('[Cancel] Cancelling all pending orders:', pending.length);
      const results = await Promise.allSettled(pending.map((o) => orderAPI.cancelOrder(o.id)));
      const succeeded = results.filter((r) => r.status === 'fulfilled').length;
      return { succeeded, failed: results.length - succeeded, total: pending.length };
    },
    onSuccess: (outcome) => {
      invalidateAll();
      const { title, message: text } = cancelAllResultText(outcome);
      showAlert(title, text);
    },
  });

  const openCancelAllConfirm = useCallback(() => setCancelAllConfirmVisible(true), []);
  const closeCancelAllConfirm = useCallback(() => setCancelAllConfirmVisible(false), []);
  const confirmCancelAll = () => {
    setCancelAllConfirmVisible(false);
    if (!begin('cancelAll')) return;
    cancelAllPendingMutation.mutate(input.pendingOrders, { onSettled: () => finish('cancelAll') });
  };

  // ---- Modify a pending order
  const openModify = useCallback((order: Order, priceText: string) => {
    setModify({ visible: true, order, priceText });
  }, []);

  const handleModifyPress = useCallback(
    (order: Order) => openModify(order, plainPrice(order.limit_price, order.stop_price, order.price)),
    [openModify],
  );

  const modifyOrderMutation = useMutation({
    mutationFn: async (vars: { id: string | number; price: number }) => {
      log.info('[Modify] Modifying order:', vars.id, 'to price:', vars.price);
      return orderAPI.modifyOrder(vars.id, { limit_price: vars.price, trigger_price: vars.price });
    },
    onSuccess: () => {
      invalidateAll();
      setModify({ visible: false, order: null, priceText: '' });
      showMessage('Order modified successfully!', 'success');
    },
    onError: (error) => {
      log.error('[Modify] Modify order error:', error);
      showMessage(detailOrErrorMessage(error, 'Failed to modify order'), 'error');
    },
  });

  const handleModifyOrder = () => {
    if (running.current.has('modify')) return;
    const { order, priceText } = modify;
    if (readTypedPrice(priceText) === undefined) {
      showMessage(INVALID_PRICE, 'refused');
      return;
    }
    if (!order) return;
    const reference = modifyReferencePrice(order, ltpOf(order.instrument_key || order.stock_symbol));
    const check = checkModifiedPrice(order, priceText, reference);
    if (!check.ok) {
      showMessage(check.message, 'refused');
      return;
    }
    begin('modify');
    modifyOrderMutation.mutate({ id: order.id, price: check.price }, { onSettled: () => finish('modify') });
  };

  // ---- Stop-loss and target orders
  const linkedOfSelected = () => {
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
    if (found.slOrder) {
      const o = found.slOrder;
      openModify(o, plainPrice(o.limit_price, o.stop_price, o.price));
    } else {
      setStopLossEntry({ visible: true, priceText: '' });
    }
  };

  const handleTPButtonPress = () => {
    const found = linkedOfSelected();
    if (!found) return;
    log.info('[TP] Take Profit pressed for', found.position.id);
    if (found.targetOrder) {
      const o = found.targetOrder;
      openModify(o, plainPrice(o.limit_price, o.target_price, o.price));
    } else {
      setTargetEntry({ visible: true, priceText: '' });
    }
  };

  const placeBracketMutation = useMutation({
    mutationFn: async (vars: { position: Position; kind: BracketKind; price: number }) =>
      orderAPI.placeOrder(bracketOrderRequest(vars.position, vars.kind, vars.price)),
    onSuccess: (_data, vars) => {
      const setEntry = vars.kind === 'stop_loss' ? setStopLossEntry : setTargetEntry;
      setEntry(HIDDEN_ENTRY);
      invalidate([queryKeys.orders(), queryKeys.positions()]);
      showMessage(
        vars.kind === 'stop_loss'
          ? 'Stop Loss order placed successfully!'
          : 'Take Profit order placed successfully!',
        'success',
      );
    },
    onError: (error, vars) => {
      const sl = vars.kind === 'stop_loss';
      log.error(
        sl ? '[SL] Placing the stop-loss order failed:' : '[TP] Placing the target order failed:',
        error,
      );
      (sl ? setStopLossEntry : setTargetEntry)(HIDDEN_ENTRY);
      showMessage(
        detailOrErrorMessage(
          error,
          sl ? 'Failed to create Stop Loss order' : 'Failed to create Take Profit order',
        ),
        'error',
      );
    },
  });

  const createBracket = (kind: BracketKind, priceText: string) => {
    const position = input.selectedPosition;
    if (!position || !priceText || running.current.has('bracket')) return;
    const price = readTypedPrice(priceText);
    if (price === undefined) {
      showMessage(INVALID_PRICE, 'refused');
      return;
    }
    const ltp = positionReferencePrice(position, ltpOf(position.instrument_key || position.stock_symbol));
    const refusal = bracketPriceRefusal(kind, isLong(position.order_type), price, ltp);
    if (refusal) {
      showMessage(refusal, 'refused');
      return;
    }
    begin('bracket');
    placeBracketMutation.mutate({ position, kind, price }, { onSettled: () => finish('bracket') });
  };
  const handleCreateSL = () => createBracket('stop_loss', stopLossEntry.priceText);
  const handleCreateTP = () => createBracket('target', targetEntry.priceText);

  const placingKind = placeBracketMutation.isPending ? placeBracketMutation.variables?.kind : undefined;

  return {
    message,
    hideMessage,
    // cancel
    handleDeletePendingOrder,
    cancelling: cancelOrderMutation.isPending,
    // exits
    handleExitPosition,
    exiting,
    handleAddPosition,
    handleExitAll,
    exitAllRunning: exitAllMutation.isPending || exitAllPreparing,
    // cancel all
    cancelAllConfirmVisible,
    openCancelAllConfirm,
    closeCancelAllConfirm,
    confirmCancelAll,
    cancelAllRunning: cancelAllPendingMutation.isPending,
    // modify
    modify,
    handleModifyPress,
    setModifyPriceText: (priceText: string) => setModify((m) => ({ ...m, priceText })),
    cancelModify: () => setModify({ visible: false, order: null, priceText: '' }),
    hideModify: () => setModify((m) => ({ ...m, visible: false })),
    handleModifyOrder,
    modifying: modifyOrderMutation.isPending,
    // stop-loss and target
    handleSLButtonPress,
    handleTPButtonPress,
    stopLossEntry,
    targetEntry,
    setStopLossText: (priceText: string) => setStopLossEntry((e) => ({ ...e, priceText })),
    setTargetText: (priceText: string) => setTargetEntry((e) => ({ ...e, priceText })),
    closeStopLossEntry: () => setStopLossEntry((e) => ({ ...e, visible: false })),
    closeTargetEntry: () => setTargetEntry((e) => ({ ...e, visible: false })),
    handleCreateSL,
    handleCreateTP,
    placingStopLoss: placingKind === 'stop_loss',
    placingTarget: placingKind === 'target',
  };
}
