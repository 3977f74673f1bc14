import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useQueryClient } from '@tanstack/react-query';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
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

import { onSessionEnded } from '@/api/apiClient';
import { AnswerRefused, MSG_UNAUTHENTICATED, toGalat } from '@/api/errors';
import {
  checkToken as requestTokenCheck,
  fetchVersionLink,
  fetchVideoDashboard,
  getLogout,
  postLogin,
  type Credentials,
} from '@/api/sessionApi';
import { useUpdateVersionModalContext } from '@/app/contexts/UpdateVersionModalContext';
import { kvStore } from '@/components/platform/kvStore';
import { logger } from '@/components/platform/logger';
import { toast } from '@/components/platform/toast';
import { tokenStore } from '@/components/platform/tokenStore';
import { deviceIdKey, isDistributor, STARTUP_VIDEO_WAIT_MS, verSionAPK } from '@/config/constants';

import { reportSessionFailure } from './sessionFailureReport';
import { askAgainAfterHandOver, dropOwnQueries } from './sessionQueries';
import { fetchUserRecord, userKeys } from './userRecord';

export type { Credentials };

export interface AuthValue {
  isAuthenticated: boolean;
  isLoading: boolean;
  backgroundVideoUrl: string | null;
  /** Resolves true once signed in; the callback hears of an answered failure or a success. */
  login: (credentials: Credentials, callback: (success: boolean) => void) => Promise<boolean>;
  logout: () => Promise<void>;
  checkVersion: () => Promise<void>;
  setAuthenticated: (value: boolean) => void;
  channelChat: string;
  handleSetChannelChat: (value: string) => void;
}

/** A login answer that cannot start a session: a 200 without a token. */
class LoginWithoutToken extends Error {}

/** Waits for `work` at most `ms`; the work itself goes on. */
function waitAtMost(work: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    void work.finally(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

export const AuthContext = createContext<AuthValue | undefined>(undefined);

export function AuthProvider({ children }: { children: ReactNode }) {
  const queryClient = useQueryClient();
  const { handlerOpenModal } = useUpdateVersionModalContext();
  const [isLoadingResources, setIsLoadingResources] = useState(true);
  const [isAuthenticated, setAuthenticatedState] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [backgroundVideoUrl, setBackgroundVideoUrl] = useState<string | null>(null);
  const [channelChat, handleSetChannelChat] = useState('');
  const started = useRef(false);
  const loggingOut = useRef<Promise<void> | null>(null);
  // Read by the 401 listener, which must not wait for a render to know the session's state.
  const signedIn = useRef(false);
  // Token checks, logins and logouts running: each reports its own 401.
  const sessionCalls = useRef(0);
  // Set anew each time one session gives way to the next: once the screens have drawn the new
  // state, what they show is asked again as the new session.
  const [handOver, setHandOver] = useState<object | null>(null);

  const setAuthenticated = useCallback((value: boolean) => {
    signedIn.current = value;
    setAuthenticatedState(value);
  }, []);

  const prefetchUser = useCallback(() => {
    // The entry holds nothing at this point (a session hand-over has reset it), so this fetches.
    void queryClient.prefetchQuery({ queryKey: userKeys.user, queryFn: fetchUserRecord });
  }, [queryClient]);

  useEffect(() => {
    if (handOver) askAgainAfterHandOver(queryClient);
  }, [handOver, queryClient]);

  const signOutLocally = useCallback(
    async (removeToken: boolean) => {
      dropOwnQueries(queryClient);
      setAuthenticated(false);
      if (removeToken) await tokenStore.remove().catch(() => undefined);
      // Asked again only without the token.
      setHandOver({});
    },
    [queryClient, setAuthenticated],
  );

  /** Runs a session request; its own failure report covers a 401 it meets. */
  const asSessionCall = useCallback(async <T,>(work: () => Promise<T>): Promise<T> => {
    sessionCalls.current += 1;
    try {
      return await work();
    } finally {
      sessionCalls.current -= 1;
    }
  }, []);

  // A 401 that answered the stored token has removed it: the session is over on this phone too.
  useEffect(
    () =>
      onSessionEnded(() => {
        if (!signedIn.current) return;
        // Once, for the first of the requests that met it; the user is told why they are signed out.
        if (sessionCalls.current === 0) toast.long(MSG_UNAUTHENTICATED);
        void signOutLocally(false);
      }),
    [signOutLocally],
  );

  const checkToken = useCallback(
    (token: string | null) =>
      asSessionCall(async () => {
        setIsLoading(true);
        try {
          const answer = await requestTokenCheck(token);
          const code = answer?.code;
          if (token && code === 200) {
            prefetchUser();
            setAuthenticated(true);
          } else if (token && typeof code === 'number') {
            // The server says the token is no longer good.
            await tokenStore.remove().catch(() => undefined);
          } else if (token) {
            // An answer without a code says nothing about the token: keep it for the next start.
            logger.warn('Token check answered without a code');
          }
        } catch (error) {
          reportSessionFailure(error);
          // Only a 401 says the token is bad (the client has removed it); anything else keeps it.
          await signOutLocally(toGalat(error).kind === 'unauthorized');
        } finally {
          setIsLoading(false);
        }
      }),
    [asSessionCall, prefetchUser, setAuthenticated, signOutLocally],
  );

  const fetchVideoBackground = useCallback(async () => {
    try {
      const first = await fetchVideoDashboard();
      if (!first) return;
      setBackgroundVideoUrl((isDistributor ? first.video_distributor : first.video_konsumen) ?? null);
    } catch {
      // The home screens simply show no video.
    }
  }, []);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const loadResourcesAndDataAsync = async () => {
      try {
        await SplashScreen.preventAutoHideAsync().catch(() => undefined);
        await Font.loadAsync(MaterialCommunityIcons.font);
        const token = await tokenStore.get();
        // Side by side, and the video only for a short while: a slow video never holds up the
        // app; it shows when it arrives.
        await Promise.all([waitAtMost(fetchVideoBackground(), STARTUP_VIDEO_WAIT_MS), checkToken(token)]);
      } catch (error) {
        logger.warn('Start-up load failed', error);
      } finally {
        setIsLoadingResources(false);
        await SplashScreen.hideAsync().catch(() => undefined);
      }
    };
    void loadResourcesAndDataAsync();
  }, [checkToken, fetchVideoBackground]);

  const login = useCallback<AuthValue['login']>(
    async (credentials, callback) => {
      setIsLoading(true);
      let outcome: boolean | null = null;
      try {
        outcome = await asSessionCall(async () => {
          const deviceId = await kvStore.getItem(deviceIdKey);
          const answer = await postLogin({
            ...credentials,
            deviceId: deviceId ?? null,
            isWaralaba: isDistributor ? 1 : 0,
          });
          if (answer?.code !== 200) {
            // Refused without an error status: the form stays as typed, and the user is told why.
            reportSessionFailure(new AnswerRefused(answer), { always: true });
            return null;
          }
          const token = answer.data?.token;
          if (!token) throw new LoginWithoutToken('Login answer carries no token');
          const earlier = await tokenStore.get().catch(() => null);
          // The session this phone held is ended on the server too; its answer is not waited for,
          // and a failure of it changes nothing here.
          if (earlier && earlier !== token) {
            getLogout(deviceId ?? null, earlier).catch(() => undefined);
          }
          // Stored before the prefetch: the client's interceptor puts the stored token on every request.
          await tokenStore.set(token);
          // Nothing of an earlier session may show under the new user.
          dropOwnQueries(queryClient);
          prefetchUser();
          setAuthenticated(true);
          setHandOver({});
          return true;
        });
      } catch (error) {
        outcome = false;
        reportSessionFailure(error, { always: true });
      } finally {
        setIsLoading(false);
      }
      if (outcome !== null) callback(outcome);
      return outcome === true;
    },
    [asSessionCall, prefetchUser, queryClient, setAuthenticated],
  );

  const logout = useCallback(() => {
    // A second tap while the first is on its way sends nothing more.
    if (loggingOut.current) return loggingOut.current;
    const run = asSessionCall(async () => {
      setIsLoading(true);
      try {
        const deviceId = await kvStore.getItem(deviceIdKey);
        const answer = await getLogout(deviceId);
        if (answer?.code === 200) await signOutLocally(true);
      } catch (error) {
        // A 401 means the server session is gone already: end it here too, without an error.
        if (toGalat(error).kind === 'unauthorized') await signOutLocally(true);
        else reportSessionFailure(error);
      } finally {
        setIsLoading(false);
        loggingOut.current = null;
      }
    });
    loggingOut.current = run;
    return run;
  }, [asSessionCall, signOutLocally]);

  const checkVersion = useCallback(async () => {
    try {
      const link = await fetchVersionLink(verSionAPK);
      if (link) handlerOpenModal(link);
    } catch (error) {
      reportSessionFailure(error);
    }
  }, [handlerOpenModal]);

  const value = useMemo<AuthValue>(
    () => ({
      isAuthenticated,
      isLoading,
      backgroundVideoUrl,
      login,
      logout,
      checkVersion,
      setAuthenticated,
      channelChat,
      handleSetChannelChat,
    }),
    [
      isAuthenticated,
      isLoading,
      backgroundVideoUrl,
      login,
      logout,
      checkVersion,
      setAuthenticated,
      channelChat,
    ],
  );

  if (isLoadingResources) return null;
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used within a AuthProvider');
  return value;
}
