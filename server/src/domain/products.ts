/*
 * Reads products and shapes them for the answer. Rows from `findProduct` and `listProducts` still
 * hold `features` as JSON text; `productRecord` parses it.
 */
import type { Product } from '@tavoro/contract';

import type { Db } from '../db/database';

export interface ProductRow {
  id: number;
  type: string;
  name: string;
  description: string;
  description_html: string;
  features: string;
  paytype: string;
  price: number;
  final_price: number;
  setupfee: number;
  sort_order: number;
}

/**
 * Fields are copied by name, so other columns brought in by SELECT * stay out of the answer. Text
 * in `features` that is not valid JSON throws here.
 */
export function productRecord(row: ProductRow) {
  const product = {
    id: row.id,
    type: row.type,
    name: row.name,
    description: row.description,
    description_html: row.description_html,
    features: JSON.parse(row.features) as string[],
    paytype: row.paytype,
    price: row.price,
    final_price: row.final_price,
    setupfee: row.setupfee,
    sort_order: row.sort_order,
  };
  return product satisfies Product;
}

export function findProduct(db: Db, id: number): ProductRow | undefined {
  return db.prepare('SELECT * FROM products WHERE id = ?').get(id) as ProductRow | undefined;
}

/**
 * Products with the same `sort_order` fall back to id, which keeps the order steady.
 */
export function listProducts(db: Db): ProductRow[] {
  return db.prepare('SELECT * FROM products ORDER BY sort_order, id').all() as ProductRow[];
}
