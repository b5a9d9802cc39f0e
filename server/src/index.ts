import type { AddressInfo } from 'node:net';

import { buildApp } from './app';
import { loadConfig } from './config';

/** The host part of a URL for the address the server listens on. */
function urlHost(host: string): string {
  if (host === '0.0.0.0' || host === '::') return 'localhost';
  return host.includes(':') ? `[${host}]` : host;
}

async function main(): Promise<void> {
  const config = loadConfig();
  const { app, ctx } = await buildApp(config);
  const address = await app.listen({ port: config.port, host: config.host });
  // PORT=0 takes any free port (the tests do, so parallel servers never race for one); a public
  // URL left to its default then names the port actually taken.
  if (config.port === 0 && !process.env.KORVANA_PUBLIC_URL) {
    const { port } = app.server.address() as AddressInfo;
    ctx.config.publicUrl = `http://${urlHost(config.host)}:${port}`;
  }
  process.stdout.write(
    `Korvana demo server at ${address} (public URL ${ctx.config.publicUrl})\n` +
      `Demo sign-in: ${config.demoEmail} / ${config.demoPassword}\n` +
      `Data: ${config.dataDir}${config.smtpUrl ? '' : ' (mail goes to the outbox folder there)'}\n`,
  );
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      app.close().then(
        () => process.exit(0),
        () => process.exit(1),
      );
    });
  }
}

main().catch((err: unknown) => {
  process.stderr.write(`Korvana demo server failed to start: ${(err as Error).message}\n`);
  process.exit(1);
});
