// The service's SQLite store. Every statement is parameterised.
import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

export type Db = Database.Database;

/**
 * Each statement has IF NOT EXISTS, so the whole text can run at every open. A table that already
 * exists keeps its old columns, so a column changed here does not reach an existing database file.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS users (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  email TEXT NOT NULL,
  email_key TEXT NOT NULL UNIQUE,
  password_hash TEXT NOT NULL,
  first_name TEXT NOT NULL DEFAULT '',
  last_name TEXT NOT NULL DEFAULT '',
  opt_in_marketing INTEGER NOT NULL DEFAULT 0,
  timezone TEXT NOT NULL DEFAULT 'UTC',
  password_updated TEXT
);
CREATE TABLE IF NOT EXISTS tokens (
  token_hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  kind TEXT NOT NULL CHECK (kind IN ('access', 'refresh', 'reset')),
  expires_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS tokens_user ON tokens(user_id);
CREATE TABLE IF NOT EXISTS reset_codes (
  user_id INTEGER PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
  code_hash TEXT NOT NULL,
  expires_at INTEGER NOT NULL,
  attempts INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS children (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  name TEXT NOT NULL,
  dob TEXT NOT NULL,
  gender TEXT NOT NULL DEFAULT 'others',
  sibling_count INTEGER NOT NULL DEFAULT 0,
  is_deleted INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS children_user ON children(user_id);
CREATE TABLE IF NOT EXISTS schedules (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  child_id INTEGER NOT NULL REFERENCES children(id) ON DELETE CASCADE,
  for_date TEXT NOT NULL,
  schedule_data TEXT NOT NULL,
  UNIQUE (child_id, for_date)
);
CREATE TABLE IF NOT EXISTS devices (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  device_id TEXT NOT NULL,
  device_name TEXT NOT NULL,
  firmware_version TEXT NOT NULL DEFAULT '',
  UNIQUE (user_id, device_id)
);
CREATE TABLE IF NOT EXISTS push_tokens (
  token TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  record TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS notification_preferences (
  user_id INTEGER PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
  record TEXT NOT NULL
);
`;

/**
 * Rows that refer to others are emptied before the rows they refer to: schedules before children,
 * and users last. A new table has to be added here too, or clearDatabase deletes from it only
 * where a cascade reaches.
 */
const TABLES = ['push_tokens', 'notification_preferences', 'devices', 'schedules', 'children', 'reset_codes', 'tokens', 'users'];

export function openDatabase(file: string): Db {
  // ":memory:" is SQLite's name for a database without a file, so there is no folder to create.
  if (file !== ':memory:') fs.mkdirSync(path.dirname(file), { recursive: true });
  const db = new Database(file);
  if (file !== ':memory:') db.pragma('journal_mode = WAL');
  // Foreign key enforcement belongs to the connection, not to the file, so it is set at every
  // open. The schema's ON DELETE CASCADE depends on it.
  db.pragma('foreign_keys = ON');
  db.exec(SCHEMA);
  return db;
}

/** Empties every table (test controls only). */
export function clearDatabase(db: Db): void {
  // transaction() only wraps the function; the trailing () runs it. A throw part way rolls back
  // every delete.
  db.transaction(() => {
    // A table name cannot be a bound parameter, so it is put into the text from the constant list.
    for (const table of TABLES) db.prepare(`DELETE FROM ${table}`).run();
    // SQLite keeps the last AUTOINCREMENT ids in this table; emptying it makes new ids start at 1
    // again.
    db.prepare("DELETE FROM sqlite_sequence").run();
  })();
}
