/*
 * Pins down which message, if any, each field of the three form steps gives for a value. Every
 * case runs `firstFailure` over one field's rule list and expects either the exact text or null
 * for a pass. Since the first failing rule wins, reordering a list can break these tests even when
 * the same values are still refused.
 */
import { accountRules } from './accountRules';
import { addressRules } from './addressRules';
import { productRules } from './productRules';
import { firstFailure } from '../../core/forms/fieldRules';

const PUNCT = 'Hanya boleh huruf, angka, dan tanda baca';

describe('account holder', () => {
  // The accepted length is 14 to 16, with 13 and 17 just outside. An empty value fails the digits
  // rule, which stands first, so the "required" text is not what appears.
  it.each([
    ['', 'Hanya boleh angka saja disini'],
    ['3'.repeat(13), 'No KTP tidak kurang dari 14 angka'],
    ['3'.repeat(14), null],
    ['3'.repeat(16), null],
    ['3'.repeat(17), 'No KTP tidak lebih dari 16 angka'],
    ['3201 2345', 'Hanya boleh angka saja disini'],
  ])('KTP %p', (value, message) => {
    expect(firstFailure(value, accountRules.identity)).toBe(message);
  });

  // Spaces, dashes and a leading +62 are accepted. Ten digits pass where nine fail, and an empty
  // value is already refused by the pattern.
  it.each([
    ['0812-0000-8888', null],
    ['081200000000', null],
    ['0123456789', null],
    ['+62 812 3456 789', null],
    ['012345678', 'Contoh no HP 0812-0000-8888, 621512341234'],
    ['621512341234', 'Contoh no HP 0812-0000-8888, 621512341234'],
    ['', 'Contoh no HP 0812-0000-8888, 621512341234'],
  ])('mobile %p', (value, message) => {
    expect(firstFailure(value, accountRules.mobile)).toBe(message);
  });

  // Here the pattern lets '' through, so the "required" text does appear. Apostrophe, hyphen and
  // accented letters are refused.
  it.each([
    ['', 'Nama wajib di isi'],
    ['PT. Maju (Jaya), Tbk/Cab', null],
    ["Jum'at", 'Hanya boleh huruf, angka, titik atau koma'],
    ['Siti-Rahma', 'Hanya boleh huruf, angka, titik atau koma'],
    ['José', 'Hanya boleh huruf, angka, titik atau koma'],
  ])('name %p', (value, message) => {
    expect(firstFailure(value, accountRules.name)).toBe(message);
  });

  // The format rule steps aside for an empty value, leaving it to the "required" rule.
  it.each([
    ['', 'Email wajib di isi'],
    ['siti@', 'Email tidak valid'],
    ['siti@contoh.co.id', null],
  ])('email %p', (value, message) => {
    expect(firstFailure(value, accountRules.email)).toBe(message);
  });

  // The salutation is optional, so undefined passes, but a value outside the known codes does not.
  it.each([
    ['ibu', null],
    [undefined, null],
    ['tuan', 'Mohon pilih salah satu'],
  ])('salutation %p', (value, message) => {
    expect(firstFailure(value, accountRules.prefix)).toBe(message);
  });
});

describe('address', () => {
  // `as const` keeps the field names as literal types, which indexing `addressRules` needs.
  it.each([
    ['street', '', 'Nama jalan wajib di isi'],
    ['street', 'Jl. Melati No. 5, RT 01/02', null],
    ['street', 'Jl. Kebon-Jeruk', PUNCT],
    ['street', 'Jl. Melati #5', PUNCT],
    ['street', 'Jl. Cendrawasíh', PUNCT],
    ['postcode', '', 'Kode pos harus angka 5 digit'],
    ['postcode', '1216', 'Kode pos harus angka 5 digit'],
    ['postcode', '12160', null],
    ['region_id', 0, null],
    ['city_id', null, 'Mohon isi bagian ini'],
  ] as const)('%s %p', (field, value, message) => {
    expect(firstFailure(value, addressRules[field])).toBe(message);
  });
});

describe('package notes', () => {
  // Notes have no "required" rule, so '' passes.
  it.each([
    ['', null],
    ['Pasang sore (setelah 16.00), lantai 2/3', null],
    ['Lantai 2 - belakang', PUNCT],
    ['二階', PUNCT],
  ])('%p', (value, message) => {
    expect(firstFailure(value, productRules.notes)).toBe(message);
  });
});
