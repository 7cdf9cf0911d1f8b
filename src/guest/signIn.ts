import type { LoginReply } from '@tavoro/contract';

import type { LoginValues } from './loginRules';
import { API_URL } from '../core/config';
import { failed, success, type Outcome } from '../core/data/outcome';
import { isRecord } from '../core/isRecord';
import { log } from '../core/log';
import { http, readJson } from '../core/service/http';
import { deviceName } from '../platform/device';

/**
 * Posts the sign-in straight to the service. Every JSON answer is a reply to judge, whatever its
 * status; no JSON answer in time is a network failure.
 */
export async function signIn(values: LoginValues): Promise<Outcome<LoginReply>> {
  try {
    const reply = await http(`${API_URL}/auth/login`, {
      method: 'POST',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        'X-API-Source': deviceName(),
      },
      body: JSON.stringify({ email: values.email, password: values.password }),
    });
    const body = readJson(reply);
    return isRecord(body) ? success(body as LoginReply) : failed({ kind: 'network' });
  } catch (error) {
    log.warn('Sign-in got no usable answer', error);
    return failed({ kind: 'network' });
  }
}
