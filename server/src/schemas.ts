import {
  DIGITS,
  FIELD_TEXTS as T,
  isEmail,
  LIMITS,
  MOBILE_PATTERN,
  ORDER_STATUSES,
  PLAIN_TEXT,
  POSTCODE,
  SALUTATION_CODES,
  textLength,
  TICKET_SUBJECTS,
} from '@tavoro/contract';
import { z } from 'zod';

import { FAULT_KINDS } from './testing/faultKinds';

// The same rules the app checks before sending, from the contract both sides import; the service
// checks again because anyone can call it.
export const MAX_AVATAR_BYTES = 5 * 1024 * 1024;
// Room for the largest picture in base64, with line breaks.
export const MAX_AVATAR_DATA_URI = 8 * 1024 * 1024;

// Lengths count code points, as the app does. A code point is one or two UTF-16 units, so twice
// the limit in units caps every text before anything else runs over it.
const text = (required: string, max: number, tooLong: string) =>
  z
    .string({ error: required })
    .max(max * 2, { error: tooLong, abort: true })
    .refine((v) => textLength(v) <= max, { error: tooLong, abort: true })
    .min(1, { error: required, abort: true });

const email = (required: string, invalid: string) =>
  text(required, LIMITS.email, T.emailTooLong).refine(isEmail, invalid);

const mobile = text(T.mobileRequired, LIMITS.mobile, T.mobileTooLong).regex(
  MOBILE_PATTERN,
  T.mobileInvalid,
);

// Ids arrive as numbers from the pickers; 0 or nothing means not chosen.
const chosenId = (required: string) =>
  z.preprocess(
    (v) => (v === null || v === undefined || v === '' ? 0 : typeof v === 'string' ? Number(v) : v),
    z.number({ error: T.fillIn }).int(T.fillIn).positive(required),
  );

export const loginBody = z.object({
  email: email(T.required, T.loginEmailInvalid),
  password: text(T.customerNumberRequired, LIMITS.customerNumber, T.customerNumberLength).length(
    LIMITS.customerNumber,
    T.customerNumberLength,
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
  prefix: z.enum(SALUTATION_CODES, { error: T.choose }),
  name: text(T.nameRequired, LIMITS.name, T.nameTooLong).regex(PLAIN_TEXT, T.nameChars),
  identity: text(T.identityRequired, LIMITS.identityMax, T.identityTooLong)
    .regex(DIGITS, T.identityDigits)
    .min(LIMITS.identityMin, T.identityTooShort),
  email: email(T.emailRequired, T.emailInvalid),
  mobile,
});

export const addressSection = z.object({
  street: text(T.streetRequired, LIMITS.street, T.streetTooLong).regex(PLAIN_TEXT, T.plainChars),
  region_id: chosenId(T.regionRequired),
  city_id: chosenId(T.cityRequired),
  district_id: chosenId(T.districtRequired),
  postcode: z.preprocess(
    (v) => (typeof v === 'number' ? String(v) : v),
    text(T.postcodeRequired, LIMITS.postcode, T.postcodeInvalid).regex(POSTCODE, T.postcodeInvalid),
  ),
});

export const productSection = z.object({
  product_id: chosenId(T.productRequired),
  notes: z.preprocess(
    (v) => v ?? '',
    z
      .string({ error: 'Catatan tidak valid' })
      .max(LIMITS.notes * 2, { error: T.notesTooLong, abort: true })
      .refine((v) => textLength(v) <= LIMITS.notes, { error: T.notesTooLong, abort: true })
      .regex(PLAIN_TEXT, T.notesChars),
  ),
});

export const filingBody = z.object({
  ...accountSection.shape,
  ...addressSection.shape,
  ...productSection.shape,
});

export const secretParams = z.object({ secret: z.string() });

// A lookup without a usable e-mail finds nothing (404), as a wrong one does.
export const guestLookupBody = z
  .object({ email: z.string().max(LIMITS.email * 2) })
  .catch({ email: '' });

export const profileBody = z.object({
  email: email(T.emailRequired, T.emailInvalid),
  mobile,
});

export const avatarBody = z.object({
  avatar: z
    .string({ error: 'Gambar wajib di isi' })
    .min(1, 'Gambar wajib di isi')
    .max(MAX_AVATAR_DATA_URI, 'Gambar terlalu besar'),
});

export const fcmBody = z.object({
  fcm_token: text(
    'Token notifikasi wajib di isi',
    LIMITS.pushToken,
    'Token notifikasi tidak valid',
  ),
});

export const ticketBody = z.object({
  subject: z.enum(TICKET_SUBJECTS, { error: T.subjectRequired }),
  message: text(T.messageRequired, LIMITS.messageMax, T.messageTooLong).refine(
    (v) => textLength(v) >= LIMITS.messageMin,
    T.messageTooShort,
  ),
});

export const demoOrderStatusBody = z.object({
  status: z.enum(ORDER_STATUSES, {
    error: `Status harus salah satu dari: ${ORDER_STATUSES.join(', ')}`,
  }),
  id: z.number().int().positive().optional(),
  email: z.string().max(LIMITS.email).optional(),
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
