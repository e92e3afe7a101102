/**
 * Sending a confirmed order to the engine and holding its outcome. In modify
 * mode the old order is cancelled first, and nothing new is placed when that
 * fails. A second confirm while an order is on its way does nothing.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { queryKeys } from '@/constants/queryKeys';
import { engineAPI, orderAPI } from '@/services/api';
import { log } from '@/utils/log';
import {
  buildOrderBody,
  describeCancelFailure,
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
    for (const key of [queryKeys.portfolio(), queryKeys.orders(), queryKeys.positions()]) {
      void queryClient.invalidateQueries({ queryKey: key });
    }
  }, [queryClient]);

  const place = useCallback(
    async ({ body: bodyInput, summary, modifyOrderId, closeOrderSheet }: PlacementInput) => {
      if (inFlight.current) return;
      inFlight.current = true;
      setPlacing(true);
      try {
        if (summary.modifyMode && modifyOrderId) {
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
          const answer = await engineAPI.placeOrder(body);
          log.info('[Order] API response:', JSON.stringify(answer?.data));
          const outcome = describeOrderAnswer(answer?.data, summary);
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
