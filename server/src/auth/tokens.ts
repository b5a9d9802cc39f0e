import crypto from 'node:crypto';

import type Database from 'better-sqlite3';
import { jwtVerify, SignJWT } from 'jose';

const ISSUER = 'korvana-demo';

export const sha256 = (text: string): string => crypto.createHash('sha256').update(text).digest('hex');
export const randomToken = (): string => crypto.randomBytes(32).toString('base64url');
const now = (): number => Math.floor(Date.now() / 1000);

export interface TokenService {
  issueAccessToken(userId: number): Promise<string>;
  /** The user id of a valid access token, or undefined. */
  verifyAccessToken(token: string): Promise<number | undefined>;
  /** A new refresh token in a new family (sign-in). */
  issueRefreshToken(userId: number): string;
  /** Rotates a refresh token: the user and a fresh token, or undefined when refused. */
  rotateRefreshToken(token: string): { userId: number; refreshToken: string } | undefined;
  revokeAllRefreshTokens(userId: number): void;
}

export function createTokenService(
  db: Database.Database,
  options: { accessKey: Uint8Array; accessTtl: number; refreshTtl: number; reuseGrace: number },
): TokenService {
  const insert = db.prepare(
    'INSERT INTO refresh_tokens (token_hash, user_id, family, expires_at) VALUES (?, ?, ?, ?)',
  );
  const find = db.prepare(
    'SELECT id, user_id, family, expires_at, rotated_at, revoked FROM refresh_tokens WHERE token_hash = ?',
  );
  const markRotated = db.prepare(
    'UPDATE refresh_tokens SET rotated_at = ? WHERE id = ? AND rotated_at IS NULL AND revoked = 0',
  );
  const revokeFamily = db.prepare('UPDATE refresh_tokens SET revoked = 1 WHERE family = ?');
  const revokeUser = db.prepare('UPDATE refresh_tokens SET revoked = 1 WHERE user_id = ?');
  const purge = db.prepare('DELETE FROM refresh_tokens WHERE expires_at < ?');

  const add = (userId: number, family: string): string => {
    const token = randomToken();
    insert.run(sha256(token), userId, family, now() + options.refreshTtl);
    return token;
  };

  const rotate = db.transaction((token: string) => {
    const row = find.get(sha256(token)) as
      | {
          id: number;
          user_id: number;
          family: string;
          expires_at: number;
          rotated_at: number | null;
          revoked: number;
        }
      | undefined;
    if (!row || row.revoked || row.expires_at <= now()) return undefined;
    if (row.rotated_at !== null) {
      // The app refreshes once per refused request, so several refreshes with the same token can
      // arrive together; only a later replay is treated as a stolen token.
      if (now() - row.rotated_at > options.reuseGrace) {
        revokeFamily.run(row.family);
        return undefined;
      }
      return { userId: row.user_id, refreshToken: add(row.user_id, row.family) };
    }
    markRotated.run(now(), row.id);
    return { userId: row.user_id, refreshToken: add(row.user_id, row.family) };
  });

  return {
    issueAccessToken: (userId) =>
      new SignJWT({})
        .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
        .setSubject(String(userId))
        .setIssuer(ISSUER)
        .setIssuedAt()
        .setExpirationTime(now() + options.accessTtl)
        .sign(options.accessKey),
    async verifyAccessToken(token) {
      try {
        const { payload } = await jwtVerify(token, options.accessKey, {
          algorithms: ['HS256'],
          issuer: ISSUER,
        });
        const id = Number(payload.sub);
        return Number.isSafeInteger(id) && id > 0 ? id : undefined;
      } catch {
        return undefined;
      }
    },
    issueRefreshToken(userId) {
      purge.run(now());
      return add(userId, crypto.randomUUID());
    },
    rotateRefreshToken(token) {
      return rotate(token);
    },
    revokeAllRefreshTokens(userId) {
      revokeUser.run(userId);
    },
  };
}

/** The token of an `Authorization: Bearer …` header, or undefined. */
export function bearerToken(header: string | string[] | undefined): string | undefined {
  if (typeof header !== 'string') return undefined;
  const match = /^Bearer ([A-Za-z0-9._~+/=-]{10,4096})$/.exec(header.trim());
  return match?.[1];
}
