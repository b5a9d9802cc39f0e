import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { chromiumPath } from './env';

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

const REPORT_VIOLATION = '__korvanaPolicyViolation';

/**
 * A fresh profile (empty IndexedDB) at phone size. Every page and frame reports breaches of the
 * server's Content-Security-Policy; closing the context then fails the journey with the list.
 */
export async function newPhone(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
  const violations: string[] = [];
  await context.exposeBinding(REPORT_VIOLATION, ({ frame }, text: string) => {
    violations.push(`${text} (on ${frame.url()})`);
    console.error('content security policy violation:', text);
  });
  await context.addInitScript((name: string) => {
    document.addEventListener('securitypolicyviolation', (e) => {
      const report = (window as unknown as Record<string, (text: string) => void>)[name];
      report?.(`${e.effectiveDirective} blocked ${e.blockedURI || 'inline'}${e.sample ? `: ${e.sample}` : ''}`);
    });
  }, REPORT_VIOLATION);
  const close = context.close.bind(context);
  context.close = async (options) => {
    await close(options);
    if (violations.length > 0) {
      throw new Error(`content security policy violations:\n${violations.join('\n')}`);
    }
  };
  const page = await context.newPage();
  page.on('pageerror', (err) => console.error('page error:', err.message));
  return { context, page };
}
