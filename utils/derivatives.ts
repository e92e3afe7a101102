/**
 * Which underlyings trade futures and options, and which symbols are index spot
 * values (quoted, never traded). Both lists are fixed in the app.
 */

const FNO_INDICES = ['NIFTY', 'BANKNIFTY', 'FINNIFTY', 'MIDCPNIFTY', 'SENSEX', 'BANKEX'];

const FNO_STOCKS = [
  'RELIANCE',
  'TCS',
  'HDFCBANK',
  'INFY',
  'ICICIBANK',
  'HINDUNILEVER',
  'SBIN',
  'BHARTIARTL',
  'ITC',
  'KOTAKBANK',
  'LT',
  'AXISBANK',
  'ASIANPAINT',
  'MARUTI',
  'SUNPHARMA',
  'TITAN',
  'BAJFINANCE',
  'WIPRO',
  'ULTRACEMCO',
  'HCLTECH',
  'TECHM',
  'POWERGRID',
  'NTPC',
  'TATASTEEL',
  'ONGC',
  'JSWSTEEL',
  'COALINDIA',
  'BAJAJFINSV',
  'ADANIENT',
  'ADANIPORTS',
  'GRASIM',
  'TATAMOTORS',
  'HINDALCO',
  'M&M',
  'DRREDDY',
  'DIVISLAB',
  'NESTLEIND',
  'CIPLA',
  'BRITANNIA',
  'EICHERMOT',
  'APOLLOHOSP',
  'BPCL',
  'INDUSINDBK',
  'HEROMOTOCO',
  'SBILIFE',
  'HDFCLIFE',
  'TATACONSUM',
  'BAJAJ-AUTO',
  'UPL',
  'VEDL',
  'GODREJCP',
  'DABUR',
  'PIDILITIND',
  'HAVELLS',
  'SIEMENS',
  'AMBUJACEM',
  'DLF',
  'SHREECEM',
  'ACC',
  'PEL',
  'INDIGO',
  'BANKBARODA',
  'JINDALSTEL',
  'GAIL',
  'IOC',
  'BHEL',
  'PFC',
  'RECLTD',
  'TATAPOWER',
  'CHOLAFIN',
  'MOTHERSON',
  'MUTHOOTFIN',
  'LTI',
  'LTIM',
  'NAUKRI',
  'MFSL',
  'VOLTAS',
  'TRENT',
  'CANBK',
  'FEDERALBNK',
  'IDFCFIRSTB',
  'LICHSGFIN',
  'MGL',
  'IGL',
  'BERGEPAINT',
  'ASHOKLEY',
  'BALKRISIND',
  'BANDHANBNK',
  'BIOCON',
  'COFORGE',
  'CUB',
  'DEEPAKNTR',
  'ESCORTS',
  'EXIDEIND',
  'GMRINFRA',
  'GNFC',
  'GSPL',
  'HINDPETRO',
  'IBULHSGFIN',
  'INDUSTOWER',
  'IRCTC',
  'JUBLFOOD',
  'LALPATHLAB',
  'MANAPPURAM',
  'MPHASIS',
  'NATIONALUM',
  'NAVINFLUOR',
  'NMDC',
  'OBEROIRLTY',
  'OFSS',
  'PAGEIND',
  'PERSISTENT',
  'PETRONET',
  'POLYCAB',
  'PVR',
  'RAMCOCEM',
  'RBLBANK',
  'SAIL',
  'SRF',
  'SYNGENE',
  'TORNTPHARM',
  'TVSMOTOR',
  'UBL',
  'ZEEL',
  'ZYDUSLIFE',
  'ABB',
  'ABCAPITAL',
  'ABFRL',
  'ALKEM',
  'ASTRAL',
  'AUROPHARMA',
  'BATAINDIA',
  'BEL',
  'CDSL',
  'COLPAL',
  'CONCOR',
  'CROMPTON',
  'CUMMINSIND',
  'DALBHARAT',
  'DIXON',
  'HAL',
  'ICICIGI',
  'ICICIPRULI',
  'IPCALAB',
  'LAURUSLABS',
  'LTTS',
  'LUPIN',
  'MARICO',
  'METROPOLIS',
  'MINDTREE',
  'MCX',
];

const FNO_COMMODITIES = [
  'GOLD',
  'SILVER',
  'CRUDEOIL',
  'NATURALGAS',
  'COPPER',
  'ZINC',
  'ALUMINIUM',
  'NICKEL',
  'LEAD',
];

/** Underlyings with futures and options: indices, NSE stocks and MCX commodities. */
export const FNO_ELIGIBLE_SYMBOLS: readonly string[] = [...FNO_INDICES, ...FNO_STOCKS, ...FNO_COMMODITIES];

/** Index spot values, each with and without "-INDEX". */
export const INDEX_SPOT_SYMBOLS: readonly string[] = [
  'NIFTY50-INDEX',
  'NIFTYBANK-INDEX',
  'FINNIFTY-INDEX',
  'MIDCPNIFTY-INDEX',
  'SENSEX-INDEX',
  'BANKEX-INDEX',
  'NIFTYIT-INDEX',
  'NIFTY50',
  'NIFTYBANK',
  'FINNIFTY',
  'MIDCPNIFTY',
  'SENSEX',
  'BANKEX',
  'NIFTYIT',
];

const FNO_SET = new Set(FNO_ELIGIBLE_SYMBOLS);
const INDEX_SPOT_SET = new Set(INDEX_SPOT_SYMBOLS);

/** A futures contract suffix such as 25JANFUT (digits, three capitals, FUT). */
const FUTURES_SUFFIX = /\d+[A-Z]{3}FUT$/;

function stripEq(symbol: string): string {
  return symbol.endsWith('-EQ') ? symbol.slice(0, -3) : symbol;
}

/** True when the symbol (bare, "-EQ" or a futures contract) is an underlying with futures and options. */
export function isFnOEligible(symbol: string | null | undefined): boolean {
  if (typeof symbol !== 'string' || !symbol) return false;
  const base = stripEq(symbol).replace(FUTURES_SUFFIX, '');
  return FNO_SET.has(base.toUpperCase());
}

/** True for an index spot value: a key containing "-INDEX", or a symbol of the index spot list. */
export function isIndexSpot(
  instrumentKey: string | null | undefined,
  symbol: string | null | undefined,
): boolean {
  if (typeof instrumentKey === 'string' && instrumentKey && instrumentKey.includes('-INDEX')) return true;
  if (typeof symbol !== 'string' || !symbol) return false;
  return INDEX_SPOT_SET.has(stripEq(symbol.toUpperCase()));
}
