import { addressParts } from './customers';
import { findProduct, productRecord } from './products';
import type { Db } from '../db/database';
import { escapeHtml } from '../lib/html';

export const ORDER_STATUSES = ['hold', 'pending', 'survey', 'process', 'active', 'cancel'] as const;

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
  const parts = addressParts(db, o.region_id ?? 0, o.city_id ?? 0, o.district_id ?? 0);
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
  const record: Record<string, unknown> = {
    id: o.id,
    status: o.status,
    created_at: o.created_at,
    updated_at: o.updated_at,
  };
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
    const product = o.product_id ? findProduct(db, o.product_id) : undefined;
    Object.assign(record, { product_id: o.product_id, notes: o.notes });
    if (product) record.product = productRecord(product);
  }
  return record;
}
