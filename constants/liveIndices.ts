/** The seven indices of the live index strip, in the order shown. */
export interface LiveIndex {
  /** Instrument key of the index. */
  key: string;
  /** Display name on its card. */
  name: string;
}

export const LIVE_INDICES: readonly LiveIndex[] = [
  { key: 'NSE:NIFTY50-INDEX', name: 'NIFTY 50' },
  { key: 'NSE:NIFTYBANK-INDEX', name: 'NIFTY BANK' },
  { key: 'BSE:SENSEX-INDEX', name: 'SENSEX' },
  { key: 'NSE:FINNIFTY-INDEX', name: 'FIN NIFTY' },
  { key: 'NSE:MIDCPNIFTY-INDEX', name: 'MIDCAP NIFTY' },
  { key: 'BSE:BANKEX-INDEX', name: 'BANKEX' },
  { key: 'NSE:NIFTYIT-INDEX', name: 'NIFTY IT' },
];

/** The seven keys in strip order: what a host of the strip subscribes. */
export const LIVE_INDEX_KEYS: readonly string[] = LIVE_INDICES.map((i) => i.key);
