// The one HTTP client of the app: JSON envelope in, JsonObject or ApiException out.
import { isObject } from './json';
import type { JsonObject } from './json';

export class ApiException extends Error {
  readonly statusCode: number;
  readonly code: string;
  readonly details: unknown;

  constructor(statusCode: number, code: string, message: string, details?: unknown) {
    super(message);
    // Transpiled subclasses of Error otherwise lose their prototype, and screens rely on instanceof.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ApiException';
    this.statusCode = statusCode;
    this.code = code;
    this.details = details === undefined ? null : details;
  }

  override toString(): string {
    return `ApiException(${this.statusCode}, ${this.code}, ${this.message})`;
  }
}

export type Query = Record<string, string>;
export type ApiOptions = { baseUrl?: string; timeoutMs?: number; fetch?: typeof fetch };

const DEFAULT_TIMEOUT_MS = 25_000;
const LOCAL_BASE_URL = 'http://localhost:8787/api';

const TIMEOUT_MESSAGE = 'The server took too long to answer. Check your connection and try again.';
const NETWORK_MESSAGE = 'Cannot reach the server. Check your connection and try again.';
const BAD_RESPONSE_MESSAGE = 'Unexpected server response.';
const DEFAULT_ERROR_MESSAGE = 'Something went wrong.';

// Distinguishes our own time limit from any rejection of fetch or of the body read.
const TIMED_OUT: unique symbol = Symbol('timed out');

/** `text` is null when the body was not valid UTF-8. */
type Reply = { status: number; text: string | null };

export class Api {
  static get defaultBaseUrl(): string {
    // Written out literally so that Expo inlines the value at build time.
    const configured = process.env.EXPO_PUBLIC_API_BASE_URL;
    if (typeof configured === 'string' && configured.trim() !== '') return configured.trim();
    const origin = webOrigin();
    if (origin) return `${origin}/api`;
    return LOCAL_BASE_URL;
  }

  static get legalBaseUrl(): string {
    return legalBaseUrlFor(Api.defaultBaseUrl);
  }

  timeoutMs: number;
  baseUrl: string;
  token: string | null = null;
  /** Told when a call made with a token is answered 401: the session has ended elsewhere. */
  onUnauthorized: (() => void) | null = null;
  private readonly fetchImpl: typeof fetch | null;

  constructor(opts: ApiOptions = {}) {
    this.baseUrl = opts.baseUrl ?? Api.defaultBaseUrl;
    this.timeoutMs = opts.timeoutMs ?? DEFAULT_TIMEOUT_MS;
    // Looked up per request when not injected, so a fetch installed after start-up is used.
    this.fetchImpl = opts.fetch ?? null;
  }

  get(path: string, query?: Query): Promise<JsonObject> {
    const url = query ? withQuery(this.baseUrl + path, query) : this.baseUrl + path;
    return this.send('GET', url, undefined);
  }

  /** `headers` adds request headers such as an idempotency key; they never replace the auth header. */
  post(path: string, body?: JsonObject, headers?: Record<string, string>): Promise<JsonObject> {
    return this.send('POST', this.baseUrl + path, JSON.stringify(body ?? {}), headers);
  }

  put(path: string, body: JsonObject, headers?: Record<string, string>): Promise<JsonObject> {
    return this.send('PUT', this.baseUrl + path, JSON.stringify(body), headers);
  }

  private headers(extra?: Record<string, string>): Record<string, string> {
    const headers: Record<string, string> = { ...extra, 'content-type': 'application/json' };
    if (this.token !== null) headers.authorization = `Bearer ${this.token}`;
    return headers;
  }

  private async send(method: string, url: string, body: string | undefined, headers?: Record<string, string>): Promise<JsonObject> {
    const sentToken = this.token;
    const reply = await this.exchange(method, url, body, headers);
    try {
      return unwrap(reply);
    } catch (e) {
      if (e instanceof ApiException && e.statusCode === 401 && sentToken !== null && sentToken === this.token) this.onUnauthorized?.();
      throw e;
    }
  }

  // Request and whole body under one time limit. The abort frees the connection; the race makes
  // the limit hold even where a fetch implementation ignores the signal.
  private async exchange(method: string, url: string, body: string | undefined, headers?: Record<string, string>): Promise<Reply> {
    const fetchFn = this.fetchImpl ?? globalThis.fetch;
    const controller = typeof AbortController === 'function' ? new AbortController() : null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<typeof TIMED_OUT>((resolve) => {
      timer = setTimeout(() => {
        controller?.abort();
        resolve(TIMED_OUT);
      }, this.timeoutMs);
    });
    const init: RequestInit = { method, headers: this.headers(headers) };
    if (body !== undefined) init.body = body;
    if (controller) init.signal = controller.signal;
    const work = (async (): Promise<Reply> => {
      const res = await fetchFn(url, init);
      // Bytes, not text(): fetch would decode by the declared charset and quietly replace what
      // is not valid UTF-8, so a damaged reply could pass for a good one.
      const text = decodeUtf8(new Uint8Array(await res.arrayBuffer()));
      return { status: res.status, text };
    })();
    try {
      const outcome = await Promise.race([work, limit]);
      if (outcome === TIMED_OUT) throw new ApiException(0, 'timeout', TIMEOUT_MESSAGE);
      return outcome;
    } catch (e) {
      if (e instanceof ApiException) throw e;
      throw new ApiException(0, 'network_error', NETWORK_MESSAGE);
    } finally {
      clearTimeout(timer);
      // A late failure of an abandoned request must not surface as an unhandled rejection.
      work.catch(() => undefined);
    }
  }
}

function unwrap(reply: Reply): JsonObject {
  if (reply.text === null) throw new ApiException(reply.status, 'bad_response', BAD_RESPONSE_MESSAGE);
  let envelope: unknown;
  try {
    envelope = JSON.parse(reply.text);
  } catch {
    throw new ApiException(reply.status, 'bad_response', BAD_RESPONSE_MESSAGE);
  }
  if (!isObject(envelope)) throw new ApiException(reply.status, 'bad_response', BAD_RESPONSE_MESSAGE);
  const success = reply.status >= 200 && reply.status <= 299 && envelope.ok === true;
  if (success) {
    const data = envelope.data;
    if (data === undefined || data === null) return {};
    // Callers read keys of an object; anything else is a reply we cannot use.
    if (!isObject(data)) throw new ApiException(reply.status, 'bad_response', BAD_RESPONSE_MESSAGE);
    return data;
  }
  const code = textOf(envelope.code) ?? 'error';
  const message = textOf(envelope.message) ?? DEFAULT_ERROR_MESSAGE;
  throw new ApiException(reply.status, code, message, envelope.details);
}

function textOf(v: unknown): string | null {
  if (v === undefined || v === null) return null;
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return JSON.stringify(v);
}

// Built by hand rather than through URL: React Native's URL does not implement the full standard.
function withQuery(url: string, query: Query): string {
  const hashAt = url.indexOf('#');
  const hash = hashAt >= 0 ? url.slice(hashAt) : '';
  const beforeHash = hashAt >= 0 ? url.slice(0, hashAt) : url;
  const queryAt = beforeHash.indexOf('?');
  const bare = queryAt >= 0 ? beforeHash.slice(0, queryAt) : beforeHash;
  const pairs = Object.keys(query).map((k) => `${encodeText(k)}=${encodeText(query[k])}`);
  return pairs.length > 0 ? `${bare}?${pairs.join('&')}${hash}` : `${bare}${hash}`;
}

function webOrigin(): string | null {
  if (typeof window === 'undefined' || !window || !window.location) return null;
  const origin = window.location.origin;
  return typeof origin === 'string' && origin !== '' && origin !== 'null' ? origin : null;
}

export function legalBaseUrlFor(baseUrl: string): string {
  if (baseUrl.endsWith('/api')) return baseUrl.slice(0, -4);
  const m = /^([a-zA-Z][a-zA-Z0-9+.-]*:\/\/)(?:[^@/?#]*@)?([^/?#]*)/.exec(baseUrl);
  return m ? `${m[1]}${m[2]}` : baseUrl;
}

// One path piece from outside text. encodeURIComponent keeps "/" and "?" out, but leaves dots alone,
// and URL parsers resolve "." and ".." (also "%2E%2E") as dot segments; double-encoding those
// dots keeps the piece a literal, unknown name inside the intended endpoint.
export function seg(piece: string): string {
  if (piece === '.' || piece === '..') return piece.replace(/\./g, '%252E');
  return encodeText(piece);
}

/**
 * encodeURIComponent throws on a lone surrogate (text cut in the middle of an emoji, say);
 * such a unit becomes U+FFFD, so outside text can never make building a request throw.
 */
function encodeText(text: string): string {
  return encodeURIComponent(wellFormed(text));
}

export function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = i + 1 < text.length ? text.charCodeAt(i + 1) : 0;
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i += 1;
      } else {
        out += '\ufffd';
      }
    } else if (unit >= 0xdc00 && unit <= 0xdfff) {
      out += '\ufffd';
    } else {
      out += text[i];
    }
  }
  return out;
}

const strictDecoder: { decode: (bytes: Uint8Array) => string } | null = (() => {
  try {
    return typeof TextDecoder === 'function' ? new TextDecoder('utf-8', { fatal: true }) : null;
  } catch {
    return null;
  }
})();

/** Strict UTF-8: null for any malformed, overlong or surrogate sequence. A leading BOM is dropped. */
export function decodeUtf8(bytes: Uint8Array): string | null {
  if (strictDecoder !== null) {
    try {
      return strictDecoder.decode(bytes);
    } catch {
      return null;
    }
  }
  return decodeUtf8ByHand(bytes);
}

// Engines without TextDecoder (Hermes has only TextEncoder) decode here.
export function decodeUtf8ByHand(bytes: Uint8Array): string | null {
  let out = '';
  let i = bytes.length >= 3 && bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf ? 3 : 0;
  while (i < bytes.length) {
    const b = bytes[i];
    let need: number;
    let cp: number;
    let min: number;
    if (b < 0x80) {
      out += String.fromCharCode(b);
      i += 1;
      continue;
    } else if (b >= 0xc2 && b <= 0xdf) {
      need = 1;
      cp = b & 0x1f;
      min = 0x80;
    } else if (b >= 0xe0 && b <= 0xef) {
      need = 2;
      cp = b & 0x0f;
      min = 0x800;
    } else if (b >= 0xf0 && b <= 0xf4) {
      need = 3;
      cp = b & 0x07;
      min = 0x10000;
    } else {
      return null;
    }
    if (i + need >= bytes.length) return null;
    for (let k = 1; k <= need; k += 1) {
      const c = bytes[i + k];
      if ((c & 0xc0) !== 0x80) return null;
      cp = (cp << 6) | (c & 0x3f);
    }
    if (cp < min || cp > 0x10ffff || (cp >= 0xd800 && cp <= 0xdfff)) return null;
    out += String.fromCodePoint(cp);
    i += need + 1;
  }
  return out;
}

/** The header of a write the server makes once per key: a retry of one intent sends the same one. */
export function idempotent(key: string): Record<string, string> {
  return { 'Idempotency-Key': key };
}

/** Makes one key per user action; a retry of the same action sends the same key. */
export function newIdempotencyKey(): string {
  const c = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (c && typeof c.randomUUID === 'function') return c.randomUUID();
  // Uniqueness per device is all the server needs of the key.
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}-${Math.random().toString(36).slice(2)}`;
}
