/**
 * The order form's values and messages, held for as long as the stock screen is
 * open: initial values from the route, BUY and SELL resets, the quantity
 * controls, the stop-loss and target switches with their live checks, and the
 * submit check.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { orderFormQuantity, stepQuantity, typeQuantity } from '@/utils/orderQuantity';
import {
  checkProtection,
  validateOrder,
  type OrderField,
  type OrderFormValues,
  type ProtectionKind,
  type ValidationContext,
} from '@/utils/orderValidation';
import { log } from '@/utils/log';
import type { StockRoute } from '@/utils/stockFacts';
import type { TradeType, TriggerType, OrderSide } from '@/types/trading';

/**
 * One text per field; an empty string means the field has no message.
 */
export type OrderMessages = Record<OrderField, string>;

/**
 * The state extends the plain form values, so it can be handed as it is to the order validation
 * and the live checks.
 */
export interface OrderFormState extends OrderFormValues {
  messages: OrderMessages;
}

/**
 * Shared by several states, so it must not be changed in place; updates below spread it into a new
 * object.
 */
const NO_MESSAGES: OrderMessages = { quantity: '', price: '', stoploss: '', target: '' };

/**
 * A switch starts on when the route brings a value or asks for it: a stop-loss text of "95" turns
 * it on even with enableSL false. This serves only as the initial state, so a later route change
 * does not refill the form.
 */
export function initialOrderForm(route: StockRoute): OrderFormState {
  return {
    side: route.side,
    orderCategory: route.orderCategory,
    orderKind: route.orderKind,
    quantityText: route.quantityText,
    priceText: route.priceText,
    stoplossOn: route.stoplossText !== '' || route.enableSL,
    stoplossText: route.stoplossText,
    targetOn: route.targetText !== '' || route.enableTarget,
    targetText: route.targetText,
    messages: NO_MESSAGES,
  };
}

/**
 * Keeps nothing but the chosen side; values the route brought in do not return.
 */
function resetFor(side: OrderSide): OrderFormState {
  return {
    side,
    orderCategory: 'intraday',
    orderKind: 'market',
    quantityText: '',
    priceText: '',
    stoplossOn: false,
    stoplossText: '',
    targetOn: false,
    targetText: '',
    messages: NO_MESSAGES,
  };
}

export interface OrderFormActions {
  reset: (side: OrderSide) => void;
  setOrderCategory: (category: TradeType) => void;
  setOrderKind: (kind: TriggerType) => void;
  setPriceText: (text: string) => void;
  typeQuantity: (text: string) => void;
  stepQuantity: (delta: 1 | -1) => void;
  toggle: (kind: ProtectionKind) => void;
  changeProtection: (kind: ProtectionKind, text: string) => void;
  pickChip: (kind: ProtectionKind, value: string) => void;
  /** The submit check: true when the order may go to the confirmation. */
  submit: () => boolean;
}

export interface OrderForm {
  form: OrderFormState;
  actions: OrderFormActions;
  stoplossLocked: boolean;
  targetLocked: boolean;
}

export function useOrderForm(route: StockRoute, context: ValidationContext): OrderForm {
  const [form, setForm] = useState<OrderFormState>(() => initialOrderForm(route));
  // Holds the context of the last render, so callbacks with empty dependency lists check against
  // current values and still keep their identity. The effect has no dependency list because it
  // must run after every render.
  const ctx = useRef(context);
  useEffect(() => {
    ctx.current = context;
  });
  // submit has to return its verdict at once, which a state updater cannot do, so it reads the
  // form from here. The ref follows after the render, so it holds the last rendered form.
  const formRef = useRef(form);
  useEffect(() => {
    formRef.current = form;
  }, [form]);

  // When the route enables just one of the two, the other's switch is locked. With both or neither
  // enabled, both can be switched.
  const stoplossLocked = route.enableTarget && !route.enableSL;
  const targetLocked = route.enableSL && !route.enableTarget;
  const max = route.maxQuantity;

  const reset = useCallback((side: OrderSide) => setForm(resetFor(side)), []);
  const setOrderCategory = useCallback(
    (orderCategory: TradeType) => setForm((f) => ({ ...f, orderCategory })),
    [],
  );
  const setOrderKind = useCallback((orderKind: TriggerType) => setForm((f) => ({ ...f, orderKind })), []);
  // Typing clears the old price message; the price is validated again on submit.
  const setPriceText = useCallback(
    (priceText: string) => setForm((f) => ({ ...f, priceText, messages: { ...f.messages, price: '' } })),
    [],
  );
  // The text stored is the one the quantity rule gives back, which may differ from what was typed,
  // and its message replaces the previous one.
  const typeQty = useCallback(
    (text: string) =>
      setForm((f) => {
        const next = typeQuantity(text, max);
        return { ...f, quantityText: next.text, messages: { ...f.messages, quantity: next.message } };
      }),
    [max],
  );
  // Steps from the text inside the updater, so quick taps build on each other rather than on the
  // text of the last render.
  const stepQty = useCallback(
    (delta: 1 | -1) =>
      setForm((f) => {
        const next = stepQuantity(f.quantityText, delta, orderFormQuantity(max));
        return { ...f, quantityText: next.text, messages: { ...f.messages, quantity: next.message } };
      }),
    [max],
  );
  const toggle = useCallback(
    (kind: ProtectionKind) => {
      // A locked switch ignores the tap, and the form and its messages stay as they are.
      if (kind === 'stoploss' ? stoplossLocked : targetLocked) return;
      setForm((f) => {
        const messages = { ...f.messages, [kind]: '' };
        if (kind === 'stoploss') {
          return {
            ...f,
            stoplossOn: !f.stoplossOn,
            stoplossText: f.stoplossOn ? f.stoplossText : '',
            messages,
          };
        }
        return { ...f, targetOn: !f.targetOn, targetText: f.targetOn ? f.targetText : '', messages };
      });
    },
    [stoplossLocked, targetLocked],
  );
  const changeProtection = useCallback((kind: ProtectionKind, text: string) => {
    setForm((f) => {
      // The check gets the form with the new text already in it, so it never judges the previous
      // value.
      const withText = kind === 'stoploss' ? { ...f, stoplossText: text } : { ...f, targetText: text };
      if (text === '') return withText;
      const message = checkProtection(kind, text, withText, ctx.current) ?? '';
      return { ...withText, messages: { ...f.messages, [kind]: message } };
    });
  }, []);
  // A picked value clears the field's message without a live check; submit still validates it.
  const pickChip = useCallback((kind: ProtectionKind, value: string) => {
    setForm((f) => {
      const messages = { ...f.messages, [kind]: '' };
      return kind === 'stoploss'
        ? { ...f, stoplossText: value, messages }
        : { ...f, targetText: value, messages };
    });
  }, []);
  // Validation reports one failure at a time. The caller opens the confirmation only on true.
  const submit = useCallback(() => {
    const f = formRef.current;
    log.info('[Order] handlePlaceOrder called');
    // The parsed number is just for the log; validation works on the form's text.
    log.info('[Order] Quantity:', f.quantityText, 'Parsed:', Number.parseInt(f.quantityText, 10));
    const failure = validateOrder(f, ctx.current);
    if (failure) {
      if (failure.message === 'Please enter quantity') log.info('[Order] Validation failed: empty quantity');
      if (failure.message === 'Enter valid quantity') log.info('[Order] Validation failed: invalid quantity');
      // Other fields' messages are wiped, so only the failing field shows one. Spreading the
      // current state keeps edits made since the ref was last updated.
      setForm((cur) => ({ ...cur, messages: { ...NO_MESSAGES, [failure.field]: failure.message } }));
      return false;
    }
    setForm((cur) => ({ ...cur, messages: NO_MESSAGES }));
    log.info('[Order] All validations passed, showing confirmation modal');
    return true;
  }, []);

  return {
    form,
    actions: {
      reset,
      setOrderCategory,
      setOrderKind,
      setPriceText,
      typeQuantity: typeQty,
      stepQuantity: stepQty,
      toggle,
      changeProtection,
      pickChip,
      submit,
    },
    stoplossLocked,
    targetLocked,
  };
}
