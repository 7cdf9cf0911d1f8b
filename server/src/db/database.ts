/*
 * Opens the SQLite file and brings its tables to the current schema before handing out the
 * connection. The user_version number stored in the file decides the path: 0 gets the full schema,
 * an older version with a migration is altered in place, the current version is left as it is, and
 * other versions are refused. The indexes are ensured last, whichever path was taken, because a
 * migration may have dropped some of them.
 */
import Database from 'better-sqlite3';

export type Db = Database.Database;

// Bump when the tables change; an older file is refused instead of half-working.
const SCHEMA_VERSION = 2;

/**
 * Runs only on a file at version 0, and without IF NOT EXISTS, so a change here reaches existing
 * files only through a step in MIGRATIONS and a higher SCHEMA_VERSION. A migrated file can differ
 * in column order: signed_in_at sits before issued_at here but is appended last by ALTER TABLE, so
 * inserts must name their columns. Sessions and guest sessions hold times as integers, which can
 * be compared and added to directly, while most other tables hold them as text. Sessions store a
 * hash of the token, so the token itself can't be read back.
 */
const SCHEMA = `
CREATE TABLE regions (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL
);
CREATE TABLE cities (
  id INTEGER PRIMARY KEY,
  region_id INTEGER NOT NULL REFERENCES regions(id),
  type TEXT NOT NULL,
  name TEXT NOT NULL
);
CREATE INDEX cities_region ON cities(region_id);
CREATE TABLE districts (
  id INTEGER PRIMARY KEY,
  city_id INTEGER NOT NULL REFERENCES cities(id),
  name TEXT NOT NULL
);
CREATE INDEX districts_city ON districts(city_id);

CREATE TABLE products (
  id INTEGER PRIMARY KEY,
  type TEXT NOT NULL,
  name TEXT NOT NULL UNIQUE,
  description TEXT NOT NULL,
  description_html TEXT NOT NULL,
  features TEXT NOT NULL,
  paytype TEXT NOT NULL,
  price INTEGER NOT NULL,
  final_price INTEGER NOT NULL,
  setupfee INTEGER NOT NULL,
  sort_order INTEGER NOT NULL
);

CREATE TABLE customers (
  id INTEGER PRIMARY KEY,
  customer_number TEXT NOT NULL UNIQUE,
  email TEXT NOT NULL UNIQUE COLLATE NOCASE,
  prefix TEXT NOT NULL,
  name TEXT NOT NULL,
  identity TEXT NOT NULL,
  mobile TEXT NOT NULL,
  avatar TEXT,
  street TEXT NOT NULL,
  region_id INTEGER NOT NULL REFERENCES regions(id),
  city_id INTEGER NOT NULL REFERENCES cities(id),
  district_id INTEGER NOT NULL REFERENCES districts(id),
  postcode TEXT NOT NULL,
  product_id INTEGER NOT NULL REFERENCES products(id),
  active INTEGER NOT NULL,
  reason TEXT,
  registered_at TEXT NOT NULL,
  paid_until TEXT NOT NULL,
  fcm_token TEXT,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

CREATE TABLE sessions (
  id INTEGER PRIMARY KEY,
  token_hash TEXT NOT NULL UNIQUE,
  customer_id INTEGER NOT NULL REFERENCES customers(id),
  signed_in_at INTEGER NOT NULL,
  issued_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL,
  replaced_at INTEGER
);

CREATE TABLE guest_sessions (
  id INTEGER PRIMARY KEY,
  key_hash TEXT NOT NULL UNIQUE,
  created_at INTEGER NOT NULL,
  seen_at INTEGER NOT NULL
);

CREATE TABLE orders (
  id INTEGER PRIMARY KEY,
  guest_session_id INTEGER REFERENCES guest_sessions(id),
  status TEXT NOT NULL,
  secret_hash TEXT UNIQUE,
  has_account INTEGER NOT NULL DEFAULT 0,
  has_address INTEGER NOT NULL DEFAULT 0,
  has_product INTEGER NOT NULL DEFAULT 0,
  prefix TEXT, name TEXT, identity TEXT, email TEXT, mobile TEXT,
  street TEXT, region_id INTEGER, city_id INTEGER, district_id INTEGER, postcode TEXT,
  product_id INTEGER, notes TEXT,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  filed_at TEXT
);
CREATE INDEX orders_guest ON orders(guest_session_id, status);

CREATE TABLE gateways (
  id INTEGER PRIMARY KEY,
  code TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL,
  type TEXT NOT NULL,
  instruction TEXT NOT NULL,
  color TEXT NOT NULL
);
CREATE TABLE payment_accounts (
  id INTEGER PRIMARY KEY,
  customer_id INTEGER NOT NULL REFERENCES customers(id),
  gateway_id INTEGER NOT NULL REFERENCES gateways(id),
  name TEXT NOT NULL,
  account TEXT NOT NULL
);

CREATE TABLE invoices (
  id INTEGER PRIMARY KEY,
  customer_id INTEGER NOT NULL REFERENCES customers(id),
  invoicenum TEXT NOT NULL UNIQUE,
  status TEXT NOT NULL,
  period TEXT NOT NULL,
  product TEXT NOT NULL,
  created_at TEXT NOT NULL,
  due_date TEXT NOT NULL,
  date_paid TEXT,
  subtotal INTEGER NOT NULL,
  discount INTEGER NOT NULL,
  tax_rate INTEGER NOT NULL,
  tax INTEGER NOT NULL,
  fee INTEGER NOT NULL,
  total INTEGER NOT NULL,
  gateway_id INTEGER REFERENCES gateways(id),
  pdf_key TEXT NOT NULL UNIQUE
);
CREATE TABLE invoice_items (
  id INTEGER PRIMARY KEY,
  invoice_id INTEGER NOT NULL REFERENCES invoices(id),
  name TEXT NOT NULL,
  amount INTEGER NOT NULL
);

CREATE TABLE agents (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  firstname TEXT NOT NULL,
  mobile TEXT NOT NULL,
  role TEXT NOT NULL,
  color TEXT NOT NULL
);
CREATE TABLE tickets (
  id INTEGER PRIMARY KEY,
  tid TEXT NOT NULL UNIQUE,
  customer_id INTEGER NOT NULL REFERENCES customers(id),
  title TEXT NOT NULL,
  status TEXT NOT NULL,
  urgency TEXT NOT NULL,
  message_text TEXT NOT NULL,
  handler_id INTEGER REFERENCES agents(id),
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE TABLE ticket_messages (
  id INTEGER PRIMARY KEY,
  ticket_id INTEGER NOT NULL REFERENCES tickets(id),
  author_kind TEXT,
  agent_id INTEGER REFERENCES agents(id),
  message_text TEXT NOT NULL,
  created_at TEXT NOT NULL
);

CREATE TABLE activities (
  id INTEGER PRIMARY KEY,
  customer_id INTEGER NOT NULL REFERENCES customers(id),
  log_name TEXT NOT NULL,
  description TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE TABLE notifications (
  id INTEGER PRIMARY KEY,
  customer_id INTEGER NOT NULL REFERENCES customers(id),
  data TEXT NOT NULL,
  created_at TEXT NOT NULL
);

CREATE TABLE uploads (
  id INTEGER PRIMARY KEY,
  path TEXT NOT NULL UNIQUE,
  customer_id INTEGER NOT NULL REFERENCES customers(id),
  mime TEXT NOT NULL,
  bytes BLOB NOT NULL,
  created_at TEXT NOT NULL
);
`;

// Every query that grows with the data finds its rows through one of these; a test checks the plans.
const INDEXES = `
CREATE INDEX IF NOT EXISTS sessions_expiry ON sessions(expires_at);
CREATE INDEX IF NOT EXISTS invoices_customer ON invoices(customer_id, created_at);
CREATE INDEX IF NOT EXISTS invoice_items_invoice ON invoice_items(invoice_id);
CREATE INDEX IF NOT EXISTS payment_accounts_customer ON payment_accounts(customer_id);
CREATE INDEX IF NOT EXISTS tickets_customer ON tickets(customer_id, updated_at);
CREATE INDEX IF NOT EXISTS tickets_customer_filed ON tickets(customer_id, created_at);
CREATE INDEX IF NOT EXISTS tickets_handler ON tickets(handler_id, status);
CREATE INDEX IF NOT EXISTS ticket_messages_ticket ON ticket_messages(ticket_id, created_at);
CREATE INDEX IF NOT EXISTS activities_customer ON activities(customer_id, created_at);
CREATE INDEX IF NOT EXISTS notifications_customer ON notifications(customer_id, created_at);
CREATE INDEX IF NOT EXISTS orders_filed ON orders(status, filed_at);
`;

// Older files are brought up to date in place rather than thrown away.
const MIGRATIONS: Record<number, string> = {
  1: `ALTER TABLE sessions ADD COLUMN signed_in_at INTEGER NOT NULL DEFAULT 0;
      UPDATE sessions SET signed_in_at = issued_at;
      DROP INDEX IF EXISTS tickets_customer;
      DROP INDEX IF EXISTS ticket_messages_ticket;`,
};

/**
 * The caller gets a connection whose tables match SCHEMA_VERSION, or an exception. A path without
 * a file creates one, which then counts as version 0.
 */
export function openDatabase(file: string): Db {
  const db = new Database(file);
  // This setting belongs to the connection rather than the file, and SQLite ignores a change to it
  // inside a transaction, so it is set on each open and before the transactions below.
  db.pragma('foreign_keys = ON');
  // With a write-ahead log readers can go on while a write is under way; an in-memory database has
  // no file to keep such a log beside.
  if (file !== ':memory:') db.pragma('journal_mode = WAL');
  // SQLite reports 0 for a file on which the number was never set; `simple` returns the bare
  // number instead of a list of rows.
  const version = db.pragma('user_version', { simple: true }) as number;
  if (version === 0) {
    // Tables and version number are committed together: if a statement fails, the file stays at 0
    // and the next open starts afresh.
    db.transaction(() => {
      db.exec(SCHEMA);
      db.pragma(`user_version = ${SCHEMA_VERSION}`);
    })();
  } else if (version < SCHEMA_VERSION && version in MIGRATIONS) {
    // Opening a version 1 file runs step 1 and then stamps it 2. The condition above checks just
    // the starting version, so each version from there up to SCHEMA_VERSION needs its own entry,
    // or exec gets undefined and throws, which rolls back the steps already done.
    db.transaction(() => {
      for (let v = version; v < SCHEMA_VERSION; v++) db.exec(MIGRATIONS[v]);
      db.pragma(`user_version = ${SCHEMA_VERSION}`);
    })();
  } else if (version !== SCHEMA_VERSION) {
    // The caller never receives this handle, so it has to be closed here. A file newer than the
    // code, such as version 3 against 2, ends here too.
    db.close();
    throw new Error(
      `Basis data ${file} memakai skema versi ${version}; hapus berkas itu agar dibuat ulang.`,
    );
  }
  // Runs on each open, so a new index reaches existing files without a new version. IF NOT EXISTS
  // looks at the name alone: an index whose columns change must first be dropped by a migration,
  // as step 1 does for two of them.
  db.exec(INDEXES);
  return db;
}
