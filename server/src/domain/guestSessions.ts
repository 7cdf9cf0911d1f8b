/*
 * Stores guest sessions under the hash of their key, with the time they were last seen; finding
 * one doesn't refresh that time, which takes a separate touch.
 */
import type { Db } from '../db/database';

export function findGuestSession(
  db: Db,
  keyHash: string,
): { id: number; seen_at: number } | undefined {
  return db.prepare('SELECT id, seen_at FROM guest_sessions WHERE key_hash = ?').get(keyHash) as
    { id: number; seen_at: number } | undefined;
}

export function touchGuestSession(db: Db, id: number, at: number): void {
  db.prepare('UPDATE guest_sessions SET seen_at = ? WHERE id = ?').run(at, id);
}

export function createGuestSession(db: Db, keyHash: string, at: number): number {
  const info = db
    .prepare('INSERT INTO guest_sessions (key_hash, created_at, seen_at) VALUES (?, ?, ?)')
    .run(keyHash, at, at);
  // The driver types the row id as number or bigint, hence the conversion.
  return Number(info.lastInsertRowid);
}

/** The session keeps its draft and filed orders; only the new key opens it from now on. */
export function rekeyGuestSession(db: Db, id: number, keyHash: string, at: number): void {
  // Orders refer to the id, which stays the same.
  db.prepare('UPDATE guest_sessions SET key_hash = ?, seen_at = ? WHERE id = ?').run(
    keyHash,
    at,
    id,
  );
}
