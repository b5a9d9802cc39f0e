/*
 * Boots the real application for a test and returns a small handle for signing in, reading sent
 * mail and shutting down. startServer lays a test's settings over fixed defaults and passes them
 * to buildApp. Sign-in goes through Fastify's inject, so no port is opened unless a test listens
 * itself. By default the app writes into a fresh temporary directory, from which the handle reads
 * mail back and which close deletes.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildApp } from '../src/app';
import type { AppConfig } from '../src/config';
import type { ServerContext } from '../src/context';

export const DEMO = { email: 'demo@korvana.app', password: 'korvana-demo-test' };
export const ORIGIN = 'http://korvana.test';

export interface TestServer {
  app: FastifyInstance;
  ctx: ServerContext;
  dataDir: string;
  login(email?: string, password?: string): Promise<{ id: number; token: string; refresh_token: string }>;
  /** Messages of the mail outbox, oldest first. */
  outbox(): { to: string; subject: string; text: string; date: string }[];
  close(): Promise<void>;
}

/**
 * Overrides are spread last, so a test's value wins over the default of the same name.
 */
export async function startServer(overrides: Partial<AppConfig> = {}): Promise<TestServer> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'korvana-server-'));
  const { app, ctx } = await buildApp({
    port: 0,
    host: '127.0.0.1',
    dataDir,
    publicUrl: ORIGIN,
    demoEmail: DEMO.email,
    demoPassword: DEMO.password,
    accessTokenTtlSeconds: 900,
    webBuildDir: path.join(dataDir, 'no-web-build'),
    logLevel: 'silent',
    authRateLimitPerMinute: 0,
    ...overrides,
  });
  return {
    app,
    ctx,
    dataDir,
    async login(email = DEMO.email, password = DEMO.password) {
      const res = await app.inject({
        method: 'POST',
        url: '/v1/login',
        payload: { skip_captcha: true, username: email, password },
      });
      // Throws with the status and body, so a failed sign-in shows the server's own answer instead
      // of a later undefined token.
      if (res.statusCode !== 200) throw new Error(`login failed: ${res.statusCode} ${res.body}`);
      return res.json();
    },
    outbox() {
      const dir = path.join(dataDir, 'outbox');
      // Oldest first rests on the file names sorting by age. A missing outbox directory makes
      // readdirSync throw.
      return fs
        .readdirSync(dir)
        .filter((f) => f.endsWith('.json'))
        .sort()
        .map((f) => JSON.parse(fs.readFileSync(path.join(dir, f), 'utf8')));
    },
    async close() {
      // The app must let go of its files before the directory is deleted.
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
