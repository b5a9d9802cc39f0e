import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { now, PRIVATE_DIR, PRIVATE_FILE } from '../db';
import { fail, type Services } from '../services';

const UPLOAD_URL_TTL = 10 * 60;
export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;

/** The only key form the storage accepts: `users/<id>/<32 hex>.<jpg|jpeg|png>`. */
export const userKeyPattern = /^users\/([0-9]{1,12})\/([0-9a-f]{32})\.(jpg|jpeg|png)$/;

const signature = (s: Services, key: string, expires: number) =>
  crypto.createHmac('sha256', s.storageKey).update(`${key}\n${expires}`).digest('hex');

export function signUploadUrl(s: Services, key: string): string {
  const expires = now() + UPLOAD_URL_TTL;
  return s.ctx.publicUrl(`/storage/${key}?expires=${expires}&sig=${signature(s, key, expires)}`);
}

function kindOf(bytes: Buffer): 'jpeg' | 'png' | undefined {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpeg';
  if (
    bytes.length >= 8 &&
    bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
  ) {
    return 'png';
  }
  return undefined;
}

interface Checked {
  key: string;
  userId: number;
  file: string;
  ext: string;
}

/** A valid signature and expiry for a well-formed key, or undefined. The key is rebuilt from the match. */
function checkSigned(s: Services, request: FastifyRequest): Checked | undefined {
  const raw = (request.params as Record<string, string>)['*'];
  const match = userKeyPattern.exec(raw ?? '');
  const q = request.query as Record<string, unknown>;
  if (!match || typeof q.expires !== 'string' || typeof q.sig !== 'string') return undefined;
  if (!/^[0-9]{1,12}$/.test(q.expires) || !/^[0-9a-f]{64}$/.test(q.sig)) return undefined;
  const expires = Number(q.expires);
  if (expires < now() || expires > now() + UPLOAD_URL_TTL + 60) return undefined;
  const key = `users/${match[1]}/${match[2]}.${match[3]}`;
  const expected = Buffer.from(signature(s, key, expires), 'hex');
  if (!crypto.timingSafeEqual(expected, Buffer.from(q.sig, 'hex'))) return undefined;
  return { key, userId: Number(match[1]), file: `${match[2]}.${match[3]}`, ext: match[3] };
}

const fileOf = (s: Services, key: string) => {
  const match = userKeyPattern.exec(key);
  return match ? path.join(s.uploadsDir, 'users', match[1], `${match[2]}.${match[3]}`) : undefined;
};

/** Removes pictures with their rows; the files go once the rows are gone. */
function removePictures(s: Services, keys: string[]): void {
  const { db } = s.ctx;
  db.transaction(() => {
    for (const key of keys) {
      db.prepare('DELETE FROM upload_grants WHERE key = ?').run(key);
      db.prepare(
        'DELETE FROM uploads WHERE key = ? AND key NOT IN (SELECT image_key FROM users WHERE image_key IS NOT NULL)',
      ).run(key);
    }
  })();
  for (const key of keys) {
    const file = fileOf(s, key);
    if (file && !db.prepare('SELECT 1 FROM uploads WHERE key = ?').get(key)) fs.rmSync(file, { force: true });
  }
}

/** Removes the pictures a query names, given the time before which they are due. */
const removeDue = (s: Services, query: string, dueBefore: number) =>
  removePictures(
    s,
    (s.ctx.db.prepare(query).all(dueBefore) as { key: string }[]).map((r) => r.key),
  );

/**
 * Removes the pictures that were signed but not recorded within the allowed time, with their
 * grants: they count against the user's pending uploads until then.
 */
export const sweepPendingUploads = (s: Services) =>
  removeDue(
    s,
    'SELECT key FROM upload_grants WHERE recorded_at IS NULL AND created_at <= ?',
    now() - s.config.pendingUploadTtlSeconds,
  );

/** Removes the replaced pictures whose grace has ended. */
export const sweepReplacedPictures = (s: Services) =>
  removeDue(
    s,
    'SELECT key FROM uploads WHERE replaced_at IS NOT NULL AND replaced_at <= ?',
    now() - s.config.replacedPictureGraceSeconds,
  );

/**
 * Makes an uploaded picture the user's. The one it replaces is still served for the grace (other
 * open devices show it until they refresh); pictures replaced before that go at once, so a user
 * keeps at most the current picture, one replaced one and the pending uploads.
 */
export function recordPicture(s: Services, userId: number, key: string): void {
  const { db } = s.ctx;
  const replacedBefore = db.transaction(() => {
    const previous = (
      db.prepare('SELECT image_key FROM users WHERE id = ?').get(userId) as { image_key: string | null }
    ).image_key;
    db.prepare('UPDATE users SET image_key = ? WHERE id = ?').run(key, userId);
    db.prepare('UPDATE upload_grants SET recorded_at = ? WHERE key = ?').run(now(), key);
    db.prepare('UPDATE uploads SET replaced_at = NULL WHERE key = ?').run(key);
    const replaced = previous && previous !== key ? previous : null;
    if (replaced) db.prepare('UPDATE uploads SET replaced_at = ? WHERE key = ?').run(now(), replaced);
    const inGrace = s.config.replacedPictureGraceSeconds > 0 ? replaced : null;
    return db
      .prepare('SELECT key FROM uploads WHERE user_id = ? AND replaced_at IS NOT NULL AND key IS NOT ?')
      .all(userId, inGrace) as { key: string }[];
  })();
  removePictures(
    s,
    replacedBefore.map((r) => r.key),
  );
}

/** Whether a picture address may be served: a stored upload, and not a replaced one past its grace. */
export function isServedPicture(s: Services, key: string): boolean {
  const row = s.ctx.db.prepare('SELECT replaced_at FROM uploads WHERE key = ?').get(key) as
    { replaced_at: number | null } | undefined;
  if (!row) return false;
  if (row.replaced_at === null || row.replaced_at > now() - s.config.replacedPictureGraceSeconds) return true;
  sweepReplacedPictures(s);
  return false;
}

/** At start-up: files of the upload folder that no row names (a crash mid-write, a lost row) go. */
export function removeUnnamedUploads(s: Services): void {
  const usersDir = path.join(s.uploadsDir, 'users');
  if (!fs.existsSync(usersDir)) return;
  const named = s.ctx.db.prepare('SELECT 1 FROM uploads WHERE key = ?');
  for (const dir of fs.readdirSync(usersDir, { withFileTypes: true })) {
    const folder = path.join(usersDir, dir.name);
    if (!dir.isDirectory()) {
      fs.rmSync(folder, { force: true });
      continue;
    }
    for (const name of fs.readdirSync(folder)) {
      const key = `users/${dir.name}/${name}`;
      if (!userKeyPattern.test(key) || !named.get(key))
        fs.rmSync(path.join(folder, name), { force: true, recursive: true });
    }
  }
}

/** Signed PUT uploads; its own scope so the raw-bytes body parser applies here only. */
export async function storageRoutes(app: FastifyInstance, s: Services): Promise<void> {
  const { db } = s.ctx;

  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'buffer', bodyLimit: MAX_UPLOAD_BYTES }, (_req, body, done) =>
    done(null, body),
  );

  // The storage is reached by capability URL only (no cookies), so any origin may PUT to it.
  const cors = (reply: FastifyReply) =>
    reply
      .header('Access-Control-Allow-Origin', '*')
      .header('Access-Control-Allow-Methods', 'PUT, OPTIONS')
      .header('Access-Control-Allow-Headers', 'Content-Type')
      .header('Access-Control-Max-Age', '600');

  app.options('/storage/*', async (_req, reply) => cors(reply).code(204).send());

  app.put(
    '/storage/*',
    {
      // A refusal answers before reading any of the body and closes the connection, so a client
      // that trickles its body cannot hold the socket for the upload's time limit.
      onRequest: async (request, reply) => {
        cors(reply);
        const declared = Number(request.headers['content-length']);
        const refusal = !checkSigned(s, request)
          ? ([403, 'The upload address is invalid or expired.'] as const)
          : declared > MAX_UPLOAD_BYTES
            ? ([413, 'The picture is larger than 5 MB.'] as const)
            : undefined;
        if (refusal) return reply.code(refusal[0]).header('Connection', 'close').send(fail(refusal[1]));
      },
    },
    async (request, reply) => {
      const signed = checkSigned(s, request);
      if (!signed) return reply.code(403).send(fail('The upload address is invalid or expired.'));
      const body = request.body;
      const bytes = Buffer.isBuffer(body) ? body : Buffer.alloc(0);
      const kind = kindOf(bytes);
      if (!kind || (kind === 'png') !== (signed.ext === 'png')) {
        return reply.code(415).send(fail('Only JPEG or PNG pictures matching the file name are accepted.'));
      }
      if (db.prepare('SELECT 1 FROM uploads WHERE key = ?').get(signed.key)) {
        return reply.code(409).send(fail('This upload address has already been used.'));
      }
      const dir = path.join(s.uploadsDir, 'users', String(signed.userId));
      fs.mkdirSync(dir, { recursive: true, mode: PRIVATE_DIR });
      const target = path.join(dir, signed.file);
      const temp = `${target}.${crypto.randomBytes(4).toString('hex')}.part`;
      fs.writeFileSync(temp, bytes, { mode: PRIVATE_FILE });
      fs.renameSync(temp, target);
      try {
        db.prepare('INSERT INTO uploads (key, user_id, created_at) VALUES (?, ?, ?)').run(
          signed.key,
          signed.userId,
          now(),
        );
      } catch (err) {
        // The account went away meanwhile; leave no orphan file behind.
        fs.rmSync(target, { force: true });
        throw err;
      }
      return reply.code(200).send({ ok: true, key: signed.key });
    },
  );
}
