import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import { hashPassword } from './auth/passwords';
import type { ServerContext } from './context';
import { migrateContent, seedContent } from './seed/content';

const SPECIALITIES = [
  'Cardiology',
  'Endocrinology',
  'Dermatology',
  'General Practice',
  'Internal Medicine',
  'Vascular Surgery',
  'Plastic Surgery',
  'Nursing',
  'Podiatry',
  'Pharmacy',
  'Nephrology',
  'Geriatrics',
];

const REWARDS: { title: string; description: string; img: string; points: number; removed: 0 | 1 }[] = [
  {
    title: 'Coffee voucher',
    description: 'A voucher for two coffees at a partner café.',
    img: 'reward-1',
    points: 50,
    removed: 0,
  },
  {
    title: 'Medical notebook',
    description: 'A hard-cover notebook with a pen.',
    img: 'reward-2',
    points: 80,
    removed: 0,
  },
  {
    title: 'Stethoscope cover',
    description: 'A washable cover in the Korvana colours.',
    img: 'reward-3',
    points: 120,
    removed: 0,
  },
  {
    title: 'Online course',
    description: 'One accredited online CME course of your choice.',
    img: 'reward-4',
    points: 150,
    removed: 0,
  },
  {
    title: 'Conference pass',
    description: 'A day pass to a regional medical conference.',
    img: 'reward-5',
    points: 300,
    removed: 0,
  },
  {
    title: 'Textbook',
    description: 'A clinical reference textbook of your choice.',
    img: 'reward-6',
    points: 200,
    removed: 0,
  },
  {
    title: 'Umbrella',
    description: 'A sturdy umbrella. No longer offered.',
    img: 'reward-7',
    points: 40,
    removed: 1,
  },
];

/**
 * `speciality` has to match a name in SPECIALITIES exactly; otherwise the demo user is stored
 * without one.
 */
export const DEMO_PROFILE = {
  first_name: 'Alex',
  last_name: 'Morgan',
  country: 'United Kingdom',
  clinic_hospital: "St Mary's General Hospital",
  speciality: 'Cardiology',
  loyalty_points: 120,
};

const CORE_SCHEMA = `
CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS specialities (id INTEGER PRIMARY KEY, name TEXT NOT NULL UNIQUE);
CREATE TABLE IF NOT EXISTS users (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  email TEXT NOT NULL UNIQUE COLLATE NOCASE,
  password_hash TEXT NOT NULL,
  first_name TEXT NOT NULL,
  last_name TEXT NOT NULL,
  country TEXT NOT NULL,
  speciality_id INTEGER REFERENCES specialities(id),
  clinic_hospital TEXT NOT NULL,
  loyalty_points INTEGER NOT NULL DEFAULT 0 CHECK (loyalty_points >= 0),
  image_key TEXT,
  email_verified INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL,
  token_version INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS email_verifications (
  token_hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  expires_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS refresh_tokens (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  token_hash TEXT NOT NULL UNIQUE,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  family TEXT NOT NULL,
  expires_at INTEGER NOT NULL,
  rotated_at INTEGER,
  revoked INTEGER NOT NULL DEFAULT 0,
  successor BLOB
);
CREATE INDEX IF NOT EXISTS refresh_tokens_family ON refresh_tokens(family);
CREATE INDEX IF NOT EXISTS refresh_tokens_user ON refresh_tokens(user_id);
CREATE TABLE IF NOT EXISTS reset_codes (
  user_id INTEGER PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
  code_hash TEXT NOT NULL,
  expires_at INTEGER NOT NULL,
  failed_attempts INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS login_failures (key TEXT NOT NULL, at INTEGER NOT NULL);
CREATE INDEX IF NOT EXISTS login_failures_key ON login_failures(key, at);
CREATE INDEX IF NOT EXISTS login_failures_at ON login_failures(at);
CREATE TABLE IF NOT EXISTS reset_failures (
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS reset_failures_user ON reset_failures(user_id, at);
CREATE TABLE IF NOT EXISTS reset_requests (
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS reset_requests_user ON reset_requests(user_id, at);
CREATE TABLE IF NOT EXISTS reset_locks (
  user_id INTEGER PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
  locked_until INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS upload_grants (
  key TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  created_at INTEGER NOT NULL,
  recorded_at INTEGER
);
CREATE INDEX IF NOT EXISTS upload_grants_user ON upload_grants(user_id, recorded_at);
CREATE TABLE IF NOT EXISTS uploads (
  key TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  created_at INTEGER NOT NULL,
  replaced_at INTEGER
);
CREATE TABLE IF NOT EXISTS rewards (
  id INTEGER PRIMARY KEY,
  title TEXT NOT NULL,
  description TEXT NOT NULL,
  img_path TEXT NOT NULL,
  points INTEGER NOT NULL CHECK (points >= 0),
  removed INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS redemptions (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  reward_id INTEGER NOT NULL REFERENCES rewards(id),
  points INTEGER NOT NULL,
  created_at INTEGER NOT NULL
);
`;

/** Columns added after the first release; databases made before them get them here. */
const ADDED_COLUMNS: [table: string, column: string, declaration: string][] = [
  ['users', 'token_version', 'INTEGER NOT NULL DEFAULT 0'],
  ['refresh_tokens', 'successor', 'BLOB'],
  ['uploads', 'replaced_at', 'INTEGER'],
];

/** Directories the server makes are private to its user (0700), and so are its files (0600). */
export const PRIVATE_DIR = 0o700;
export const PRIVATE_FILE = 0o600;

/**
 * Makes the data directory private when the server creates it; a directory that already exists is
 * the operator's and is left as it is, with a warning when other users may read it.
 */
export function prepareDataDir(dataDir: string): { created: boolean; warning?: string } {
  if (!fs.existsSync(dataDir)) {
    // The process umask can take bits away from the mode given to mkdir; the chmod after it sets
    // exactly 0700.
    fs.mkdirSync(dataDir, { recursive: true, mode: PRIVATE_DIR });
    fs.chmodSync(dataDir, PRIVATE_DIR);
    return { created: true };
  }
  // The mask drops the file type bits, so 0o40755 becomes 0o755.
  const mode = fs.statSync(dataDir).mode & 0o777;
  // 0o044 holds the read bits of group and others: 0o750 gives 0o040 and warns, while 0o711 gives
  // 0 and passes.
  if (mode & 0o044) {
    return {
      created: false,
      warning: `The data directory ${dataDir} can be read by other users (mode ${mode.toString(8)}); chmod 700 keeps it private.`,
    };
  }
  return { created: false };
}

/**
 * Returns a handle with the full schema in place. Column checks need the core tables to exist, and
 * the content migration runs after both.
 */
export function openDatabase(dataDir: string): Database.Database {
  fs.mkdirSync(dataDir, { recursive: true, mode: PRIVATE_DIR });
  // The file is created before SQLite opens it so that the mode applies from the start. Append
  // mode makes a missing file but leaves the bytes of an existing one alone.
  const file = path.join(dataDir, 'korvana.sqlite');
  // SQLite gives its WAL and shared-memory files the database file's mode.
  fs.closeSync(fs.openSync(file, 'a', PRIVATE_FILE));
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  // Foreign keys are a setting of the connection, not of the file, so it is set at each open.
  // Without it the ON DELETE CASCADE clauses would do nothing.
  db.pragma('foreign_keys = ON');
  // Waits up to five seconds for a lock held by another connection before failing with
  // SQLITE_BUSY.
  db.pragma('busy_timeout = 5000');
  db.exec(CORE_SCHEMA);
  for (const [table, column, declaration] of ADDED_COLUMNS) {
    // Table names cannot be bound as parameters, hence the interpolation; they come from the
    // constant above and never from input.
    const columns = db.prepare(`PRAGMA table_info(${table})`).all() as { name: string }[];
    // A new database already has these columns from CORE_SCHEMA, and adding one twice is an error.
    // SQLite also wants a non-null default when a NOT NULL column is added.
    if (!columns.some((c) => c.name === column))
      db.exec(`ALTER TABLE ${table} ADD COLUMN ${column} ${declaration}`);
  }
  migrateContent(db);
  return db;
}

/**
 * Unix time in whole seconds, rounded down. Lifetimes added to it must be in seconds too.
 */
export const now = (): number => Math.floor(Date.now() / 1000);

/** Seeds a fresh database once; later starts find the mark and leave the data alone. */
export async function seedDatabase(ctx: ServerContext): Promise<void> {
  const { db, config } = ctx;
  if (db.prepare("SELECT 1 FROM meta WHERE key = 'seeded'").get()) return;
  // Hashed before the transaction starts, because a better-sqlite3 transaction function is
  // synchronous and cannot await.
  const passwordHash = await hashPassword(config.demoPassword);
  db.transaction(() => {
    const addSpeciality = db.prepare('INSERT OR IGNORE INTO specialities (id, name) VALUES (?, ?)');
    // OR IGNORE lets a repeated seeding pass over rows that an unfinished run already stored.
    SPECIALITIES.forEach((name, i) => addSpeciality.run(i + 1, name));
    const addReward = db.prepare(
      'INSERT OR IGNORE INTO rewards (id, title, description, img_path, points, removed) VALUES (?, ?, ?, ?, ?, ?)',
    );
    REWARDS.forEach((r, i) =>
      addReward.run(i + 1, r.title, r.description, `/static/rewards/${r.img}.png`, r.points, r.removed),
    );
    const speciality = db
      .prepare('SELECT id FROM specialities WHERE name = ?')
      .get(DEMO_PROFILE.speciality) as { id: number } | undefined;
    // email_verified is the literal 1, so the demo user can sign in without following a mailed
    // link. If the address is already taken, that account stays as it is.
    db.prepare(
      `INSERT OR IGNORE INTO users (email, password_hash, first_name, last_name, country, speciality_id,
         clinic_hospital, loyalty_points, email_verified, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, 1, ?)`,
    ).run(
      config.demoEmail,
      passwordHash,
      DEMO_PROFILE.first_name,
      DEMO_PROFILE.last_name,
      DEMO_PROFILE.country,
      speciality?.id ?? null,
      DEMO_PROFILE.clinic_hospital,
      DEMO_PROFILE.loyalty_points,
      now(),
    );
  })();
  await seedContent(db, ctx);
  // Must stay last: when seedContent throws, no mark is stored and the next start seeds again.
  // Only the presence of the key is tested, not the time in it.
  db.prepare("INSERT OR REPLACE INTO meta (key, value) VALUES ('seeded', ?)").run(new Date().toISOString());
}
