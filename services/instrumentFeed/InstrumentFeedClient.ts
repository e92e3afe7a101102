/**
 * The instrument screen's own live-data socket: one socket, one quote map and
 * its timers per client. It pings every 30 s, reconnects 5 s after a close while
 * the app is in the foreground, closes in the background and connects again on
 * the return, and closes for good on `stop`. Its map holds only the keys it
 * subscribed, whatever else the server sends.
 */
import { socketUrl } from '@/services/marketData/WebSocketManager';
import { log } from '@/utils/log';

import { applyFeedMessage, type InstrumentQuote, parseInstrumentFeedMessage } from './messages';

export const INSTRUMENT_FEED_PATH = '/ws/market';
export const PING_INTERVAL_MS = 30000;
export const RECONNECT_DELAY_MS = 5000;

export const ERROR_TEXTS = {
  socket: 'WebSocket connection error',
  create: 'Failed to connect to WebSocket',
} as const;

/** The socket address on the backend host: "wss" for an https base, else "ws". */
export function instrumentFeedUrl(baseUrl: string): string {
  return socketUrl(baseUrl, INSTRUMENT_FEED_PATH, 'ws');
}

/**
 * Replaced as a whole with each change, so a held reference stays as it was.
 */
export interface FeedState {
  data: Record<string, InstrumentQuote>;
  isConnected: boolean;
  error: string | undefined;
}

export interface FeedClientOptions {
  url: string;
  keys: readonly string[];
  /**
   * Starting value of `lastAppState`; until `handleAppState` replaces it, it decides whether a
   * close may schedule a reconnect.
   */
  appState: string;
  onChange: (state: FeedState) => void;
  createSocket?: (url: string) => WebSocket;
}

/**
 * The `readyState` of a WebSocket whose handshake is done.
 */
const OPEN = 1;

export class InstrumentFeedClient {
  private socket: WebSocket | null = null;
  private reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  private pingTimer: ReturnType<typeof setInterval> | null = null;
  /**
   * Outlives the single socket: `onopen` sends the whole set, so keys added while closed reach the
   * server with the next connection.
   */
  private keys: Set<string>;
  private lastAppState: string;
  private stopped = false;
  private state: FeedState = { data: {}, isConnected: false, error: undefined };
  private readonly createSocket: (url: string) => WebSocket;

  constructor(private readonly options: FeedClientOptions) {
    this.keys = new Set(options.keys);
    this.lastAppState = options.appState;
    this.createSocket = options.createSocket ?? ((url) => new WebSocket(url));
  }

  /** The keys this client subscribed, and those it already holds (entries are never dropped). */
  private readonly wanted = (key: string): boolean =>
    this.keys.has(key) || Object.prototype.hasOwnProperty.call(this.state.data, key);

  getState(): FeedState {
    return this.state;
  }

  /**
   * Builds a new state object instead of changing the old one, so a listener that compares by
   * identity, such as a React state setter, sees the patch. `onChange` runs before this returns.
   */
  private set(patch: Partial<FeedState>) {
    this.state = { ...this.state, ...patch };
    this.options.onChange(this.state);
  }

  private isOpen(): boolean {
    return !!this.socket && this.socket.readyState === OPEN;
  }

  /**
   * A command sent while the socket is not open is dropped, not queued; subscriptions survive that
   * because `onopen` sends them from `keys`.
   */
  private send(command: object) {
    if (this.isOpen()) this.socket!.send(JSON.stringify(command));
  }

  connect(): void {
    if (this.stopped || this.isOpen()) return;
    const url = this.options.url;
    log.info('[WS] Connecting to:', url);
    let socket: WebSocket;
    try {
      socket = this.createSocket(url);
    } catch (e) {
      log.error('[WS] Connection error:', e);
      this.set({ error: ERROR_TEXTS.create });
      return;
    }
    this.socket = socket;
    socket.onopen = () => {
      // Each handler checks that its own socket is still the current one, so a late event of a
      // replaced socket cannot touch the state or the timers.
      if (this.socket !== socket) return;
      log.info('[WS] Connected');
      this.set({ isConnected: true, error: undefined });
      if (this.keys.size > 0) this.send({ action: 'subscribe', instrument_keys: [...this.keys] });
      // Clears an earlier interval first, so one ping timer at most is running.
      this.stopPing();
      this.pingTimer = setInterval(() => this.send({ action: 'ping' }), PING_INTERVAL_MS);
    };
    socket.onmessage = (event: MessageEvent) => {
      if (this.socket !== socket) return;
      let message;
      try {
        message = parseInstrumentFeedMessage(event.data);
      } catch (e) {
        // A bad frame is logged and dropped; the socket and the map stay as they are.
        log.warn('[WS] Error parsing message:', e instanceof Error ? e.message : e);
        return;
      }
      if (message?.type === 'subscribed') log.info('[WS] Subscribed:', message.message);
      else if (message?.type === 'unsubscribed') log.info('[WS] Unsubscribed');
      const next = applyFeedMessage(this.state.data, message, this.wanted);
      // `applyFeedMessage` returns the same map when a frame changes nothing, for example a tick
      // of an unwanted key, so the listener is not called for it.
      if (next !== this.state.data) this.set({ data: next });
    };
    socket.onerror = () => {
      if (this.socket !== socket) return;
      log.warn('[WS] Connection issue, will retry...');
      // Sets the text and leaves the retry to `onclose`, since a failed WebSocket also fires a
      // close. The text stays until the next `onopen` clears it.
      this.set({ error: ERROR_TEXTS.socket });
    };
    socket.onclose = (event: CloseEvent) => {
      if (this.socket !== socket) return;
      log.info('[WS] Disconnected:', event.code, event.reason);
      this.socket = null;
      this.stopPing();
      this.set({ isConnected: false });
      // In the background nothing is scheduled here; `handleAppState` connects on the return.
      if (this.lastAppState === 'active' && !this.stopped) this.scheduleReconnect();
    };
  }

  private scheduleReconnect() {
    // Restarts the wait, so one attempt at most is pending.
    if (this.reconnectTimer) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = null;
      log.info('[WS] Attempting reconnect...');
      this.connect();
    }, RECONNECT_DELAY_MS);
  }

  private stopPing() {
    if (this.pingTimer) clearInterval(this.pingTimer);
    this.pingTimer = null;
  }

  /** Closes the socket; its close schedules no reconnect. */
  disconnect(): void {
    if (this.reconnectTimer) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
    this.stopPing();
    const socket = this.socket;
    this.socket = null;
    if (socket) {
      // The handlers must go before `close()`: otherwise the close event could reach `onclose`,
      // which schedules a reconnect.
      socket.onopen = socket.onmessage = socket.onerror = socket.onclose = null;
      try {
        socket.close();
      } catch {
        /* already closed */
      }
    }
    // With `onclose` detached, the lost connection has to be reported here; a client that was not
    // connected reports nothing.
    if (this.state.isConnected) this.set({ isConnected: false });
  }

  /** Ends the client: nothing connects again. */
  stop(): void {
    this.stopped = true;
    this.disconnect();
  }

  /**
   * The keys are kept even when the frame cannot be sent. The frame names just the keys passed in,
   * not the whole set, and an empty list sends nothing.
   */
  subscribe(keys: readonly string[]): void {
    for (const k of keys) this.keys.add(k);
    if (keys.length > 0) this.send({ action: 'subscribe', instrument_keys: [...keys] });
  }

  /**
   * Quotes already held stay in the map, and `wanted` still accepts updates for them.
   */
  unsubscribe(keys: readonly string[]): void {
    for (const k of keys) this.keys.delete(k);
    if (keys.length > 0) this.send({ action: 'unsubscribe', instrument_keys: [...keys] });
  }

  refresh(): void {
    if (this.keys.size > 0) this.send({ action: 'get_data', instrument_keys: [...this.keys] });
  }

  /**
   * Going from 'inactive' to 'background' disconnects twice; the second call finds no socket and
   * changes nothing. With `connectFlag` false the return to 'active' is recorded but opens no
   * socket.
   */
  handleAppState(next: string, connectFlag: boolean): void {
    const wasAway = this.lastAppState === 'inactive' || this.lastAppState === 'background';
    if (wasAway && next === 'active') {
      log.info('[WS] App became active, checking connection...');
      // Stored before connecting, so a close of the new socket already counts as one in the
      // foreground.
      this.lastAppState = next;
      if (!this.state.isConnected && connectFlag) this.connect();
      return;
    }
    if (next === 'inactive' || next === 'background') {
      log.info('[WS] App going to background, disconnecting...');
      this.disconnect();
    }
    this.lastAppState = next;
  }
}
