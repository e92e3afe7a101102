export {
  MarketDataProvider,
  priceStore,
  useMarketData,
  usePreviousPrice,
  usePriceStore,
  usePriceTick,
  usePriceTicks,
  useSymbolPrice,
  useSymbolPrices,
  type InstantPriceLoader,
  type MarketDataContextValue,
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
