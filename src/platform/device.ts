// Browsers tell no brand or model: name the browser and the operating system instead.
const BROWSERS: [RegExp, string][] = [
  [/Edg\//, 'Edge'],
  [/OPR\//, 'Opera'],
  [/Firefox\//, 'Firefox'],
  [/Chrom(e|ium)\//, 'Chrome'],
  [/Safari\//, 'Safari'],
];
const SYSTEMS: [RegExp, string][] = [
  [/Android/, 'Android'],
  [/iPhone|iPad|iPod/, 'iOS'],
  [/Windows/, 'Windows'],
  [/Mac OS X|Macintosh/, 'macOS'],
  [/CrOS/, 'ChromeOS'],
  [/Linux/, 'Linux'],
];

const pick = (ua: string, table: [RegExp, string][], fallback: string) =>
  table.find(([pattern]) => pattern.test(ua))?.[1] ?? fallback;

export function deviceName(userAgent = globalThis.navigator?.userAgent ?? ''): string {
  return `${pick(userAgent, BROWSERS, 'Browser')} ${pick(userAgent, SYSTEMS, 'Web')}`;
}

/** A browser has no push service here, the same path as an emulator. */
export function isPhysicalDevice(): boolean {
  return false;
}
