import { deviceName } from '../../platform/device';
import { log } from '../log';
import { encodeQuery, getApiUrl, type Query } from './getApiUrl';
import { http, readJson } from './http';
import { ServiceError } from './ServiceError';
import { navigate } from '../navigation/navigationRef';
import { announceSessionEnded } from '../session/sessionEvents';
import { userData } from '../storage/stores';

export type RequestOptions = { method: string; body?: string };

/** A 204 answer has no body; callers get an empty list. */
const NO_CONTENT: unknown[] = [];

// Calls that meet 401 with the same token share one renewal.
const renewals = new Map<string, Promise<string>>();

async function endSession(): Promise<never> {
  log.warn('Token renewal failed; the session ends');
  await userData.clear();
  navigate('Login');
  announceSessionEnded();
  throw new ServiceError('Sesi anda telah berakhir. Silakan masuk kembali.', 'session');
}

/** Renews a token; gives the new one, or fails after ending the session. */
export function refresh(token: string | null): Promise<string> {
  const key = token ?? '';
  const running = renewals.get(key);
  if (running) return running;
  const renewal = (async () => {
    try {
      const response = await http(getApiUrl('auth/renew'), {
        method: 'POST',
        body: JSON.stringify({ token }),
      });
      const answer = (await readJson(response)) as { token?: unknown } | null;
      if (answer && typeof answer.token === 'string' && answer.token !== '') {
        await userData.setToken(answer.token);
        return answer.token;
      }
    } catch (error) {
      log.warn('Token renewal got no usable answer', error);
    }
    return endSession();
  })();
  renewals.set(key, renewal);
  renewal.finally(() => renewals.delete(key)).catch(() => undefined);
  return renewal;
}

async function call(url: string, options: RequestOptions, repeated: boolean): Promise<unknown> {
  const token = await userData.getToken();
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'X-API-Source': deviceName(),
  };
  if (token) headers.Authorization = `Bearer ${token}`;
  if (options.body !== undefined) headers['Content-Type'] = 'application/json; charset=UTF-8';

  let response: Response;
  try {
    response = await http(url, { method: options.method, headers, body: options.body });
  } catch (error) {
    log.warn(`${options.method} ${url} failed`, error);
    throw new ServiceError('Tidak dapat terhubung ke server.', 'network');
  }
  if (response.status === 204) return NO_CONTENT;

  let answer: unknown;
  try {
    answer = await readJson(response);
  } catch (error) {
    log.warn(`${options.method} ${url} answered ${response.status} without JSON`, error);
    throw new ServiceError('Jawaban server tidak dapat dibaca.', 'parse');
  }
  if (response.status !== 401) return answer;
  // One renewal and one repeat per call; a second 401 ends the session.
  if (repeated) return endSession();
  const current = await userData.getToken();
  if (!current || current === token) await refresh(token);
  return call(url, options, true);
}

/** The call itself, on a full URL. */
export function request(url: string, options: RequestOptions): Promise<unknown> {
  try {
    return call(url, { method: options.method, body: options.body }, false);
  } catch (error) {
    log.warn(`${options.method} ${url} could not be started`, error);
    return Promise.reject(new ServiceError('Permintaan tidak dapat dikirim.', 'network'));
  }
}

const withBody = (method: string) => (path: string, value?: unknown) =>
  request(getApiUrl(path), {
    method,
    body: value === undefined ? undefined : JSON.stringify(value),
  });

const withQuery = (method: string) => (path: string, query?: Query) =>
  request(getApiUrl(path) + encodeQuery(query), { method });

/** The service client; it holds no state, so one object serves every screen. */
export const service = {
  get: withQuery('GET') as <T = unknown>(path: string, query?: Query) => Promise<T>,
  del: withQuery('DELETE') as <T = unknown>(path: string, query?: Query) => Promise<T>,
  post: withBody('POST') as <T = unknown>(path: string, value?: unknown) => Promise<T>,
  put: withBody('PUT') as <T = unknown>(path: string, value?: unknown) => Promise<T>,
  request,
  refresh,
};

export type Service = typeof service;

export function useService(): Service {
  return service;
}
