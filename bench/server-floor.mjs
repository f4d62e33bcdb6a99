// The floors of bench/server.mjs: the menu's and the booking's own database work, alone in a bare
// Fastify app (no hooks, no schemas, no reply serialiser), on the sandbox's own database file, in
// a Node process of its own. What the sandbox adds on top of these is its framework's share.
// Run with the TypeScript loader (it calls the server's domain code); SANDBOX_DB names the file,
// SANDBOX_NOW the benchmark's pinned instant. Prints one JSON line with its port, then serves.
//   GET  /floor/menu    the menu's one statement (session, catalogue counts, card) and the kept reply's bytes
//   POST /floor/orders  session, idempotency key and booking in the turn's shared commit, the reply as JSON
import Fastify from 'fastify';

import { fixedClock } from '../server/src/clock.js';
import { inSharedTransaction, openDatabase } from '../server/src/db.js';
import { authenticate, bearerToken } from '../server/src/domain/auth.js';
import { bookingRequest, placeOrder } from '../server/src/domain/customer/booking.js';
import { customerMenu, menuAsk } from '../server/src/domain/customer/menu.js';
import { once } from '../server/src/domain/idempotency.js';

const db = openDatabase(process.env.SANDBOX_DB);
const clock = fixedClock(process.env.SANDBOX_NOW);
// What the sandbox keeps of a booking's reply (routes/orders).
const record = { keep: (reply) => ({ orderId: reply.data.order.id }), replay: (kept) => kept };

const app = Fastify({ logger: false });
let kept = null;
app.get('/floor/menu', (req, reply) => {
  const ask = menuAsk(db, clock, bearerToken(req.headers.authorization), 'harbour-kitchen');
  if (!ask) return reply.status(401).send({ ok: false });
  // The sandbox serialises a kept menu once; so does the floor.
  kept ??= Buffer.from(JSON.stringify({ ok: true, data: customerMenu(db, clock, ask, 'harbour-kitchen', undefined) }), 'utf8');
  reply.type('application/json; charset=utf-8').send(kept);
});
app.post('/floor/orders', (req) => {
  const token = bearerToken(req.headers.authorization);
  return inSharedTransaction(db, () => {
    const session = token === null ? null : authenticate(db, clock, token);
    if (!session) throw new Error('no session');
    const key = req.headers['idempotency-key'];
    const act = () => ({ ok: true, data: { order: placeOrder(db, clock, session.userId, req.body) } });
    return typeof key === 'string'
      ? once(db, { userId: session.userId, scope: 'POST /orders', key, request: bookingRequest(req.body), at: clock.now(), record }, act)
      : act();
  });
});
await app.listen({ port: 0, host: '127.0.0.1' });
console.log(JSON.stringify({ port: app.server.address().port }));
process.once('SIGTERM', () => app.close().then(() => process.exit(0)));
