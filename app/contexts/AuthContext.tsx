import { MaterialCommunityIcons } from '@expo/vector-icons';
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
import { AnswerRefused, toGalat } from '@/api/errors';
import {
  checkToken as requestTokenCheck,
  fetchVersionLink,
  fetchVideoDashboard,
  getLogout,
  postLogin,
  type Credentials,
} from '@/api/sessionApi';
import { kvStore } from '@/components/platform/kvStore';
import { logger } from '@/components/platform/logger';
import { tokenStore } from '@/components/platform/tokenStore';
import { deviceIdKey, isDistributor, verSionAPK } from '@/config/constants';
import { fetchUserRecord, userKeys } from '@/features/account/userApi';

import { reportSessionFailure } from './sessionFailureReport';
import { useUpdateVersionModalContext } from './UpdateVersionModalContext';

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

export const AuthContext = createContext<AuthValue | undefined>(undefined);

export function AuthProvider({ children }: { children: ReactNode }) {
  const queryClient = useQueryClient();
  const { handlerOpenModal } = useUpdateVersionModalContext();
  const [isLoadingResources, setIsLoadingResources] = useState(true);
  const [isAuthenticated, setAuthenticated] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [backgroundVideoUrl, setBackgroundVideoUrl] = useState<string | null>(null);
  const [channelChat, handleSetChannelChat] = useState('');
  const started = useRef(false);
  const loggingOut = useRef<Promise<void> | null>(null);

  const handlePrefetchUser = useCallback(() => {
    void queryClient.prefetchQuery({
      queryKey: userKeys.user,
      queryFn: fetchUserRecord,
      // Always fetched: a reader on screen before the login holds a fresh "none" under the key.
      staleTime: 0,
    });
  }, [queryClient]);

  const signOutLocally = useCallback(
    async (removeToken: boolean) => {
      setAuthenticated(false);
      if (removeToken) await tokenStore.remove().catch(() => undefined);
      queryClient.clear();
    },
    [queryClient],
  );

  // A 401 that answered the stored token has removed it: the session is over on this phone too.
  useEffect(
    () =>
      onSessionEnded(() => {
        setAuthenticated(false);
        queryClient.clear();
      }),
    [queryClient],
  );

  const checkToken = useCallback(
    async (token: string | null) => {
      setIsLoading(true);
      try {
        const answer = await requestTokenCheck(token);
        const code = answer?.code;
        if (token && code === 200) {
          handlePrefetchUser();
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
    },
    [handlePrefetchUser, signOutLocally],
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
        // Side by side: a slow or missing video never holds up the token check.
        await Promise.all([fetchVideoBackground(), checkToken(token)]);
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
        const deviceId = await kvStore.getItem(deviceIdKey);
        const answer = await postLogin({
          ...credentials,
          deviceId: deviceId ?? null,
          isWaralaba: isDistributor ? 1 : 0,
        });
        if (answer?.code === 200) {
          const token = answer.data?.token;
          if (!token) throw new LoginWithoutToken('Login answer carries no token');
          // Nothing of an earlier session may show under the new user.
          await queryClient.cancelQueries();
          queryClient.clear();
          // Stored before the prefetch: the client's interceptor puts the stored token on every request.
          await tokenStore.set(token);
          handlePrefetchUser();
          setAuthenticated(true);
          outcome = true;
        } else {
          // Refused without an error status: the form stays as typed, and the user is told why.
          reportSessionFailure(new AnswerRefused(answer), { always: true });
        }
      } catch (error) {
        outcome = false;
        reportSessionFailure(error, { always: true });
      } finally {
        setIsLoading(false);
      }
      if (outcome !== null) callback(outcome);
      return outcome === true;
    },
    [handlePrefetchUser, queryClient],
  );

  const logout = useCallback(() => {
    // A second tap while the first is on its way sends nothing more.
    if (loggingOut.current) return loggingOut.current;
    const run = (async () => {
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
    })();
    loggingOut.current = run;
    return run;
  }, [signOutLocally]);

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
    [isAuthenticated, isLoading, backgroundVideoUrl, login, logout, checkVersion, channelChat],
  );

  if (isLoadingResources) return null;
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used within a AuthProvider');
  return value;
}
