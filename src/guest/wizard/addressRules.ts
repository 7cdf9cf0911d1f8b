import {
  filled,
  matches,
  PLAIN_TEXT,
  type FormRules,
  type Rule,
} from '../../core/forms/fieldRules';
import type { OrderAddressBody } from '../../core/records';

const wholeNumber = (v: unknown) => Number.isInteger(typeof v === 'string' ? Number(v) : v);
const present = (v: unknown) => v !== undefined && v !== null && v !== '';
const pickerRules = (required: string): readonly Rule[] => [
  [wholeNumber, 'Mohon isi bagian ini'],
  [present, required],
];

// 0, an empty picker, passes: the service decides, and the review counts it as not given.
export const addressRules: FormRules<OrderAddressBody> = {
  street: [
    [matches(PLAIN_TEXT), 'Hanya boleh huruf, angka, dan tanda baca'],
    [filled, 'Nama jalan wajib di isi'],
  ],
  region_id: pickerRules('Provinsi wajib di isi'),
  city_id: pickerRules('Kota wajib di isi'),
  district_id: pickerRules('Kecamatan wajib di isi'),
  postcode: [
    [matches(/^\d{5}$/), 'Kode pos harus angka 5 digit'],
    [filled, 'Kode pos wajib di isi'],
  ],
};
