import { after, before } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser } from './browser';
import { removeDemoServer, startDemoServer, type DemoServer } from './server';

/**
 * One demo server and one browser for the journeys of a describe block: started before them,
 * handed over through `ready`, and removed after them.
 */
export function withServerAndBrowser(
  ready: (server: DemoServer, browser: Browser) => void,
  env: Record<string, string> = {},
): void {
  let server: DemoServer | undefined;
  let browser: Browser | undefined;
  before(async () => {
    server = await startDemoServer(env);
    browser = await launchBrowser();
    ready(server, browser);
  });
  after(async () => {
    await browser?.close();
    if (server) await removeDemoServer(server);
  });
}
