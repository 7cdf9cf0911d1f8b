/**
 * @jest-environment ./src/testing/deviceZoneEnvironment.js
 * @device-zone Asia/Makassar
 */
import { describe, expect, it } from '@jest/globals';

import { dateTimeLong, dateTimeShort, dateTimeShortWib } from './dates';

describe('on a device in Makassar (UTC+8)', () => {
  // 17:10 UTC: 0:10 on the 6th in Jakarta, 1:10 in Makassar.
  const instant = new Date(Date.UTC(2023, 7, 5, 17, 10));

  it('is really in that zone', () => {
    // The offset is UTC minus local time in minutes, so UTC+8 gives -480. The WIB rows would pass
    // in any zone; this check shows that they run where device time and Jakarta time differ.
    expect(instant.getTimezoneOffset()).toBe(-480);
  });

  it.each([
    ['a date value', () => dateTimeLong(instant), 'Minggu, 6 Agustus 2023 0:10 WIB'],
    ['a UTC text', () => dateTimeShortWib('2023-08-05T17:10:00Z'), '6 Agt 2023 0:10 WIB'],
    ['an offset text', () => dateTimeShortWib('2023-08-05T14:10:00-03:00'), '6 Agt 2023 0:10 WIB'],
    [
      'a text without offset',
      () => dateTimeShortWib('2023-08-05 14:05:00'),
      '5 Agt 2023 14:05 WIB',
    ],
  ])('shows a time labelled WIB in Jakarta time, from %s', (_, shown, text) => {
    // The offset text, 14:10 at -03:00, is the same 17:10 UTC instant; the text without one keeps
    // its written 14:05.
    expect(shown()).toBe(text);
  });

  it("shows an unlabelled time in the device's own time", () => {
    expect(dateTimeShort(instant)).toBe('6 Agt 2023 1:10');
  });
});
