/*
 * Checks the plain functions behind the order screens: filling a draft, finding the first
 * incomplete step, splitting a reference, wording a status and reading an address. They need
 * neither storage nor a service, so the cases are tables of input and expected result. Many rows
 * start from one complete record and change a single field.
 */
import type { Order } from '@tavoro/contract';

import { addressText } from './addressText';
import { draftFrom, firstIncompleteStep, isSectionComplete, splitReference } from './orderDraft';
import { orderStatusView } from './orderStatus';
import { blankDraft, registrationForm } from './registrationForm';

/**
 * Complete in all three sections even with empty notes, because notes only have to be present.
 * Rows spread it into a new object, so it stays the same for all of them.
 */
const FULL: Order = {
  status: 'draft',
  prefix: 'ibu',
  name: 'Siti',
  identity: '3201234567890123',
  email: 'siti@contoh.co.id',
  mobile: '081234567890',
  street: 'Jl. Melati 5',
  region_id: 31,
  city_id: 3171,
  district_id: 9,
  postcode: '12160',
  product_id: 2,
  notes: '',
};

describe('setOrder draft', () => {
  it.each<[string, Order, (d: ReturnType<typeof blankDraft>) => void]>([
    ['a draft record fills every key it carries', FULL, (d) => expect(d[1].city_id).toBe(3171)],
    [
      'null in a draft record stays null',
      { status: 'draft', postcode: null },
      (d) => expect(d[1].postcode).toBeNull(),
    ],
    [
      'keys the record lacks keep their value',
      { status: 'draft', name: 'Budi' },
      (d) => expect(d[2].notes).toBe('kept'),
    ],
    [
      'a filed record leaves the draft blank',
      { ...FULL, status: 'hold' },
      (d) => expect(d).toEqual(blankDraft()),
    ],
    ['a record without status leaves it blank', {}, (d) => expect(d).toEqual(blankDraft())],
  ])('%s', (_, record, check) => {
    const current = blankDraft();
    // A mark no record here carries: it survives when a draft lacks the key, and is gone when the
    // result is a fresh blank.
    current[2].notes = 'kept';
    check(draftFrom(current, record));
  });

  it('never changes the blank draft', () => {
    // The filled draft must be a copy at section level too; otherwise the write below would reach
    // the shared blank that new drafts are made from.
    const filled = draftFrom(blankDraft(), FULL);
    filled[0].name = 'changed';
    expect(registrationForm[0].name).toBe('');
    expect(registrationForm[1].region_id).toBe(0);
    expect(draftFrom(filled, { status: 'cancel' })).toEqual(blankDraft());
  });
});

describe('completeness, read from the record', () => {
  // The last column is the step expected, null meaning nothing is left to fill in. Only '' and 0
  // count as not given, so a null mobile passes. With region_id 0 the account section is complete
  // and the address is the first to fail.
  it.each<[string, Order, string | null]>([
    ['a blank record starts at the account', {}, 'Account'],
    ['mobile null counts as given', { ...FULL, mobile: null }, null],
    ['mobile empty does not', { ...FULL, mobile: '' }, 'Account'],
    ['region 0 sends to the address', { ...FULL, region_id: 0 }, 'Address'],
    ['sections 1 and 2 without a package', { ...FULL, product_id: undefined }, 'Product'],
    ['notes absent is incomplete', (({ notes: _, ...rest }) => rest)(FULL), 'Product'],
    ['notes null is complete', { ...FULL, notes: null }, null],
  ])('%s', (_, record, step) => {
    // A key holding undefined would count as given, since it is present and neither '' nor 0.
    // Removing such keys makes the record look like parsed JSON, which has no undefined.
    const cleaned = Object.fromEntries(
      Object.entries(record).filter(([, v]) => v !== undefined),
    ) as Order;
    expect(firstIncompleteStep(cleaned)).toBe(step);
  });

  it('counts nothing complete before the record is loaded', () => {
    expect(isSectionComplete(null, 0)).toBe(false);
  });
});

it.each([
  ['abc:siti@contoh.co.id', { secret: 'abc', email: 'siti@contoh.co.id' }],
  ['abc', { secret: 'abc', email: '' }],
])('splits the reference %s', (reference, parts) => {
  expect(splitReference(reference)).toEqual(parts);
});

describe('status card', () => {
  // The columns are the status, its badge, whether there is an explanation and whether a new
  // application may start. "constructor" is a name every plain object inherits; like "draft", it
  // must come out as an unknown word.
  it.each([
    ['hold', 'Dalam Antrian', true, true],
    ['pending', 'Menunggu Persetujuan', true, false],
    ['survey', 'Dalam Survei', true, false],
    ['process', 'Sedang Instalasi', true, false],
    ['active', 'Sudah Aktif', true, true],
    ['cancel', 'Dibatalkan', false, true],
    ['draft', 'draft', false, false],
    ['constructor', 'constructor', false, false],
  ])('%s shows %s', (status, badge, explained, startOver) => {
    const view = orderStatusView(status);
    expect(view.badge).toBe(badge);
    expect(view.explanation !== null).toBe(explained);
    expect(view.canStartOver).toBe(startOver);
  });
});

describe('address text', () => {
  // Only the first bare span counts, in either letter case, and entities stay undecoded. A raw
  // line break inside the span prevents the match, while "<br/>" is turned into a line break after
  // it.
  it.each([
    ['<span>Jl. Melati 5<br/>Kec. Tebet</span>', 'Jl. Melati 5\nKec. Tebet'],
    ['<p>before</p><span> <b>Jl. A</b> </span><span>second</span>', 'Jl. A'],
    ['<span class="x">with attributes</span>', ''],
    ['<SPAN>Upper &amp; case</SPAN>', 'Upper &amp; case'],
    ['<span>open\nline</span>', ''],
    ['no span at all', ''],
    [null, ''],
  ])('%p gives %p', (html, text) => {
    expect(addressText(html)).toBe(text);
  });
});
