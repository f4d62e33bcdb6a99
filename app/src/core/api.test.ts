/**
 * @jest-environment node
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { Api, ApiException, decodeUtf8, decodeUtf8ByHand, legalBaseUrlFor, seg, wellFormed } from './api';

type Seen = { method: string; url: string; headers: http.IncomingHttpHeaders; body: string };

type Route = (req: http.IncomingMessage, res: http.ServerResponse, body: string) => void;

/**
 * Keyed by path without the query. Entries stay from one test to the next, since only `seen` is
 * reset, so a test sets the route it depends on before calling.
 */
const routes: Record<string, Route> = {};
let seen: Seen[] = [];
let server: http.Server;
let origin = '';

/**
 * Builds a route that ignores the request and answers with a fixed status, body and content type.
 */
function reply(status: number, body: string, contentType = 'application/json'): Route {
  return (_req, res) => {
    res.writeHead(status, { 'content-type': contentType });
    res.end(body);
  };
}

beforeAll(async () => {
  server = http.createServer((req, res) => {
    let body = '';
    // Lets Node join a multi-byte character that is split between two chunks, which decoding each
    // chunk alone would garble.
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (body += chunk));
    req.on('end', () => {
      // Recorded before a route is looked up, so requests that end in 404 can be inspected too.
      // The URL is kept raw, with its query and percent-encoding.
      seen.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body });
      const path = (req.url ?? '').split('?')[0];
      const route = routes[path];
      if (route) route(req, res, body);
      else reply(404, JSON.stringify({ ok: false, code: 'not_found', message: `no route ${path}` }))(req, res, body);
    });
  });
  // Port 0 asks the system for a free port, so the real one is known only after listening;
  // `origin` is filled in from it.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // Connections that fetch keeps open for reuse could otherwise hold back the callback of `close`.
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

beforeEach(() => {
  seen = [];
});

// jest-expo replaces the global fetch with a stub of the native one; expo keeps Node's own
// fetch under this name, and that is the real HTTP client we want to exercise.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch ?? fetch;

/**
 * Reads `origin` when called, so it must be called inside a test, after the server has started. A
 * fresh client per call also means no token carries over.
 */
function api(timeoutMs = 2000): Api {
  return new Api({ baseUrl: `${origin}/api`, timeoutMs, fetch: nodeFetch });
}

/**
 * Awaits a call that should fail and hands back its ApiException for inspection. Any other error
 * is rethrown unchanged, so an unexpected crash shows its own message.
 */
async function failure(p: Promise<unknown>): Promise<ApiException> {
  try {
    await p;
  } catch (e) {
    if (e instanceof ApiException) return e;
    throw e;
  }
  // Placed after the try block so that a call that wrongly succeeds fails the test.
  throw new Error('expected the call to fail');
}

describe('ApiException', () => {
  it('has a text form and null details by default', () => {
    const e = new ApiException(404, 'not_found', 'Nope');
    expect(String(e)).toBe('ApiException(404, not_found, Nope)');
    expect(e.details).toBeNull();
    expect(e).toBeInstanceOf(Error);
    expect(e).toBeInstanceOf(ApiException);
  });
});

describe('envelope', () => {
  // Missing or null `data` both come out as an empty object, so callers get an object either way.
  const successes: Array<[string, number, string, object]> = [
    ['data object', 200, JSON.stringify({ ok: true, data: { a: 1 } }), { a: 1 }],
    ['ok without data', 200, JSON.stringify({ ok: true }), {}],
    ['ok with null data', 201, JSON.stringify({ ok: true, data: null }), {}],
    ['UTF-8 whatever the declared charset', 200, JSON.stringify({ ok: true, data: { name: '午餐 £' } }), { name: '午餐 £' }],
  ];

  it.each(successes)('%s', async (_name, status, body, expected) => {
    // The header claims Latin-1 while the body goes out as UTF-8. The name '午餐 £' survives only if
    // the client decodes as UTF-8 regardless of the declared charset.
    routes['/api/case'] = reply(status, body, 'application/json; charset=iso-8859-1');
    await expect(api().get('/case')).resolves.toEqual(expected);
  });

  // Success takes both a 2xx status and `ok` being exactly true. A JSON object that misses either
  // keeps its status and falls back to code 'error' and a general message where it has none of its
  // own. A body that is not a JSON object, or whose `data` is not an object, becomes
  // 'bad_response', even with status 200.
  const failures: Array<[string, number, string, string, { statusCode: number; code: string; message: string; details: unknown }]> = [
    [
      'ok false with status 200',
      200,
      JSON.stringify({ ok: false, code: 'cutoff_passed', message: 'Too late' }),
      'application/json',
      { statusCode: 200, code: 'cutoff_passed', message: 'Too late', details: null },
    ],
    [
      'HTML error page',
      500,
      '<html><body>Internal Server Error</body></html>',
      'text/html',
      { statusCode: 500, code: 'bad_response', message: 'Unexpected server response.', details: null },
    ],
    [
      'envelope without code or message',
      404,
      JSON.stringify({ ok: false }),
      'application/json',
      { statusCode: 404, code: 'error', message: 'Something went wrong.', details: null },
    ],
    [
      'numeric code',
      400,
      JSON.stringify({ ok: false, code: 42, message: 'numbered' }),
      'application/json',
      { statusCode: 400, code: '42', message: 'numbered', details: null },
    ],
    [
      'ok as text',
      200,
      JSON.stringify({ ok: 'true', data: { a: 1 } }),
      'application/json',
      { statusCode: 200, code: 'error', message: 'Something went wrong.', details: null },
    ],
    [
      'ok true but status outside 2xx',
      409,
      JSON.stringify({ ok: true, data: {} }),
      'application/json',
      { statusCode: 409, code: 'error', message: 'Something went wrong.', details: null },
    ],
    [
      'details as received',
      409,
      JSON.stringify({ ok: false, code: 'below_booked', message: 'm', details: { used: 12 } }),
      'application/json',
      { statusCode: 409, code: 'below_booked', message: 'm', details: { used: 12 } },
    ],
    [
      'details as a list',
      409,
      JSON.stringify({ ok: false, code: 'x', message: 'm', details: [1, 'two'] }),
      'application/json',
      { statusCode: 409, code: 'x', message: 'm', details: [1, 'two'] },
    ],
    [
      'JSON that is not an object',
      200,
      JSON.stringify([{ ok: true }]),
      'application/json',
      { statusCode: 200, code: 'bad_response', message: 'Unexpected server response.', details: null },
    ],
    [
      'data that is not an object',
      200,
      JSON.stringify({ ok: true, data: [1, 2] }),
      'application/json',
      { statusCode: 200, code: 'bad_response', message: 'Unexpected server response.', details: null },
    ],
    [
      'empty body',
      204,
      '',
      'application/json',
      { statusCode: 204, code: 'bad_response', message: 'Unexpected server response.', details: null },
    ],
  ];

  it.each(failures)('%s', async (_name, status, body, contentType, expected) => {
    routes['/api/case'] = reply(status, body, contentType);
    const e = await failure(api().get('/case'));
    // Picks out the four fields because matching an Error as a whole would not compare them all.
    expect({ statusCode: e.statusCode, code: e.code, message: e.message, details: e.details }).toEqual(expected);
  });
});

describe('time limit and unreachable server', () => {
  it('gives up on a server that answers too late', async () => {
    // The answer is due after 1500 ms while the client waits 150 ms. The timer is cleared when the
    // connection closes, so nothing is written to an abandoned response and no timer outlives the
    // test.
    routes['/api/slow'] = (_req, res) => {
      const timer = setTimeout(() => reply(200, JSON.stringify({ ok: true }))(_req, res, ''), 1500);
      res.on('close', () => clearTimeout(timer));
    };
    const started = Date.now();
    const e = await failure(api(150).get('/slow'));
    // The bound lies between the client's 150 ms limit and the server's 1500 ms answer, so passing
    // means the client gave up by itself, with room for a slow machine.
    expect(Date.now() - started).toBeLessThan(1000);
    expect([e.statusCode, e.code, e.message]).toEqual([
      0,
      'timeout',
      'The server took too long to answer. Check your connection and try again.',
    ]);
  });

  it('counts reading the body against the limit', async () => {
    // Headers and the first bytes go out at once, so fetch itself resolves in time and only
    // reading the body stalls. A limit that stopped at the headers would let this call succeed
    // after 1500 ms.
    routes['/api/trickle'] = (_req, res) => {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.write('{"ok":');
      const timer = setTimeout(() => res.end('true}'), 1500);
      res.on('close', () => clearTimeout(timer));
    };
    const e = await failure(api(150).get('/trickle'));
    expect(e.code).toBe('timeout');
  });

  it('reports a closed port as a network error', async () => {
    // Opening a server and closing it again yields a port number that was just free, so connecting
    // to it should be refused.
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    const e = await failure(new Api({ baseUrl: `http://127.0.0.1:${port}/api`, timeoutMs: 2000, fetch: nodeFetch }).get('/x'));
    expect([e.statusCode, e.code, e.message]).toEqual([
      0,
      'network_error',
      'Cannot reach the server. Check your connection and try again.',
    ]);
  });

  it('turns any fetch rejection into a network error', async () => {
    // The injected fetch rejects at once, so no request leaves the process and the host name is
    // never looked up.
    const broken = new Api({ baseUrl: 'http://example.invalid/api', fetch: () => Promise.reject(new TypeError('boom')) });
    expect((await failure(broken.get('/x'))).code).toBe('network_error');
  });
});

describe('requests', () => {
  beforeEach(() => {
    routes['/api/echo'] = reply(200, JSON.stringify({ ok: true, data: {} }));
  });

  it('sends only content-type without a token, and the bearer token once set', async () => {
    // One client serves both calls, which shows that the token is read for each request rather
    // than fixed at construction.
    const client = api();
    await client.get('/echo');
    client.token = 'tok-1';
    await client.post('/echo', { a: 1 });
    const [first, second] = seen;
    expect(first.headers['content-type']).toBe('application/json');
    expect(first.headers.authorization).toBeUndefined();
    expect(second.headers['content-type']).toBe('application/json');
    expect(second.headers.authorization).toBe('Bearer tok-1');
  });

  it('sends {} for a post without body, JSON for put, nothing for get', async () => {
    const client = api();
    await client.post('/echo');
    await client.put('/echo', { locale: 'zh', n: 2 });
    await client.get('/echo');
    expect(seen.map((s) => [s.method, s.body])).toEqual([
      ['POST', '{}'],
      ['PUT', '{"locale":"zh","n":2}'],
      ['GET', ''],
    ]);
  });

  // A query argument replaces whatever query the path carries, and an empty object therefore
  // removes it. Without the argument the path's own query stays. Spaces become %20, not a plus
  // sign.
  it('replaces the query part with the given query, percent-encoded', async () => {
    const client = api();
    await client.get('/echo?old=1', { date: '2025-03-14', 'a b': 'x&y=z', zh: '午' });
    await client.get('/echo?keep=1');
    await client.get('/echo?old=1', {});
    expect(seen.map((s) => s.url)).toEqual([
      '/api/echo?date=2025-03-14&a%20b=x%26y%3Dz&zh=%E5%8D%88',
      '/api/echo?keep=1',
      '/api/echo',
    ]);
  });

  it('keeps a hostile slug inside its endpoint', async () => {
    const client = api();
    // The last slug is already percent-encoded: URL parsers treat %2E%2E as a parent step just
    // like two dots, so it has to be escaped again.
    const slugs = ['..', '.', '../auth/me', 'a/b?c#d', '%2E%2E'];
    // Unknown stores answer 404; only the path that reached the server matters here.
    for (const slug of slugs) await failure(client.get(`/stores/${seg(slug)}/menu`));
    expect(seen).toHaveLength(slugs.length);
    // Exactly one segment may stand between stores and menu. An unescaped '../auth/me' would have
    // reached the server as /api/auth/me/menu.
    for (const s of seen) expect(s.url).toMatch(/^\/api\/stores\/[^/]+\/menu$/);
  });
});

describe('seg', () => {
  const base = 'https://shop.example/api';

  // A percent sign is itself encoded, so '%2e%2e' turns into '%252e%252e' and decodes once to the
  // literal text. Three dots have no special meaning in a path and stay as they are.
  it.each([
    ['canteen', 'canteen'],
    ['../auth/me', '..%2Fauth%2Fme'],
    ['a b', 'a%20b'],
    ['x?y#z', 'x%3Fy%23z'],
    ['%2e%2e', '%252e%252e'],
    ['...', '...'],
  ])('%s -> %s', (piece, encoded) => {
    expect(seg(piece)).toBe(encoded);
  });

  it.each(['..', '.', '../auth/me', '%2E%2E', '..%2F'])('"%s" cannot leave /stores/', (piece) => {
    // Parsing with URL resolves dot segments the way a real request does, so an escape would show
    // in the pathname.
    const url = new URL(`${base}/stores/${seg(piece)}/menu`);
    expect(url.pathname.startsWith('/api/stores/')).toBe(true);
    expect(url.pathname.endsWith('/menu')).toBe(true);
    // The five parts are the empty one before the first slash, 'api', 'stores', the piece and
    // 'menu'. More would mean a slash got through, fewer that a segment was swallowed.
    expect(url.pathname.split('/')).toHaveLength(5);
  });
});

describe('base URLs', () => {
  // A final /api is cut off and the path before it kept, so /v2/api leaves /v2. Any other path is
  // dropped down to the origin, so /v2 alone leaves nothing. Credentials and query do not survive
  // either, while a port does.
  it.each([
    ['https://quorvel.example/api', 'https://quorvel.example'],
    ['http://localhost:8787/api', 'http://localhost:8787'],
    ['https://host.example/v2/api', 'https://host.example/v2'],
    ['https://host.example/v2', 'https://host.example'],
    ['https://host.example:8443/api/', 'https://host.example:8443'],
    ['https://user:pw@host.example/other?x=1', 'https://host.example'],
  ])('legalBaseUrlFor(%s) = %s', (baseUrl, legal) => {
    expect(legalBaseUrlFor(baseUrl)).toBe(legal);
  });

  const saved = process.env.EXPO_PUBLIC_API_BASE_URL;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text 'undefined', so a
    // variable that was unset has to be deleted.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_API_BASE_URL;
    else process.env.EXPO_PUBLIC_API_BASE_URL = saved;
    // The Node environment has no `window`; leaving the fake one behind would change the default
    // URL for later tests.
    delete (globalThis as { window?: unknown }).window;
  });

  // The steps go from lowest to highest precedence. Each read reflects the environment at that
  // moment, so the defaults are worked out on access and not when the module loads.
  it('defaults to the local sandbox, then the page origin, then the configured URL', () => {
    delete process.env.EXPO_PUBLIC_API_BASE_URL;
    expect(Api.defaultBaseUrl).toBe('http://localhost:8787/api');
    expect(Api.legalBaseUrl).toBe('http://localhost:8787');
    (globalThis as { window?: unknown }).window = { location: { origin: 'https://web.example' } };
    expect(Api.defaultBaseUrl).toBe('https://web.example/api');
    // An empty setting counts as none, so the page origin still wins.
    process.env.EXPO_PUBLIC_API_BASE_URL = '';
    expect(Api.defaultBaseUrl).toBe('https://web.example/api');
    process.env.EXPO_PUBLIC_API_BASE_URL = 'https://api.example/api';
    expect(Api.defaultBaseUrl).toBe('https://api.example/api');
    expect(Api.legalBaseUrl).toBe('https://api.example');
    expect(new Api().baseUrl).toBe('https://api.example/api');
    expect(new Api().timeoutMs).toBe(25_000);
  });
});

describe('reply bytes', () => {
  // Sends a Buffer because a string would be encoded as valid UTF-8, and the malformed bytes would
  // never reach the client.
  function rawReply(bytes: number[]): Route {
    return (_req, res) => {
      res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
      res.end(Buffer.from(bytes));
    };
  }
  // Puts the bytes inside a JSON string value. A lenient decoder would turn them into replacement
  // characters and the JSON would still parse, so only strict decoding can make these cases fail.
  const envelope = (inner: number[]) => [...Buffer.from('{"ok":true,"data":{"name":"'), ...inner, ...Buffer.from('"}}')];

  // The overlong pair c0 af would decode to 0x2f, a slash that UTF-8 must write as one byte. The
  // bytes ed a0 80 would give U+D800, half of a surrogate pair.
  it.each<[string, number[]]>([
    ['a stray continuation byte', [0x80]],
    ['a cut-off sequence', [0xe5, 0x8d]],
    ['an overlong slash', [0xc0, 0xaf]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['Latin-1 text', [0xa3, 0x31, 0x30]],
  ])('%s is a bad response, not quietly replaced text', async (_name, inner) => {
    routes['/api/bytes'] = rawReply(envelope(inner));
    expect(await failure(api().get('/bytes'))).toMatchObject({ code: 'bad_response' });
  });

  it('valid UTF-8 of every length passes', async () => {
    // The space takes one byte, £ two, 午 three and 😀 four, so one string covers each sequence
    // length.
    routes['/api/bytes'] = rawReply(envelope([...Buffer.from('£ 午 😀')]));
    await expect(api().get('/bytes')).resolves.toEqual({ name: '£ 午 😀' });
  });

  // Engines without TextDecoder decode by hand; both must agree on every case.
  it.each<[string, number[]]>([
    ['ascii', [...Buffer.from('{"a":1}')]],
    ['two, three and four bytes', [...Buffer.from('£午😀')]],
    ['a byte-order mark first', [0xef, 0xbb, 0xbf, 0x41]],
    ['a stray continuation byte', [0x41, 0x80]],
    ['a cut-off four-byte sequence', [0xf0, 0x9f, 0x98]],
    ['an overlong zero', [0xe0, 0x80, 0x80]],
    ['above U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
    ['an encoded surrogate', [0xed, 0xb0, 0x80]],
    ['empty', []],
  ])('decoding by hand agrees with the strict decoder: %s', (_name, bytes) => {
    const data = new Uint8Array(bytes);
    // A throw from either decoder would fail the test, so both must return the same value for
    // malformed input too. One example is f4 90 80 80, which would be U+110000, just past the last
    // code point.
    expect(decodeUtf8ByHand(data)).toBe(decodeUtf8(data));
  });
});

describe('outside text that is not well-formed', () => {
  // encodeURIComponent throws a URIError on a lone surrogate, so such text has to be repaired
  // before it is encoded.
  it.each<[string, string]>([
    ['a lone high surrogate', 'ab\ud83d'],
    ['a lone low surrogate', '\ude00x'],
    ['a reversed pair', '\ude00\ud83d'],
  ])('%s in a path piece or a query value sends a request instead of throwing', async (_name, text) => {
    routes['/api/echo'] = reply(200, JSON.stringify({ ok: true, data: {} }));
    const client = api();
    expect(() => seg(text)).not.toThrow();
    // No route exists for this path, so a 404 is expected; reaching the server at all is the
    // point.
    await failure(client.get(`/stores/${seg(text)}/menu`));
    await client.get('/echo', { q: text });
    // This is U+FFFD, the replacement character, in percent-encoded UTF-8. The last request seen
    // is the one with the query, so the check applies to `q`.
    expect(seen.at(-1)?.url).toContain('%EF%BF%BD');
  });

  it('keeps well-formed pairs and replaces only the lone halves', () => {
    // The emoji is itself a high and a low surrogate, so replacing surrogates without checking for
    // pairs would break it.
    expect(wellFormed('a😀b')).toBe('a😀b');
    expect(wellFormed('a\ud83db')).toBe('a\ufffdb');
  });
});

describe('an ended session', () => {
  // The callback needs both a 401 and a token on the client: a 401 without a token ends no
  // session, and a 403 refuses one action while the session goes on.
  it.each<[string, string | null, number, boolean]>([
    ['a signed-in call answered 401', 'tok', 401, true],
    ['a call without a token answered 401', null, 401, false],
    ['a signed-in call answered 403', 'tok', 403, false],
  ])('%s tells the owner: %s', async (_name, token, status, told) => {
    routes['/api/guarded'] = reply(status, JSON.stringify({ ok: false, code: 'unauthorized', message: 'no' }));
    const client = api();
    client.token = token;
    const onUnauthorized = jest.fn();
    client.onUnauthorized = onUnauthorized;
    // By the time the call has rejected the callback must already have run, since the count is
    // checked right after.
    await failure(client.get('/guarded'));
    expect(onUnauthorized).toHaveBeenCalledTimes(told ? 1 : 0);
  });
});
