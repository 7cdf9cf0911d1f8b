import { useCallback } from 'react';

import { useUserContext } from '../core/session/UserContext';
import { userData } from '../core/storage/stores';

export const SIGNED_OUT = 'Anda telah berhasil keluar.';

/**
 * Signs out without asking the service: the screens go, the customer is remembered for the next
 * sign-in, and the session forgets the user and the token. Each step waits for the one before.
 */
export function useSignOut() {
  const { user, setLoaded, setStates, addMessage } = useUserContext();
  return useCallback(async () => {
    setLoaded(false);
    await userData.setLastUser({
      avatar: user?.avatar ?? null,
      name: user?.fullname,
      email: user?.email,
    });
    await setStates({ data: null, token: null });
    addMessage(SIGNED_OUT, 'success');
  }, [user, setLoaded, setStates, addMessage]);
}
