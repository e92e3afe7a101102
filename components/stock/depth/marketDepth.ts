/** The stock screen's order book: the depth in use, its totals and shares, and the row bars. */
import type { QuoteDepth, QuoteDepthLevel } from '@/utils/stockFacts';

export interface BookLevel {
  price: number;
  qty: number;
  orders: number;
}

export interface Book {
  bids: BookLevel[];
  asks: BookLevel[];
  /** Levels made up around the last price because the quote carried none. */
  generated: boolean;
}

/** Made-up levels: [base, spread] of each random figure, r(spread) being 0..spread-1. */
const GENERATED_LEVELS = [
  { offset: 0.05, bidQty: [100, 1000], bidOrders: [1, 10], askQty: [80, 800], askOrders: [1, 8] },
  { offset: 0.1, bidQty: [200, 2000], bidOrders: [2, 15], askQty: [150, 1500], askOrders: [2, 12] },
  { offset: 0.15, bidQty: [300, 3000], bidOrders: [3, 20], askQty: [200, 2000], askOrders: [3, 15] },
  { offset: 0.2, bidQty: [250, 2500], bidOrders: [2, 18], askQty: [180, 1800], askOrders: [2, 14] },
  { offset: 0.25, bidQty: [150, 1500], bidOrders: [1, 12], askQty: [120, 1200], askOrders: [1, 10] },
] as const;

function level(l: QuoteDepthLevel): BookLevel {
  return { price: l.price ?? 0, qty: l.qty ?? 0, orders: l.orders ?? 0 };
}

/**
 * The quote's depth whenever it carries a side; otherwise five made-up levels on
 * each side of the last price. Without a last price nothing is made up, so the
 * table never shows prices around zero.
 */
export function depthInUse(
  depth: QuoteDepth | null | undefined,
  price: number,
  random: () => number = Math.random,
): Book {
  if (depth && (Array.isArray(depth.bids) || Array.isArray(depth.asks))) {
    return {
      bids: (Array.isArray(depth.bids) ? depth.bids : []).map(level),
      asks: (Array.isArray(depth.asks) ? depth.asks : []).map(level),
      generated: false,
    };
  }
  if (!(price > 0)) return { bids: [], asks: [], generated: false };
  const r = ([base, spread]: readonly [number, number]) => base + Math.floor(random() * spread);
  return {
    bids: GENERATED_LEVELS.map((l) => ({
      price: price - l.offset,
      qty: r(l.bidQty),
      orders: r(l.bidOrders),
    })),
    asks: GENERATED_LEVELS.map((l) => ({
      price: price + l.offset,
      qty: r(l.askQty),
      orders: r(l.askOrders),
    })),
    generated: true,
  };
}

export interface BookSummary {
  maxQty: number;
  bidTotal: number;
  askTotal: number;
  /** Percent of the book's quantity on the bid side; 50 for an empty book. */
  bidShare: number;
  offerShare: number;
}

export function summarizeBook(book: Pick<Book, 'bids' | 'asks'>): BookSummary {
  const all = [...book.bids, ...book.asks];
  const maxQty = all.reduce((m, l) => Math.max(m, l.qty), 0);
  const bidTotal = book.bids.reduce((s, l) => s + l.qty, 0);
  const askTotal = book.asks.reduce((s, l) => s + l.qty, 0);
  const sum = bidTotal + askTotal;
  const bidShare = sum > 0 ? (bidTotal / sum) * 100 : 50;
  return { maxQty, bidTotal, askTotal, bidShare, offerShare: 100 - bidShare };
}

/** A row bar's width in percent of its half of the row. */
export function depthBarPercent(qty: number, maxQty: number): number {
  return maxQty > 0 ? (qty / maxQty) * 100 : 0;
}
