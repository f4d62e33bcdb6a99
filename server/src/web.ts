import type { FastifyInstance, FastifyReply } from 'fastify';
import fastifyStatic from '@fastify/static';
import helmet from '@fastify/helmet';
import { failure } from './envelope.js';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const escapeHtml = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} · Copperleaf</title>
<style>body{font-family:system-ui,sans-serif;max-width:42rem;margin:2rem auto;padding:0 1rem;line-height:1.5;color:#1d2a22;background:#FAF7F1}h1{color:#1F5136}</style>
</head><body>${body}</body></html>`;
}

const LEGAL: Record<string, { title: string; body: string }> = {
  privacy: {
    title: 'Privacy',
    body: `<h1>Privacy</h1>
<p>Copperleaf keeps your e-mail address, your member code, your meal cards, orders and payments so that restaurants can serve you and we can account for every meal.</p>
<p>Card details are handled by our payment provider and never reach Copperleaf. You can delete your account from the app's settings; past orders and payments are kept for accounting without your name or e-mail.</p>
<p>隐私说明：我们仅保存为你提供餐卡服务所需的信息。你可以在应用设置中删除账号。</p>`,
  },
  support: {
    title: 'Support',
    body: `<h1>Support</h1>
<p>Questions about a meal card, an order or a payment? Ask the restaurant's counter, or write to support@copperleaf.example with your member code.</p>
<p>如有餐卡、订单或支付问题，请联系门店柜台，或发送邮件至 support@copperleaf.example 并附上你的会员码。</p>`,
  },
  terms: {
    title: 'Terms',
    body: `<h1>Terms of use</h1>
<p>A meal card holds prepaid meals for one restaurant until its expiry date. A booked portion uses one meal; cancelling before the service's deadline gives the meal back, cancelling later does not.</p>
<p>餐卡内的餐次仅限该店在有效期内使用。截单前取消会退回餐次，截单后取消不退。</p>`,
  },
};

/**
 * The browser app keeps its session token in localStorage, so anything that runs script in its
 * page or frames it acts as the signed-in user: only this origin's own files may load.
 */
function pageHeaders(inlineScripts: readonly string[]) {
  return {
    contentSecurityPolicy: {
      useDefaults: false,
      directives: {
        'default-src': ["'self'"],
        // The built page's own inline scripts, each by the hash of its text, and no other.
        'script-src': ["'self'", ...inlineScripts],
        // Expo's page carries an inline style reset and react-native-web writes its styles into
        // <style> elements at run time; styles cannot run script, so inline ones are allowed.
        'style-src': ["'self'", "'unsafe-inline'"],
        // Some navigation icons are bundled as data: images.
        'img-src': ["'self'", 'data:'],
        'font-src': ["'self'"],
        'connect-src': ["'self'"],
        'object-src': ["'none'"],
        'base-uri': ["'self'"],
        'form-action': ["'self'"],
        'frame-ancestors': ["'none'"],
      },
    },
    referrerPolicy: { policy: 'no-referrer' as const },
    // Plain HTTP on loopback or a local network: pinning HTTPS for the name would break it.
    strictTransportSecurity: false,
  };
}

/** CSP sources for the inline scripts of a page: `'sha256-…'` of each script's text as written. */
export function inlineScriptHashes(html: string): string[] {
  const sources = [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi)]
    .map(([, attributes = '', body = '']) => ({ attributes, body }))
    .filter(({ attributes, body }) => !/\ssrc\s*=/i.test(attributes) && body.trim() !== '')
    .map(({ body }) => `'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`);
  return [...new Set(sources)];
}

/** Legal pages, the web build of the app at "/", and the index.html fallback for client-side routes. */
export async function webPages(app: FastifyInstance, opts: { webDir: string }): Promise<void> {
  const { webDir } = opts;
  const index = join(webDir, 'index.html');
  const hasWebBuild = existsSync(index);
  // Read once at start: a new build is served after a restart, as its files are.
  await app.register(helmet, pageHeaders(hasWebBuild ? inlineScriptHashes(readFileSync(index, 'utf8')) : []));
  for (const [name, { title, body }] of Object.entries(LEGAL)) {
    app.get(`/${name}`, { schema: { querystring: { type: 'object' } } }, async (_req, reply) => reply.type('text/html; charset=utf-8').send(page(title, body)));
  }
  if (hasWebBuild) {
    await app.register(fastifyStatic, {
      root: webDir,
      prefix: '/',
      wildcard: true,
      index: ['index.html'],
      // The build writes .br and .gz copies beside its files; the best one the browser takes is sent.
      preCompressed: true,
      cacheControl: false,
      setHeaders: (res, path) => {
        res.setHeader('cache-control', cacheControlFor(path));
        // Caches between must keep the brotli, gzip and plain answers apart.
        res.setHeader('vary', 'accept-encoding');
      },
    });
  } else {
    app.get('/', { schema: { querystring: { type: 'object' } } }, async (_req, reply) => sendMissingBuild(reply));
  }
  // Client-side routes of the web app all load the same page; API paths have their own 404.
  app.setNotFoundHandler(async (request, reply) => {
    const path = request.url.split('?')[0] ?? '';
    if ((request.method === 'GET' || request.method === 'HEAD') && !FILE_NAME.test(path)) {
      return hasWebBuild ? reply.type('text/html; charset=utf-8').sendFile('index.html') : sendMissingBuild(reply);
    }
    return reply.status(404).send(failure('not_found', `No endpoint ${request.method} ${path}.`));
  });
}

/** A name the build gives a file after its content, so the file under it never changes. */
const HASHED_NAME = /[.-][0-9a-f]{20,}\.[a-z0-9]+(\.br|\.gz)?$/i;
/** The last segment looks like a file (`favicon.ico`), not one of the app's routes. */
const FILE_NAME = /\/[^/]*\.[a-z0-9]+$/i;

export function cacheControlFor(path: string): string {
  // Everything else, index.html first, is checked again on every visit so a new build shows at once.
  return HASHED_NAME.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

export function sendMissingBuild(reply: FastifyReply): FastifyReply {
  return reply.type('text/html; charset=utf-8').send(
    page(
      'Web build missing',
      `<h1>The web app is not built yet</h1>
<p>The sandbox API is running at <a href="/api/public/stores/harbour-kitchen">/api</a>, but the web app has not been built.</p>
<p>Run <code>npm run build:web</code> in the repository (or <code>npm start</code>, which builds it first), then restart the sandbox.</p>`,
    ),
  );
}
