import { apiClient } from './apiClient';
import type { ResponApi } from './types';

export interface VideoDashboard {
  video_konsumen?: string;
  video_distributor?: string;
}

export type Credentials = Record<string, unknown> & { username: string; password: string };

export interface LoginBody extends Credentials {
  deviceId: string | null;
  isWaralaba: 0 | 1;
}

/** The background videos of the home screens; none when the list is empty. */
export async function fetchVideoDashboard(): Promise<VideoDashboard | undefined> {
  const res = await apiClient.get<ResponApi<VideoDashboard[] | null>>('/api/getvideodashboard');
  return res.data?.data?.[0];
}

/** Asks whether a token is still good; "null" is sent when none is stored. */
export async function checkToken(token: string | null): Promise<ResponApi | null> {
  const res = await apiClient.get<ResponApi | null>('/api/cektoken', { params: { token: token ?? 'null' } });
  return res.data;
}

export async function postLogin(body: LoginBody): Promise<ResponApi<{ token?: string } | null> | null> {
  const res = await apiClient.post<ResponApi<{ token?: string } | null> | null>('/api/login', body);
  return res.data;
}

/** Ends the current session on the server, or the earlier one whose `token` is given. */
export async function getLogout(deviceId: string | null, token?: string): Promise<ResponApi | null> {
  const res = await apiClient.get<ResponApi | null>('/api/logout', {
    params: { deviceId: deviceId ?? 'null' },
    sessionToken: token,
  });
  return res.data;
}

/** The download link of the current version, when this one is outdated. */
export async function fetchVersionLink(version: string): Promise<string | null> {
  const res = await apiClient.get<ResponApi<string | null | false> | null>('/api/getversionmobile', {
    params: { version },
  });
  const link = res.data?.data;
  return link ? String(link) : null;
}
