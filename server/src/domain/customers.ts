/*
 * Reads and updates customer rows and shapes them into the records the app receives. Lookups hand
 * back the raw row, which userRecord joins with its address names and serviceInfo with its
 * product. Both shapes are checked against the shared contract types at compile time, so a field
 * missing here breaks the build rather than the app. No state is kept: the database, the clock and
 * the URL builder come in as arguments.
 */
import { SALUTATIONS, type ServiceInfo, type User } from '@tavoro/contract';

import type { Db } from '../db/database';
import { qrPngDataUri } from '../images/qr';
import { monthsBetween, wibDateText } from '../lib/dates';
import type { Urls } from '../lib/urls';

export interface CustomerRow {
  id: number;
  customer_number: string;
  email: string;
  prefix: string;
  name: string;
  identity: string;
  mobile: string;
  avatar: string | null;
  street: string;
  region_id: number;
  city_id: number;
  district_id: number;
  postcode: string;
  product_id: number;
  active: number;
  reason: string | null;
  registered_at: string;
  paid_until: string;
  fcm_token: string | null;
  created_at: string;
  updated_at: string;
}

export const PREFIX_TEXT: Record<string, string> = Object.fromEntries(
  SALUTATIONS.map((s) => [s.value, s.label]),
);

export function findCustomer(db: Db, id: number): CustomerRow | undefined {
  return db.prepare('SELECT * FROM customers WHERE id = ?').get(id) as CustomerRow | undefined;
}

interface AddressRow {
  region: string;
  city_type: string;
  city: string;
  district: string;
}

/**
 * The join climbs from the district to its city and region and compares all three ids, so three
 * existing ids that don't belong together give undefined.
 */
export function addressParts(
  db: Db,
  regionId: number,
  cityId: number,
  districtId: number,
): AddressRow | undefined {
  return db
    .prepare(
      `SELECT r.name AS region, c.type AS city_type, c.name AS city, d.name AS district
       FROM districts d JOIN cities c ON c.id = d.city_id JOIN regions r ON r.id = c.region_id
       WHERE d.id = ? AND c.id = ? AND r.id = ?`,
    )
    .get(districtId, cityId, regionId) as AddressRow | undefined;
}

// The user record as sign-in, auth/user and the profile form read it.
export function userRecord(db: Db, c: CustomerRow, urls: Urls) {
  const parts = addressParts(db, c.region_id, c.city_id, c.district_id);
  // With street 'Jl. Melati 5' the long form reads 'Jl. Melati 5, Kec. Coblong, Kota Bandung, Jawa
  // Barat 40132'; if the ids don't fit together, street and postcode remain.
  const line = parts
    ? `${c.street}, Kec. ${parts.district}, ${parts.city_type} ${parts.city}, ${parts.region} ${c.postcode}`
    : `${c.street} ${c.postcode}`;
  const record = {
    id: c.id,
    name: c.name,
    fullname: `${PREFIX_TEXT[c.prefix] ?? ''} ${c.name}`.trim(),
    prefix: c.prefix,
    email: c.email,
    identity: c.identity,
    mobile: c.mobile,
    avatar: urls.avatar(c.avatar),
    created_at: c.created_at,
    updated_at: c.updated_at,
    address: {
      street: c.street,
      region_id: c.region_id,
      city_id: c.city_id,
      district_id: c.district_id,
      region: parts?.region ?? null,
      city: parts ? `${parts.city_type} ${parts.city}` : null,
      district: parts?.district ?? null,
      postcode: c.postcode,
      string: line,
    },
  };
  return record satisfies User;
}

interface ProductRow {
  id: number;
  name: string;
  description_html: string;
}

export function serviceInfo(db: Db, c: CustomerRow, now: Date) {
  const product = db
    .prepare('SELECT id, name, description_html FROM products WHERE id = ?')
    .get(c.product_id) as ProductRow | undefined;
  // `reason` is present only for an inactive customer, as '' when none is stored. A product that
  // can't be found leaves a null id and empty texts instead of failing.
  const info = {
    active: c.active === 1,
    ...(c.active === 1 ? {} : { reason: c.reason ?? '' }),
    qrcode: qrPngDataUri(`TAVORO:${c.customer_number}`),
    identity: c.customer_number,
    product_id: product?.id ?? null,
    name: product?.name ?? '',
    description: product?.description_html ?? '',
    current: monthsBetween(new Date(c.registered_at), now),
    duedate: c.paid_until,
    registered: wibDateText(new Date(c.registered_at)),
  };
  return info satisfies ServiceInfo;
}

// The e-mail column compares without regard to case, as people type their address as they like.
export function findCustomerBySignIn(
  db: Db,
  email: string,
  customerNumber: string,
): CustomerRow | undefined {
  // NOCASE folds ASCII letters only, while the customer number must match exactly. Both columns
  // are unique, so at most one row fits.
  return db
    .prepare('SELECT * FROM customers WHERE email = ? AND customer_number = ?')
    .get(email, customerNumber) as CustomerRow | undefined;
}

/**
 * Leaving out the customer's own id lets them save their address again, even in other capitals,
 * without it counting as taken.
 */
export function emailTakenByOther(db: Db, email: string, customerId: number): boolean {
  return db.prepare('SELECT id FROM customers WHERE email = ? AND id != ?').get(email, customerId)
    ? true
    : false;
}

/**
 * The unique e-mail column makes this throw if another customer has the address, so
 * emailTakenByOther should be asked first.
 */
export function updateContact(db: Db, id: number, email: string, mobile: string, at: Date): void {
  db.prepare('UPDATE customers SET email = ?, mobile = ?, updated_at = ? WHERE id = ?').run(
    email,
    mobile,
    at.toISOString(),
    id,
  );
}

/**
 * Null clears the token. Unlike updateContact, this leaves updated_at alone, so the user record
 * doesn't look edited.
 */
export function setPushToken(db: Db, id: number, token: string | null): void {
  db.prepare('UPDATE customers SET fcm_token = ? WHERE id = ?').run(token, id);
}

/** The first customers, as the start-up lines name them. */
export function demoCustomers(db: Db) {
  return db
    .prepare('SELECT email, customer_number, active FROM customers ORDER BY id LIMIT 2')
    .all() as { email: string; customer_number: string; active: number }[];
}
