/**
 * The stock screen's confirmed order and its outcome. The order itself (and,
 * in modify mode, the cancel of the order it replaces) is the orders module's
 * engine order; this hook holds the result sheet. A second confirm while an
 * order is on its way does nothing.
 */
import { useCallback, useState } from 'react';

import { useEngineOrder } from '@/services/queries/orders';
import { log } from '@/utils/log';
import { buildOrderBody, type OrderFormBody } from '@/utils/orderBody';

import {
  describeCancelFailure,
  describeNotModifiable,
  describeOrderAnswer,
  describeRejection,
  type OrderOutcome,
  type OrderSummary,
} from '../orderResult';

export interface PlacementInput {
  body: OrderFormBody;
  summary: OrderSummary;
  modifyOrderId: string;
  /** Hides the order sheet once an answer has arrived. */
  closeOrderSheet: () => void;
}

export interface OrderPlacement {
  placing: boolean;
  result: OrderOutcome | null;
  resultShown: boolean;
  place: (input: PlacementInput) => void;
  /** "OK": hides the result and drops it. */
  dismissResult: () => void;
  /** Backdrop or back action: hides the result and keeps it. */
  hideResult: () => void;
}

export function useOrderPlacement(): OrderPlacement {
  const order = useEngineOrder();
  const [result, setResult] = useState<OrderOutcome | null>(null);
  const [resultShown, setResultShown] = useState(false);

  const show = useCallback((outcome: OrderOutcome) => {
    setResult(outcome);
    setResultShown(true);
  }, []);

  const { send } = order;
  const place = useCallback(
    ({ body, summary, modifyOrderId, closeOrderSheet }: PlacementInput) => {
      const replaceOrderId = summary.modifyMode && modifyOrderId ? modifyOrderId : undefined;
      send(
        { body: buildOrderBody({ form: 'order-form', ...body }), replaceOrderId },
        {
          onSuccess: (outcome) => {
            if (outcome.kind === 'not-pending') {
              closeOrderSheet();
              show(describeNotModifiable(modifyOrderId));
              return;
            }
            if (outcome.kind === 'cancel-failed') {
              closeOrderSheet();
              show(describeCancelFailure(outcome.error));
              return;
            }
            const shown = describeOrderAnswer(outcome.body, summary);
            if (!shown) return;
            closeOrderSheet();
            show(shown);
          },
          onError: (error) => {
            log.error('[Order] Error:', error);
            log.error(
              '[Order] Error response:',
              (error as { response?: { data?: unknown } })?.response?.data,
            );
            show(describeRejection(error));
          },
        },
      );
    },
    [send, show],
  );

  const dismissResult = useCallback(() => {
    setResultShown(false);
    setResult(null);
  }, []);
  const hideResult = useCallback(() => setResultShown(false), []);

  return { placing: order.pending, result, resultShown, place, dismissResult, hideResult };
}
