/*
 * Pins the exact Indonesian texts of the date formatters and what comes back for values that can't
 * be shown. Expectations for device-time texts are built from local date parts, and those labelled
 * WIB start from a UTC instant, so both hold whatever zone the tests run in. The failure tests
 * replace console.warn and count its calls, and the relative ones freeze the clock. setupDate
 * changes date-fns defaults shared by later calls, so it runs last, after the other tests have
 * passed without it.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { format } from 'date-fns/format';
import { formatDistance } from 'date-fns/formatDistance';

import {
  dateFormat,
  dateLong,
  dateRelative,
  dateShort,
  dateTimeLong,
  dateTimeShort,
  dateTimeShortWib,
  setupDate,
} from './dates';

// Built from local parts so the expectations hold in any time zone.
const SATURDAY = new Date(2023, 7, 5, 14, 5);
/** The instant at which Jakarta's clock shows the given time on 5 August 2023. */
const jakarta = (hour: number, minute: number) => new Date(Date.UTC(2023, 7, 5, hour - 7, minute));

describe('named formats', () => {
  it.each([
    ['dateFormat', (v: Date) => dateFormat(v), '5 Agt 2023 14:05'],
    ['dateShort', dateShort, '5 Agt 2023'],
    ['dateTimeShort', dateTimeShort, '5 Agt 2023 14:05'],
    ['dateLong', dateLong, '5 Agustus 2023'],
    ['dateTimeLong', () => dateTimeLong(jakarta(14, 5)), 'Sabtu, 5 Agustus 2023 14:05 WIB'],
    ['dateTimeShortWib', () => dateTimeShortWib(jakarta(14, 5)), '5 Agt 2023 14:05 WIB'],
    ['dateFormat LLLL y', (v: Date) => dateFormat(v, 'LLLL y'), 'Agustus 2023'],
    ['dateFormat PPPP', (v: Date) => dateFormat(v, 'PPPP'), 'Sabtu, 5 Agustus 2023'],
  ])('%s', (_name, fn, text) => {
    // The two WIB rows ignore this argument and use a fixed instant, since SATURDAY is a different
    // instant in each zone and would not always read 14:05 in Jakarta.
    expect(fn(SATURDAY)).toBe(text);
  });

  it.each([
    [0, 10, 'Sabtu, 5 Agustus 2023 0:10 WIB', '5 Agt 2023 0:10'],
    [9, 5, 'Sabtu, 5 Agustus 2023 9:05 WIB', '5 Agt 2023 9:05'],
    [23, 59, 'Sabtu, 5 Agustus 2023 23:59 WIB', '5 Agt 2023 23:59'],
  ])('shows the hour %i from 0 to 23, without a leading zero', (hour, minute, long, short) => {
    // For hour 0 the helper passes -7 to Date.UTC, which rolls back to 17:10 UTC on 4 August;
    // adding Jakarta's seven hours must bring the day back to the 5th.
    expect(dateTimeLong(jakarta(hour, minute))).toBe(long);
    expect(dateTimeShort(new Date(2023, 7, 5, hour, minute))).toBe(short);
  });

  it.each([
    [0, 'Jan', 'Januari'],
    [1, 'Feb', 'Februari'],
    [2, 'Mar', 'Maret'],
    [3, 'Apr', 'April'],
    [4, 'Mei', 'Mei'],
    [5, 'Jun', 'Juni'],
    [6, 'Jul', 'Juli'],
    [7, 'Agt', 'Agustus'],
    [8, 'Sep', 'September'],
    [9, 'Okt', 'Oktober'],
    [10, 'Nov', 'November'],
    [11, 'Des', 'Desember'],
  ])('month %i reads %s / %s', (month, short, long) => {
    const date = new Date(2024, month, 1);
    expect(dateShort(date)).toBe(`1 ${short} 2024`);
    expect(dateLong(date)).toBe(`1 ${long} 2024`);
  });

  it.each([
    [1, 'Senin'],
    [2, 'Selasa'],
    [3, 'Rabu'],
    [4, 'Kamis'],
    [5, 'Jumat'],
    [6, 'Sabtu'],
    [7, 'Minggu'],
  ])('1 January 2024 + %i days is a %s', (day, weekday) => {
    // 1 January 2024 was a Monday, so days 1 to 7 of that month run through the week from Senin to
    // Minggu.
    expect(dateFormat(new Date(2024, 0, day), 'PPPP')).toBe(`${weekday}, ${day} Januari 2024`);
  });
});

describe('reading timestamp texts', () => {
  it.each([
    ['2023-08-05 14:05:00'],
    ['2023-08-05T14:05:00'],
    ['2023-08-05T14:05'],
    ['2023-08-05 14:05:00.000000'],
    [' 2023-08-05 14:05:00 '],
  ])('reads %p without an offset as local time', (text) => {
    // The padded row passes only because readDate trims the text before parsing it.
    expect(dateTimeShort(text)).toBe('5 Agt 2023 14:05');
  });

  it('reads a date alone as midnight', () => {
    expect(dateTimeShort('2023-08-05')).toBe('5 Agt 2023 0:00');
    // Without an offset the text is taken as Jakarta time as written, so midnight stays midnight
    // on any device.
    expect(dateTimeLong('2023-08-05')).toBe('Sabtu, 5 Agustus 2023 0:00 WIB');
  });

  it.each([
    ['2023-08-05T07:05:00.000000Z', Date.UTC(2023, 7, 5, 7, 5)],
    ['2023-08-05T14:05:00+07:00', Date.UTC(2023, 7, 5, 7, 5)],
    ['2023-08-04T23:30:00-05:00', Date.UTC(2023, 7, 5, 4, 30)],
  ])('places %p with its zone at the right instant', (text, instant) => {
    // Both sides go through the same formatter, so only the instant is compared. 23:30 at -05:00
    // is 4:30 UTC on the next day.
    expect(dateTimeShort(text)).toBe(dateTimeShort(new Date(instant)));
  });
});

describe('values that cannot be shown', () => {
  let warn: ReturnType<typeof jest.spyOn>;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Spying again on a method that is already spied returns the same mock with its earlier calls,
    // so the counts below need this reset.
    warn.mockClear();
  });

  it.each([['bukan tanggal'], ['2023-02-30'], ['5 Agustus 2023'], ['2023-13-01 10:00']])(
    'returns %p unchanged and logs it',
    (text) => {
      expect(dateLong(text)).toBe(text);
      expect(dateRelative(text, { short: true })).toBe(text);
      // One warning comes from each function, as each catches the error itself.
      expect(warn).toHaveBeenCalledTimes(2);
    },
  );

  it('returns the value when the pattern itself fails', () => {
    // The date is readable here; format throws on the unescaped letter j, inside the same try
    // block that guards the parsing.
    expect(dateFormat('2023-08-05', 'PP j')).toBe('2023-08-05');
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('gives an empty text for an invalid date value', () => {
    expect(dateTimeShort(new Date(NaN))).toBe('');
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it.each([[undefined], [null], ['']])('gives an empty text for %p, quietly', (value) => {
    expect(dateLong(value)).toBe('');
    expect(dateRelative(value)).toBe('');
    // Missing values return before anything is parsed, so they never reach the logging.
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('dateRelative', () => {
  const NOW = new Date(2023, 7, 5, 14, 5);
  const ago = (ms: number) => new Date(NOW.getTime() - ms);
  const MINUTE = 60_000;
  const HOUR = 60 * MINUTE;
  const DAY = 24 * HOUR;

  beforeEach(() => {
    // formatDistanceToNow reads the system clock, so it must stand still at NOW for the distances
    // to be exact.
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    [3 * DAY, '3 hari yang lalu', '3 hari lalu'],
    [HOUR, 'sekitar 1 jam yang lalu', '1 jam lalu'],
    [5 * MINUTE, '5 menit yang lalu', '5 menit lalu'],
    [10_000, 'kurang dari 1 menit yang lalu', 'kurang dari 1 menit lalu'],
    [40 * DAY, 'sekitar 1 bulan yang lalu', '1 bulan lalu'],
    [Math.round(1.8 * 365 * DAY), 'hampir 2 tahun yang lalu', '2 tahun lalu'],
    [-3 * DAY, 'dalam waktu 3 hari', 'dalam waktu 3 hari'],
    [-HOUR, 'dalam waktu sekitar 1 jam', 'dalam waktu 1 jam'],
  ])('%i ms ago reads %p, short %p', (ms, long, short) => {
    // Negative distances lie ahead of NOW. The short form strips only "hampir", "yang" and
    // "sekitar", which is why "kurang dari" survives in it.
    expect(dateRelative(ago(ms))).toBe(long);
    expect(dateRelative(ago(ms), { short: true })).toBe(short);
  });

  it('measures a timestamp text from the current clock', () => {
    expect(dateRelative('2023-08-02 14:05:00', { short: true })).toBe('3 hari lalu');
    jest.setSystemTime(new Date(2023, 7, 12, 14, 5));
    expect(dateRelative('2023-08-02 14:05:00', { short: true })).toBe('10 hari lalu');
  });

  it('lets the caller turn the suffix off', () => {
    // The caller's options are spread after the default addSuffix, so false wins.
    expect(dateRelative(ago(3 * DAY), { addSuffix: false })).toBe('3 hari');
  });
});

describe('setupDate', () => {
  it('makes Indonesian with Monday first the default of all date formatting', () => {
    setupDate();
    expect(format(SATURDAY, 'PPPP')).toBe('Sabtu, 5 Agustus 2023');
    // 6 August 2023 is a Sunday, which counts as day 7 when the week starts on Monday.
    expect(format(new Date(2023, 7, 6), 'e')).toBe('7');
    expect(formatDistance(0, 3 * 86_400_000)).toBe('3 hari');
  });
});
