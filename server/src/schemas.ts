import { z } from 'zod';

import { ORDER_STATUSES } from './domain/orders';
import { TICKET_SUBJECTS } from './domain/tickets';
import { FAULT_KINDS } from './testing/faultKinds';

// The same rules the app checks before sending; the service checks again because anyone can call it.
// Every text is capped before any other check, so no pattern ever runs over a huge input.
const MOBILE = /^(^\+62\s?|^0)(\d{3,4}[\s|-]?){2}\d{3,4}$/;
const PLAIN_TEXT = /^[\w\s.,()/]*$/;
export const MAX_EMAIL = 254;
export const MAX_AVATAR_BYTES = 5 * 1024 * 1024;
// Room for the largest picture in base64, with line breaks.
export const MAX_AVATAR_DATA_URI = 8 * 1024 * 1024;

// One "@", no blanks, and a dot inside the domain: checked in one pass, whatever the input.
export function isEmail(value: string): boolean {
  const at = value.indexOf('@');
  if (at < 1 || at !== value.lastIndexOf('@') || /\s/.test(value)) return false;
  const domain = value.slice(at + 1);
  const dot = domain.indexOf('.', 1);
  return dot > 0 && dot < domain.length - 1;
}

const text = (required: string, max: number, tooLong: string) =>
  z
    .string({ error: required })
    .max(max, { error: tooLong, abort: true })
    .min(1, { error: required, abort: true });

const email = (required: string, invalid: string) =>
  text(required, MAX_EMAIL, 'Email terlalu panjang').refine(isEmail, invalid);

const mobile = text('No telepon wajib di isi', 20, 'No telepon terlalu panjang').regex(
  MOBILE,
  'Contoh no HP 0812-0000-8888, 621512341234',
);

// Ids arrive as numbers from the pickers; 0 or nothing means not chosen.
const chosenId = (required: string) =>
  z.preprocess(
    (v) => (v === null || v === undefined || v === '' ? 0 : typeof v === 'string' ? Number(v) : v),
    z.number({ error: 'Mohon isi bagian ini' }).int('Mohon isi bagian ini').positive(required),
  );

export const loginBody = z.object({
  email: email('Wajib di isi', 'Alamat email salah'),
  password: text('Nomor pelanggan harus di isi', 6, 'Nomor pelanggan harus 6 angka').length(
    6,
    'Nomor pelanggan harus 6 angka',
  ),
});

function jsonText(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body);
  } catch {
    return null;
  }
}

// Anything without a token string is a renewal that fails (401), never a form error.
export const renewBody = z
  .preprocess(jsonText, z.object({ token: z.string().max(4096) }))
  .catch({ token: '' });

export const accountSection = z.object({
  prefix: z.enum(['pak', 'ibu', 'mas', 'mbak', 'pt', 'cv'], { error: 'Mohon pilih salah satu' }),
  name: text('Nama wajib di isi', 100, 'Nama terlalu panjang').regex(
    PLAIN_TEXT,
    'Hanya boleh huruf, angka, titik atau koma',
  ),
  identity: text('Nomor KTP wajib di isi', 16, 'No KTP tidak lebih dari 16 angka')
    .regex(/^\d+$/, 'Hanya boleh angka saja disini')
    .min(14, 'No KTP tidak kurang dari 14 angka'),
  email: email('Email wajib di isi', 'Email tidak valid'),
  mobile,
});

export const addressSection = z.object({
  street: text('Nama jalan wajib di isi', 200, 'Nama jalan terlalu panjang').regex(
    PLAIN_TEXT,
    'Hanya boleh huruf, angka, dan tanda baca',
  ),
  region_id: chosenId('Provinsi wajib di isi'),
  city_id: chosenId('Kota wajib di isi'),
  district_id: chosenId('Kecamatan wajib di isi'),
  postcode: z.preprocess(
    (v) => (typeof v === 'number' ? String(v) : v),
    text('Kode pos wajib di isi', 5, 'Kode pos harus angka 5 digit').regex(
      /^\d{5}$/,
      'Kode pos harus angka 5 digit',
    ),
  ),
});

export const productSection = z.object({
  product_id: chosenId('Mohon pilih paket internet'),
  notes: z.preprocess(
    (v) => v ?? '',
    z
      .string({ error: 'Catatan tidak valid' })
      .max(500, { error: 'Catatan terlalu panjang', abort: true })
      .regex(PLAIN_TEXT, 'Catatan hanya boleh huruf, angka, dan tanda baca'),
  ),
});

export const filingBody = z.object({
  ...accountSection.shape,
  ...addressSection.shape,
  ...productSection.shape,
});

// A lookup without a usable e-mail finds nothing (404), as a wrong one does.
export const secretParams = z.object({ secret: z.string() });

export const guestLookupBody = z.object({ email: z.string().max(MAX_EMAIL) }).catch({ email: '' });

export const profileBody = z.object({
  email: email('Email wajib di isi', 'Email tidak valid'),
  mobile,
});

export const avatarBody = z.object({
  avatar: text('Gambar wajib di isi', MAX_AVATAR_DATA_URI, 'Gambar terlalu besar'),
});

export const fcmBody = z.object({
  fcm_token: text('Token notifikasi wajib di isi', 4096, 'Token notifikasi tidak valid'),
});

export const ticketBody = z.object({
  subject: z.enum(TICKET_SUBJECTS, { error: 'Isian ini wajib di isi' }),
  message: text('Pesan harus di isi', 2000, 'Pesan maksimal 2000 huruf').min(
    10,
    'Pesan minimal harus 10 huruf',
  ),
});

export const demoOrderStatusBody = z.object({
  status: z.enum(ORDER_STATUSES, {
    error: `Status harus salah satu dari: ${ORDER_STATUSES.join(', ')}`,
  }),
  id: z.number().int().positive().optional(),
  email: z.string().max(MAX_EMAIL).optional(),
});

export const faultBody = z.object({
  pattern: z.string().min(1).max(500),
  kind: z.enum(FAULT_KINDS),
  method: z.string().max(10).optional(),
  ms: z.number().int().min(0).max(120_000).optional(),
  times: z.number().int().positive().optional(),
  status: z.number().int().min(200).max(599).optional(),
});

/** The bytes of a base64 data URI of an image, or null when it is not one or is too large. */
export function decodeDataUri(dataUri: string): Buffer | null {
  const comma = dataUri.indexOf(',');
  if (comma < 0 || !/^data:image\/[\w.+-]+;base64$/i.test(dataUri.slice(0, comma))) return null;
  const body = dataUri.slice(comma + 1).replace(/\s+/g, '');
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(body)) return null;
  const bytes = Buffer.from(body, 'base64');
  return bytes.length === 0 || bytes.length > MAX_AVATAR_BYTES ? null : bytes;
}
