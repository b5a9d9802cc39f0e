// The baseline of the server bench: a bare Fastify app (no logging, no hooks) answering each
// given path with the given file's bytes as JSON. Prints its port once it listens.
import { readFileSync } from 'node:fs';

import Fastify from 'fastify';

const app = Fastify({ logger: false });
for (let i = 2; i + 1 < process.argv.length; i += 2) {
  const body = readFileSync(process.argv[i + 1]);
  app.get(process.argv[i], (_req, reply) => reply.type('application/json; charset=utf-8').send(body));
}
const address = await app.listen({ port: 0, host: '127.0.0.1' });
console.log(`listening ${address}`);
for (const sig of ['SIGINT', 'SIGTERM']) process.once(sig, () => app.close().then(() => process.exit(0)));
