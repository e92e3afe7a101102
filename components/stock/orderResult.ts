/**
 * The texts of the stock screen's order outcome: the success,
 * pending and rejection results, and the titles that classify a rejection.
 */
import { readOrderQuantity } from '@/utils/orderQuantity';
import type { OrderFormValues } from '@/utils/orderValidation';

export interface OrderOutcome {
  /** A green tick when true, a red cross when false. */
  success: boolean;
  title: string;
  message: string;
}

export const DEFAULT_REJECTION_TITLE = '❌ Order Rejected';
export const DEFAULT_REJECTION_MESSAGE = 'Failed to place order. Please try again.';

const TITLE_RULES: [(t: string) => boolean, string][] = [
  [(t) => t.includes('insufficient fund') || t.includes('insufficient balance'), '❌ Insufficient Funds'],
  [(t) => t.includes('insufficient holding'), '❌ Insufficient Holdings'],
  [(t) => t.includes('market is closed') || t.includes('market closed'), '❌ Market Closed'],
  [(t) => t.includes('lot size') || t.includes('multiple of'), '❌ Invalid Lot Size'],
  [(t) => t.includes('price') && t.includes('circuit'), '❌ Circuit Limit Hit'],
];

/** The title of a rejection, from the words of its reason. */
export function pickTitle(text: string | null | undefined): string {
  const t = (text ?? '').toLowerCase();
  for (const [matches, title] of TITLE_RULES) if (matches(t)) return title;
  return DEFAULT_REJECTION_TITLE;
}

/** What the texts of an order need to know about it. */
export interface OrderSummary {
  values: Pick<OrderFormValues, 'side' | 'orderCategory' | 'orderKind' | 'quantityText'>;
  symbol: string;
  isDerivative: boolean;
  lotSize: number;
  modifyMode: boolean;
}

function wholeQuantity(text: string): number {
  return readOrderQuantity(text) ?? 0;
}

/** "2 lot(s) (150 qty)" for a lot-based instrument, "10 shares" otherwise. */
export function quantityPhrase(quantityText: string, isDerivative: boolean, lotSize: number): string {
  const q = wholeQuantity(quantityText);
  return isDerivative ? `${q} lot(s) (${q * lotSize} qty)` : `${q} shares`;
}

type Body = Record<string, unknown>;

const isText = (v: unknown): v is string => typeof v === 'string';

function textList(v: unknown): string[] | null {
  return Array.isArray(v) && v.length > 0 ? v.map((x) => String(x)) : null;
}

/** Title and message of a refusal body: `errors` first, else `detail`, else `message`. */
function describeRefusalBody(body: Body): OrderOutcome {
  let title = DEFAULT_REJECTION_TITLE;
  let message = DEFAULT_REJECTION_MESSAGE;
  const take = (text: string, titleFrom: string = text) => {
    message = text;
    title = pickTitle(titleFrom);
  };
  const detail = body.detail;
  if (isText(detail)) {
    take(detail);
  } else if (detail && typeof detail === 'object' && !Array.isArray(detail)) {
    const d = detail as Body;
    const errors = textList(d.errors);
    if (errors) take(errors.join('\n\n'), errors[0]);
    else if (isText(d.detail)) take(d.detail);
  } else if (detail === undefined || detail === null) {
    if (isText(body.message)) take(body.message);
  }
  const errors = textList(body.errors);
  if (errors) take(errors.join('\n\n'), errors[0]);
  return { success: false, title, message };
}

/**
 * The result of an answer of the order request, or null for an answer without a
 * body. An answer that is neither a success nor pending is a refusal, shown with
 * the reason the engine gave.
 */
export function describeOrderAnswer(body: unknown, s: OrderSummary): OrderOutcome | null {
  if (!body || typeof body !== 'object') return null;
  const b = body as Body;
  const phrase = quantityPhrase(s.values.quantityText, s.isDerivative, s.lotSize);
  if (b.success === true) {
    const verb = s.modifyMode ? 'Modified' : 'Placed';
    const executed =
      typeof b.executed_price === 'number' && b.executed_price !== 0
        ? ` at ₹${b.executed_price.toFixed(2)}`
        : '';
    const warnings = textList(b.warnings);
    const tail = warnings ? `\n\nWarnings: ${warnings.join(', ')}` : '';
    const v = s.values;
    return {
      success: true,
      title: `✅ Order ${verb} Successfully`,
      message:
        `Your ${v.orderCategory.toUpperCase()} ${v.side.toUpperCase()} ${v.orderKind.toUpperCase()} order for ` +
        `${phrase} of ${s.symbol} has been ${verb.toLowerCase()}${executed}.${tail}`,
    };
  }
  if (b.status === 'pending') {
    return {
      success: true,
      title: '⏳ Order Pending',
      message:
        isText(b.message) && b.message
          ? b.message
          : `Your order for ${phrase} of ${s.symbol} has been placed.`,
    };
  }
  return describeRefusalBody(b);
}

interface HttpFailure {
  response?: { data?: unknown };
  message?: unknown;
}

function failureBody(error: unknown): unknown {
  return error && typeof error === 'object' ? (error as HttpFailure).response?.data : undefined;
}

function hasBody(body: unknown): boolean {
  if (body === undefined || body === null) return false;
  if (typeof body === 'string') return body.trim() !== '';
  return true;
}

/** The result of a failed order request: the server's reason, else the failure's own text. */
export function describeRejection(error: unknown): OrderOutcome {
  const body = failureBody(error);
  if (hasBody(body)) {
    if (typeof body === 'object') return describeRefusalBody(body as Body);
    return { success: false, title: DEFAULT_REJECTION_TITLE, message: DEFAULT_REJECTION_MESSAGE };
  }
  const own = error && typeof error === 'object' ? (error as HttpFailure).message : undefined;
  if (isText(own) && own) return { success: false, title: pickTitle(own), message: own };
  return { success: false, title: DEFAULT_REJECTION_TITLE, message: DEFAULT_REJECTION_MESSAGE };
}

export const CANCEL_FAILED_TITLE = '❌ Order Not Modified';
export const CANCEL_FAILED_MESSAGE =
  'Your existing order could not be cancelled, so no new order was placed.';

/** Modify mode stops when the old order cannot be cancelled: the user never holds two live orders. */
/** A modify whose order the user's list no longer shows as pending: nothing is cancelled or placed. */
export function describeNotModifiable(orderId: string): OrderOutcome {
  return {
    success: false,
    title: CANCEL_FAILED_TITLE,
    message: `Order ${orderId} is no longer one of your pending orders, so nothing was cancelled and no new order was placed.`,
  };
}

export function describeCancelFailure(error: unknown): OrderOutcome {
  const body = failureBody(error);
  const detail = body && typeof body === 'object' ? (body as Body).detail : undefined;
  return {
    success: false,
    title: CANCEL_FAILED_TITLE,
    message: isText(detail) && detail ? `${CANCEL_FAILED_MESSAGE}\n\n${detail}` : CANCEL_FAILED_MESSAGE,
  };
}
