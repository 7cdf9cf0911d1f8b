import { isRecord } from '../isRecord';

/** First message of each field of a refusal's `errors`, for the fields a form has. */
export type FieldMessages = Record<string, string>;

/** Why a call gave no value. */
export type Failure =
  /** No usable answer: no network, a time limit, a body that is not JSON. */
  | { kind: 'network' }
  /** The session ended or changed hands while the call ran; nothing more is done for it. */
  | { kind: 'session' }
  /** The service said that what was asked for does not exist. */
  | { kind: 'missing'; status: number }
  /** The service refused, with its own words. */
  | { kind: 'refused'; status: number; message: string | null; fields: FieldMessages }
  /** A success whose data is missing or not of the expected shape. */
  | { kind: 'empty' };

export type Outcome<T> = { ok: true; value: T } | { ok: false; failure: Failure };

export const success = <T>(value: T): Outcome<T> => ({ ok: true, value });
export const failed = <T = never>(failure: Failure): Outcome<T> => ({ ok: false, failure });

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/** The first message of each field in a refusal's `errors` (a list or one text per field). */
export function fieldMessages(errors: unknown): FieldMessages {
  if (!isRecord(errors)) return {};
  const out: FieldMessages = {};
  for (const [field, raw] of Object.entries(errors)) {
    const message = text(Array.isArray(raw) ? raw[0] : raw);
    if (message) out[field] = message;
  }
  return out;
}

/** A refusal's own text: `message` on most calls, `error` on the sign-in and the filing. */
export function refusalText(body: unknown): string | null {
  if (!isRecord(body)) return null;
  return text(body.message) ?? text(body.error);
}
