import fs from 'node:fs';
import path from 'node:path';

import { DEFAULT_RENEW_WINDOW_SECONDS, DEFAULT_TOKEN_TTL_SECONDS } from './auth/tokens';
import type { SeedOverrides } from './seed/seed';

export interface Settings {
  port: number;
  host: string;
  dbFile: string;
  webDir: string;
  tokenTtlSeconds: number;
  renewWindowSeconds: number;
  demoControls: boolean;
  faults: boolean;
  devOrigin?: string;
  baseUrl?: string;
  seed: SeedOverrides;
}

// Relative paths count from the repository, whatever directory the service is started from.
const repoRoot = path.resolve(__dirname, '..', '..');

function flag(value: string | undefined): boolean {
  return /^(1|true|yes|on)$/i.test((value ?? '').trim());
}

function positiveInt(name: string, value: string | undefined, fallback: number): number {
  if (value === undefined || value.trim() === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n <= 0)
    throw new Error(`${name} harus bilangan bulat positif, bukan "${value}"`);
  return n;
}

function customerNumber(name: string, value: string | undefined): string | undefined {
  if (value === undefined || value === '') return undefined;
  if (!/^\d{6}$/.test(value)) throw new Error(`${name} harus 6 angka`);
  return value;
}

function text(value: string | undefined): string | undefined {
  const v = value?.trim();
  return v ? v : undefined;
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): Settings {
  const dbSetting = text(env.DB_FILE) ?? path.join('server', 'data', 'tavoro.db');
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
