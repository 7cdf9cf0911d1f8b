import { SALUTATION_CODES } from '../../core/format';
import {
  EMAIL_PATTERN,
  filled,
  matches,
  maxLength,
  minLength,
  MOBILE_PATTERN,
  PLAIN_TEXT,
  type FormRules,
} from '../../core/forms/fieldRules';
import type { OrderAccountBody } from '../../core/records';

// Checked on the device; the first failing rule of a field gives its message.
export const accountRules: FormRules<OrderAccountBody> = {
  prefix: [
    [
      (v) => v === undefined || (SALUTATION_CODES as readonly unknown[]).includes(v),
      'Mohon pilih salah satu',
    ],
  ],
  name: [
    [matches(PLAIN_TEXT), 'Hanya boleh huruf, angka, titik atau koma'],
    [filled, 'Nama wajib di isi'],
  ],
  identity: [
    [matches(/^\d+$/), 'Hanya boleh angka saja disini'],
    [minLength(14), 'No KTP tidak kurang dari 14 angka'],
    [maxLength(16), 'No KTP tidak lebih dari 16 angka'],
    [filled, 'Nomor KTP wajib di isi'],
  ],
  email: [
    [(v) => !filled(v) || matches(EMAIL_PATTERN)(v), 'Email tidak valid'],
    [filled, 'Email wajib di isi'],
  ],
  mobile: [
    [matches(MOBILE_PATTERN), 'Contoh no HP 0812-0000-8888, 621512341234'],
    [filled, 'No telepon wajib di isi'],
  ],
};
