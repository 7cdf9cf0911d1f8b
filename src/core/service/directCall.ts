import { API_URL } from '../config';
import { http, readJson, TIME_LIMITS, type Reply } from './http';

type DirectCall = {
  method?: 'GET' | 'POST';
  headers?: Record<string, string>;
  body?: unknown;
  limit?: number;
};

/** A direct call's answer: its status, with the JSON body (undefined when it is not JSON). */
export type DirectAnswer = { status: number; body: unknown };

export function answerOf(reply: Reply): DirectAnswer {
  let json: unknown;
  try {
    json = readJson(reply);
  } catch {
    json = undefined;
  }
  return { status: reply.status, body: json };
}

/**
 * A call that goes straight to the service, without the client's renewal and repeat: the
 * sign-in and the start-up check of a stored token, each with the headers it names. No answer in
 * time throws.
 */
export async function directCall(
  path: string,
  { method = 'GET', headers = {}, body, limit = TIME_LIMITS.call }: DirectCall = {},
): Promise<DirectAnswer> {
  const reply = await http(
    `${API_URL}/${path}`,
    { method, headers, body: body === undefined ? undefined : JSON.stringify(body) },
    limit,
  );
  return answerOf(reply);
}
