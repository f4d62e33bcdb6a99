// The yardstick of bench/server.mjs: a minimal Fastify app, the same Fastify as the sandbox's, in
// a Node process of its own, answering one tiny JSON route. Prints one JSON line with its port,
// then serves until killed.
import Fastify from 'fastify';

const app = Fastify({ logger: false });
app.get('/bare', async () => ({ ok: true, data: {} }));
await app.listen({ port: 0, host: '127.0.0.1' });
console.log(JSON.stringify({ port: app.server.address().port }));
process.once('SIGTERM', () => app.close().then(() => process.exit(0)));
