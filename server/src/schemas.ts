import { z } from 'zod';

import { ORDER_STATUSES } from './domain/orders';
import { TICKET_SUBJECTS } from './domain/tickets';

// The same rules the app checks before sending; the service checks again because anyone can call it.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MOBILE = /^(^\+62\s?|^0)(\d{3,4}[\s|-]?){2}\d{3,4}$/;
const PLAIN_TEXT = /^[\w\s.,()/]*$/;

const text = (required: string) => z.string({ error: required }).min(1, required);

const email = text('Email wajib di isi')
  .max(254, 'Email terlalu panjang')
  .regex(EMAIL, 'Email tidak valid');
const mobile = text('No telepon wajib di isi').regex(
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
  email: text('Wajib di isi').regex(EMAIL, 'Alamat email salah'),
  password: text('Nomor pelanggan harus di isi').length(6, 'Nomor pelanggan harus 6 angka'),
});

export const accountSection = z.object({
  prefix: z.enum(['pak', 'ibu', 'mas', 'mbak', 'pt', 'cv'], { error: 'Mohon pilih salah satu' }),
  name: text('Nama wajib di isi')
    .max(100, 'Nama terlalu panjang')
    .regex(PLAIN_TEXT, 'Hanya boleh huruf, angka, titik atau koma'),
  identity: text('Nomor KTP wajib di isi')
    .regex(/^\d+$/, 'Hanya boleh angka saja disini')
    .min(14, 'No KTP tidak kurang dari 14 angka')
    .max(16, 'No KTP tidak lebih dari 16 angka'),
  email,
  mobile,
});

export const addressSection = z.object({
  street: text('Nama jalan wajib di isi')
    .max(200, 'Nama jalan terlalu panjang')
    .regex(PLAIN_TEXT, 'Hanya boleh huruf, angka, dan tanda baca'),
  region_id: chosenId('Provinsi wajib di isi'),
  city_id: chosenId('Kota wajib di isi'),
  district_id: chosenId('Kecamatan wajib di isi'),
  postcode: z.preprocess(
    (v) => (typeof v === 'number' ? String(v) : v),
    text('Kode pos wajib di isi').regex(/^\d{5}$/, 'Kode pos harus angka 5 digit'),
  ),
});

export const productSection = z.object({
  product_id: chosenId('Mohon pilih paket internet'),
  notes: z.preprocess(
    (v) => v ?? '',
    z
      .string({ error: 'Catatan tidak valid' })
      .max(500, 'Catatan terlalu panjang')
      .regex(PLAIN_TEXT, 'Catatan hanya boleh huruf, angka, dan tanda baca'),
  ),
});

export const filingBody = z.object({
  ...accountSection.shape,
  ...addressSection.shape,
  ...productSection.shape,
});

export const guestLookupBody = z.object({ email: z.string().max(254).default('') });

export const profileBody = z.object({ email, mobile });

export const avatarBody = z.object({
  avatar: z.string({ error: 'Gambar wajib di isi' }).min(1, 'Gambar wajib di isi'),
});

export const fcmBody = z.object({
  fcm_token: text('Token notifikasi wajib di isi').max(4096, 'Token notifikasi tidak valid'),
});

export const ticketBody = z.object({
  subject: z.enum(TICKET_SUBJECTS, { error: 'Isian ini wajib di isi' }),
  message: text('Pesan harus di isi')
    .min(10, 'Pesan minimal harus 10 huruf')
    .max(2000, 'Pesan maksimal 2000 huruf'),
});

export const demoOrderStatusBody = z.object({
  status: z.enum(ORDER_STATUSES, {
    error: `Status harus salah satu dari: ${ORDER_STATUSES.join(', ')}`,
  }),
  id: z.number().int().positive().optional(),
  email: z.string().optional(),
});

export const faultBody = z.object({
  pattern: z.string().min(1),
  kind: z.enum(['drop', 'nonjson', '500', 'delay', '401']),
  method: z.string().optional(),
  ms: z.number().int().min(0).max(120_000).optional(),
  times: z.number().int().positive().optional(),
  status: z.number().int().min(200).max(599).optional(),
});
