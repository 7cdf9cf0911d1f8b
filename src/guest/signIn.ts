import type { LoginReply } from '@tavoro/contract';

import type { LoginValues } from './loginRules';
import { failed, fieldMessages, success, type Outcome } from '../core/data/outcome';
import { isRecord } from '../core/isRecord';
import { log } from '../core/log';
import { directCall } from '../core/service/directCall';
import { deviceName } from '../platform/device';

const signedIn = (reply: LoginReply) =>
  reply.success === true && typeof reply.token === 'string' && reply.token !== '';

/**
 * Posts the sign-in straight to the service. A reply without a token, whatever its status, is a
 * refusal with the reply's `error` and the first message of each of its `errors`; no JSON answer in
 * time is a network failure.
 */
export async function signIn(values: LoginValues): Promise<Outcome<LoginReply>> {
  try {
    const reply = await directCall('auth/login', {
      method: 'POST',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        'X-API-Source': deviceName(),
      },
      body: { email: values.email, password: values.password },
    });
    const { body } = reply;
    if (!isRecord(body)) return failed({ kind: 'network' });
    if (signedIn(body as LoginReply)) return success(body as LoginReply);
    const error = typeof body.error === 'string' && body.error !== '' ? body.error : null;
    return failed({
      kind: 'refused',
      status: reply.status,
      message: error,
      fields: fieldMessages(body.errors),
    });
  } catch (error) {
    log.warn('Sign-in got no usable answer', error);
    return failed({ kind: 'network' });
  }
}
