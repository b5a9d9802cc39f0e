import { afterEach } from 'node:test';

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
const violations: string[] = [];

// Every journey of a file that uses these phones fails when a page broke the server's
// Content-Security-Policy during it; the journey's own clean-up runs all the same.
afterEach(() => {
  const seen = violations.splice(0);
  if (seen.length > 0) throw new Error(`content security policy violations:\n${seen.join('\n')}`);
});

/** A fresh profile (empty IndexedDB) at phone size; every page and frame reports policy violations. */
export async function newPhone(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
  await context.exposeBinding(REPORT_VIOLATION, ({ frame }, text: string) => {
    violations.push(`${text} (on ${frame.url()})`);
    console.error('content security policy violation:', text);
  });
  await context.addInitScript((name: string) => {
    document.addEventListener('securitypolicyviolation', (e) => {
      const report = (window as unknown as Record<string, (text: string) => void>)[name];
      report?.(
        `${e.effectiveDirective} blocked ${e.blockedURI || 'inline'}${e.sample ? `: ${e.sample}` : ''}`,
      );
    });
  }, REPORT_VIOLATION);
  const page = await context.newPage();
  page.on('pageerror', (err) => console.error('page error:', err.message));
  return { context, page };
}
