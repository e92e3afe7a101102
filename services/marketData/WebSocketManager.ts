/**
 * The app-wide market-data socket: one connection to /api/ws/market, the set
 * of subscribed instrument keys (sent once per connection), every received
 * price handed to one data callback, and a reconnect 2000 ms after every close.
 */
import { BACKEND_URL } from '@/constants/config';
import type { PriceTick } from '@/types/priceTick';
import { log } from '@/utils/log';

export const RECONNECT_DELAY_MS = 2000;
const FEED_PATH = '/api/ws/market';
/** WebSocket.OPEN */
const OPEN = 1;

/** A frame from the server. */
export type MarketFeedMessage =
  | { type: 'tick'; symbol?: string; data?: PriceTick }
  | { type: 'initial_data' | 'market_data' | 'market_update'; data?: Record<string, PriceTick> }
  | { type: 'subscribed'; message?: string }
  | { type: 'unsubscribed' };

/** A frame to the server. */
export type MarketFeedCommand =
  { action: 'subscribe' | 'unsubscribe' | 'get_data'; instrument_keys: string[] } | { action: 'ping' };

export type DataCallback = (instrumentKey: string, tick: PriceTick) => void;
export type ConnectionCallback = (connected: boolean) => void;

/**
 * A socket address on the backend host: the base URL with "https://" made
 * "wss://" or "http://" made "ws://", then `path`. A base without either
 * scheme stays as it is, unless `bareHost` is "ws", which gives it "ws://".
 */
export function socketUrl(baseUrl: string, path: string, bareHost: 'keep' | 'ws' = 'keep'): string {
  const url = baseUrl.replace(/\/+$/, '');
  if (url.startsWith('https://')) return `wss://${url.slice('https://'.length)}${path}`;
  if (url.startsWith('http://')) return `ws://${url.slice('http://'.length)}${path}`;
  return bareHost === 'ws' ? `ws://${url}${path}` : `${url}${path}`;
}

/** The market feed's address for a backend base URL. */
export function marketSocketUrl(baseUrl: string): string {
  return socketUrl(baseUrl, FEED_PATH);
}

type SocketFactory = (url: string) => WebSocket;

export class WebSocketManager {
  ws: WebSocket | null = null;
  reconnectTimeout: ReturnType<typeof setTimeout> | null = null;
  /** Subscribed keys in the order first added; survives every reconnect. */
  subscriptions = new Set<string>();
  onDataCallback: DataCallback | null = null;
  onConnectionChange: ConnectionCallback | null = null;
  isConnecting = false;

  private readonly baseUrl: string;
  private readonly createSocket: SocketFactory;

  constructor(options: { baseUrl?: string; createSocket?: SocketFactory } = {}) {
    this.baseUrl = options.baseUrl ?? BACKEND_URL;
    this.createSocket = options.createSocket ?? ((url) => new WebSocket(url));
  }

  setCallbacks(onDataCallback: DataCallback, onConnectionChange: ConnectionCallback): void {
    this.onDataCallback = onDataCallback;
    this.onConnectionChange = onConnectionChange;
  }

  getWebSocketUrl(): string {
    return marketSocketUrl(this.baseUrl);
  }

  private isOpen(): boolean {
    return !!this.ws && this.ws.readyState === OPEN;
  }

  private reportConnection(connected: boolean): void {
    this.onConnectionChange?.(connected);
  }

  private scheduleReconnect(): void {
    if (this.reconnectTimeout) clearTimeout(this.reconnectTimeout);
    this.reconnectTimeout = setTimeout(() => {
      this.reconnectTimeout = null;
      log.info('[MarketData] Attempting reconnect...');
      this.connect();
    }, RECONNECT_DELAY_MS);
  }

  connect(): void {
    if (this.isOpen() || this.isConnecting) return;
    this.isConnecting = true;
    const url = this.getWebSocketUrl();
    log.info('[MarketData] Connecting to:', url);
    let socket: WebSocket;
    try {
      socket = this.createSocket(url);
    } catch {
      log.warn('[MarketData] Connection issue, will retry...');
      this.isConnecting = false;
      this.reportConnection(false);
      this.scheduleReconnect();
      return;
    }
    this.ws = socket;

    socket.onopen = () => {
      if (this.ws !== socket) return;
      log.info('[MarketData] WebSocket connected');
      this.isConnecting = false;
      this.reportConnection(true);
      if (this.subscriptions.size > 0)
        this.send({ action: 'subscribe', instrument_keys: [...this.subscriptions] });
    };

    socket.onmessage = (event: MessageEvent) => {
      if (this.ws !== socket) return;
      this.handleFrame(event.data);
    };

    socket.onerror = () => {
      if (this.ws !== socket) return;
      log.warn('[MarketData] WebSocket connection issue, will retry...');
      this.isConnecting = false;
      this.reportConnection(false);
    };

    socket.onclose = () => {
      // A socket that `disconnect()` let go (or that a newer one replaced) schedules nothing.
      if (this.ws !== socket) return;
      log.info('[MarketData] WebSocket disconnected');
      this.isConnecting = false;
      this.ws = null;
      this.reportConnection(false);
      this.scheduleReconnect();
    };
  }

  private handleFrame(raw: unknown): void {
    try {
      const message = JSON.parse(typeof raw === 'string' ? raw : String(raw)) as MarketFeedMessage | null;
      if (!message || typeof message !== 'object') return;
      switch (message.type) {
        case 'tick': {
          // One line per tick is thousands of lines a second on a busy feed: development builds only.
          if (__DEV__) log.info(`[MarketData] Tick: ${message.symbol} = ${message.data?.ltp}`);
          if (message.symbol && message.data) this.onDataCallback?.(message.symbol, message.data);
          return;
        }
        case 'initial_data':
        case 'market_data': {
          if (!message.data) return;
          log.info(`[MarketData] Received ${message.type}`);
          for (const [key, tick] of Object.entries(message.data)) this.onDataCallback?.(key, tick);
          return;
        }
        default:
          return;
      }
    } catch {
      log.warn('[MarketData] Received malformed message, ignoring');
    }
  }

  disconnect(): void {
    if (this.reconnectTimeout) clearTimeout(this.reconnectTimeout);
    this.reconnectTimeout = null;
    const socket = this.ws;
    this.ws = null;
    this.isConnecting = false;
    if (socket) {
      try {
        socket.close();
      } catch {
        // already closing
      }
    }
    this.reportConnection(false);
  }

  private send(command: MarketFeedCommand): void {
    this.ws?.send(JSON.stringify(command));
  }

  sendSubscribe(keys: string[]): void {
    if (!this.isOpen() || keys.length === 0) return;
    this.send({ action: 'subscribe', instrument_keys: keys });
  }

  subscribe(keys: readonly string[]): void {
    const fresh: string[] = [];
    for (const key of keys) {
      if (typeof key !== 'string' || !key || this.subscriptions.has(key)) continue;
      this.subscriptions.add(key);
      fresh.push(key);
    }
    if (fresh.length > 0) this.sendSubscribe(fresh);
  }

  unsubscribe(keys: readonly string[]): void {
    for (const key of keys) this.subscriptions.delete(key);
    if (this.isOpen() && keys.length > 0) this.send({ action: 'unsubscribe', instrument_keys: [...keys] });
  }
}

/** The one manager of the app. */
export const webSocketManager = new WebSocketManager();
