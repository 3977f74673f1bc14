/*
 * Mounts AuthProvider over a mocked HTTP layer and checks how a session starts, changes hands and
 * ends. start() renders the provider around Probe, which copies the latest context values into the
 * module variables auth and modal. Tests call these inside act and judge the outcome by the drawn
 * state text, the stored token, the query cache, the toasts and the request history. Stored values
 * and handlers for the start-up load must be in place before mounting, because the provider sends
 * its token check and video request by itself. Reader adds a screen's own query where a test needs
 * to see what stays visible across a sign-out.
 */
import { QueryClientProvider, useQuery, type QueryClient } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { apiClient } from '@/api/apiClient';
import {
  UpdateVersionModalProvider,
  useUpdateVersionModalContext,
} from '@/app/contexts/UpdateVersionModalContext';
import { kvStore } from '@/components/platform/kvStore';
import { tokenStore } from '@/components/platform/tokenStore';
import { STARTUP_VIDEO_WAIT_MS } from '@/config/constants';
import { catalogueKeys } from '@/features/motors/catalogueApi';
import { keranjangKeys } from '@/features/motors/keranjangApi';
import { mockApi } from '@/test/http';
import { toastTexts } from '@/test/platform';
import { createTestQueryClient } from '@/test/render';

import { AuthProvider, useAuth, type AuthValue } from './AuthContext';
import { userKeys } from './userRecord';

const api = mockApi();

let auth: AuthValue;
let modal: ReturnType<typeof useUpdateVersionModalContext>;

function Probe() {
  const value = useAuth();
  const modalValue = useUpdateVersionModalContext();
  // Without a dependency list this runs after every commit of Probe, so auth and modal follow each
  // context change. With an empty list they would keep the first render's values, and later checks
  // of isLoading or isOpenModal would read old state.
  useEffect(() => {
    auth = value;
    modal = modalValue;
  });
  return <Text testID="state">{value.isAuthenticated ? 'in' : 'out'}</Text>;
}

/**
 * The payload the server sends under `data`, which is also what the ['user'] cache entry is
 * expected to hold.
 */
const USER = { nama: 'Budi Contoh', nomor_hp: '6281200000001', gambar: null };

/**
 * Pass a client to seed the cache before mounting; pass screens to have queries running under the
 * provider.
 */
async function start(client: QueryClient = createTestQueryClient(), screens: ReactNode = null) {
  render(
    <QueryClientProvider client={client}>
      <UpdateVersionModalProvider>
        <AuthProvider>
          <Probe />
          {screens}
        </AuthProvider>
      </UpdateVersionModalProvider>
    </QueryClientProvider>,
  );
  // The provider renders nothing until its start-up load has finished, so the appearance of the
  // state text marks the end of the token check. The user prefetch is not part of that wait, which
  // is why tests use waitFor on the ['user'] entry.
  await screen.findByTestId('state');
  return client;
}

/** A mounted screen's read, drawn as a spinner, its rows, or its failure. */
function Reader({ testID, queryKey, path }: { testID: string; queryKey: readonly unknown[]; path: string }) {
  // The feature's real key stays as the prefix, so whatever the session code does by key prefix
  // reaches this query as it would a screen's. The appended path gives the reader an entry of its
  // own.
  const read = useQuery({
    queryKey: [...queryKey, path],
    queryFn: async () => (await apiClient.get<{ data: string[] }>(path)).data.data,
  });
  // Held data is tested before the error: a query whose refetch fails keeps its earlier rows, and
  // the reader goes on drawing them. 'failed' therefore shows that the rows are gone from the
  // cache as well as that the new request was refused.
  const shown = read.data ? read.data.join(', ') : read.isError ? 'failed' : 'loading';
  return <Text testID={testID}>{shown}</Text>;
}

function stateText() {
  return screen.getByTestId('state').props.children;
}

// Defaults for the requests whose answer seldom matters. /api/cektoken is left out because its
// answer decides the session state; each test or describe block sets it before mounting.
beforeEach(() => {
  api.onGet('/api/getvideodashboard').reply(200, {
    code: 200,
    data: [{ video_konsumen: 'https://cdn.example/k.mp4', video_distributor: 'https://cdn.example/d.mp4' }],
  });
  api.onGet('/api/get-data-user-konsumen').reply(200, { code: 200, data: USER });
});

describe('start-up load', () => {
  // Even code 200 signs nobody in here, because checkToken requires a stored token as well. The
  // user prefetch sits in that same branch, so no user request may appear in the history.
  it('checks the token with "null" when none is stored and starts signed out', async () => {
    api.onGet('/api/cektoken').reply(200, { code: 200 });
    await start();
    expect(api.history.get.find((r) => r.url === '/api/cektoken')?.params).toEqual({ token: 'null' });
    expect(stateText()).toBe('out');
    expect(auth.backgroundVideoUrl).toBe('https://cdn.example/k.mp4');
    expect(api.history.get.some((r) => r.url === '/api/get-data-user-konsumen')).toBe(false);
  });

  it('signs in with a valid stored token and prefetches the user with it', async () => {
    await tokenStore.set('tok-1');
    api.onGet('/api/cektoken').reply(200, { code: 200 });
    const client = await start();
    expect(stateText()).toBe('in');
    await waitFor(() => expect(client.getQueryData(['user'])).toEqual(USER));
    const userReq = api.history.get.find((r) => r.url === '/api/get-data-user-konsumen');
    expect(userReq?.headers?.Authorization).toBe('Bearer tok-1');
  });

  // A numeric code other than 200 is the server's verdict on the token, so checkToken removes it
  // quietly. No exception is thrown on this path, hence no toast.
  it('drops the token when the check answers with a code other than 200', async () => {
    await tokenStore.set('tok-1');
    api.onGet('/api/cektoken').reply(200, { code: 400 });
    await start();
    expect(stateText()).toBe('out');
    expect(await tokenStore.get()).toBeNull();
    expect(toastTexts()).toEqual([]);
  });

  // Two paths lead to the same result. Failed requests reach checkToken's catch, which removes the
  // token only for an 'unauthorized' error; an answer whose code is not a number falls through to
  // a branch that merely logs. Neither says the token is bad, so a server outage must not cost the
  // user the session.
  it.each([
    ['a 500', (m: typeof api) => m.onGet('/api/cektoken').reply(500, '<html>Server Error</html>')],
    ['a 429', (m: typeof api) => m.onGet('/api/cektoken').reply(429, {})],
    ['a body without code', (m: typeof api) => m.onGet('/api/cektoken').reply(200, { data: null })],
    ['a null body', (m: typeof api) => m.onGet('/api/cektoken').reply(200, null)],
    ['no answer', (m: typeof api) => m.onGet('/api/cektoken').networkError()],
    ['a time-out', (m: typeof api) => m.onGet('/api/cektoken').timeout()],
  ])('keeps the stored token after %s and starts signed out', async (_label, setup) => {
    await tokenStore.set('tok-1');
    setup(api);
    await start();
    expect(stateText()).toBe('out');
    expect(await tokenStore.get()).toBe('tok-1');
  });

  // fetchVideoBackground swallows its own failure, so the Promise.all at start-up cannot be
  // rejected by the video and the token check still signs the user in.
  it('starts even when the video request never answers in time', async () => {
    await tokenStore.set('tok-1');
    api.onGet('/api/getvideodashboard').timeout();
    api.onGet('/api/cektoken').reply(200, { code: 200 });
    await start();
    expect(stateText()).toBe('in');
    expect(auth.backgroundVideoUrl).toBeNull();
  });

  // Renders by hand, since start() would wait for the state text and so pass over the moment
  // before it appears.
  it('waits for a slow video only briefly, and shows it when it comes', async () => {
    jest.useFakeTimers();
    try {
      // Receives the resolver once the request is made, letting the test choose when the video
      // answers. The no-op only gives the variable a value until then.
      let answer: (value: [number, unknown]) => void = () => undefined;
      api.onGet('/api/getvideodashboard').reply(() => new Promise((resolve) => (answer = resolve)));
      api.onGet('/api/cektoken').reply(200, { code: 200 });
      render(
        <QueryClientProvider client={createTestQueryClient()}>
          <UpdateVersionModalProvider>
            <AuthProvider>
              <Probe />
            </AuthProvider>
          </UpdateVersionModalProvider>
        </QueryClientProvider>,
      );
      // Stops 100 ms short of the limit, where the provider must still render nothing; the next
      // step of 200 ms ends 100 ms past it. The pair pins the wait to STARTUP_VIDEO_WAIT_MS from
      // both sides, whatever its value.
      await act(() => jest.advanceTimersByTimeAsync(STARTUP_VIDEO_WAIT_MS - 100));
      expect(screen.queryByTestId('state')).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(200));
      expect(screen.getByTestId('state')).toHaveTextContent('out');
      expect(auth.backgroundVideoUrl).toBeNull();

      // waitAtMost gives up waiting but does not cancel the request, so the late answer still sets
      // the URL on the running app.
      await act(async () =>
        answer([200, { code: 200, data: [{ video_konsumen: 'https://cdn.example/k.mp4' }] }]),
      );
      expect(auth.backgroundVideoUrl).toBe('https://cdn.example/k.mp4');
    } finally {
      // In finally, so that a failed expectation does not leave fake timers on for the tests after
      // it.
      jest.useRealTimers();
    }
  });

  // Both toasts come from the token check's own failure report. The session-ended listener adds no
  // third one, because it returns at once while nobody is signed in, as is the case during
  // start-up.
  it('on 401 shows the server message then the 401 text, drops the token and clears the cache', async () => {
    await tokenStore.set('tok-1');
    api.onGet('/api/cektoken').reply(401, { data: { errors: { message: 'Token kedaluwarsa' } } });
    const client = createTestQueryClient();
    client.setQueryData(['stale'], 1);
    await start(client);
    expect(stateText()).toBe('out');
    expect(toastTexts()).toEqual(['Token kedaluwarsa', 'Maaf, akun Anda tidak terautentikasi.']);
    expect(await tokenStore.get()).toBeNull();
    expect(client.getQueryData(['stale'])).toBeUndefined();
  });

  it('without an answer reports it and starts signed out, keeping the token for the next start', async () => {
    await tokenStore.set('tok-1');
    api.onGet('/api/cektoken').networkError();
    await start();
    expect(stateText()).toBe('out');
    expect(toastTexts()).toEqual(['Terjadi kesalahan! Silahkan coba lagi.']);
    expect(await tokenStore.get()).toBe('tok-1');
  });

  it('shows nothing when the video list is empty or fails', async () => {
    api.onGet('/api/getvideodashboard').reply(200, { code: 200, data: [] });
    api.onGet('/api/cektoken').reply(200, { code: 200 });
    await start();
    expect(auth.backgroundVideoUrl).toBeNull();
    expect(toastTexts()).toEqual([]);
  });
});

describe('login and logout', () => {
  // With the check fixed at 200, the stored token alone decides the starting point: a test that
  // stores one begins signed in, a test that does not begins signed out.
  beforeEach(() => {
    api.onGet('/api/cektoken').reply(200, { code: 200 });
  });

  it('sends the credentials with deviceId and isWaralaba, stores the token and signs in', async () => {
    await kvStore.setItem('@deviceId_key', 'push-1');
    api.onPost('/api/login').reply(200, { code: 200, data: { token: 'new-tok' } });
    const client = await start();
    const callback = jest.fn();
    await act(() => auth.login({ username: '628123', password: 'rahasia' }, callback));
    expect(JSON.parse(api.history.post[0].data)).toEqual({
      username: '628123',
      password: 'rahasia',
      deviceId: 'push-1',
      isWaralaba: 0,
    });
    expect(callback).toHaveBeenCalledWith(true);
    expect(stateText()).toBe('in');
    expect(await tokenStore.get()).toBe('new-tok');
    // login stores the token before it prefetches the user, and the request header is taken from
    // the store. In the reverse order this request could leave without the new token.
    await waitFor(() => expect(client.getQueryData(['user'])).toEqual(USER));
    expect(api.history.get.find((r) => r.url === '/api/get-data-user-konsumen')?.headers?.Authorization).toBe(
      'Bearer new-tok',
    );
  });

  // The 422 here is a code inside a 200 response, so login treats it as a refusal: its outcome
  // stays null and the callback is skipped. An HTTP status of 422, as in the table below, throws
  // instead and calls back false.
  it('sends deviceId null when no push token is stored', async () => {
    api.onPost('/api/login').reply(200, { code: 422 });
    await start();
    const callback = jest.fn();
    await act(() => auth.login({ username: '62', password: 'x' }, callback));
    expect(JSON.parse(api.history.post[0].data).deviceId).toBeNull();
    // Another code: no callback, the general text, loading ends.
    expect(callback).not.toHaveBeenCalled();
    expect(toastTexts()).toEqual(['Terjadi kesalahan! Silahkan coba lagi.']);
    expect(auth.isLoading).toBe(false);
  });

  // Each row ends in login's catch, which sets the outcome to false. For code 200 without a
  // payload the error is login's own: with no token to store it throws LoginWithoutToken before
  // touching the store or the cache.
  it.each([
    [
      'a failed request',
      (m: typeof api) => m.onPost('/api/login').networkError(),
      ['Terjadi kesalahan! Silahkan coba lagi.'],
    ],
    [
      'code 200 without a payload',
      (m: typeof api) => m.onPost('/api/login').reply(200, { code: 200, data: null }),
      ['Terjadi kesalahan! Silahkan coba lagi.'],
    ],
    [
      'a 500 with an HTML body',
      (m: typeof api) => m.onPost('/api/login').reply(500, '<html><body>Server Error</body></html>'),
      ['Terjadi kesalahan! Silahkan coba lagi.'],
    ],
    [
      'a refusal with a message',
      (m: typeof api) => m.onPost('/api/login').reply(422, { message: 'Kata sandi salah' }),
      ['Kata sandi salah'],
    ],
  ])('calls back false after %s', async (_label, setup, toasts) => {
    setup(api);
    await start();
    const callback = jest.fn();
    await act(() => auth.login({ username: '62', password: 'x' }, callback));
    expect(callback).toHaveBeenCalledWith(false);
    expect(stateText()).toBe('out');
    expect(toastTexts()).toEqual(toasts);
  });

  // login runs the callback after its try block. Inside it, this throw would be caught as a login
  // failure, giving a toast and a second call with false although the session has already started.
  it("a fault in the caller's success callback is not reported as a failed login", async () => {
    api.onPost('/api/login').reply(200, { code: 200, data: { token: 'new-tok' } });
    await start();
    const callback = jest.fn((success: boolean) => {
      if (success) throw new Error('screen fault');
    });
    await act(async () => {
      await expect(auth.login({ username: '62812', password: 'x' }, callback)).rejects.toThrow(
        'screen fault',
      );
    });
    expect(callback.mock.calls).toEqual([[true]]);
    expect(toastTexts()).toEqual([]);
    expect(stateText()).toBe('in');
  });

  it('logs out on code 200: token removed, cache cleared', async () => {
    await tokenStore.set('tok-1');
    api.onGet('/api/logout').reply(200, { code: 200 });
    const client = await start();
    expect(stateText()).toBe('in');
    await act(() => auth.logout());
    // No device id is stored in this test, and the parameter then goes out as the text 'null', as
    // the token does in the start-up check.
    expect(api.history.get.find((r) => r.url === '/api/logout')?.params).toEqual({ deviceId: 'null' });
    expect(stateText()).toBe('out');
    expect(await tokenStore.get()).toBeNull();
    expect(client.getQueryData(['user'])).toBeUndefined();
  });

  // Only code 200 or a 401 ends the session on the phone. Another code is passed over without a
  // toast, while a thrown error is reported.
  it.each([
    ['another code', (m: typeof api) => m.onGet('/api/logout').reply(200, { code: 500 }), []],
    [
      'no answer',
      (m: typeof api) => m.onGet('/api/logout').networkError(),
      ['Terjadi kesalahan! Silahkan coba lagi.'],
    ],
  ])('stays signed in when logout gets %s', async (_label, setup, toasts) => {
    await tokenStore.set('tok-1');
    setup(api);
    await start();
    await act(() => auth.logout());
    expect(stateText()).toBe('in');
    expect(toastTexts()).toEqual(toasts);
  });

  // Logout counts as a session call while it runs, which keeps the session-ended listener from
  // showing its toast, and logout's own catch skips the report for a 401. Both are needed for the
  // empty toast list.
  it('ends the local session without an error when logout gets a 401', async () => {
    await tokenStore.set('tok-1');
    api.onGet('/api/logout').reply(401, {});
    await start();
    await act(() => auth.logout());
    expect(stateText()).toBe('out');
    expect(await tokenStore.get()).toBeNull();
    expect(toastTexts()).toEqual([]);
  });

  it('sends one logout on a double tap', async () => {
    await tokenStore.set('tok-1');
    api.onGet('/api/logout').reply(200, { code: 200 });
    await start();
    // Both calls happen in the same tick, before any render. The guard works because logout puts
    // its promise in a ref synchronously and hands that promise to the second caller; a state flag
    // would still read as unset.
    await act(() => Promise.all([auth.logout(), auth.logout()]));
    expect(api.history.get.filter((r) => r.url === '/api/logout')).toHaveLength(1);
    expect(stateText()).toBe('out');
    expect(toastTexts()).toEqual([]);
  });

  it("a login after another session shows none of the earlier user's data", async () => {
    await tokenStore.set('tok-old');
    const client = await start();
    await waitFor(() => expect(client.getQueryData(['user'])).toEqual(USER));
    client.setQueryData(['alamat'], [{ id: 1, nama_alamat: 'Rumah Budi' }]);
    // Removes the default handlers too, so USER can no longer be served and only the answers set
    // below count. The logout that login sends for 'tok-old' is left without a handler, and login
    // ignores its failure.
    api.resetHandlers();

    const other = { nama: 'Sari Lain', nomor_hp: '6281300000002', gambar: null };
    let answer: (value: [number, unknown]) => void = () => undefined;
    // Holding the answer back keeps open the gap between the two users, where leftovers of the
    // earlier one would show.
    api.onGet('/api/get-data-user-konsumen').replyOnce(() => new Promise((resolve) => (answer = resolve)));
    api.onPost('/api/login').reply(200, { code: 200, data: { token: 'tok-new' } });
    await act(() => auth.login({ username: '6281300000002', password: 'x' }, jest.fn()));

    // While the new user's record is on its way, nothing of the earlier one is held.
    expect(client.getQueryData(['user'])).toBeUndefined();
    expect(client.getQueryData(['alamat'])).toBeUndefined();
    await act(async () => answer([200, { code: 200, data: other }]));
    await waitFor(() => expect(client.getQueryData(['user'])).toEqual(other));
  });

  // login sends the earlier session's logout without awaiting it and discards its failure. The row
  // that never answers would hang a login that waited, and the 401 row checks that a refusal of
  // the old token does not remove the new one.
  it.each([
    ['answered', (m: typeof api) => m.onGet('/api/logout').reply(200, { code: 200 })],
    ['refused with 401', (m: typeof api) => m.onGet('/api/logout').reply(401, {})],
    ['failed', (m: typeof api) => m.onGet('/api/logout').reply(500, '<html>Server Error</html>')],
    ['without an answer', (m: typeof api) => m.onGet('/api/logout').networkError()],
    ['never answered', (m: typeof api) => m.onGet('/api/logout').reply(() => new Promise(() => undefined))],
  ])('a login over a live session logs the earlier one out (%s) and signs in', async (_label, setup) => {
    await tokenStore.set('tok-old');
    await kvStore.setItem('@deviceId_key', 'push-1');
    setup(api);
    api.onPost('/api/login').reply(200, { code: 200, data: { token: 'tok-new' } });
    await start();
    const callback = jest.fn();
    await act(() => auth.login({ username: '62812', password: 'x' }, callback));
    expect(callback).toHaveBeenCalledWith(true);
    expect(stateText()).toBe('in');
    expect(await tokenStore.get()).toBe('tok-new');
    await waitFor(() => expect(api.history.get.filter((r) => r.url === '/api/logout')).toHaveLength(1));
    const [earlier] = api.history.get.filter((r) => r.url === '/api/logout');
    // The old token is handed to getLogout explicitly; read from the store, it could already be
    // the new one.
    expect(earlier.headers?.Authorization).toBe('Bearer tok-old');
    expect(earlier.params).toEqual({ deviceId: 'push-1' });
    // Lets pending promise callbacks run before the token and state are checked again, so that a
    // late effect of the logout's answer would be caught.
    await act(async () => undefined);
    expect(await tokenStore.get()).toBe('tok-new');
    expect(stateText()).toBe('in');
    expect(toastTexts()).toEqual([]);
  });

  it('a login without an earlier session sends no logout', async () => {
    api.onPost('/api/login').reply(200, { code: 200, data: { token: 'tok-new' } });
    await start();
    await act(() => auth.login({ username: '62812', password: 'x' }, jest.fn()));
    expect(stateText()).toBe('in');
    expect(api.history.get.filter((r) => r.url === '/api/logout')).toHaveLength(0);
  });

  it('a late 401 of a request sent before the login leaves the new session alone', async () => {
    await tokenStore.set('tok-old');
    let answerLate: (value: [number, unknown]) => void = () => undefined;
    api.onGet('/api/slow').replyOnce(() => new Promise((resolve) => (answerLate = resolve)));
    api.onPost('/api/login').reply(200, { code: 200, data: { token: 'tok-new' } });
    await start();
    // The catch is attached at once because this request is going to be rejected while the test is
    // busy elsewhere.
    const late = apiClient.get('/api/slow').catch(() => undefined);
    // The request must have left with 'tok-old' before the login begins. Otherwise it might pick
    // up the new token, and its 401 would rightly end the new session.
    await waitFor(() => expect(api.history.get.some((r) => r.url === '/api/slow')).toBe(true));
    await act(() => auth.login({ username: '62812', password: 'x' }, jest.fn()));

    await act(async () => {
      answerLate([401, {}]);
      await late;
    });
    expect(await tokenStore.get()).toBe('tok-new');
    expect(stateText()).toBe('in');
  });

  it('a 401 to the stored token signs the session out and clears the cache', async () => {
    await tokenStore.set('tok-1');
    api.onGet('/api/secret').reply(401, {});
    const client = await start();
    // Waits for the prefetched record first, so that the check for an empty entry at the end has
    // something to prove.
    await waitFor(() => expect(client.getQueryData(['user'])).toEqual(USER));
    await act(async () => {
      await apiClient.get('/api/secret').catch(() => undefined);
    });
    await waitFor(() => expect(stateText()).toBe('out'));
    expect(await tokenStore.get()).toBeNull();
    expect(client.getQueryData(['user'])).toBeUndefined();
  });
});

describe('a 401 on a read of the signed-in session', () => {
  beforeEach(() => {
    api.onGet('/api/cektoken').reply(200, { code: 200 });
  });

  // The server refuses the token on the public catalogue too; without one it answers.
  function serveRefusingToken(path: string, rows: string[]) {
    api
      .onGet(path)
      .reply((config) =>
        config.headers?.Authorization
          ? [401, { message: 'Unauthenticated.' }]
          : [200, { code: 200, data: rows }],
      );
  }

  it("signs out once, drops what was the user's own, and the public screens load without the token", async () => {
    await tokenStore.set('tok-1');
    serveRefusingToken('/api/getmotor', ['Volta Sport']);
    serveRefusingToken('/api/getbanner', ['Promo']);
    let keranjang: (value: [number, unknown]) => void = () => undefined;
    // The first cart request stays open and any later one gets a 401. If the held answer were
    // accepted after the sign-out, the old user's rows would appear instead of 'failed'.
    api.onGet('/api/getkeranjang').replyOnce(() => new Promise((resolve) => (keranjang = resolve)));
    api.onGet('/api/getkeranjang').reply(401, {});
    const client = await start(
      createTestQueryClient(),
      <>
        <Reader testID="motor" queryKey={catalogueKeys.motor({ page: 1, size: 10 })} path="/api/getmotor" />
        <Reader testID="banner" queryKey={catalogueKeys.banner} path="/api/getbanner" />
        <Reader testID="keranjang" queryKey={keranjangKeys.keranjang} path="/api/getkeranjang" />
      </>,
    );
    // The cart of the old session arrives late, after its session has ended.
    await waitFor(() => expect(stateText()).toBe('out'));
    await act(async () => keranjang([200, { code: 200, data: ['Keranjang Budi'] }]));

    await waitFor(() => expect(screen.getByTestId('motor')).toHaveTextContent('Volta Sport'));
    await waitFor(() => expect(screen.getByTestId('banner')).toHaveTextContent('Promo'));
    await waitFor(() => expect(screen.getByTestId('keranjang')).toHaveTextContent('failed'));
    expect(client.getQueryData(userKeys.user)).toBeUndefined();
    expect(await tokenStore.get()).toBeNull();
    // Two catalogue reads meet a 401, yet one toast is expected: the listener's first run clears
    // the signedIn ref synchronously, so the next run returns early without waiting for a render.
    expect(toastTexts()).toEqual(['Maaf, akun Anda tidak terautentikasi.']);
    // The public reads asked again without the token.
    expect(
      api.history.get.filter((r) => r.url === '/api/getmotor').at(-1)?.headers?.Authorization,
    ).toBeUndefined();
  });

  it("a signed-out session shows none of the user's data that a screen held", async () => {
    await tokenStore.set('tok-1');
    api.onGet('/api/getkeranjang').replyOnce(200, { code: 200, data: ['Keranjang Budi'] });
    api.onGet('/api/getkeranjang').reply(401, {});
    api.onGet('/api/secret').reply(401, {});
    await start(
      createTestQueryClient(),
      <Reader testID="keranjang" queryKey={keranjangKeys.keranjang} path="/api/getkeranjang" />,
    );
    // Unlike the test above, the rows are already drawn when the session ends, so clearing has to
    // reach a query that a mounted screen is using.
    await waitFor(() => expect(screen.getByTestId('keranjang')).toHaveTextContent('Keranjang Budi'));
    await act(async () => {
      await apiClient.get('/api/secret').catch(() => undefined);
    });
    await waitFor(() => expect(stateText()).toBe('out'));
    await waitFor(() => expect(screen.getByTestId('keranjang')).not.toHaveTextContent('Keranjang Budi'));
    await waitFor(() => expect(screen.getByTestId('keranjang')).toHaveTextContent('failed'));
  });
});

describe('version check', () => {
  beforeEach(() => {
    api.onGet('/api/cektoken').reply(200, { code: 200 });
  });

  // The dialog depends on the link, not on the code: code 400 with a link opens it. checkVersion
  // only ever opens the dialog, so the last answer, which has no link, leaves it open.
  it('opens the dialog on a link and keeps it open after an answer without one', async () => {
    await start();
    api.onGet('/api/getversionmobile').replyOnce(200, { code: 200, data: '' });
    await act(() => auth.checkVersion());
    expect(modal.isOpenModal).toBe(false);

    api.onGet('/api/getversionmobile').replyOnce(200, { code: 400, data: 'https://dl.example/app.apk' });
    await act(() => auth.checkVersion());
    // This literal has to match verSionAPK, the constant checkVersion sends, and must change
    // together with it.
    expect(api.history.get.at(-1)?.params).toEqual({ version: '1.8.30' });
    expect(modal).toMatchObject({ isOpenModal: true, linkDownload: 'https://dl.example/app.apk' });

    api.onGet('/api/getversionmobile').replyOnce(200, { code: 200, data: null });
    await act(() => auth.checkVersion());
    expect(modal.isOpenModal).toBe(true);
  });

  it('reports a failed check and leaves the dialog as it was', async () => {
    await start();
    api.onGet('/api/getversionmobile').networkError();
    await act(() => auth.checkVersion());
    expect(toastTexts()).toEqual(['Terjadi kesalahan! Silahkan coba lagi.']);
    expect(modal.isOpenModal).toBe(false);
  });
});

it('useAuth outside its provider names the provider', () => {
  const Bare = () => {
    useAuth();
    return null;
  };
  // React logs errors thrown during render; the mock keeps this expected one out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Bare />)).toThrow('useAuth must be used within a AuthProvider');
});
