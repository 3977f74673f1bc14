/*
 * Checks that a failed main read shows the failure state with a working retry, and never the
 * screen's empty state. `CASES` describes the screens and `FAILURES` the ways a request can break;
 * `ROWS` crosses them, and one test body runs for each pair. The mocked API is shared, so every
 * test registers its replies before it opens the screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { MSG_GAGAL } from '@/api/errors';
import { postingan, renderForumScreen } from '@/test/forumHarness';
import { mockApi } from '@/test/http';
import { notif, pageOf, renderNotificationList } from '@/test/notificationHarness';

import { AddPostinganDistributorScreen } from './AddPostinganDistributorScreen';
import { AturPostinganDistributor } from './AturPostinganDistributor';
import { DetailPostinganDistributorScreen } from './DetailPostinganDistributorScreen';

// Jest hoists this call above the imports, so the screens already see the distributor environment
// when their modules load.
jest.mock('@/config/env', () => jest.requireActual('@/test/testEnv').distributorModule);

const api = mockApi();

const KATEGORI = { code: 200, data: [{ id: 1, nama: 'Servis' }] };

/** Each screen's main read, what it answers when it works, and the screen's own "nothing there". */
interface ReadCase {
  /**
   * The endpoint that is made to fail first and answers with `answer` after the retry.
   */
  path: string;
  answer: unknown;
  /** A text the working answer brings. */
  row: string | RegExp;
  /** What the screen shows for an empty answer; never for a failed one. */
  empty: string | null;
  /**
   * Registers replies for other endpoints, so that `path` is the only read the test breaks.
   */
  serve: () => unknown;
  open: () => Promise<unknown> | unknown;
}

const CASES: Record<string, ReadCase> = {
  'own posts': {
    path: '/api/get-forum-postingan-saya',
    answer: {
      code: 200,
      data: {
        content: [
          { id: 1, date: '', kategori: 'Servis', cp_waralaba: 'Sari', waralaba: 'W', judul: 'Post 1' },
        ],
        totalElements: 1,
        page: 1,
        lastPage: true,
      },
    },
    row: 'Post 1',
    empty: 'Belum ada postingan',
    serve: () => undefined,
    open: () => renderForumScreen('AturPostinganDistributor', AturPostinganDistributor as never),
  },
  'post detail': {
    path: '/api/show-forum',
    answer: { code: 200, data: postingan() },
    row: 'Judul lama',
    empty: 'Komentar',
    serve: () => undefined,
    open: () =>
      renderForumScreen('DetailPostinganDistributor', DetailPostinganDistributorScreen as never, {
        params: { id: 12 },
      }),
  },
  // An empty form over a post that was not read would save blanks over it.
  'post to edit': {
    path: '/api/show-forum',
    answer: { code: 200, data: postingan() },
    row: 'Servis',
    empty: 'Simpan',
    // The form offers categories as well; answering them keeps the post itself as the one failing
    // read.
    serve: () => api.onGet('/api/getkategori').reply(200, KATEGORI),
    open: () =>
      renderForumScreen('AddPostinganDistributor', AddPostinganDistributorScreen as never, {
        params: { id: 12 },
        under: 'DetailPostinganDistributor',
      }),
  },
  'forum categories': {
    path: '/api/getkategori',
    answer: KATEGORI,
    row: 'Pilih kategori',
    empty: 'Pilih kategori',
    // Nothing else to answer, since the categories are themselves the read under test. `row` and
    // `empty` are the same text here: it must be absent after the failure and present after the
    // retry.
    serve: () => undefined,
    open: () =>
      renderForumScreen('AddPostinganDistributor', AddPostinganDistributorScreen as never, {
        under: 'AturPostinganDistributor',
      }),
  },
  notifications: {
    path: '/api/getnotif',
    answer: { code: 200, data: pageOf([notif(1, '://beranda', 0)]) },
    row: 'Judul 1',
    empty: 'Belum ada notifikasi',
    serve: () => api.onGet('/api/getversionmobile').reply(200, { code: 200, data: null }),
    open: () => renderNotificationList(),
  },
};

/**
 * Covers an error status, a lost connection and a time-out; the last two bring no response at all.
 * Each entry receives the handler from `onGet` and sets its reply.
 */
const FAILURES: [string, (handler: ReturnType<MockAdapter['onGet']>) => unknown][] = [
  ['a 500', (h) => h.reply(500, { message: 'Server error' })],
  ['no answer', (h) => h.networkError()],
  ['a time-out', (h) => h.timeout()],
];

/**
 * Five cases times three failures give 15 rows, such as 'own posts' with 'a 500'. A new case or
 * failure is picked up without touching the test body.
 */
const ROWS = Object.keys(CASES).flatMap((name) =>
  FAILURES.map(([kind, fail]) => [name, kind, fail] as const),
);

describe.each(ROWS)('%s after %s', (name, _kind, fail) => {
  it('shows the failure state, never the empty one, and "Muat ulang" loads it', async () => {
    const { path, answer, row, empty, serve, open } = CASES[name];
    // These replies must be in place before `open`, because the screen sends its requests when it
    // mounts.
    serve();
    fail(api.onGet(path));
    await open();

    expect(await screen.findByText(MSG_GAGAL)).toBeOnTheScreen();
    if (empty) expect(screen.queryByText(empty)).toBeNull();

    // Registering the same path again replaces the failing handler. It has to happen before the
    // press, or the retry would run into the old failure.
    api.onGet(path).reply(200, answer);
    fireEvent.press(screen.getByText('Muat ulang'));
    await waitFor(() => expect(screen.queryByText(MSG_GAGAL)).toBeNull());
    // Accepts several matches, as the text may appear more than once on a loaded screen.
    expect(await screen.findAllByText(row)).not.toHaveLength(0);
  });
});
