// How status words, money, salutations, avatars and server markup look on every screen.
import { SALUTATIONS, type Salutation } from '@tavoro/contract';

import { APP_URL } from '../config';
import type { PaletteName } from '../theme/palettes';

const own = <T extends object>(table: T, key: unknown): key is keyof T =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

const STATUS_COLORS = {
  unpaid: 'danger',
  suspend: 'danger',
  inactive: 'danger',
  process: 'danger',
  open: 'info',
  read: 'info',
  paid: 'success',
  active: 'success',
  reply: 'success',
  overdue: 'warning',
  hold: 'warning',
  canceled: 'coolGray',
  close: 'coolGray',
} as const satisfies Record<string, PaletteName>;

/** Colour scheme of a status word; words are matched exactly, anything else is "muted". */
export function statusColor(status?: string | null): PaletteName {
  return own(STATUS_COLORS, status) ? STATUS_COLORS[status] : 'muted';
}

const LOG_COLORS = {
  login: 'info',
  order: 'indigo',
  invoice: 'lime',
  service: 'amber',
  ticket: 'orange',
  complaint: 'red',
} as const satisfies Record<string, PaletteName>;

/** Colour scheme of an activity or notification type; unknown types are "success". */
export function getLogColor(type?: string | null): PaletteName {
  return own(LOG_COLORS, type) ? LOG_COLORS[type] : 'success';
}

// Plain decimal notation only: no hex, no "Infinity", no thousands separators.
const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

function readAmount(amount: unknown): number | null {
  if (amount === null) return 0;
  if (typeof amount === 'number') return Number.isFinite(amount) ? amount : null;
  if (typeof amount !== 'string') return null;
  const text = amount.trim();
  if (text === '') return 0;
  const value = DECIMAL_TEXT.test(text) ? Number(text) : NaN;
  return Number.isFinite(value) ? value : null;
}

function increment(digits: string): string {
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i--) {
    if (out[i] !== '9') {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
    out[i] = '0';
  }
  return '1' + out.join('');
}

// Rounds on the shortest decimal text of the number, so 1.005 rounds the way it reads
// (toFixed would see the binary value just below it), and never switches to exponent form.
function fixedDigits(magnitude: number, decimals: number): string {
  const [mantissa, exponent] = magnitude.toExponential().split('e');
  const digits = mantissa.replace('.', '');
  const keep = Number(exponent) + 1 + decimals;
  if (keep >= digits.length) return digits + '0'.repeat(keep - digits.length);
  const kept = keep > 0 ? digits.slice(0, keep) : '0';
  const next = keep >= 0 ? digits[keep] : '0';
  return next >= '5' ? increment(kept) : kept;
}

/** Rupiah text such as "Rp 1.500.000"; points group the thousands and mark the decimals too. */
export function formatPrice(amount?: number | string | null, decimals = 0): string {
  const value = readAmount(amount);
  if (value === null) return 'Rp 0';
  const places =
    Number.isFinite(decimals) && decimals > 0 ? Math.min(Math.floor(decimals), 100) : 0;

  const scaled = fixedDigits(Math.abs(value), places).padStart(places + 1, '0');
  const whole = scaled.slice(0, scaled.length - places).replace(/^0+(?=\d)/, '');
  const fraction = scaled.slice(scaled.length - places);
  const grouped = whole.replace(/\B(?=(\d{3})+$)/g, '.');
  // A negative amount that rounds to zero is shown as plain zero.
  const sign = value < 0 && /[1-9]/.test(scaled) ? '-' : '';
  return `Rp ${sign}${grouped}${places ? `.${fraction}` : ''}`;
}

/** "paket rumahan" → "Paket Rumahan"; the rest of each word stays as it is. */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_, gap: string, first: string) => gap + first.toUpperCase());
}

/** "PAYMENT_GATEWAY" → "Payment Gateway". */
export function humanize(value: string | number): string {
  return String(value)
    .toLowerCase()
    .replace(/_/g, ' ')
    .replace(/[a-z0-9]+/g, (word) => word.charAt(0).toUpperCase() + word.slice(1));
}

/** The short class name of a backslash-qualified name ("App\\Models\\Invoice" → "Invoice"). */
export function classcode(value: string | number): string {
  const text = String(value);
  return text.slice(text.lastIndexOf('\\') + 1);
}

/** The whole salutation table, or the text of one code (an unknown code comes back as it is). */
export function getPrefixes(): readonly Salutation[];
export function getPrefixes(code: string): string;
export function getPrefixes(code?: string | null): string | readonly Salutation[];
export function getPrefixes(code?: string | null): string | readonly Salutation[] {
  if (code === undefined || code === null) return SALUTATIONS;
  return SALUTATIONS.find((s) => s.value === code)?.label ?? code;
}

/** Absolute URL of an avatar picture; relative paths lie under the website. */
export function getAvatar(path?: unknown): string {
  // An empty path is no picture either; joining it would point at the website's home page.
  if (typeof path !== 'string' || path.trim() === '') return `${APP_URL}/images/avatar-0.jpg`;
  if (path.startsWith('http')) return path;
  return `${APP_URL}/${path}`;
}

/** Server text with its markup tags removed; entities stay as they are. */
export function stripTags(html?: string | number | null): string {
  if (html === null || html === undefined) return '';
  return String(html).replace(/(<([^>]+)>)/gi, '');
}
