/*
 * Turns environment variables into one Settings object, the process's own unless another set is
 * passed in. Small parsers each handle one kind of value: unset or blank input gives the default
 * or undefined, while numbers, customer numbers and proxy lists that don't parse throw an error
 * naming the variable. Timeouts are worked out first and checked against each other, then the
 * database path, then the rest. Reading is not free of side effects, because the folder for the
 * database file is created on the way.
 */
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

import type { TrustProxy } from './app';
import {
  DEFAULT_RENEW_GRACE_SECONDS,
  DEFAULT_RENEW_WINDOW_SECONDS,
  DEFAULT_SESSION_MAX_AGE_SECONDS,
  DEFAULT_TOKEN_TTL_SECONDS,
} from './auth/tokens';
import {
  DEFAULT_MAX_CONNECTIONS_PER_CLIENT,
  DEFAULT_TIMEOUTS,
  type Timeouts,
} from './http/connections';
import type { SeedOverrides } from './seed/seed';

/**
 * Units differ: fields ending in Seconds hold seconds, while `timeouts` holds milliseconds.
 */
export interface Settings {
  port: number;
  host: string;
  dbFile: string;
  webDir: string;
  tokenTtlSeconds: number;
  renewWindowSeconds: number;
  sessionMaxAgeSeconds: number;
  renewGraceSeconds: number;
  trustProxy: TrustProxy;
  timeouts: Timeouts;
  maxConnectionsPerClient: number;
  demoControls: boolean;
  faults: boolean;
  devOrigin?: string;
  /**
   * Kept without trailing slashes; undefined when unset or blank.
   */
  baseUrl?: string;
  seed: SeedOverrides;
}

// Relative paths count from the repository, whatever directory the service is started from.
const repoRoot = path.resolve(__dirname, '..', '..');

/**
 * Anything outside these four words, such as "0", "off" or a typo, counts as off without an error.
 */
function flag(value: string | undefined): boolean {
  return /^(1|true|yes|on)$/i.test((value ?? '').trim());
}

/**
 * Zero is refused along with negatives, fractions and words, so a limit cannot be switched off
 * with 0. Number() ignores surrounding spaces and reads "1e3" as 1000.
 */
function positiveInt(name: string, value: string | undefined, fallback: number): number {
  if (value === undefined || value.trim() === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n <= 0)
    throw new Error(`${name} harus bilangan bulat positif, bukan "${value}"`);
  return n;
}

/**
 * Stays a string, so leading zeros survive: "001234" is not the same as "1234". Spaces are not
 * trimmed and fail the check.
 */
function customerNumber(name: string, value: string | undefined): string | undefined {
  if (value === undefined || value === '') return undefined;
  if (!/^\d{6}$/.test(value)) throw new Error(`${name} harus 6 angka`);
  return value;
}

// `1`: the one proxy in front; otherwise a comma-separated list of the proxies' addresses.
function trustProxy(value: string | undefined): TrustProxy {
  const v = value?.trim() ?? '';
  if (v === '' || v === '0') return false;
  if (v === '1') return 1;
  const addresses = v.split(',').map((a) => a.trim());
  if (addresses.some((a) => !net.isIP(a)))
    throw new Error(`TRUST_PROXY harus 1 atau daftar alamat IP, bukan "${value}"`);
  return addresses;
}

/**
 * The variable is in seconds but the default and the result are in milliseconds: "15" gives 15000,
 * and an unset variable with a default of 60000 goes through 60 back to 60000.
 */
const seconds = (name: string, value: string | undefined, fallbackMs: number) =>
  positiveInt(name, value, fallbackMs / 1000) * 1000;

/**
 * Blank becomes undefined rather than '', so that `??` in readSettings falls through to the
 * default.
 */
function text(value: string | undefined): string | undefined {
  const v = value?.trim();
  return v ? v : undefined;
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): Settings {
  const timeouts = {
    ...DEFAULT_TIMEOUTS,
    headersMs: seconds(
      'HEADERS_TIMEOUT_SECONDS',
      env.HEADERS_TIMEOUT_SECONDS,
      DEFAULT_TIMEOUTS.headersMs,
    ),
    requestMs: seconds(
      'REQUEST_TIMEOUT_SECONDS',
      env.REQUEST_TIMEOUT_SECONDS,
      DEFAULT_TIMEOUTS.requestMs,
    ),
    keepAliveMs: seconds(
      'KEEP_ALIVE_TIMEOUT_SECONDS',
      env.KEEP_ALIVE_TIMEOUT_SECONDS,
      DEFAULT_TIMEOUTS.keepAliveMs,
    ),
  };
  // Node refuses a header timeout longer than the request's.
  if (timeouts.headersMs > timeouts.requestMs)
    throw new Error('HEADERS_TIMEOUT_SECONDS tidak boleh lebih besar dari REQUEST_TIMEOUT_SECONDS');
  const dbSetting = text(env.DB_FILE) ?? path.join('server', 'data', 'tavoro.db');
  // `:memory:` is SQLite's name for a database without a file; resolving it would turn it into an
  // ordinary path under the repository. An absolute path comes through resolve unchanged.
  const dbFile = dbSetting === ':memory:' ? dbSetting : path.resolve(repoRoot, dbSetting);
  if (dbFile !== ':memory:') fs.mkdirSync(path.dirname(dbFile), { recursive: true });
  return {
    port: positiveInt('PORT', env.PORT, 8080),
    host: text(env.HOST) ?? '0.0.0.0',
    dbFile,
    webDir: path.resolve(repoRoot, text(env.WEB_DIR) ?? 'dist'),
    tokenTtlSeconds: positiveInt(
      'TOKEN_TTL_SECONDS',
      env.TOKEN_TTL_SECONDS,
      DEFAULT_TOKEN_TTL_SECONDS,
    ),
    renewWindowSeconds: positiveInt(
      'RENEW_WINDOW_SECONDS',
      env.RENEW_WINDOW_SECONDS,
      DEFAULT_RENEW_WINDOW_SECONDS,
    ),
    sessionMaxAgeSeconds: positiveInt(
      'SESSION_MAX_AGE_SECONDS',
      env.SESSION_MAX_AGE_SECONDS,
      DEFAULT_SESSION_MAX_AGE_SECONDS,
    ),
    renewGraceSeconds: positiveInt(
      'RENEW_GRACE_SECONDS',
      env.RENEW_GRACE_SECONDS,
      DEFAULT_RENEW_GRACE_SECONDS,
    ),
    trustProxy: trustProxy(env.TRUST_PROXY),
    timeouts,
    maxConnectionsPerClient: positiveInt(
      'MAX_CONNECTIONS_PER_CLIENT',
      env.MAX_CONNECTIONS_PER_CLIENT,
      DEFAULT_MAX_CONNECTIONS_PER_CLIENT,
    ),
    demoControls: flag(env.DEMO_CONTROLS),
    faults: flag(env.FAULTS),
    devOrigin: text(env.DEV_ORIGIN),
    baseUrl: text(env.BASE_URL)?.replace(/\/+$/, ''),
    seed: {
      mainEmail: text(env.SEED_CUSTOMER_EMAIL),
      mainNumber: customerNumber('SEED_CUSTOMER_NUMBER', env.SEED_CUSTOMER_NUMBER),
      suspendedEmail: text(env.SEED_SUSPENDED_EMAIL),
      suspendedNumber: customerNumber('SEED_SUSPENDED_NUMBER', env.SEED_SUSPENDED_NUMBER),
    },
  };
}
