/**
 * Sending a confirmed order to the engine and holding its outcome. In modify
 * mode the old order is cancelled first, and nothing new is placed when that
 * fails. A second confirm while an order is on its way does nothing. A
 * demo-world session sends its order to the demo world and never to a
 * real-world endpoint.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { engineAPI, orderAPI } from '@/services/api';
import { invalidateAfterOrder } from '@/services/queries/invalidate';
import { currentWorld } from '@/services/worlds';
import { log } from '@/utils/log';
import { findPendingOrder } from '@/utils/modifyOrder';
import {
  buildOrderBody,
  describeCancelFailure,
  describeNotModifiable,
  describeOrderAnswer,
  describeRejection,
  type OrderBodyInput,
  type OrderOutcome,
  type OrderSummary,
} from '@/utils/orderResult';

export interface PlacementInput {
  body: OrderBodyInput;
  summary: OrderSummary;
  modifyOrderId: string;
  /** Hides the order sheet once an answer has arrived. */
  closeOrderSheet: () => void;
}

export interface OrderPlacement {
  placing: boolean;
  result: OrderOutcome | null;
  resultShown: boolean;
  place: (input: PlacementInput) => Promise<void>;
  /** "OK": hides the result and drops it. */
  dismissResult: () => void;
  /** Backdrop or back action: hides the result and keeps it. */
  hideResult: () => void;
}

export function useOrderPlacement(): OrderPlacement {
  const queryClient = useQueryClient();
  const [placing, setPlacing] = useState(false);
  const [result, setResult] = useState<OrderOutcome | null>(null);
  const [resultShown, setResultShown] = useState(false);
  const inFlight = useRef(false);

  const show = useCallback((outcome: OrderOutcome) => {
    setResult(outcome);
    setResultShown(true);
  }, []);

  const invalidate = useCallback(() => {
    void invalidateAfterOrder(queryClient);
  }, [queryClient]);

  const place = useCallback(
    async ({ body: bodyInput, summary, modifyOrderId, closeOrderSheet }: PlacementInput) => {
      if (inFlight.current) return;
      inFlight.current = true;
      setPlacing(true);
      try {
        if (summary.modifyMode && modifyOrderId) {
          // Checked again at the moment of acting: the order may have filled since the form opened.
          let stillPending = false;
          try {
            stillPending = !!findPendingOrder((await orderAPI.getOrders()).data, modifyOrderId);
          } catch (error) {
            log.warn('[Order] Could not read the orders list before modifying:', error);
          }
          if (!stillPending) {
            closeOrderSheet();
            show(describeNotModifiable(modifyOrderId));
            return;
          }
          log.info('[Order] Modify mode - cancelling old order:', modifyOrderId);
          try {
            await orderAPI.cancelOrder(modifyOrderId);
            log.info('[Order] Old order cancelled successfully');
          } catch (error) {
            log.error('[Order] Failed to cancel old order:', error);
            closeOrderSheet();
            invalidate();
            show(describeCancelFailure(error));
            return;
          }
        }
        const body = buildOrderBody(bodyInput);
        log.info('[Order] Sending order data:', JSON.stringify(body));
        try {
          const world = currentWorld();
          const answer = (
            world.world === 'demo' ? await world.placeOrder(body) : await engineAPI.placeOrder(body)
          ) as { data?: unknown } | undefined;
          log.info('[Order] API response:', JSON.stringify(answer?.data));
          // The demo world's answer need not be an engine result: an accepted order is a placed one.
          const outcome =
            describeOrderAnswer(answer?.data, summary) ??
            (world.world === 'demo' ? describeOrderAnswer({ success: true }, summary) : null);
          if (!outcome) return;
          closeOrderSheet();
          invalidate();
          show(outcome);
        } catch (error) {
          log.error('[Order] Error:', error);
          log.error('[Order] Error response:', (error as { response?: { data?: unknown } })?.response?.data);
          show(describeRejection(error));
        }
      } finally {
        inFlight.current = false;
        setPlacing(false);
      }
    },
    [invalidate, show],
  );

  const dismissResult = useCallback(() => {
    setResultShown(false);
    setResult(null);
  }, []);
  const hideResult = useCallback(() => setResultShown(false), []);

  return { placing, result, resultShown, place, dismissResult, hideResult };
}
