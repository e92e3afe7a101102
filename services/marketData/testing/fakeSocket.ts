/** A stand-in WebSocket the tests drive by hand: open, message, error, close. */
export class FakeSocket {
  static instances: FakeSocket[] = [];
  readyState = 0;
  sent: unknown[] = [];
  onopen: (() => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: (() => void) | null = null;
  onclose: (() => void) | null = null;

  constructor(public url: string) {
    FakeSocket.instances.push(this);
  }

  send(text: string) {
    // Stored parsed, so tests compare objects; text that is not JSON throws here.
    this.sent.push(JSON.parse(text));
  }

  close() {
    // The state changes before the handler runs, so `onclose` already sees a closed socket. The
    // handler is called synchronously.
    this.readyState = 3;
    this.onclose?.();
  }

  serverOpen() {
    this.readyState = 1;
    this.onopen?.();
  }

  serverSend(data: unknown) {
    // Text goes through untouched, which lets a test deliver a malformed frame; other values are
    // encoded as JSON first.
    this.onmessage?.({ data: typeof data === 'string' ? data : JSON.stringify(data) });
  }

  serverError() {
    this.onerror?.();
  }

  serverClose() {
    this.readyState = 3;
    this.onclose?.();
  }

  static latest(): FakeSocket {
    // Gives undefined if no socket was created since the last reset.
    return FakeSocket.instances[FakeSocket.instances.length - 1];
  }

  static reset() {
    FakeSocket.instances = [];
  }
}

export function fakeSocketFactory(url: string): WebSocket {
  return new FakeSocket(url) as unknown as WebSocket;
}
