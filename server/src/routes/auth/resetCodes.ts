import crypto from 'node:crypto';

import type Database from 'better-sqlite3';
import type { FastifyRequest } from 'fastify';

import { now } from '../../db';
import type { Services } from '../../services';
import { greeting } from '../../text';
import { HOUR, type UserRow } from './shared';

/** Wrong tries of one code; wrong codes of an account across codes are counted apart. */
const RESET_MAX_FAILURES = 5;

/**
 * The reset codes of the accounts: their peppered hashes, the count of wrong codes that locks a
 * reset for a while, the hourly limit of requests, and the mail that explains a lock.
 */
export function resetCodes(s: Services, findUser: Database.Statement) {
  const { db } = s.ctx;
  const { config } = s;

  const codeHash = (userId: number, code: string) =>
    crypto.createHmac('sha256', s.codeKey).update(`${userId}:${code}`).digest('hex');

  const lockedUntil = db.prepare('SELECT locked_until FROM reset_locks WHERE user_id = ?');
  const isLocked = (userId: number) =>
    ((lockedUntil.get(userId) as { locked_until: number } | undefined)?.locked_until ?? 0) > now();
  const addResetFailure = db.prepare('INSERT INTO reset_failures (user_id, at) VALUES (?, ?)');
  const countResetFailures = db.prepare(
    'SELECT COUNT(*) AS n FROM reset_failures WHERE user_id = ? AND at > ?',
  );
  const lock = db.prepare(
    `INSERT INTO reset_locks (user_id, locked_until) VALUES (?, ?)
     ON CONFLICT(user_id) DO UPDATE SET locked_until = excluded.locked_until`,
  );

  /**
   * A wrong code counts against the account across all its codes; the one that reaches the limit
   * locks the reset. Returns true when this failure locked it.
   */
  const countWrongCode = (userId: number): boolean => {
    db.prepare('UPDATE reset_codes SET failed_attempts = failed_attempts + 1 WHERE user_id = ?').run(userId);
    db.prepare('DELETE FROM reset_failures WHERE user_id = ? AND at <= ?').run(
      userId,
      now() - config.resetFailWindowSeconds,
    );
    addResetFailure.run(userId, now());
    const failures = (countResetFailures.get(userId, now() - config.resetFailWindowSeconds) as { n: number })
      .n;
    if (config.resetFailsPerAccount === 0 || failures < config.resetFailsPerAccount) return false;
    lock.run(userId, now() + config.resetLockSeconds);
    db.prepare('DELETE FROM reset_codes WHERE user_id = ?').run(userId);
    return true;
  };

  const liveCode = db.prepare(
    'SELECT code_hash, expires_at, failed_attempts FROM reset_codes WHERE user_id = ?',
  );
  /** Whether the account's live code is this one; a locked account has none. */
  const isRightCode = (userId: number, code: string): boolean => {
    if (isLocked(userId)) return false;
    const row = liveCode.get(userId) as
      { code_hash: string; expires_at: number; failed_attempts: number } | undefined;
    if (!row || row.expires_at <= now() || row.failed_attempts >= RESET_MAX_FAILURES) return false;
    return crypto.timingSafeEqual(
      Buffer.from(codeHash(userId, code), 'hex'),
      Buffer.from(row.code_hash, 'hex'),
    );
  };

  /**
   * Checks a code without spending it; a wrong one counts. A locked account accepts no code at
   * all, and it, like an unknown address, answers exactly as a wrong code does.
   */
  const checkCode = db.transaction(
    (email: string, code: string): { userId?: number; lockedNow?: UserRow } => {
      const user = findUser.get(email) as UserRow | undefined;
      if (!user || isLocked(user.id)) return {};
      if (!isRightCode(user.id, code)) return countWrongCode(user.id) ? { lockedNow: user } : {};
      return { userId: user.id };
    },
  );

  /** Spends the account's code when it is still the right one (call inside the writing transaction). */
  const spendCode = (userId: number, code: string): boolean => {
    if (!isRightCode(userId, code)) return false;
    db.prepare('DELETE FROM reset_codes WHERE user_id = ?').run(userId);
    return true;
  };

  /** The one mail that tells the owner why no code works for a while. */
  const mailLocked = (user: UserRow, log: FastifyRequest['log']) =>
    s.mailer
      .sendMail({
        to: user.email,
        subject: 'Korvana password reset paused',
        text: `${greeting(user.first_name)}\n\ntoo many wrong reset codes were entered for your Korvana account, so resetting its password is paused for the next ${Math.round(config.resetLockSeconds / HOUR)} hours. Your password has not been changed and you can still sign in with it.\n\nIf this was not you, someone may be trying to get into your account; no action is needed.\n\nThe Korvana team`,
      })
      .catch((err: unknown) => log.error({ err: (err as Error).message }, 'lock mail not sent'));

  const countRequests = db.prepare('SELECT COUNT(*) AS n FROM reset_requests WHERE user_id = ? AND at > ?');

  /** Records a code request when the account may have one now; false when it may not. */
  const mayRequestCode = db.transaction((userId: number): boolean => {
    if (isLocked(userId)) return false;
    db.prepare('DELETE FROM reset_requests WHERE user_id = ? AND at <= ?').run(userId, now() - HOUR);
    const recent = (countRequests.get(userId, now() - HOUR) as { n: number }).n;
    if (config.resetCodesPerHour > 0 && recent >= config.resetCodesPerHour) return false;
    db.prepare('INSERT INTO reset_requests (user_id, at) VALUES (?, ?)').run(userId, now());
    return true;
  });

  return { codeHash, checkCode, spendCode, mailLocked, mayRequestCode };
}
