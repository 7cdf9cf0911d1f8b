// The one debug log. Secrets never reach it: known secret values are replaced, and so are
// bearer tokens and fields whose names say they hold one.
const secrets = new Set<string>();
const SECRET_KEY = /token|secret|orderhash|password|authorization/i;
const MASK = '[redacted]';

/** Registers a value (session token, push token, order reference) that must never be printed. */
export function addSecret(value: string | null | undefined) {
  if (value && value.length >= 4) secrets.add(value);
}

function redactText(text: string): string {
  let out = text.replace(/Bearer\s+[^\s"',}]+/gi, `Bearer ${MASK}`);
  for (const secret of secrets) out = out.split(secret).join(MASK);
  return out;
}

function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value instanceof Error) return redactText(`${value.name}: ${value.message}`);
  if (!value || typeof value !== 'object' || depth > 4) return value;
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
