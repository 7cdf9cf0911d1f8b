import { deviceName } from '../../platform/device';
import { log } from '../log';
import { encodeQuery, getApiUrl, type Query } from './getApiUrl';
import { http, readJson, TIME_LIMITS, type Reply } from './http';
import { ServiceError } from './ServiceError';
import { navigate } from '../navigation/navigationRef';
import { announceSessionEnded } from '../session/sessionEvents';
import { cacheData, userData } from '../storage/stores';

export type RequestOptions = { method: string; body?: string };

/** An answer's status and its JSON body. */
export type Answer = { status: number; body: unknown };

/** Bodies above this size (a picture) are uploads and get the longer time limit. */
const UPLOAD_SIZE = 64 * 1024;

// Calls that meet 401 with the same token share one renewal.
const renewals = new Map<string, Promise<string>>();

/** Fails a call whose session was ended or replaced while it ran; nothing more is done for it. */
function sessionChanged(): never {
  throw new ServiceError('Sesi anda telah berganti.', 'session');
}

async function endSession(epoch: number): Promise<never> {
  // Only the first call to find the session refused ends it; the session may also be a new one.
  if (epoch === userData.epoch) {
    log.warn('Token renewal failed; the session ends');
    await userData.forgetCustomer();
    // A signed-in session ends by signing out, which shows the sign-in; a guest is sent there.
    if (!announceSessionEnded()) navigate('Login');
  }
  throw new ServiceError('Sesi anda telah berakhir. Silakan masuk kembali.', 'session');
}

/** Renews a token; gives the new one, or fails after ending the session. */
export function refresh(token: string | null): Promise<string> {
  const key = token ?? '';
  const running = renewals.get(key);
  if (running) return running;
  const epoch = userData.epoch;
  const renewal = (async () => {
    let renewed: string | null = null;
    try {
      const reply = await http(getApiUrl('auth/renew'), {
        method: 'POST',
        body: JSON.stringify({ token }),
      });
      const answer = readJson(reply) as { token?: unknown } | null;
      if (answer && typeof answer.token === 'string' && answer.token !== '') renewed = answer.token;
    } catch (error) {
      log.warn('Token renewal got no usable answer', error);
    }
    // Signed out (or in as someone else) meanwhile: the new token belongs to nobody.
    if (epoch !== userData.epoch) return sessionChanged();
    if (!renewed) return endSession(epoch);
    await userData.renewToken(renewed, epoch);
    return renewed;
  })();
  renewals.set(key, renewal);
  renewal.finally(() => renewals.delete(key)).catch(() => undefined);
  return renewal;
}

async function call(url: string, options: RequestOptions, repeated: boolean): Promise<Answer> {
  const epoch = userData.epoch;
  const token = await userData.getToken();
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'X-API-Source': deviceName(),
  };
  if (token) headers.Authorization = `Bearer ${token}`;
  if (options.body !== undefined) headers['Content-Type'] = 'application/json; charset=UTF-8';
  const limit = (options.body?.length ?? 0) > UPLOAD_SIZE ? TIME_LIMITS.transfer : TIME_LIMITS.call;

  let reply: Reply;
  try {
    reply = await http(url, { method: options.method, headers, body: options.body }, limit);
  } catch (error) {
    log.warn(`${options.method} ${url} failed`, error);
    throw new ServiceError('Tidak dapat terhubung ke server.', 'network');
  }
  // Each caller gets a list of its own, free to change.
  if (reply.status === 204) return { status: 204, body: [] };

  let body: unknown;
  try {
    body = readJson(reply);
  } catch (error) {
    log.warn(`${options.method} ${url} answered ${reply.status} without JSON`, error);
    throw new ServiceError('Jawaban server tidak dapat dibaca.', 'parse');
  }
  if (reply.status !== 401) return { status: reply.status, body };
  // The token it sent is no longer the session's: renewing it would revive an ended session.
  if (epoch !== userData.epoch) return sessionChanged();
  // One renewal and one repeat per call; a second 401 ends the session.
  if (repeated) return endSession(epoch);
  const current = await userData.getToken();
  // Another call has renewed meanwhile: repeat with its token.
  if (!current || current === token) await refresh(token);
  if (epoch !== userData.epoch) return sessionChanged();
  return call(url, options, true);
}

/** The call itself, on a full URL. */
export async function request(url: string, options: RequestOptions): Promise<unknown> {
  return (await call(url, { method: options.method, body: options.body }, false)).body;
}

export type SendOptions = { query?: Query; body?: unknown };

/**
 * A call on a path of the service, with its status; what cannot be built fails the call, never
 * its caller.
 */
export function send(method: string, path: string, options: SendOptions = {}): Promise<Answer> {
  let target: { url: string; body?: string };
  try {
    target = {
      url: getApiUrl(path) + encodeQuery(options.query),
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
    };
  } catch (error) {
    log.warn(`${method} ${path} could not be started`, error);
    return Promise.reject(new ServiceError('Permintaan tidak dapat dikirim.', 'network'));
  }
  return call(target.url, { method, body: target.body }, false);
}

const withBody = (method: string) => async (path: string, body?: unknown) =>
  (await send(method, path, { body })).body;

const withQuery = (method: string) => async (path: string, query?: Query) =>
  (await send(method, path, { query })).body;

/**
 * The client's calls by method, for the browser tests' seam and the client's own tests; screens
 * go through the typed endpoints, which judge an answer's shape.
 */
export const service = {
  get: withQuery('GET'),
  del: withQuery('DELETE'),
  post: withBody('POST'),
  put: withBody('PUT'),
  request,
  send,
  refresh,
};

// Builds made for browser tests let a test start many calls and store writes at once, as
// parallel screens do.
// Read the setting here, so that other builds drop the seam whole.
if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1' && typeof window !== 'undefined') {
  (window as unknown as Record<string, unknown>).__tavoroService = {
    ...service,
    signOut: announceSessionEnded,
    stores: { userData, cacheData },
  };
}
