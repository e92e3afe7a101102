/**
 * The margin an order needs: asked of the backend 300 ms after the last change
 * of the order, scaled to the live price between answers, and estimated from
 * units × price when no usable answer is there. Only the answer of the latest
 * request counts; an answer for an older quantity or instrument is dropped.
 */
import { useEffect, useRef, useState } from 'react';

import { POLL } from '@/constants/polling';
import { fyersAPI } from '@/services/api';
import { log } from '@/utils/log';
import { readOrderQuantity } from '@/utils/orderQuantity';
import type { TradeType, TriggerType, OrderSide } from '@/types/trading';

import {
  estimateMargin,
  marginProductType,
  marginSide,
  readMarginAnswer,
  requiredMargin,
  type ServerMargin,
} from '../margin';

export interface MarginInput {
  instrumentKey: string;
  quantityText: string;
  orderCategory: TradeType;
  side: OrderSide;
  orderKind: TriggerType;
  priceText: string;
  lotSize: number;
  isDerivative: boolean;
  ltp: number;
}

export interface MarginState {
  /** The margin shown: the scaled server figure, else the estimate. */
  required: number;
  loading: boolean;
}

export function useMargin(i: MarginInput): MarginState {
  const [server, setServer] = useState<ServerMargin | null>(null);
  const [loading, setLoading] = useState(false);
  const latest = useRef(0);
  const ltpRef = useRef(i.ltp);
  useEffect(() => {
    ltpRef.current = i.ltp;
  }, [i.ltp]);

  const { instrumentKey, quantityText, orderCategory, side, lotSize, isDerivative } = i;
  useEffect(() => {
    // Every change makes the requests already out stale.
    const id = ++latest.current;
    const scheduledLtp = ltpRef.current;
    const isCurrent = () => latest.current === id;

    const run = async () => {
      // The same number rule as the form: a quantity the form refuses asks for no margin.
      const quantity = readOrderQuantity(quantityText);
      if (!instrumentKey || quantity === undefined) {
        setServer(null);
        setLoading(false);
        return;
      }
      setLoading(true);
      const product = marginProductType(orderCategory);
      log.info(`[Margin] Fetching margin for ${instrumentKey}, qty: ${quantity}, product: ${product}`);
      try {
        const answer = await fyersAPI.getMargin(instrumentKey, quantity, marginSide(side), product);
        if (!isCurrent()) return;
        const body = answer.data as { ltp?: unknown } | undefined;
        const margin = readMarginAnswer(body, scheduledLtp);
        if (margin?.field === 'required_margin') {
          log.info(`[Margin] API returned: ₹${margin.margin} @ ltp=${String(body?.ltp)}`);
        } else if (margin) {
          log.info(`[Margin] API returned total_margin: ₹${margin.margin} @ ltp=${String(body?.ltp)}`);
        } else {
          log.info('[Margin] API response:', body);
        }
        setServer(margin);
      } catch (error) {
        if (!isCurrent()) return;
        log.error('[Margin] Error fetching margin:', error);
        setServer(null);
      } finally {
        if (isCurrent()) setLoading(false);
      }
    };

    const timer = setTimeout(() => void run(), POLL.marginDebounceMs);
    return () => clearTimeout(timer);
  }, [instrumentKey, quantityText, orderCategory, side, lotSize, isDerivative]);

  const estimate = estimateMargin({
    quantityText: i.quantityText,
    isDerivative: i.isDerivative,
    lotSize: i.lotSize,
    orderKind: i.orderKind,
    priceText: i.priceText,
    ltp: i.ltp,
  });
  const shown = requiredMargin(server, i.ltp, estimate);
  const outOfBounds = shown.outOfBoundsRatio === null ? null : shown.outOfBoundsRatio.toFixed(2);
  useEffect(() => {
    if (outOfBounds !== null) log.warn(`[Margin] Scale ratio out of bounds (${outOfBounds}), using fallback`);
  }, [outOfBounds]);

  return { required: shown.value, loading };
}
