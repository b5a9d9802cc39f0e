import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { now, PRIVATE_DIR, PRIVATE_FILE } from '../db';
import { fail, type Services } from '../services';

const UPLOAD_URL_TTL = 10 * 60;
const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;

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

/**
 * Removes the pictures that were signed but not recorded within the allowed time, with their
 * grants: they count against the user's pending uploads until then.
 */
export function sweepPendingUploads(s: Services): void {
  const { db } = s.ctx;
  const stale = db
    .prepare('SELECT key FROM upload_grants WHERE recorded_at IS NULL AND created_at <= ?')
    .all(now() - s.config.pendingUploadTtlSeconds) as { key: string }[];
  for (const { key } of stale) {
    const match = userKeyPattern.exec(key);
    db.transaction(() => {
      db.prepare('DELETE FROM upload_grants WHERE key = ?').run(key);
      db.prepare(
        'DELETE FROM uploads WHERE key = ? AND key NOT IN (SELECT image_key FROM users WHERE image_key IS NOT NULL)',
      ).run(key);
    })();
    if (match && !db.prepare('SELECT 1 FROM users WHERE image_key = ?').get(key)) {
      fs.rmSync(path.join(s.uploadsDir, 'users', match[1], `${match[2]}.${match[3]}`), { force: true });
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
      // Refuse before reading a body when the URL is not a valid signed one.
      onRequest: async (request, reply) => {
        cors(reply);
        if (!checkSigned(s, request))
          return reply.code(403).send(fail('The upload address is invalid or expired.'));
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
