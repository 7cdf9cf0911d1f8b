import { API_URL } from '../config';
import { http, readJson, TIME_LIMITS } from './http';

type DirectCall = {
  method?: 'GET' | 'POST';
  headers?: Record<string, string>;
  body?: unknown;
  limit?: number;
};

/**
 * A call that goes straight to the service, without the client's renewal and repeat: the
 * sign-in and the start-up check of a stored token, each with the headers it names. Gives the
 * status with the JSON body (undefined when the body is not JSON); no answer in time throws.
 */
export async function directCall(
  path: string,
  { method = 'GET', headers = {}, body, limit = TIME_LIMITS.call }: DirectCall = {},
): Promise<{ status: number; body: unknown }> {
  const reply = await http(
    `${API_URL}/${path}`,
    { method, headers, body: body === undefined ? undefined : JSON.stringify(body) },
    limit,
  );
  let json: unknown;
  try {
    json = readJson(reply);
  } catch {
    json = undefined;
  }
  return { status: reply.status, body: json };
}
