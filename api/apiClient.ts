import { AxiosHeaders, isAxiosError } from 'axios';
import axios from 'axios';

import { tokenStore } from '@/components/platform/tokenStore';
import { baseUrl } from '@/config/constants';

/** The one HTTP client of the app. */
// eslint-disable-next-line import/no-named-as-default-member -- the instance factory lives on the default export
export const apiClient = axios.create({ baseURL: baseUrl });

export function handleRemoveToken(): Promise<void> {
  return tokenStore.remove();
}

// The token is read afresh for every request; a stored token wins over a header the caller set.
apiClient.interceptors.request.use(async (config) => {
  const token = await tokenStore.get();
  if (token) {
    const headers = AxiosHeaders.from(config.headers);
    headers.set('Authorization', `Bearer ${token}`);
    config.headers = headers;
  }
  return config;
});

apiClient.interceptors.response.use(
  (response) => response,
  (error: unknown) => {
    if (isAxiosError(error) && error.response?.status === 401) {
      // Not awaited: the caller gets its failure at once.
      handleRemoveToken().catch(() => undefined);
    }
    return Promise.reject(error);
  },
);
