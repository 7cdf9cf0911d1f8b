import type { User } from '@tavoro/contract';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { guestAtStart } from '../../platform/firstScreen';
import { onReceived } from '../../platform/push';
import { hideSplash } from '../../platform/splash';
import { log } from '../log';
import { currentSession, isCurrentSession, type SessionMark } from './currentSession';
import { messageStore } from './messageStore';
import { notificationStore } from './notificationStore';
import { onSessionEnded } from './sessionEvents';
import {
  asText,
  changeHands,
  forgetStartRestore,
  readStoredSession,
  startRestore,
  type SessionFields,
} from './storedSession';
import { asUser } from './tokenCheck';
import { registerForPushNotificationsAsync } from '../push/registerForPushNotificationsAsync';
import { userData } from '../storage/stores';
import type { PaletteName } from '../theme/palettes';

/** What a sign-in reply or a sign-out hands to the session. */
export type SessionResult = {
  data?: User | null;
  token?: string | null;
  fcm_token?: string | null;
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

const INITIAL: SessionFields = { user: null, token: null, auth: false, orderhash: null };
const addMessage = messageStore.show;
export function UserContextProvider({ children }: { children: ReactNode }) {
  // A restore begun at start that has ended by now is shown by this first draw; a page that shows
  // the guest's first screen already knows that nothing is stored to restore.
  const [begun] = useState(startRestore);
  const [loaded, setLoaded] = useState(guestAtStart || begun?.ended === true);
  const [fields, setFields] = useState<SessionFields>(() => begun?.fields ?? INITIAL);
  // Only the latest restore, sign-in or sign-out shows the screens again when it ends.
  const latestChange = useRef(0);

  /** Writes the record for the session that asked, unless that session has ended meanwhile. */
  const writeUser = useCallback(async (user: User, asked: SessionMark) => {
    if (!isCurrentSession(asked)) return false;
    await userData.set('user', user);
    if (!isCurrentSession(asked)) return false;
    setFields((f) => ({ ...f, user }));
    return true;
  }, []);

  /** Applies a restore once it has ended; only the latest change of hands shows the screens. */
  const restore = useCallback((started?: Promise<SessionFields | null>) => {
    const change = ++latestChange.current;
    return (started ?? readStoredSession()).then((restored) => {
      if (restored) setFields(restored);
      if (change === latestChange.current) setLoaded(true);
    });
  }, []);

  const getStates = useCallback(() => {
    setLoaded(false);
    return restore();
  }, [restore]);

  const setStates = useCallback(
    async (result: SessionResult) => {
      const change = ++latestChange.current;
      setLoaded(false);
      try {
        const token = asText(result.token);
        const user = asUser(result.data);
        // A reply without a user record signs nobody in, as a restore without one does.
        if (token && user) {
          if (!(await writeUser(user, currentSession()))) return;
          const signedIn = changeHands(userData.setToken(token));
          await signedIn.done;
          if (!isCurrentSession(signedIn.mark)) return;
          setFields((f) => ({ ...f, token, auth: true }));
          await userData.setFcmToken(asText(result.fcm_token));
        } else {
          setFields((f) => ({ ...f, user: null }));
          const signedOut = changeHands(userData.setToken(null));
          await signedOut.done;
          if (!isCurrentSession(signedOut.mark)) return;
          setFields((f) => ({ ...f, token: null, auth: false }));
          await userData.forgetCustomer();
        }
      } catch (error) {
        log.warn('Session could not be stored', error);
      } finally {
        if (change === latestChange.current) setLoaded(true);
      }
    },
    [writeUser],
  );

  const onLayout = useCallback(() => {
    if (loaded) void hideSplash();
  }, [loaded]);

  useEffect(() => {
    // The restore, the push registration and the listener start together; none waits. The
    // screens are not shown yet, so the restore starts without hiding them.
    forgetStartRestore();
    if (!guestAtStart && !begun?.ended) void restore(begun?.done);
    void registerForPushNotificationsAsync();
    return onReceived((content) => notificationStore.receive(content));
  }, [restore, begun]);

  // A renewal that failed while signed in ends the session instead of leaving it half-open.
  useEffect(
    () =>
      fields.auth ? onSessionEnded(() => void setStates({ data: null, token: null })) : undefined,
    [fields.auth, setStates],
  );

  const value = useMemo<UserContextValue>(() => {
    // Screens built for this session write its record only while it lasts: a save whose answer
    // lands after a sign-out writes nothing.
    const session = currentSession();
    const setUser = async (user: User) => {
      await writeUser(user, session);
    };
    return { ...fields, loaded, setLoaded, getStates, setStates, setUser, onLayout, addMessage };
  }, [fields, loaded, getStates, setStates, writeUser, onLayout]);

  return <UserContext.Provider value={value}>{loaded ? children : null}</UserContext.Provider>;
}

export function useUserContext(): UserContextValue {
  const context = useContext(UserContext);
  if (!context) throw new Error('useUserContext outside UserContextProvider');
  return context;
}
