import { AxiosHeaders, isAxiosError, type InternalAxiosRequestConfig } from 'axios';
import axios from 'axios';

import { tokenStore } from '@/components/platform/tokenStore';
import { baseUrl, REQUEST_TIMEOUT_MS } from '@/config/constants';

declare module 'axios' {
  interface AxiosRequestConfig {
    /**
     * The token of an earlier session, sent instead of the stored one (its logout after a new
     * login). Its 401 says nothing about the current session.
     */
    sessionToken?: string;
  }
}

/** The one HTTP client of the app; the only place that puts the session token on the wire. */
// eslint-disable-next-line import/no-named-as-default-member -- the instance factory lives on the default export
export const apiClient = axios.create({ baseURL: baseUrl, timeout: REQUEST_TIMEOUT_MS });

export function handleRemoveToken(): Promise<void> {
  return tokenStore.remove();
}

type SessionEndedListener = () => void;
const sessionEndedListeners = new Set<SessionEndedListener>();

/** Called when a 401 has just removed the stored token; gives back the unsubscribe. */
export function onSessionEnded(listener: SessionEndedListener): () => void {
  sessionEndedListeners.add(listener);
  return () => {
    sessionEndedListeners.delete(listener);
  };
}

// The token each request went out with, to tell a late 401 of an earlier session from a current one.
const sentWith = new WeakMap<InternalAxiosRequestConfig, string | null>();

// The token is read afresh for every request; a stored token wins over a header the caller set.
// A request of an earlier session names its own token and is never matched to the current one.
apiClient.interceptors.request.use(async (config) => {
  const token = config.sessionToken ?? (await tokenStore.get());
  if (!config.sessionToken) sentWith.set(config, token);
  if (token) {
    const headers = AxiosHeaders.from(config.headers);
    headers.set('Authorization', `Bearer ${token}`);
    config.headers = headers;
  }
  return config;
});

// Tokens being removed now: requests that fail together end their session once.
const ending = new Set<string>();

/** Removes the stored token only when the 401 answered it, then tells the session. */
async function endSessionFor(config: InternalAxiosRequestConfig | undefined): Promise<void> {
  const sent = config ? sentWith.get(config) : undefined;
  if (!sent) return;
  const stored = await tokenStore.get();
  if (stored !== sent || ending.has(sent)) return;
  ending.add(sent);
  try {
    await handleRemoveToken();
    for (const listener of sessionEndedListeners) listener();
  } finally {
    ending.delete(sent);
  }
}

apiClient.interceptors.response.use(
  (response) => response,
  (error: unknown) => {
    if (isAxiosError(error) && error.response?.status === 401) {
      // Not awaited: the caller gets its failure at once.
      endSessionFor(error.config).catch(() => undefined);
    }
    return Promise.reject(error);
  },
);
