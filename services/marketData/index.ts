export {
  MarketDataProvider,
  priceStore,
  useMarketData,
  useMarketFeed,
  useLiveTotal,
  usePreviousPrice,
  usePriceStore,
  usePriceTick,
  type InstantPriceLoader,
  type MarketDataContextValue,
  type MarketFeedValue,
  type MarketSocket,
} from './MarketDataProvider';
export { createPriceStore, isAcceptableTick, type InstantPriceEntry, type PriceStore } from './priceStore';
export {
  marketSocketUrl,
  RECONNECT_DELAY_MS,
  WebSocketManager,
  webSocketManager,
  type MarketFeedCommand,
  type MarketFeedMessage,
} from './WebSocketManager';
