import { REQUEST_TIMEOUT_MS } from '../config';

/**
 * How long a request may take, answer body included, before it counts as no network.
 * The start-up check is short so that a hung connection cannot hold the splash screen;
 * large uploads get longer on slow mobile links.
 */
export const TIME_LIMITS = {
  call: REQUEST_TIMEOUT_MS,
  startUpCheck: Math.min(8_000, REQUEST_TIMEOUT_MS),
  transfer: Math.max(60_000, REQUEST_TIMEOUT_MS),
} as const;

/** Status and body text of an answer. */
export type Reply = { status: number; body: string };

/** No answer came within the time limit. */
class TimeoutError extends Error {
  constructor(limit: number) {
    super(`No answer within ${limit / 1000} s`);
    this.name = 'TimeoutError';
  }
}

async function send(url: string, init: RequestInit, signal: AbortSignal): Promise<Reply> {
  // Every request shares the one cookie store: the guest's draft lives in the service's session.
  const response = await fetch(url, { ...init, credentials: 'include', signal });
  return { status: response.status, body: response.status === 204 ? '' : await response.text() };
}

/** The work's result, or a failure when it has not ended within the limit; the signal stops it. */
export async function withinLimit<T>(
  work: (signal: AbortSignal) => Promise<T>,
  limit: number,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The race also ends work that does not heed the signal.
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new TimeoutError(limit));
    }, limit);
  });
  try {
    return await Promise.race([work(controller.signal), expired]);
  } finally {
    clearTimeout(timer);
  }
}

/** Sends a request and reads its body; fails when there is no answer within the limit. */
export function http(
  url: string,
  init: RequestInit,
  limit: number = TIME_LIMITS.call,
): Promise<Reply> {
  return withinLimit((signal) => send(url, init, signal), limit);
}

/** The body as JSON; throws when it is not JSON. */
export function readJson(reply: Reply): unknown {
  return JSON.parse(reply.body);
}
