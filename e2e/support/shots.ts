import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

// Screenshots of the screens on the way, for a look by eye: KORVANA_E2E_SHOTS=<dir> (or E2E_SHOTS).
const SHOTS = process.env.KORVANA_E2E_SHOTS || process.env.E2E_SHOTS;

export async function shot(page: Page, name: string): Promise<void> {
  if (!SHOTS) return;
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
}
