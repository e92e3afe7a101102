/**
 * The orders list ("orders", or the demo world's copy) and every order write:
 * placing (the engine's order, POST /orders and a position's stop-loss or
 * target), modifying, cancelling one or all, exiting one position (plain or
 * merged) and exiting all. Each write goes to the session's world, ignores a
 * second send while it runs (before any redraw), and refreshes every view of
 * orders, positions, the portfolio and the wallet once it has succeeded.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { POLL } from '@/constants/polling';
import { useInFlight } from '@/services/inFlight';
import { readExitAllResult, readMergedSquareOffResult, readSquareOffResult } from '@/services/records';
import { currentWorld, useWorld } from '@/services/worlds';
import type { MergedSquareOffRequest, Order, OrderRequest } from '@/types/trading';
import { log } from '@/utils/log';
import { findPendingOrder } from '@/utils/modifyOrder';

import { invalidateAfterOrder } from './invalidate';
import type { QueryHookOptions } from './options';

export type { Order };

type Id = string | number;

export function useOrdersQuery(options: QueryHookOptions = {}) {
  const world = useWorld();
  return useQuery({
    queryKey: world.keys.orders,
    queryFn: world.getOrders,
    enabled: world.ready && (options.enabled ?? true),
    refetchInterval: options.refetchInterval ?? POLL.ordersMs,
    refetchIntervalInBackground: false,
    retryDelay: POLL.tradingListsRetryDelayMs,
    ...(options.staleTime === undefined ? {} : { staleTime: options.staleTime }),
  });
}

/** The one refresh after an order, for a write that decides itself when it is due. */
export function useRefreshAfterOrder(): () => void {
  const queryClient = useQueryClient();
  return useCallback(() => void invalidateAfterOrder(queryClient), [queryClient]);
}

export interface SendHandlers<V, R> {
  onSuccess?: (result: R, vars: V) => void;
  onError?: (error: unknown, vars: V) => void;
  onSettled?: () => void;
}

export interface OrderWrite<V, R> {
  /**
   * Sends unless this write is already under way; false for an ignored press.
   * The refresh runs before `onSuccess`.
   */
  send: (vars: V, handlers?: SendHandlers<V, R>) => boolean;
  /** True while the request runs (the button's spinner). */
  pending: boolean;
  /** The arguments of the request under way, if any. */
  variables: V | undefined;
}

interface WriteOptions<R> {
  /** Whether a result calls for the refresh; every success does when absent. */
  refreshes?: (result: R) => boolean;
}

/** A write of the orders module: one request at a time, one refresh after it. */
function useOrderWrite<V, R>(
  mutationFn: (vars: V) => Promise<R>,
  options: WriteOptions<R> = {},
): OrderWrite<V, R> {
  const queryClient = useQueryClient();
  const guard = useInFlight();
  const { refreshes } = options;
  const mutation = useMutation({
    mutationFn,
    onSuccess: (result) => {
      if (!refreshes || refreshes(result)) void invalidateAfterOrder(queryClient);
    },
  });
  const { mutateAsync } = mutation;
  const { run } = guard;

  const send = useCallback(
    (vars: V, handlers: SendHandlers<V, R> = {}) => {
      if (guard.running()) return false;
      void run(async () => {
        try {
          const result = await mutateAsync(vars);
          handlers.onSuccess?.(result, vars);
        } catch (error) {
          handlers.onError?.(error, vars);
        } finally {
          handlers.onSettled?.();
        }
      });
      return true;
    },
    [guard, run, mutateAsync],
  );

  const pending = guard.busy || mutation.isPending;
  const variables = pending ? (mutation.variables as V | undefined) : undefined;
  return useMemo(() => ({ send, pending, variables }), [send, pending, variables]);
}

// ---- Placing

/** POST /orders of the session's world (the quick sheet and the instrument view); the answer's body is not read. */
export function usePlaceOrder() {
  return useOrderWrite((body: OrderRequest) => currentWorld().placeOrder(body));
}

/** A position's stop-loss or target order, sent as any other order. */
export function usePlaceBracketOrder() {
  return useOrderWrite((vars: { body: OrderRequest; kind: 'stop_loss' | 'target' }) =>
    currentWorld().placeOrder(vars.body),
  );
}

export type EngineOrderOutcome =
  /** The order to be replaced is no longer one of the user's pending orders; nothing was sent. */
  | { kind: 'not-pending' }
  /** The order to be replaced could not be cancelled; nothing new was placed. */
  | { kind: 'cancel-failed'; error: unknown }
  /** The answer of the order request (its body is the engine's result). */
  | { kind: 'answer'; body: unknown };

export interface EngineOrderVars {
  body: OrderRequest;
  /** In modify mode: the pending order this one replaces, cancelled first. */
  replaceOrderId?: string;
}

async function sendEngineOrder({ body, replaceOrderId }: EngineOrderVars): Promise<EngineOrderOutcome> {
  const world = currentWorld();
  if (replaceOrderId) {
    // Checked again at the moment of acting: the order may have filled since the form opened.
    let stillPending = false;
    try {
      stillPending = !!findPendingOrder(await world.getOrders(), replaceOrderId);
    } catch (error) {
      log.warn('[Order] Could not read the orders list before modifying:', error);
    }
    if (!stillPending) return { kind: 'not-pending' };
    log.info('[Order] Modify mode - cancelling old order:', replaceOrderId);
    try {
      await world.cancelOrder(replaceOrderId);
      log.info('[Order] Old order cancelled successfully');
    } catch (error) {
      log.error('[Order] Failed to cancel old order:', error);
      return { kind: 'cancel-failed', error };
    }
  }
  log.info('[Order] Sending order data:', JSON.stringify(body));
  const answer = await world.placeEngineOrder(body);
  log.info('[Order] API response:', JSON.stringify(answer?.data));
  // The demo world's answer need not be an engine result: an accepted order is a placed one.
  const data = answer?.data;
  const accepted = world.world === 'demo' && (!data || typeof data !== 'object');
  return { kind: 'answer', body: accepted ? { success: true } : data };
}

/**
 * The stock screen's order: the engine's order, after cancelling the order it
 * replaces in modify mode. An answer without a body and a modify that found
 * nothing to replace refresh nothing; a failed cancel does.
 */
export function useEngineOrder() {
  return useOrderWrite(sendEngineOrder, {
    refreshes: (o) => o.kind === 'cancel-failed' || (o.kind === 'answer' && !!o.body),
  });
}

// ---- Modifying and cancelling

export function useModifyOrder() {
  return useOrderWrite((vars: { id: Id; price: number }) => {
    log.info('[Modify] Modifying order:', vars.id, 'to price:', vars.price);
    return currentWorld().modifyOrder(vars.id, { limit_price: vars.price, trigger_price: vars.price });
  });
}

export function useCancelOrder() {
  return useOrderWrite((orderId: Id) => {
    log.info('[Cancel API] Cancelling order:', orderId);
    return currentWorld().cancelOrder(orderId);
  });
}

export interface CancelAllOutcome {
  succeeded: number;
  failed: number;
  total: number;
}

/** One cancel per order, all at once; a failed one is counted, never thrown. */
export async function cancelEach(orders: readonly Order[]): Promise<CancelAllOutcome> {
  const world = currentWorld();
  const results = await Promise.allSettled(orders.map((o) => world.cancelOrder(o.id)));
  const succeeded = results.filter((r) => r.status === 'fulfilled').length;
  return { succeeded, failed: results.length - succeeded, total: orders.length };
}

export function useCancelAllOrders() {
  return useOrderWrite((pending: readonly Order[]) => {
    log.info('[Cancel] Cancelling all pending orders:', pending.length);
    return cancelEach(pending);
  });
}

// ---- Exiting

export function useSquareOff() {
  return useOrderWrite(async (vars: { id: Id; quantity: number }) => {
    log.info('[SquareOff] Exiting position:', vars.id, 'quantity:', vars.quantity);
    const body = await currentWorld().squareOff(vars.id, { trigger_type: 'market', quantity: vars.quantity });
    return readSquareOffResult(body);
  });
}

export function useSquareOffMerged() {
  return useOrderWrite(async (body: MergedSquareOffRequest) => {
    log.info('[SquareOffMerged] Exiting merged position:', body.order_ids, 'quantity:', body.quantity);
    return readMergedSquareOffResult(await currentWorld().squareOffMerged(body));
  });
}

/**
 * Exit all: the pending stop-loss and target orders are cancelled first (their
 * failures ignored), then every position is exited at the market price.
 */
export function useExitAll() {
  return useOrderWrite(async (brackets: readonly Order[]) => {
    if (brackets.length > 0) {
      log.info('[Exit] Cancelling pending SL/Target orders:', brackets.length);
      await cancelEach(brackets);
    }
    log.info('[Exit] Exiting all positions');
    return readExitAllResult(await currentWorld().exitAll());
  });
}
