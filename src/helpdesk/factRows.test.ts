/*
 * Checks which fact rows a ticket yields, in what order and with what text. One full ticket is the
 * base, and each case overrides a few of its fields.
 */
import type { Ticket } from '@tavoro/contract';

import { factRows } from './factRows';

/**
 * Has each optional field filled in, so a case only needs to name what it takes away.
 */
const ticket: Ticket = {
  id: 42,
  tid: 'TK261220001',
  title: 'Konfigurasi router/modem/Wi-Fi',
  status: 'reply',
  status_text: 'Dibalas',
  message_text: 'Mohon bantuan.',
  urgency_text: 'Normal',
  identity: '482915',
  author: { name: 'Budi Santoso' },
  created_at: '2023-08-05 14:05:00',
  updated_at: '2023-08-05 00:10:00',
};

/**
 * These two rows are the same in the cases that keep the dates. The update time shows that the
 * hour loses its leading zero: 00:10 becomes "0:10".
 */
const CREATED = ['Dibuat Tanggal', '5 Agt 2023 14:05 WIB'];
const UPDATED = ['Terakhir Diperbarui', '5 Agt 2023 0:10 WIB'];

describe('fact rows of a ticket', () => {
  it.each<[string, Partial<Ticket>, string[][]]>([
    [
      'with identity and author',
      {},
      [
        ['Urgensi', 'Normal'],
        ['Nomor Pelanggan', '482915'],
        ['Dibuat Oleh', 'Budi Santoso'],
        CREATED,
        UPDATED,
      ],
    ],
    [
      'without identity',
      { identity: null },
      [['Urgensi', 'Normal'], ['Dibuat Oleh', 'Budi Santoso'], CREATED, UPDATED],
    ],
    [
      'with an empty identity',
      { identity: '' },
      [['Urgensi', 'Normal'], ['Dibuat Oleh', 'Budi Santoso'], CREATED, UPDATED],
    ],
    [
      'without author',
      { author: undefined },
      [['Urgensi', 'Normal'], ['Nomor Pelanggan', '482915'], CREATED, UPDATED],
    ],
    [
      'without either, nor dates',
      { identity: undefined, author: null, created_at: undefined, updated_at: '' },
      [
        ['Urgensi', 'Normal'],
        ['Dibuat Tanggal', '-'],
        ['Terakhir Diperbarui', '-'],
      ],
    ],
  ])('%s', (_case, change, expected) => {
    // The change is spread last, so even an explicit undefined replaces the base value. Comparing
    // the whole array checks the order and the absence of extra rows too.
    expect(factRows({ ...ticket, ...change }).map((row) => [row.label, row.value])).toEqual(
      expected,
    );
  });
});
