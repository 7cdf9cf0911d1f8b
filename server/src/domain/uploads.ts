/*
 * Stores and finds uploaded pictures by path; changing an avatar swaps the stored file, the
 * customer's pointer to it and the activity log together.
 */
import { logActivity } from './activity';
import type { CustomerRow } from './customers';
import type { Db } from '../db/database';

export interface Upload {
  mime: string;
  bytes: Buffer;
}

export function findUpload(db: Db, path: string): Upload | undefined {
  return db.prepare('SELECT mime, bytes FROM uploads WHERE path = ?').get(path) as
    Upload | undefined;
}

/** Stores a customer's new picture under `path` and lets go of the previous one. */
export function replaceAvatar(
  db: Db,
  customer: CustomerRow,
  path: string,
  image: Upload,
  at: Date,
): void {
  // Run as one transaction, so a failed insert also brings the old picture back.
  db.transaction(() => {
    // Relies on `customer` being freshly read, since its `avatar` names the row to delete. The
    // customer id in the condition keeps another customer's upload untouched.
    if (customer.avatar)
      db.prepare('DELETE FROM uploads WHERE path = ? AND customer_id = ?').run(
        customer.avatar,
        customer.id,
      );
    db.prepare(
      'INSERT INTO uploads (path, customer_id, mime, bytes, created_at) VALUES (?, ?, ?, ?, ?)',
    ).run(path, customer.id, image.mime, image.bytes, at.toISOString());
    db.prepare('UPDATE customers SET avatar = ?, updated_at = ? WHERE id = ?').run(
      path,
      at.toISOString(),
      customer.id,
    );
    logActivity(db, customer.id, 'profile', 'Foto profil diperbarui.', at);
  })();
}
