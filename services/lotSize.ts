/**
 * Lot-size resolution of a derivative contract: the size remembered on the
 * phone, the backend's lookup (a plain request outside the API client, without
 * a bearer token) and the built-in table when the lookup gives no usable size.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { API_BASE_URL } from '@/services/api';
import { log } from '@/utils/log';
import { acceptLotSizeAnswer, getFallbackLotSize, readStoredLotSize } from '@/utils/lotSize';

/** Plain-store key of a remembered size: the prefix followed by the instrument key as it is. */
export const LOT_SIZE_STORAGE_PREFIX = '@lotSize:';

export async function readRememberedLotSize(instrumentKey: string): Promise<number | null> {
  try {
    return readStoredLotSize(await AsyncStorage.getItem(LOT_SIZE_STORAGE_PREFIX + instrumentKey));
  } catch {
    return null;
  }
}

export async function rememberLotSize(instrumentKey: string, size: number): Promise<void> {
  try {
    await AsyncStorage.setItem(LOT_SIZE_STORAGE_PREFIX + instrumentKey, String(size));
  } catch {
    // A failed write only costs the next visit its head start.
  }
}

/** How long the lookup may take before it counts as failed (the API client's time-out). */
export const LOT_SIZE_TIMEOUT_MS = 30000;

/**
 * GET {base}/api/fyers/lot-size/{key}; the body is read as JSON whatever the status.
 * A lookup that has not answered within LOT_SIZE_TIMEOUT_MS fails, so the order
 * form never waits for a lot size forever.
 */
export async function requestLotSize(instrumentKey: string): Promise<unknown> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('lot-size lookup timed out')), LOT_SIZE_TIMEOUT_MS);
  });
  try {
    const response = await Promise.race([
      fetch(`${API_BASE_URL}/api/fyers/lot-size/${encodeURIComponent(instrumentKey)}`),
      timeout,
    ]);
    return await Promise.race([response.json(), timeout]);
  } finally {
    clearTimeout(timer);
  }
}

export interface LotSizeRequest {
  instrumentKey: string;
  symbol: string;
  exchange: string;
}

export interface LotSizeOutcome {
  /** The resolved size, or 0 when none could be resolved. */
  lotSize: number;
  /** Why no size could be resolved; empty after a success. */
  message: string;
}

/**
 * Resolves the lot size of a lot-based instrument. A remembered size is handed to
 * `onRemembered` at once; the lookup's answer (or the table) then decides.
 */
export async function resolveLotSize(
  { instrumentKey: key, symbol, exchange }: LotSizeRequest,
  onRemembered?: (size: number) => void,
): Promise<LotSizeOutcome> {
  const remembered = await readRememberedLotSize(key);
  if (remembered !== null) onRemembered?.(remembered);

  let answer: unknown;
  try {
    answer = await requestLotSize(key);
  } catch (error) {
    log.error('[LotSize] fetch failed for', key, '— using SEBI fallback. Error:', error);
    return fromTable(
      key,
      symbol,
      exchange,
      'sebi_fallback_network',
      'Unable to fetch lot size. Please check your connection and try again.',
    );
  }

  const accepted = acceptLotSizeAnswer(answer);
  if (accepted !== null) {
    const source = (answer as { source?: unknown }).source;
    log.info(`[LotSize] ${key} → ${accepted} (${String(source)})`);
    await rememberLotSize(key, accepted);
    return { lotSize: accepted, message: '' };
  }
  return fromTable(
    key,
    symbol,
    exchange,
    'sebi_fallback_unresolved',
    `Lot size for ${symbol} could not be loaded. Please try again or contact support if the issue persists.`,
  );
}

async function fromTable(
  key: string,
  symbol: string,
  exchange: string,
  source: string,
  failure: string,
): Promise<LotSizeOutcome> {
  const n = getFallbackLotSize(symbol, key, exchange);
  if (n > 0) {
    log.info(`[LotSize] ${key} → ${n} (${source})`);
    await rememberLotSize(key, n);
    return { lotSize: n, message: '' };
  }
  return { lotSize: 0, message: failure };
}
