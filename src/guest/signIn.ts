import type { LoginReply } from '@tavoro/contract';

import type { LoginValues } from './loginRules';
import { API_URL } from '../core/config';
import { http, readJson } from '../core/service/http';
import { deviceName } from '../platform/device';

/** Posts the sign-in straight to the service; fails when no JSON answer comes back in time. */
export async function signIn(values: LoginValues): Promise<LoginReply> {
  const reply = await http(`${API_URL}/auth/login`, {
    method: 'POST',
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'X-API-Source': deviceName(),
    },
    body: JSON.stringify({ email: values.email, password: values.password }),
  });
  return readJson(reply) as LoginReply;
}
