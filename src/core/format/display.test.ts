/*
 * Pins what the display helpers show for ordinary values and for the odd input a service might
 * send. The colour and salutation lookups are tried with near misses to show that they match
 * exactly and have a fallback. Prices are checked for grouping, rounding and unreadable amounts in
 * turn, and the text helpers for where a word or a tag begins and ends.
 */
import { describe, expect, it } from '@jest/globals';

import { APP_URL } from '../config';
import {
  capitalizeWords,
  classcode,
  formatPrice,
  getAvatar,
  getLogColor,
  getPrefixes,
  humanize,
  statusColor,
  stripTags,
} from './display';

describe('statusColor', () => {
  it.each([
    ['unpaid', 'danger'],
    ['suspend', 'danger'],
    ['inactive', 'danger'],
    ['process', 'danger'],
    ['open', 'info'],
    ['read', 'info'],
    ['paid', 'success'],
    ['active', 'success'],
    ['reply', 'success'],
    ['overdue', 'warning'],
    ['hold', 'warning'],
    ['canceled', 'coolGray'],
    ['close', 'coolGray'],
  ])('%s is %s', (status, scheme) => {
    expect(statusColor(status)).toBe(scheme);
  });

  it.each([
    ['closed'],
    ['cancelled'],
    ['PAID'],
    [' paid'],
    ['toString'],
    [''],
    [null],
    [undefined],
  ])('%p is muted', (status) => {
    // "toString" exists on every plain object through its prototype, so this row fails if the
    // lookup stops checking for own keys.
    expect(statusColor(status)).toBe('muted');
  });
});

describe('getLogColor', () => {
  it.each([
    ['login', 'info'],
    ['order', 'indigo'],
    ['invoice', 'lime'],
    ['service', 'amber'],
    ['ticket', 'orange'],
    ['complaint', 'red'],
    ['payment', 'success'],
    ['LOGIN', 'success'],
    ['constructor', 'success'],
    [undefined, 'success'],
  ])('%p is %s', (type, scheme) => {
    // The fallback here is "success", not the "muted" of statusColor.
    expect(getLogColor(type)).toBe(scheme);
  });
});

describe('formatPrice', () => {
  it.each<[number | string | null | undefined, number | undefined, string]>([
    [0, undefined, 'Rp 0'],
    [999, undefined, 'Rp 999'],
    [1000, undefined, 'Rp 1.000'],
    [150000, undefined, 'Rp 150.000'],
    [999999, undefined, 'Rp 999.999'],
    [1234567, 2, 'Rp 1.234.567.00'],
    [1500000, 2, 'Rp 1.500.000.00'],
    [-2500, undefined, 'Rp -2.500'],
    [-1234567.891, 2, 'Rp -1.234.567.89'],
    [1e21, undefined, 'Rp 1.000.000.000.000.000.000.000'],
  ])('%p with %p decimals is %s', (amount, decimals, text) => {
    // 1e21 is where JavaScript starts printing numbers with an exponent; the digits are built by
    // hand, so all 21 zeros appear.
    expect(formatPrice(amount, decimals)).toBe(text);
  });

  it.each<[number | string, number, string]>([
    [2.5, 0, 'Rp 3'],
    [-2.5, 0, 'Rp -3'],
    [1.005, 2, 'Rp 1.01'],
    [0.125, 2, 'Rp 0.13'],
    [999.5, 0, 'Rp 1.000'],
    [999999.995, 2, 'Rp 1.000.000.00'],
    [0.0004, 0, 'Rp 0'],
    [-0.4, 0, 'Rp 0'],
    [12.3, 4, 'Rp 12.3000'],
  ])('rounds %p to %p decimals half away from zero: %s', (amount, decimals, text) => {
    // 1.005 has the digits 1005; two decimals keep 100, and the next digit 5 raises it to 101,
    // shown as 1.01. For 999.5 the carry runs through every nine and adds a digit. -0.4 loses its
    // sign because no digit other than zero is left.
    expect(formatPrice(amount, decimals)).toBe(text);
  });

  it.each<[number | string | null | undefined, number | undefined, string]>([
    ['150000', undefined, 'Rp 150.000'],
    [' 1500.5 ', 1, 'Rp 1.500.5'],
    ['-75000', undefined, 'Rp -75.000'],
    ['', 2, 'Rp 0.00'],
    [null, 2, 'Rp 0.00'],
    [undefined, 2, 'Rp 0'],
    ['abc', 2, 'Rp 0'],
    ['150.000,00', 2, 'Rp 0'],
    ['0x10', undefined, 'Rp 0'],
    ['Infinity', undefined, 'Rp 0'],
    [NaN, 2, 'Rp 0'],
  ])('reads %p (decimals %p) as %s', (amount, decimals, text) => {
    // Blank text and null count as an amount of zero and keep the requested decimals, "Rp 0.00".
    // Unreadable values, undefined among them, give a bare "Rp 0" whatever the decimals. Number
    // would accept "0x10", but the decimal pattern refuses it first.
    expect(formatPrice(amount, decimals)).toBe(text);
  });

  it.each([[0], [-2], [undefined], [NaN]])('decimals %p mean none', (decimals) => {
    expect(formatPrice(1500.4, decimals)).toBe('Rp 1.500');
  });

  it('takes the whole part of fractional decimals', () => {
    // 2.9 is floored to two places, then 1.239 rounds up to 1.24.
    expect(formatPrice(1.239, 2.9)).toBe('Rp 1.24');
  });
});

describe('humanize and classcode', () => {
  it.each([
    ['PAYMENT_GATEWAY', 'Payment Gateway'],
    ['paket rumahan-hemat', 'Paket Rumahan-Hemat'],
    ["jum'at", "Jum'At"],
    ['fiber 50mbps', 'Fiber 50mbps'],
    [42, '42'],
  ])('humanize(%p) is %p', (value, text) => {
    // A word is a run of letters and digits, so an apostrophe or hyphen starts a new one, while
    // "50mbps" begins with a digit and keeps its small letters.
    expect(humanize(value)).toBe(text);
  });

  it.each([
    ['App\\Models\\Invoice', 'Invoice'],
    ['Invoice', 'Invoice'],
    ['App\\', ''],
    [7, '7'],
  ])('classcode(%p) is %p', (value, text) => {
    // Without a backslash lastIndexOf gives -1, so the slice starts at 0 and returns the whole
    // text.
    expect(classcode(value)).toBe(text);
  });
});

describe('getPrefixes', () => {
  it('gives the whole table in picker order without a code', () => {
    expect(getPrefixes()).toEqual([
      { value: 'pak', label: 'Bapak' },
      { value: 'ibu', label: 'Ibu' },
      { value: 'mas', label: 'Mas' },
      { value: 'mbak', label: 'Mbak' },
      { value: 'pt', label: 'PT' },
      { value: 'cv', label: 'CV' },
    ]);
  });

  it.each([
    ['pt', 'PT'],
    ['pak', 'Bapak'],
    ['dr', 'dr'],
    ['PAK', 'PAK'],
    ['', ''],
  ])('%p gives %p', (code, text) => {
    // Only null and undefined ask for the table; an empty text is treated as an unknown code and
    // comes back as it is.
    expect(getPrefixes(code)).toBe(text);
  });
});

describe('getAvatar', () => {
  it.each([
    [undefined, `${APP_URL}/images/avatar-0.jpg`],
    [null, `${APP_URL}/images/avatar-0.jpg`],
    [42, `${APP_URL}/images/avatar-0.jpg`],
    ['', `${APP_URL}/images/avatar-0.jpg`],
    ['https://cdn.example.com/a.jpg', 'https://cdn.example.com/a.jpg'],
    ['http://x/y.png', 'http://x/y.png'],
    ['uploads/a.jpg', `${APP_URL}/uploads/a.jpg`],
    ['/uploads/a.jpg', `${APP_URL}//uploads/a.jpg`],
  ])('%p gives %s', (path, url) => {
    expect(getAvatar(path)).toBe(url);
  });
});

describe('stripTags', () => {
  it.each([
    ['<b>Cepat</b> dan <i class="x">stabil</i>', 'Cepat dan stabil'],
    ['Jl. Merdeka<br/>No. 5', 'Jl. MerdekaNo. 5'],
    ['a < b dan c', 'a < b dan c'],
    ['tanpa <> isi', 'tanpa <> isi'],
    ['<P>Baris</P>', 'Baris'],
    ['Tom &amp; Jerry', 'Tom &amp; Jerry'],
    [null, ''],
    [150, '150'],
  ])('%p gives %p', (html, text) => {
    // A tag needs at least one character between its brackets, so "<>" stays, as does a "<" that
    // is never closed.
    expect(stripTags(html)).toBe(text);
  });
});

describe('capitalizeWords', () => {
  it.each([
    ['paket rumahan', 'Paket Rumahan'],
    ['  dua  spasi', '  Dua  Spasi'],
    ['iPhone tetap', 'IPhone Tetap'],
    ['sudah Besar', 'Sudah Besar'],
    ['virtual_account bank', 'Virtual_account Bank'],
    ['', ''],
  ])('%p gives %p', (text, shown) => {
    // Only whitespace separates words here, so unlike in humanize the part after an underscore
    // stays small, and repeated spaces are kept.
    expect(capitalizeWords(text)).toBe(shown);
  });
});
