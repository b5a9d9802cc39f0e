import crypto from 'node:crypto';

import type Database from 'better-sqlite3';
import { SignJWT } from 'jose';

const ISSUER = 'korvana-demo';
/** Signature-checked access tokens remembered at most (a few per active session). */
const CHECKED_TOKENS = 10_000;

export const sha256 = (text: string): string => crypto.createHash('sha256').update(text).digest('hex');
export const randomToken = (): string => crypto.randomBytes(32).toString('base64url');
const now = (): number => Math.floor(Date.now() / 1000);

export interface TokenService {
  issueAccessToken(userId: number): Promise<string>;
  /** The user id of a valid access token of the user's current token version, or undefined. */
  verifyAccessToken(token: string): Promise<number | undefined>;
  /** A new refresh token in a new family (sign-in); the family lives `refreshTtl` from now. */
  issueRefreshToken(userId: number): string;
  /** Rotates a refresh token: the user and its successor, or undefined when refused. */
  rotateRefreshToken(token: string): { userId: number; refreshToken: string } | undefined;
  /** Ends every session of the user: refresh tokens revoked, access tokens of older versions refused. */
  endAllSessions(userId: number): void;
}

interface RefreshRow {
  id: number;
  user_id: number;
  family: string;
  expires_at: number;
  rotated_at: number | null;
  revoked: number;
  successor: Buffer | null;
}

/**
 * The successor of a rotated token is kept (for the grace window only) encrypted with a key that
 * only the holder of the rotated token can derive: the database alone does not give it away.
 */
function successorKey(presented: string): Buffer {
  return Buffer.from(crypto.hkdfSync('sha256', presented, 'korvana-refresh-successor', 'aes-256-gcm', 32));
}

function sealSuccessor(presented: string, successor: string): Buffer {
  const iv = crypto.randomBytes(12);
  const cipher = crypto.createCipheriv('aes-256-gcm', successorKey(presented), iv);
  const body = Buffer.concat([cipher.update(successor, 'utf8'), cipher.final()]);
  return Buffer.concat([iv, cipher.getAuthTag(), body]);
}

function openSuccessor(presented: string, sealed: Buffer): string | undefined {
  try {
    const decipher = crypto.createDecipheriv('aes-256-gcm', successorKey(presented), sealed.subarray(0, 12));
    decipher.setAuthTag(sealed.subarray(12, 28));
    return Buffer.concat([decipher.update(sealed.subarray(28)), decipher.final()]).toString('utf8');
  } catch {
    return undefined;
  }
}

interface AccessClaims {
  sub?: unknown;
  iss?: unknown;
  exp?: unknown;
  nbf?: unknown;
  ver?: unknown;
}

const BASE64URL = /^[A-Za-z0-9_-]+$/;

/**
 * The claims of a compact HS256 token whose signature matches `key` and that has not expired, or
 * undefined. Checked with Node's HMAC directly: the same rules as a JOSE library's verify, without
 * its per-call key import and promise chain on every guarded request.
 */
function verifyHs256(token: string, key: crypto.KeyObject): AccessClaims | undefined {
  const parts = token.split('.');
  if (parts.length !== 3 || !parts.every((p) => BASE64URL.test(p))) return undefined;
  const [head, body, signature] = parts;
  const expected = crypto.createHmac('sha256', key).update(`${head}.${body}`).digest();
  const given = Buffer.from(signature, 'base64url');
  if (given.length !== expected.length || !crypto.timingSafeEqual(given, expected)) return undefined;
  try {
    const header = JSON.parse(Buffer.from(head, 'base64url').toString('utf8')) as {
      alg?: unknown;
      crit?: unknown;
    };
    if (header.alg !== 'HS256' || header.crit !== undefined) return undefined;
    const claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as AccessClaims | null;
    if (!claims || typeof claims !== 'object' || typeof claims.exp !== 'number') return undefined;
    const at = now();
    if (
      claims.exp <= at ||
      (claims.nbf !== undefined && !(typeof claims.nbf === 'number' && claims.nbf <= at))
    )
      return undefined;
    return claims;
  } catch {
    return undefined;
  }
}

export function createTokenService(
  db: Database.Database,
  options: { accessKey: Uint8Array; accessTtl: number; refreshTtl: number; reuseGrace: number },
): TokenService {
  const insert = db.prepare(
    'INSERT INTO refresh_tokens (token_hash, user_id, family, expires_at) VALUES (?, ?, ?, ?)',
  );
  const find = db.prepare(
    `SELECT id, user_id, family, expires_at, rotated_at, revoked, successor FROM refresh_tokens
      WHERE token_hash = ?`,
  );
  const markRotated = db.prepare(
    `UPDATE refresh_tokens SET rotated_at = ?, successor = ?
      WHERE id = ? AND rotated_at IS NULL AND revoked = 0`,
  );
  const revokeFamily = db.prepare('UPDATE refresh_tokens SET revoked = 1, successor = NULL WHERE family = ?');
  const revokeUser = db.prepare('UPDATE refresh_tokens SET revoked = 1, successor = NULL WHERE user_id = ?');
  const raiseVersion = db.prepare('UPDATE users SET token_version = token_version + 1 WHERE id = ?');
  const versionOf = db.prepare('SELECT token_version FROM users WHERE id = ?');
  const forgetSuccessors = db.prepare(
    'UPDATE refresh_tokens SET successor = NULL WHERE successor IS NOT NULL AND rotated_at < ?',
  );
  const purge = db.prepare('DELETE FROM refresh_tokens WHERE expires_at < ?');

  // Every guarded request checks the token's version: the versions are kept in memory, read from
  // the database once per user and updated where this service raises them (the only writer).
  const versions = new Map<number, number>();
  const currentVersion = (userId: number): number | undefined => {
    let version = versions.get(userId);
    if (version === undefined) {
      version = (versionOf.get(userId) as { token_version: number } | undefined)?.token_version;
      if (version !== undefined) versions.set(userId, version);
    }
    return version;
  };
  // A token's signature is checked once; later requests with it only look at its expiry and version.
  const checked = new Map<string, { id: number; ver: unknown; exp: number }>();
  // One key object for every check: importing the raw key per request took a third of its time.
  const accessKey = crypto.createSecretKey(Buffer.from(options.accessKey));

  const add = (userId: number, family: string, expiresAt: number): string => {
    const token = randomToken();
    insert.run(sha256(token), userId, family, expiresAt);
    return token;
  };

  const rotate = db.transaction((token: string) => {
    forgetSuccessors.run(now() - options.reuseGrace);
    const row = find.get(sha256(token)) as RefreshRow | undefined;
    if (!row || row.revoked || row.expires_at <= now()) return undefined;
    if (row.rotated_at !== null) {
      // The app refreshes once per refused request, so several refreshes with the same token can
      // arrive together: inside the grace window they all get the first one's successor. Any
      // later replay is treated as a stolen token.
      const successor =
        now() - row.rotated_at <= options.reuseGrace && row.successor
          ? openSuccessor(token, row.successor)
          : undefined;
      if (successor === undefined) {
        revokeFamily.run(row.family);
        return undefined;
      }
      return { userId: row.user_id, refreshToken: successor };
    }
    // The family keeps the sign-in's expiry: refreshing never extends a session.
    const successor = add(row.user_id, row.family, row.expires_at);
    markRotated.run(now(), options.reuseGrace > 0 ? sealSuccessor(token, successor) : null, row.id);
    if (options.reuseGrace > 0) {
      // Gone once the window has passed, even when no other refresh comes to clear it.
      const timer = setTimeout(
        () => db.open && forgetSuccessors.run(now() - options.reuseGrace),
        (options.reuseGrace + 1) * 1000,
      );
      timer.unref();
    }
    return { userId: row.user_id, refreshToken: successor };
  });

  return {
    issueAccessToken: (userId) => {
      return new SignJWT({ ver: currentVersion(userId) ?? 0 })
        .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
        .setSubject(String(userId))
        .setIssuer(ISSUER)
        .setIssuedAt()
        .setExpirationTime(now() + options.accessTtl)
        .sign(options.accessKey);
    },
    async verifyAccessToken(token) {
      let claims = checked.get(token);
      if (!claims) {
        const payload = verifyHs256(token, accessKey);
        if (!payload || payload.iss !== ISSUER || typeof payload.exp !== 'number') return undefined;
        const id = Number(payload.sub);
        if (!Number.isSafeInteger(id) || id <= 0 || payload.sub !== String(id)) return undefined;
        claims = { id, ver: payload.ver, exp: payload.exp };
        if (checked.size >= CHECKED_TOKENS) checked.clear();
        checked.set(token, claims);
      }
      if (claims.exp <= now()) return undefined;
      const version = currentVersion(claims.id);
      return version !== undefined && claims.ver === version ? claims.id : undefined;
    },
    issueRefreshToken(userId) {
      purge.run(now());
      return add(userId, crypto.randomUUID(), now() + options.refreshTtl);
    },
    rotateRefreshToken(token) {
      return rotate(token);
    },
    endAllSessions(userId) {
      revokeUser.run(userId);
      raiseVersion.run(userId);
      versions.delete(userId);
    },
  };
}

/** The token of an `Authorization: Bearer …` header, or undefined. */
export function bearerToken(header: string | string[] | undefined): string | undefined {
  if (typeof header !== 'string') return undefined;
  const match = /^Bearer ([A-Za-z0-9._~+/=-]{10,4096})$/.exec(header.trim());
  return match?.[1];
}
