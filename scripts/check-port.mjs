// Before the 15-second web build: is the sandbox's port free? One line instead of a stack trace.
import net from 'node:net';

const port = Number(process.env.PORT ?? 8787);
const host = process.env.HOST ?? '127.0.0.1';
const probe = net.createServer();
probe.once('error', (e) => {
  const why = e.code === 'EADDRINUSE' ? 'is already in use' : `cannot be used (${e.code})`;
  console.error(`Port ${port} on ${host} ${why}: stop what runs there, or start on another port with PORT=8790 npm start.`);
  process.exit(1);
});
probe.listen(port, host, () => probe.close(() => process.exit(0)));
