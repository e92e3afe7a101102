/**
 * Every query key of the app, in one place. Shared keys ("portfolio", "orders",
 * "positions", "watchlists", "notifications") are read by several screens; a
 * screen that changes the data invalidates them through these factories.
 */
export const queryKeys = {
  portfolio: () => ['portfolio'] as const,
  orders: () => ['orders'] as const,
  positions: () => ['positions'] as const,
  watchlists: () => ['watchlists'] as const,
  notifications: () => ['notifications'] as const,
  optionExpiries: (symbol: string) => ['optionExpiries', symbol] as const,
  optionChain: (symbol: string, expiry: string | null) => ['optionChain', symbol, expiry] as const,
  positionsHome: () => ['positions-home'] as const,
  stocks: () => ['stocks'] as const,
  popular: () => ['popular'] as const,
  indexDetail: (indexId: string) => ['indexDetail', indexId] as const,
  universalSearch: (text: string) => ['universalSearch', text] as const,
  marketStatus: () => ['marketStatus'] as const,
  stockDetail: (symbol: string, instrumentKey: string) => ['stockDetail', symbol, instrumentKey] as const,
  wallet: () => ['wallet'] as const,
  /** The demo world's copies of the shared keys: its answers never mix with the real world's. */
  demoPortfolio: () => ['demo-portfolio'] as const,
  demoOrders: () => ['demo-orders'] as const,
  demoPositions: () => ['demo-positions'] as const,
  demoWatchlists: () => ['demo-watchlists'] as const,
  demoNotifications: () => ['demo-notifications'] as const,
  demoFundTransactions: () => ['demo-fund-transactions'] as const,
  /**
   * The demo tabs' pairs of answers, each kept as one entry that holds both or
   * neither. They sit under the positions key, so a refresh of the positions
   * (every order) refreshes them too.
   */
  demoPortfolioWithPositions: () => ['demo-positions', 'with-portfolio'] as const,
  demoOrdersWithPositions: () => ['demo-positions', 'with-orders'] as const,
  /** The demo home's market status and top movers. */
  demoMarket: () => ['demo-market'] as const,
  alerts: () => ['alerts'] as const,
  alertStocks: (search: string) => ['stocks', search] as const,
  userProfile: () => ['userProfile'] as const,
  demoUsers: () => ['demoUsers'] as const,
  demoStats: () => ['demoStats'] as const,
  segmentMargins: () => ['segmentMargins'] as const,
  fundTransactions: () => ['fundTransactions'] as const,
  pendingFunds: () => ['pendingFunds'] as const,
  brokerageSummary: () => ['brokerageSummary'] as const,
  brokerageHistory: () => ['brokerageHistory'] as const,
  chartHistory: (instrumentKey: string, resolution: string, days: number) =>
    ['chartHistory', instrumentKey, resolution, days] as const,
  instrument: (instrumentKey: string) => ['instrument', instrumentKey] as const,
  instrumentLotSize: (instrumentKey: string) => ['lot-size', instrumentKey] as const,
  instrumentHistory: (symbol: string, timeframe: string) => ['stockHistory', symbol, timeframe] as const,
  instrumentDepth: (symbol: string) => ['stockDepth', symbol] as const,
} as const;
