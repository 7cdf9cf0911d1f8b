/*
 * Carries a guest's order from draft to filed within one `orders` row. While it is a draft it is
 * found by guest session, and each save function overwrites one section and sets that section's
 * `has_` flag. `fileOrder` writes every section at once, moves the status to 'hold' and stores the
 * hash by which `findFiledOrder` finds the row later. `orderRecord` turns a row into the answer,
 * reading the flags to choose the sections. The status 'draft' splits the queries: draft lookups
 * ask for it, filed lookups exclude it.
 */
import type { Order } from '@tavoro/contract';

import { addressParts } from './customers';
import { findProduct, productRecord } from './products';
import type { Db } from '../db/database';
import { escapeHtml } from '../lib/html';

/**
 * The `has_` columns are numbers used as flags, set to 1 by the saves. They tell a section that
 * was sent from one that was not, which the nullable columns alone would not show.
 */
export interface OrderRow {
  id: number;
  guest_session_id: number | null;
  status: string;
  has_account: number;
  has_address: number;
  has_product: number;
  prefix: string | null;
  name: string | null;
  identity: string | null;
  email: string | null;
  mobile: string | null;
  street: string | null;
  region_id: number | null;
  city_id: number | null;
  district_id: number | null;
  postcode: string | null;
  product_id: number | null;
  notes: string | null;
  created_at: string;
  updated_at: string;
  filed_at: string | null;
}

function addressHtml(db: Db, o: OrderRow): string {
  // A missing id is looked up as 0. When the lookup gives nothing, the address still comes out as
  // street and postcode.
  const parts = addressParts(db, o.region_id ?? 0, o.city_id ?? 0, o.district_id ?? 0);
  // Each stored value is escaped on its own before the join, because the result is HTML and the
  // street is typed text. Street 'Jl. Melati 5', district 'Coblong', city type 'Kota' and city
  // 'Bandung' give 'Jl. Melati 5', then 'Kec. Coblong, Kota Bandung', then the region and
  // postcode.
  const lines = [escapeHtml(o.street ?? '')];
  if (parts) {
    lines.push(
      `Kec. ${escapeHtml(parts.district)}, ${escapeHtml(parts.city_type)} ${escapeHtml(parts.city)}`,
    );
    lines.push(`${escapeHtml(parts.region)} ${escapeHtml(o.postcode ?? '')}`);
  } else {
    lines.push(escapeHtml(o.postcode ?? ''));
  }
  return `<span>${lines.join('<br/>')}</span>`;
}

// A section's keys appear only once the guest has sent that section: the review counts a present key as given.
export function orderRecord(db: Db, o: OrderRow) {
  const record: Order & { id: number; filed_at?: string; created_at: string; updated_at: string } =
    {
      id: o.id,
      status: o.status,
      created_at: o.created_at,
      updated_at: o.updated_at,
    };
  // The key is left out, not set to null, while the order is a draft.
  if (o.filed_at) record.filed_at = o.filed_at;
  if (o.has_account) {
    Object.assign(record, {
      prefix: o.prefix,
      name: o.name,
      identity: o.identity,
      email: o.email,
      mobile: o.mobile,
    });
  }
  if (o.has_address) {
    Object.assign(record, {
      street: o.street,
      region_id: o.region_id,
      city_id: o.city_id,
      district_id: o.district_id,
      postcode: o.postcode,
      address_html: addressHtml(db, o),
    });
  }
  if (o.has_product) {
    // If the product is no longer found, `product_id` and `notes` are still given and only
    // `product` is absent.
    const product = o.product_id ? findProduct(db, o.product_id) : undefined;
    Object.assign(record, { product_id: o.product_id, notes: o.notes });
    if (product) record.product = productRecord(product);
  }
  return record;
}

/**
 * Filing changes the status, so a session's filed orders no longer match here even while they keep
 * its id.
 */
export function findDraft(db: Db, guestSessionId: number): OrderRow | undefined {
  return db
    .prepare("SELECT * FROM orders WHERE guest_session_id = ? AND status = 'draft'")
    .get(guestSessionId) as OrderRow | undefined;
}

/**
 * For ids known to exist, such as one just inserted: the return type leaves no room for a missing
 * row.
 */
export function findOrder(db: Db, id: number): OrderRow {
  return db.prepare('SELECT * FROM orders WHERE id = ?').get(id) as OrderRow;
}

/**
 * Takes the hash, not the secret itself, so the caller hashes first in the same way as for
 * `fileOrder`.
 */
export function findFiledOrder(db: Db, secretHash: string): OrderRow | undefined {
  return db
    .prepare("SELECT * FROM orders WHERE secret_hash = ? AND status != 'draft'")
    .get(secretHash) as OrderRow | undefined;
}

export function draftFor(db: Db, guestSessionId: number, at: Date): OrderRow {
  // Looking first keeps a session on one draft: a second call gives the same row with the sections
  // saved so far.
  const existing = findDraft(db, guestSessionId);
  if (existing) return existing;
  const time = at.toISOString();
  const info = db
    .prepare(
      "INSERT INTO orders (guest_session_id, status, created_at, updated_at) VALUES (?, 'draft', ?, ?)",
    )
    .run(guestSessionId, time, time);
  return findOrder(db, Number(info.lastInsertRowid));
}

/** Drops the guest's draft and the session's link to what it filed. */
export function releaseGuestOrders(db: Db, guestSessionId: number): void {
  // The delete has to run before the unlink below. With `guest_session_id` already cleared it
  // would match nothing, and the draft would stay behind with no session.
  db.prepare("DELETE FROM orders WHERE guest_session_id = ? AND status = 'draft'").run(
    guestSessionId,
  );
  db.prepare('UPDATE orders SET guest_session_id = NULL WHERE guest_session_id = ?').run(
    guestSessionId,
  );
}

export interface AccountPart {
  prefix: string;
  name: string;
  identity: string;
  email: string;
  mobile: string;
}
export interface AddressPart {
  street: string;
  region_id: number;
  city_id: number;
  district_id: number;
  postcode: string;
}
export interface ProductPart {
  product_id: number;
  notes: string;
}

/**
 * Replaces the whole section and sets its flag, so `orderRecord` starts to include it. The row is
 * matched by id alone; which order may be changed is settled by the caller.
 */
export function saveAccount(db: Db, id: number, a: AccountPart, at: Date): void {
  db.prepare(
    `UPDATE orders SET prefix = ?, name = ?, identity = ?, email = ?, mobile = ?, has_account = 1, updated_at = ?
     WHERE id = ?`,
  ).run(a.prefix, a.name, a.identity, a.email, a.mobile, at.toISOString(), id);
}

/**
 * The three place ids are stored as given, without checking that the district lies in the city or
 * the city in the region.
 */
export function saveAddress(db: Db, id: number, a: AddressPart, at: Date): void {
  db.prepare(
    `UPDATE orders SET street = ?, region_id = ?, city_id = ?, district_id = ?, postcode = ?, has_address = 1,
     updated_at = ? WHERE id = ?`,
  ).run(a.street, a.region_id, a.city_id, a.district_id, a.postcode, at.toISOString(), id);
}

export function saveProduct(db: Db, id: number, p: ProductPart, at: Date): void {
  db.prepare(
    'UPDATE orders SET product_id = ?, notes = ?, has_product = 1, updated_at = ? WHERE id = ?',
  ).run(p.product_id, p.notes, at.toISOString(), id);
}

/** Files the session's draft (made now if there is none) with every section; gives its id. */
export function fileOrder(
  db: Db,
  guestSessionId: number,
  o: AccountPart & AddressPart & ProductPart,
  secretHash: string,
  at: Date,
): number {
  // One transaction covers the draft and its filing: if the update fails, a draft inserted here is
  // rolled back with it.
  return db.transaction(() => {
    const draft = draftFor(db, guestSessionId, at);
    const time = at.toISOString();
    // All three flags are set because `o` brings every section, replacing what earlier saves left.
    // `guest_session_id` is kept, so the session stays linked to the filed order until
    // `releaseGuestOrders`, while the next `draftFor` starts a new row.
    db.prepare(
      `UPDATE orders SET status = 'hold', secret_hash = ?, has_account = 1, has_address = 1, has_product = 1,
         prefix = ?, name = ?, identity = ?, email = ?, mobile = ?,
         street = ?, region_id = ?, city_id = ?, district_id = ?, postcode = ?,
         product_id = ?, notes = ?, filed_at = ?, updated_at = ?
       WHERE id = ?`,
    ).run(
      secretHash,
      o.prefix,
      o.name,
      o.identity,
      o.email,
      o.mobile,
      o.street,
      o.region_id,
      o.city_id,
      o.district_id,
      o.postcode,
      o.product_id,
      o.notes,
      time,
      time,
      draft.id,
    );
    return draft.id;
  })();
}

export interface FiledOrder {
  id: number;
  email: string;
  name: string;
  status: string;
  filed_at: string;
}

/**
 * Ends inside its WHERE clause, so users can append either a further AND condition or an ORDER BY.
 */
const FILED = "SELECT id, email, name, status, filed_at FROM orders WHERE status != 'draft'";

export function filedOrders(db: Db): FiledOrder[] {
  return db.prepare(`${FILED} ORDER BY filed_at DESC, id DESC`).all() as FiledOrder[];
}

/** The filed order with `id`, else the newest filed with `email`, else the newest filed. */
export function demoOrder(db: Db, by: { id?: number; email?: string }): FiledOrder | undefined {
  // A given id decides alone: if it matches no filed order the answer is undefined, with no
  // fallback to the email or the newest.
  if (by.id !== undefined) return db.prepare(`${FILED} AND id = ?`).get(by.id) as FiledOrder;
  // NOCASE ignores the case of ASCII letters in the email.
  if (by.email !== undefined)
    return db
      .prepare(`${FILED} AND email = ? COLLATE NOCASE ORDER BY filed_at DESC, id DESC LIMIT 1`)
      .get(by.email) as FiledOrder | undefined;
  return db.prepare(`${FILED} ORDER BY filed_at DESC, id DESC LIMIT 1`).get() as
    FiledOrder | undefined;
}

/**
 * Stores the status as given, without checking the move. Setting 'draft' would take the order out
 * of the filed queries.
 */
export function setOrderStatus(db: Db, id: number, status: string, at: Date): void {
  db.prepare('UPDATE orders SET status = ?, updated_at = ? WHERE id = ?').run(
    status,
    at.toISOString(),
    id,
  );
}
