/** Every polling interval and stale time of the app, in milliseconds. */
export const POLL = {
  sessionValidatorMs: 15000,
  /** First session check after the main tabs open. */
  sessionValidatorFirstMs: 5000,
  /** Session check after the app returns to the foreground. */
  sessionValidatorForegroundMs: 1000,
  /** The option chain is refetched this often while its screen is open. */
  optionChainMs: 5000,
  /** An option chain answer younger than this counts as fresh. */
  optionChainStaleMs: 4000,
  /** The home dashboard's positions (open profit, blocked margin). */
  homePositionsMs: 2000,
  /** The home dashboard's notifications (unread badge). */
  homeNotificationsMs: 30000,
  /** The quick order sheet's quote while it is shown; its depth every fourth poll. */
  quickSheetQuoteMs: 500,
  /** The quick order sheet's portfolio answer counts as fresh this long. */
  quickSheetPortfolioStaleMs: 60000,
  /** The stock screen's quote while it is open. */
  stockQuoteMs: 5000,
  /** The stock screen's market status while it is open. */
  marketStatusMs: 60000,
  /** The wallet balance while the stock screen's buy sheet is shown. */
  walletMs: 10000,
  /** A wallet answer younger than this counts as fresh. */
  walletStaleMs: 5000,
  /** The shared portfolio, orders and positions lists while a screen that shows them is open. */
  portfolioMs: 5000,
  ordersMs: 5000,
  positionsMs: 5000,
  /** Pause between the retries of the shared trading lists. */
  tradingListsRetryDelayMs: 1000,
  /** The stock screen asks for the margin this long after the last change of the order. */
  marginDebounceMs: 300,
  /** The demo home's market status and top movers, while the demo tabs are shown. */
  demoHomeMarketMs: 30000,
  /** The demo sign-up's resend countdown steps down once a second from 120. */
  demoResendTickMs: 1000,
  /** The profile tab's portfolio (available balance, used margin) while the tab is mounted. */
  profilePortfolioMs: 3000,
  /** How long the profile tab's toast stays. */
  profileToastMs: 3500,
  /** The instrument screen's depth while it is open. */
  instrumentDepthMs: 5000,
  /** The instrument record counts as fresh this long. */
  instrumentStaleMs: 30000,
  /** A lot-size answer of the instrument screen counts as fresh this long. */
  instrumentLotSizeStaleMs: 60000,
} as const;
