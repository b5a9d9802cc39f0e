import { buildApp } from './app';
import { loadConfig } from './config';

async function main(): Promise<void> {
  const config = loadConfig();
  const { app } = await buildApp(config);
  const address = await app.listen({ port: config.port, host: config.host });
  process.stdout.write(
    `Korvana demo server at ${address} (public URL ${config.publicUrl})\n` +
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
