// The one debug log. Secrets never reach it: known secret values are replaced, and so are
// bearer tokens, fields whose names say they hold one, and the parts of URLs that are keys.
const secrets = new Set<string>();
const SECRET_KEY = /token|secret|orderhash|password|authorization/i;
const MASK = '[redacted]';

// Paths whose segments are credentials: an order's secret, a PDF's download key.
const SECRET_PATHS: [RegExp, string][] = [
  [/(order\/guest\/)[^\s"'?#]+/gi, `$1${MASK}`],
  [/(\/pdf\/)[^\s"'?#]+/gi, `$1${MASK}`],
  [/(https?:\/\/[^\s/"']+)\/[^\s"'?#]*\.pdf\b[^\s"']*/gi, `$1/${MASK}`],
];

/** Registers a value (session token, push token, order reference) that must never be printed. */
export function addSecret(value: string | null | undefined) {
  if (!value || value.length < 4) return;
  secrets.add(value);
  // In a URL the value may stand percent-encoded.
  secrets.add(encodeURIComponent(value));
}

function redactText(text: string): string {
  let out = text.replace(/Bearer\s+[^\s"',}]+/gi, `Bearer ${MASK}`);
  for (const [pattern, replacement] of SECRET_PATHS) out = out.replace(pattern, replacement);
  for (const secret of secrets) out = out.split(secret).join(MASK);
  return out;
}

function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value instanceof Error) return redactText(`${value.name}: ${value.message}`);
  if (!value || typeof value !== 'object') return value;
  // Deeper than this is not worth printing, and unread it could hold anything.
  if (depth > 4) return '[...]';
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([key, v]) => [
      key,
      SECRET_KEY.test(key) && v != null ? MASK : redact(v, depth + 1),
    ]),
  );
}

export const log = {
  warn(message: string, ...details: unknown[]) {
    console.warn(redactText(message), ...details.map((d) => redact(d)));
  },
  info(message: string, ...details: unknown[]) {
    if (__DEV__) console.info(redactText(message), ...details.map((d) => redact(d)));
  },
};
