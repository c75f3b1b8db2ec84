/** A stand-in for XMLHttpRequest, which Jest's environment lacks: it plays a scripted reply. */

export interface ScriptedReply {
  status?: number;
  headers?: Record<string, string>;
  /** The body, in the pieces it arrives in; read one at a time, and no further once aborted. */
  body?: Iterable<Uint8Array | string>;
  /** The address the reply comes from, after any redirect. */
  url?: string;
  /** Fails the connection after the body's pieces, or at once when there is no body. */
  fails?: boolean;
}

/** A reply that never comes: the request stays open. */
export const NEVER = 'never' as const;

type Answer = ScriptedReply | typeof NEVER;

const encoder = new TextEncoder();

export class FakeRequest {
  static readonly UNSENT = 0;
  static readonly OPENED = 1;
  static readonly HEADERS_RECEIVED = 2;
  static readonly LOADING = 3;
  static readonly DONE = 4;
  readonly UNSENT = 0;
  readonly OPENED = 1;
  readonly HEADERS_RECEIVED = 2;
  readonly LOADING = 3;
  readonly DONE = 4;

  /** Every request made since the last `install`, in order. */
  static made: FakeRequest[] = [];
  static answer: () => Answer = () => NEVER;

  readyState = 0;
  status = 0;
  responseType = '';
  responseText = '';
  responseURL = '';
  method = '';
  url = '';
  headers: [string, string][] = [];
  body: unknown = undefined;
  aborted = false;
  /** Bytes of the body handed over before the request ended. */
  bytesRead = 0;
  /** Log lines that had been written when the request was sent. */
  sentAfter: unknown[][] = [];

  onreadystatechange: (() => void) | null = null;
  onprogress: ((event: { loaded: number }) => void) | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onabort: (() => void) | null = null;

  private replyHeaders: Record<string, string> = {};

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
    this.readyState = this.OPENED;
  }

  setRequestHeader(name: string, value: string): void {
    this.headers.push([name, value]);
  }

  getResponseHeader(name: string): string | null {
    const found = Object.entries(this.replyHeaders).find(([key]) => key.toLowerCase() === name.toLowerCase());
    return found ? found[1] : null;
  }

  send(body: unknown): void {
    this.body = body;
    FakeRequest.made.push(this);
    const answer = FakeRequest.answer();
    if (answer !== NEVER) setImmediate(() => this.play(answer));
  }

  abort(): void {
    if (this.aborted || this.readyState === this.DONE) return;
    this.aborted = true;
    this.readyState = this.DONE;
    this.onabort?.();
  }

  private setState(state: number): void {
    this.readyState = state;
    this.onreadystatechange?.();
  }

  private play({ status = 200, headers = {}, body = [], url, fails = false }: ScriptedReply): void {
    if (this.aborted) return;
    this.status = status;
    this.replyHeaders = headers;
    this.responseURL = url ?? this.url;
    this.setState(this.HEADERS_RECEIVED);
    // As a browser does: bytes decoded as UTF-8 as they come, a malformed sequence replaced.
    const decoder = new TextDecoder();
    for (const piece of body) {
      if (this.aborted) return;
      const bytes = typeof piece === 'string' ? encoder.encode(piece) : piece;
      this.bytesRead += bytes.length;
      this.responseText += decoder.decode(bytes, { stream: true });
      this.setState(this.LOADING);
      if (this.aborted) return;
      this.onprogress?.({ loaded: this.bytesRead });
    }
    if (this.aborted) return;
    if (fails) {
      this.readyState = this.DONE;
      this.onerror?.();
      return;
    }
    this.responseText += decoder.decode();
    this.setState(this.DONE);
    this.onload?.();
  }

  /** Puts the fake in place of XMLHttpRequest, answering every request with `answer`. */
  static install(answer: () => Answer): void {
    FakeRequest.made = [];
    FakeRequest.answer = answer;
    (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = FakeRequest;
  }
}

/** A body of `total` bytes of `fill` in pieces of `piece` bytes, made as they are read. */
export function* streamedBody(total: number, piece = 16 * 1024, fill = 0x20): Generator<Uint8Array> {
  for (let sent = 0; sent < total; sent += piece)
    yield new Uint8Array(Math.min(piece, total - sent)).fill(fill);
}
