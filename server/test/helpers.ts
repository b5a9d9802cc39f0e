import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildApp } from '../src/app';
import type { AppConfig } from '../src/config';
import type { ServerContext } from '../src/context';
import type { Services } from '../src/services';

export const DEMO = { email: 'demo@korvana.app', password: 'korvana-demo-test' };
export const ORIGIN = 'http://korvana.test';

export interface Mail {
  to: string;
  subject: string;
  text: string;
  date: string;
}

export interface TestServer {
  app: FastifyInstance;
  ctx: ServerContext;
  services: Services;
  dataDir: string;
  login(email?: string, password?: string): Promise<{ id: number; token: string; refresh_token: string }>;
  /** Messages of the mail outbox, oldest first. */
  outbox(): Mail[];
  /** The newest mail to `to` whose subject matches, waited for: some mails leave after the answer. */
  waitForMail(to: string, subject: RegExp, after?: number): Promise<Mail>;
  /** Lets the work that follows an answer (a reset code and its mail) run. */
  afterAnswers(): Promise<void>;
  close(): Promise<void>;
}

export async function startServer(overrides: Partial<AppConfig> = {}): Promise<TestServer> {
  const dataDir = overrides.dataDir ?? fs.mkdtempSync(path.join(os.tmpdir(), 'korvana-server-'));
  const { app, ctx, services } = await buildApp({
    port: 0,
    host: '127.0.0.1',
    dataDir,
    publicUrl: ORIGIN,
    demoEmail: DEMO.email,
    demoPassword: DEMO.password,
    accessTokenTtlSeconds: 900,
    webBuildDir: path.join(dataDir, 'no-web-build'),
    logLevel: 'silent',
    // Every test request comes from one address: the tests that need a limit set it.
    authRateLimitPerMinute: 0,
    resetFailsPerAddress: 0,
    signupsPerAddress: 0,
    verifyMailsPerAddress: 0,
    ...overrides,
  });
  const outbox = (): Mail[] => {
    const dir = path.join(dataDir, 'outbox');
    return fs
      .readdirSync(dir)
      .filter((f) => f.endsWith('.json'))
      .sort()
      .map((f) => JSON.parse(fs.readFileSync(path.join(dir, f), 'utf8')) as Mail);
  };
  return {
    app,
    ctx,
    services,
    dataDir,
    async login(email = DEMO.email, password = DEMO.password) {
      const res = await app.inject({
        method: 'POST',
        url: '/v1/login',
        payload: { skip_captcha: true, username: email, password },
      });
      if (res.statusCode !== 200) throw new Error(`login failed: ${res.statusCode} ${res.body}`);
      return res.json();
    },
    outbox,
    async waitForMail(to, subject, after = 0) {
      const find = () =>
        outbox()
          .filter((m) => m.to === to && subject.test(m.subject))
          .slice(after)
          .pop();
      // The mail is written within a few turns of the event loop after the answer.
      for (let turn = 0; turn < 1000; turn++) {
        const mail = find();
        if (mail) return mail;
        await new Promise((resolve) => setImmediate(resolve));
      }
      throw new Error(`no mail to ${to} matching ${subject}`);
    },
    async afterAnswers() {
      for (let turn = 0; turn < 3; turn++) await new Promise((resolve) => setImmediate(resolve));
    },
    async close() {
      await app.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

export const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

/** A sign-up body that the server accepts, with `extra` fields changed. */
export const signupBody = (email: string, extra: Record<string, unknown> = {}) => ({
  skip_captcha: true,
  first_name: 'Dana Reyes',
  last_name: 'Dana Reyes',
  email,
  password: 'long-enough-1',
  confirm_password: 'long-enough-1',
  country: 'Germany',
  clinic_hospital: 'City Clinic',
  speciality_id: 2,
  ...extra,
});

/** Runs with the clock moved on by `offsetSeconds`. */
export const withClock = async <T>(offsetSeconds: number, run: () => Promise<T>): Promise<T> => {
  const realNow = Date.now;
  Date.now = () => realNow() + offsetSeconds * 1000;
  try {
    return await run();
  } finally {
    Date.now = realNow;
  }
};
