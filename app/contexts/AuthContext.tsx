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

import { apiClient } from '@/api/apiClient';
import type { ResponApi } from '@/api/types';
import { kvStore } from '@/components/platform/kvStore';
import { logger } from '@/components/platform/logger';
import { tokenStore } from '@/components/platform/tokenStore';
import { deviceIdKey, isDistributor, verSionAPK } from '@/config/constants';
import { fetchUserRecord, userKeys } from '@/features/account/userApi';

import { isNoAnswer, reportSessionFailure } from './sessionFailureReport';
import { useUpdateVersionModalContext } from './UpdateVersionModalContext';

export type Credentials = Record<string, unknown> & { username: string; password: string };

export interface AuthValue {
  isAuthenticated: boolean;
  isLoading: boolean;
  backgroundVideoUrl: string | null;
  login: (credentials: Credentials, callback: (success: boolean) => void) => Promise<void>;
  logout: () => Promise<void>;
  checkVersion: () => Promise<void>;
  setAuthenticated: (value: boolean) => void;
  channelChat: string;
  handleSetChannelChat: (value: string) => void;
}

interface VideoDashboard {
  video_konsumen?: string;
  video_distributor?: string;
}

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

  const handlePrefetchUser = useCallback(
    (token: string | null) => {
      if (!token) return;
      void queryClient.prefetchQuery({
        queryKey: userKeys.user,
        queryFn: () => fetchUserRecord(token),
        // Always fetched: a reader on screen before the login holds a fresh "none" under the key.
        staleTime: 0,
      });
    },
    [queryClient],
  );

  const signOutLocally = useCallback(
    async (removeToken: boolean) => {
      setAuthenticated(false);
      if (removeToken) await tokenStore.remove().catch(() => undefined);
      queryClient.clear();
    },
    [queryClient],
  );

  const checkToken = useCallback(
    async (token: string | null) => {
      setIsLoading(true);
      try {
        const res = await apiClient.get<ResponApi>('/api/cektoken', {
          params: { token: token ?? 'null' },
        });
        if (token && res.data.code === 200) {
          handlePrefetchUser(token);
          setAuthenticated(true);
        }
        setIsLoading(false);
      } catch (error) {
        setIsLoading(false);
        reportSessionFailure(error);
        // Offline or timed out: the token may still be good, keep it for the next start.
        await signOutLocally(!isNoAnswer(error));
      }
    },
    [handlePrefetchUser, signOutLocally],
  );

  const fetchVideoBackground = useCallback(async () => {
    try {
      const res = await apiClient.get<ResponApi<VideoDashboard[]>>('/api/getvideodashboard');
      const first = res.data.data?.[0];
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
        await fetchVideoBackground();
        await checkToken(token);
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
      try {
        const deviceId = await kvStore.getItem(deviceIdKey);
        const res = await apiClient.post<ResponApi<{ token?: string } | null>>('/api/login', {
          ...credentials,
          deviceId: deviceId ?? null,
          isWaralaba: isDistributor ? 1 : 0,
        });
        if (res.data.code === 200) {
          const token = res.data.data?.token;
          if (!token) throw new Error('Login answer carries no token');
          // Stored before the prefetch: the client's interceptor puts the stored token on every request.
          await tokenStore.set(token);
          handlePrefetchUser(token);
          setAuthenticated(true);
          callback(true);
        }
        setIsLoading(false);
      } catch (error) {
        setIsLoading(false);
        callback(false);
        reportSessionFailure(error);
      }
    },
    [handlePrefetchUser],
  );

  const logout = useCallback(async () => {
    setIsLoading(true);
    try {
      const deviceId = await kvStore.getItem(deviceIdKey);
      const res = await apiClient.get<ResponApi>('/api/logout', { params: { deviceId: deviceId ?? 'null' } });
      if (res.data.code === 200) {
        await signOutLocally(true);
      }
      setIsLoading(false);
    } catch (error) {
      setIsLoading(false);
      reportSessionFailure(error);
    }
  }, [signOutLocally]);

  const checkVersion = useCallback(async () => {
    try {
      const res = await apiClient.get<ResponApi<string | null | false>>('/api/getversionmobile', {
        params: { version: verSionAPK },
      });
      const link = res.data.data;
      if (link) handlerOpenModal(String(link));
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
