// Billing periods follow the calendar in Jakarta (UTC+7, no daylight saving), whatever the host's zone.
const WIB_OFFSET_MS = 7 * 3600 * 1000;
const DAY_MS = 24 * 3600 * 1000;

export const MONTHS = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
];

export interface DayParts {
  year: number;
  month: number; // 0-11
  day: number;
}

export function wibParts(at: Date): DayParts {
  const shifted = new Date(at.getTime() + WIB_OFFSET_MS);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth(),
    day: shifted.getUTCDate(),
  };
}

// A moment given as a Jakarta wall-clock time; months out of range roll over like Date.UTC does.
export function wibTime(year: number, month: number, day: number, hour = 0, minute = 0): Date {
  return new Date(Date.UTC(year, month, day, hour, minute) - WIB_OFFSET_MS);
}

export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
}

export function addDays(at: Date, days: number): Date {
  return new Date(at.getTime() + days * DAY_MS);
}

export function addMinutes(at: Date, minutes: number): Date {
  return new Date(at.getTime() + minutes * 60 * 1000);
}

// Calendar date in Jakarta as YYYY-MM-DD: what due dates and subscription dates are sent as.
export function wibDateText(at: Date): string {
  const p = wibParts(at);
  return `${p.year}-${String(p.month + 1).padStart(2, '0')}-${String(p.day).padStart(2, '0')}`;
}

export function longDate(at: Date): string {
  const p = wibParts(at);
  return `${p.day} ${MONTHS[p.month]} ${p.year}`;
}

export function monthYear(year: number, month: number): string {
  const d = new Date(Date.UTC(year, month, 1));
  return `${MONTHS[d.getUTCMonth()]} ${d.getUTCFullYear()}`;
}

export function monthsBetween(from: Date, to: Date): number {
  const a = wibParts(from);
  const b = wibParts(to);
  let months = (b.year - a.year) * 12 + (b.month - a.month);
  if (b.day < a.day) months -= 1;
  return Math.max(0, months);
}
