import type { User } from '@tavoro/contract';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { guestAtStart } from '../../platform/firstScreen';
import { onReceived } from '../../platform/push';
import { hideSplash } from '../../platform/splash';
import { log } from '../log';
import { messageStore } from './messageStore';
import { notificationStore } from './notificationStore';
import { onSessionEnded } from './sessionEvents';
import { asUser, tokenCheck } from './tokenCheck';
import { registerForPushNotificationsAsync } from '../push/registerForPushNotificationsAsync';
import { userData } from '../storage/stores';
import type { PaletteName } from '../theme/palettes';

/** What a sign-in reply or a sign-out hands to the session. */
export type SessionResult = {
  data?: User | null;
  token?: string | null;
  fcm_token?: string | null;
};

type SessionFields = {
  user: User | null;
  token: string | null;
  auth: boolean;
  orderhash: string | null;
};

export type UserContextValue = SessionFields & {
  loaded: boolean;
  setLoaded: (loaded: boolean) => void;
  getStates: () => Promise<void>;
  setStates: (result: SessionResult) => Promise<void>;
  setUser: (user: User) => Promise<void>;
  onLayout: () => void;
  addMessage: (message: string, status?: PaletteName, timeout?: number) => void;
};

const UserContext = createContext<UserContextValue | null>(null);

const INITIAL: SessionFields = { user: {} as User, token: null, auth: false, orderhash: null };
const addMessage = messageStore.show;
const asText = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

export function UserContextProvider({ children }: { children: ReactNode }) {
  // A page that shows the guest's first screen already knows that nothing is stored to restore.
  const [loaded, setLoaded] = useState(guestAtStart);
  const [fields, setFields] = useState<SessionFields>(INITIAL);

  const setUser = useCallback(async (user: User) => {
    await userData.set('user', user);
    setFields((f) => ({ ...f, user }));
  }, []);

  const getStates = useCallback(async () => {
    setLoaded(false);
    try {
      const stored = asUser(await userData.get('user'));
      const orderhash = asText(await userData.get('orderhash'));
      let token = asText(await userData.getToken());
      let user = stored;
      let hash = orderhash;
      if (token) {
        const check = await tokenCheck(token);
        if (check.refused) {
          await userData.clear();
          user = {} as User;
          token = null;
          hash = null;
        } else {
          // An answer without a user record keeps the one stored, so the customer screens have one.
          user = check.user ?? stored;
          if (!user) token = null;
        }
      }
      setFields({ orderhash: hash, auth: token !== null, token, user });
    } catch (error) {
      log.warn('Session could not be restored', error);
    } finally {
      setLoaded(true);
    }
  }, []);

  const setStates = useCallback(
    async (result: SessionResult) => {
      setLoaded(false);
      try {
        const token = asText(result.token);
        if (token) {
          await setUser(asUser(result.data) ?? ({} as User));
          await userData.setToken(token);
          setFields((f) => ({ ...f, token, auth: true }));
          await userData.setFcmToken(asText(result.fcm_token));
        } else {
          setFields((f) => ({ ...f, user: null }));
          await userData.setToken(null);
          setFields((f) => ({ ...f, token: null, auth: false }));
          await userData.clear();
        }
      } catch (error) {
        log.warn('Session could not be stored', error);
      } finally {
        setLoaded(true);
      }
    },
    [setUser],
  );

  const onLayout = useCallback(() => {
    if (loaded) void hideSplash();
  }, [loaded]);

  useEffect(() => {
    // The restore, the push registration and the listener start together; none waits.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the restore is what mounting starts
    if (!guestAtStart) void getStates();
    void registerForPushNotificationsAsync();
    return onReceived((content) => notificationStore.receive(content));
  }, [getStates]);

  // A renewal that failed while signed in ends the session instead of leaving it half-open.
  useEffect(
    () =>
      fields.auth ? onSessionEnded(() => void setStates({ data: null, token: null })) : undefined,
    [fields.auth, setStates],
  );

  const value = useMemo<UserContextValue>(
    () => ({ ...fields, loaded, setLoaded, getStates, setStates, setUser, onLayout, addMessage }),
    [fields, loaded, getStates, setStates, setUser, onLayout],
  );

  return <UserContext.Provider value={value}>{loaded ? children : null}</UserContext.Provider>;
}

export function useUserContext(): UserContextValue {
  const context = useContext(UserContext);
  if (!context) throw new Error('useUserContext outside UserContextProvider');
  return context;
}
