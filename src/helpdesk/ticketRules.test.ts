/*
 * Runs the ticket form's rules over pairs of subject and message and compares the whole result, so
 * a message on the wrong field fails a row as much as a missing one. The lengths sit on both sides
 * of each limit: 9 and 10 characters, 2,000 and 2,001.
 */
import { ticketRules } from './ticketRules';
import { formMessages } from '../core/forms/fieldRules';

const SUBJECT = 'Koneksi Internet Bermasalah';

describe('ticket form rules', () => {
  it.each([
    ['blank form', '', '', 'Isian ini wajib di isi', 'Pesan harus di isi'],
    ['the empty first option', '', 'Modem mati total', 'Isian ini wajib di isi', undefined],
    ['an empty message', SUBJECT, '', undefined, 'Pesan harus di isi'],
    ['9 characters', SUBJECT, '123456789', undefined, 'Pesan minimal harus 10 huruf'],
    ['exactly 10 characters', SUBJECT, '1234567890', undefined, undefined],
    ['ten blanks, counted untrimmed', SUBJECT, ' '.repeat(10), undefined, undefined],
    ['nine blanks', SUBJECT, ' '.repeat(9), undefined, 'Pesan minimal harus 10 huruf'],
    // Eight characters, eleven UTF-16 units: the service counts characters too.
    [
      'emoji count as one character each',
      SUBJECT,
      'Mati 😭😭😭',
      undefined,
      'Pesan minimal harus 10 huruf',
    ],
    ['2,000 emoji', SUBJECT, '😭'.repeat(2000), undefined, undefined],
    ['2,001 characters', SUBJECT, 'a'.repeat(2001), undefined, 'Pesan maksimal 2000 huruf'],
  ])('%s', (_case, subject, message, subjectError, messageError) => {
    // A field expected to pass is dropped from the expected object, so the row with exactly 10
    // characters compares against {}.
    expect(formMessages({ subject, message }, ticketRules)).toEqual(
      Object.fromEntries(
        Object.entries({ subject: subjectError, message: messageError }).filter(([, m]) => m),
      ),
    );
  });
});
