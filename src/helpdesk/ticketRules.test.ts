import { ticketErrors } from './ticketRules';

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
  ])('%s', (_case, subject, message, subjectError, messageError) => {
    expect(ticketErrors({ subject, message })).toEqual(
      Object.fromEntries(
        Object.entries({ subject: subjectError, message: messageError }).filter(([, m]) => m),
      ),
    );
  });
});
