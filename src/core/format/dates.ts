// Dates in Indonesian: in the device's time zone, but for times labelled WIB, which are Jakarta's.
// One module per function: Metro does not tree-shake the date-fns index.
import { format } from 'date-fns/format';
import { formatDistanceToNow, type FormatDistanceToNowOptions } from 'date-fns/formatDistanceToNow';
import { id } from 'date-fns/locale/id';
import { parseISO } from 'date-fns/parseISO';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';

import { log } from '../log';

/** A date-time value, or a timestamp text as the service sends it. */
export type DateInput = Date | string | null | undefined;

/** date-fns distance options plus the short form. */
export type DateRelativeOptions = FormatDistanceToNowOptions & {
  /** Drops "hampir", "yang" and "sekitar": "3 hari lalu". */
  short?: boolean;
};

// Passed on every call as well, so the texts stay Indonesian even before setupDate has run.
const DEFAULTS = { locale: id, weekStartsOn: 1 } as const;

/** Indonesian locale and Monday as first day of the week for all date formatting. */
export function setupDate(): void {
  setDefaultOptions(DEFAULTS);
}

// Timestamps without an offset ("2023-08-05 14:05:00", "2023-08-05") are read as local time;
// those with "Z" or an offset are placed exactly.
function readDate(value: Date | string): Date {
  const date = value instanceof Date ? value : parseISO(value.trim());
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  return date;
}

// What a value that can't be shown turns into: the text itself, or nothing for a non-text.
const unchanged = (value: DateInput) => (typeof value === 'string' ? value : '');
const missing = (value: DateInput): value is null | undefined | '' =>
  value === null || value === undefined || value === '';

// Hours run 0 to 23: the hour after midnight reads 0:05, never 24:05.
const DATE_TIME = 'PP H:mm';

/** Jakarta keeps UTC+7 all year, with no daylight saving. */
const JAKARTA_OFFSET_MS = 7 * 60 * 60 * 1000;
const HAS_ZONE = /\d:\d{2}(:\d{2}(\.\d+)?)?\s*(Z|[+-]\d{2}(:?\d{2})?)$/i;

/**
 * A date whose local parts are Jakarta's wall clock, so that formatting shows WIB on a device in
 * any zone. A timestamp without an offset is taken as written: the service keeps Jakarta time.
 */
function inJakarta(value: Date | string): Date {
  if (typeof value === 'string' && !HAS_ZONE.test(value.trim())) return readDate(value);
  const wall = new Date(readDate(value).getTime() + JAKARTA_OFFSET_MS);
  return new Date(
    wall.getUTCFullYear(),
    wall.getUTCMonth(),
    wall.getUTCDate(),
    wall.getUTCHours(),
    wall.getUTCMinutes(),
    wall.getUTCSeconds(),
  );
}

function formatWith(
  place: (value: Date | string) => Date,
  value: DateInput,
  pattern: string,
): string {
  if (missing(value)) return '';
  try {
    return format(place(value), pattern, DEFAULTS);
  } catch (error) {
    log.warn('date cannot be formatted', { value: String(value), pattern, error });
    return unchanged(value);
  }
}

/** The value in the given pattern ("PP H:mm" by default); an unreadable value comes back as it is. */
export const dateFormat = (value: DateInput, pattern = DATE_TIME): string =>
  formatWith(readDate, value, pattern);

/** How long ago (or ahead) the value lies from now: "3 hari yang lalu". */
export function dateRelative(value: DateInput, options: DateRelativeOptions = {}): string {
  if (missing(value)) return '';
  const { short, ...rest } = options;
  let text: string;
  try {
    text = formatDistanceToNow(readDate(value), {
      addSuffix: true,
      ...rest,
      locale: rest.locale ?? id,
    });
  } catch (error) {
    log.warn('relative date cannot be formed', { value: String(value), error });
    return unchanged(value);
  }
  return short ? text.replace(/(hampir|yang|sekitar)\s?/g, '') : text;
}

/** "5 Agustus 2023" */
export const dateLong = (value: DateInput) => dateFormat(value, 'PPP');
/** "Sabtu, 5 Agustus 2023 14:05 WIB", in Jakarta time */
export const dateTimeLong = (value: DateInput) => formatWith(inJakarta, value, "PPPP H:mm 'WIB'");
/** "5 Agt 2023" */
export const dateShort = (value: DateInput) => dateFormat(value, 'PP');
/** "5 Agt 2023 14:05" */
export const dateTimeShort = (value: DateInput) => dateFormat(value, DATE_TIME);
/** "5 Agt 2023 14:05 WIB", in Jakarta time */
export const dateTimeShortWib = (value: DateInput) =>
  formatWith(inJakarta, value, `${DATE_TIME} 'WIB'`);
