// Build settings, inlined by Expo from EXPO_PUBLIC_* variables when the bundle is made.
// A value starting with "/" lies on the page's own origin (the demo service serves both).
function setting(value: string | undefined, fallback: string): string {
  const text = value?.trim() ?? '';
  if (text === '') return fallback;
  const origin = text.startsWith('/') ? (globalThis.location?.origin ?? '') : '';
  return `${origin}${text}`.replace(/\/+$/, '') || fallback;
}

function milliseconds(value: string | undefined, fallback: number): number {
  const ms = Number(value?.trim() || NaN);
  return Number.isFinite(ms) && ms > 0 ? ms : fallback;
}

/** Base URL of the REST service, without a trailing slash. */
export const API_URL = setting(process.env.EXPO_PUBLIC_API_URL, 'https://my.tavoro.co.id/api');
/** Base URL of the provider's website, where avatar pictures lie. */
export const APP_URL = setting(process.env.EXPO_PUBLIC_APP_URL, 'https://my.tavoro.co.id');
/** Brand name shown in texts. */
export const APP_SLUG = setting(process.env.EXPO_PUBLIC_APP_SLUG, 'Tavoro');
/** Support number for WhatsApp, international form without "+". */
export const APP_WHATSAPP = setting(process.env.EXPO_PUBLIC_APP_WHATSAPP, '6281100001234');
/**
 * How long a call may wait for its answer, in milliseconds; browser-test builds shorten it so
 * that a request that never answers ends quickly.
 */
export const REQUEST_TIMEOUT_MS = milliseconds(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 20_000);
