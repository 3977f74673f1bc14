/*
 * Drives the main read of seven help screens through a failure and a recovery. A table holds, per
 * screen, the path, a working answer, the text to look for and functions that stub and open the
 * screen; a second table holds the ways a request can fail. The two are crossed, and one test body
 * runs for each pair: stub the side reads, make the main path fail, open the screen, then swap in
 * the good answer and reload. The handlers on the shared mock adapter depend on that order, since
 * a later registration on the same path replaces the earlier one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { MSG_GAGAL } from '@/api/errors';
import { renderChatbox, serveChatbox } from '@/test/chatboxHarness';
import { fakeChat, renderChatStack, answerSessionStart } from '@/test/chatHarness';
import { mockApi } from '@/test/http';
import { notif, pageOf, renderNotificationList } from '@/test/notificationHarness';
import { renderServiceScreen } from '@/test/serviceHarness';

import { ChatScreen } from './ChatScreen';
import { ChooseContactScreen } from './ChooseContactScreen';
import { ListChatScreen } from './ListChatScreen';
import { TutorialScreen } from './TutorialScreen';

import '@/app/locale';

// Jest hoists this call above the imports, so the factory loads the harness itself through
// requireActual instead of using an imported binding.
jest.mock('pusher-js', () => jest.requireActual('@/test/chatHarness').fakePusherModule);

const api = mockApi();

/**
 * Common ground for the three chat cases; the reset is awaited before any handler is registered.
 */
async function serveChat() {
  await fakeChat.reset();
  answerSessionStart(api);
  api.onGet('/api/getuserid').reply(200, { code: 200, data: { id: 42 } });
}

const chatStack = () =>
  renderChatStack({ ListChat: ListChatScreen, Chat: ChatScreen, ChooseContact: ChooseContactScreen });

/**
 * Shared by the two cases that read "/api/gettutorialperawatan"; `judul` is the text they look
 * for.
 */
const TUTORIAL = [{ id: 9, judul: 'Rantai & gir', deskripsi: '<p>Lumasi</p>', url_video: '' }];

/** Each screen's main read, what it answers when it works, and the screen's own "nothing there". */
interface ReadCase {
  /**
   * Used for both the failing and the working registration, so the second replaces the first.
   */
  path: string | RegExp;
  answer: unknown;
  /** Text of a row of `answer`. */
  row: string;
  /** What the screen shows for an empty answer; never for a failed one. */
  empty: string | null;
  /** Answers the screen's other reads. */
  serve: () => unknown;
  open: () => Promise<unknown>;
}

const CASES: Record<string, ReadCase> = {
  'chat list': {
    path: '/api/chatify/getContacts',
    answer: {
      raw: [
        {
          user_id: 7,
          user: 'Sari',
          avatar: '',
          date: '2026-05-29 10:00:00',
          seen: 1,
          flag_chat: 1,
          last_message: 'Motor sudah siap',
        },
      ],
    },
    row: 'Motor sudah siap',
    empty: 'Data tidak ditemukan',
    serve: serveChat,
    open: async () => (await chatStack()).open('ListChat'),
  },
  'conversation history': {
    path: '/api/chatify/fetchMessages',
    answer: {
      messages: [{ id: 1, from_id: 12, body: 'Halo kak', attachment: '', updated_at: '2026-05-29 14:05:00' }],
    },
    row: 'Halo kak',
    empty: 'Data tidak ditemukan',
    serve: serveChat,
    open: async () => (await chatStack()).open('Chat', { to_id: 12, contactName: 'Sari', avatar: '' }),
  },
  'contact search': {
    path: '/api/chatify/search',
    answer: { raw: [{ id: 7, username: 'Sari Waralaba', avatar: '' }] },
    row: 'Sari Waralaba',
    empty: 'Data tidak ditemukan',
    serve: serveChat,
    open: async () => (await chatStack()).open('ChooseContact'),
  },
  tutorials: {
    path: '/api/gettutorialperawatan',
    answer: { code: 200, data: TUTORIAL },
    row: 'Rantai & gir',
    empty: null,
    // Both motorcycle lists answer with no rows, leaving the tutorial as the only stubbed row on
    // the screen.
    serve: () => {
      api.onGet('/api/get-list-motor-saya').reply(200, { code: 200, data: [] });
      api.onGet('/api/getmotor').reply(200, { code: 200, data: pageOf([]) });
    },
    // Runs signed out: the tutorial query has no sign-in condition, so the read still happens.
    open: async () =>
      renderServiceScreen({ name: 'Tutorial', component: TutorialScreen }, { signedIn: false }),
  },
  'chatbot questions': {
    path: '/api/getchatbot/0',
    answer: {
      code: 200,
      data: { id: 0, jawaban: '<p>Ada yang bisa dibantu?</p>', opsi: [{ id: 1, pertanyaan: 'Baterai' }] },
    },
    row: 'Baterai',
    empty: null,
    serve: () => undefined,
    // The harness answers every node by a pattern; the failure, registered before it, wins for the root.
    open: async () => {
      serveChatbox(api);
      renderChatbox();
    },
  },
  'chatbot tutorials': {
    path: '/api/gettutorialperawatan',
    answer: { code: 200, data: TUTORIAL },
    row: 'Rantai & gir',
    empty: null,
    serve: () => serveChatbox(api),
    open: async () => {
      renderChatbox();
      // The tutorials belong to another tab of the chatbot, so the case has to switch to it before
      // it can see their outcome.
      fireEvent.press(await screen.findByTestId('chatbot-tab-1'));
    },
  },
  notifications: {
    path: '/api/getnotif',
    answer: { code: 200, data: pageOf([notif(1, '://beranda', 0)]) },
    row: 'Judul 1',
    empty: 'Belum ada notifikasi',
    serve: () => undefined,
    open: () => renderNotificationList(),
  },
};

/**
 * Covers an HTTP error with a body, a request that gets no response and one that runs out of time.
 * Each entry finishes a handler that `onGet` has started.
 */
const FAILURES: [string, (handler: ReturnType<MockAdapter['onGet']>) => unknown][] = [
  ['a 500', (h) => h.reply(500, { message: 'Server error' })],
  ['no answer', (h) => h.networkError()],
  ['a time-out', (h) => h.timeout()],
];

/**
 * Seven screens times three failures give 21 rows, each a triple of name, failure label and
 * failing function.
 */
const ROWS = Object.keys(CASES).flatMap((name) =>
  FAILURES.map(([kind, fail]) => [name, kind, fail] as const),
);

describe.each(ROWS)('%s after %s', (name, _kind, fail) => {
  it('shows the failure state, never the empty one, and "Muat ulang" loads the rows', async () => {
    const { path, answer, row, empty, serve, open } = CASES[name];
    await serve();
    // Replaces what `serve` answered on the same path.
    fail(api.onGet(path));
    // Opens only after the failure is in place, because the read can start with the first render.
    await open();

    expect(await screen.findByText(MSG_GAGAL)).toBeOnTheScreen();
    // Skipped where `empty` is null, for the screens without such a text in the table.
    if (empty) expect(screen.queryByText(empty)).toBeNull();
    expect(screen.queryByText(row)).toBeNull();

    // The adapter swaps a handler with the same path in place, so for the chatbot root this answer
    // also stays ahead of the harness pattern.
    api.onGet(path).reply(200, answer);
    fireEvent.press(screen.getByText('Muat ulang'));
    expect(await screen.findByText(row)).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText(MSG_GAGAL)).toBeNull());
  });
});
