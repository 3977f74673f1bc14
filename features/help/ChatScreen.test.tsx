/*
 * Tests the chat bubble, the rule for typing events and the whole conversation screen, with the
 * chat connection, the file system and the image picker replaced by fakes. Before each screen test
 * the fake connection is reset and the session and user id are answered; the test then adds its
 * own answers for reading and sending before openChat mounts the screen. Sends are judged by the
 * recorded POSTs and their form parts, failures by the toast texts. The signed-in user is 42 and
 * the contact is 12 throughout.
 */
import '@/test/nativeFormData';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Text } from 'react-native';

import { MSG_GAGAL } from '@/api/errors';
import { deferred } from '@/test/appHarness';
import { emitChat, fakeChat, renderChatStack, answerSessionStart } from '@/test/chatHarness';
import { mockApi } from '@/test/http';
import { toastTexts } from '@/test/platform';

import { ChatScreen, typingFrom } from './ChatScreen';
import { ChatItem } from './components/ChatItem';
import type { PesanChat } from './types';

import '@/app/locale';

// Jest hoists mock calls above the imports, so the factory loads the harness itself instead of
// using an imported name.
jest.mock('pusher-js', () => jest.requireActual('@/test/chatHarness').fakePusherModule);
// No readable file on the test device: the picker's own size counts.
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation(() => {
    throw new Error('no file system');
  }),
}));
// The launch functions return nothing useful until a test queues a result with
// mockResolvedValueOnce; camera permission is granted by default.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

const api = mockApi();
const picker = jest.mocked(ImagePicker);
/**
 * The channel ends in the signed-in user's id, which beforeEach answers as 42, not in the
 * contact's id.
 */
const CHANNEL = 'private-chatify.42';

/**
 * Defaults to a text from the contact without a picture; the patch wins over each default.
 */
function pesan(patch: Partial<PesanChat>): PesanChat {
  return { from_id: 12, body: 'Halo', attachment: '', updated_at: '2026-05-29 14:05:00', ...patch };
}

describe('ChatItem', () => {
  // A message whose sender is the contact stands on the contact's side, another sender's on the
  // own side. Both an empty and a null attachment mean no picture; with a picture the body is not
  // shown.
  it.each([
    // from_id, attachment, side, body shown
    [12, '', 'contact', true],
    [42, '', 'own', true],
    [12, null, 'contact', true],
    [42, 'http://img.test/p.png', 'own', false],
    [12, 'http://img.test/p.png', 'contact', false],
  ])('from %p with attachment %p stands as %s', (from_id, attachment, side, bodyShown) => {
    // The contact id is given as a string while the rows hold numbers, so the comparison has to
    // work across both types.
    render(<ChatItem data={pesan({ from_id, attachment })} from_id="12" />);
    expect(screen.getByTestId('chat-item').props.accessibilityLabel).toBe(side);
    expect(screen.queryByText('Halo') !== null).toBe(bodyShown);
    // The stored time '2026-05-29 14:05:00' is shown with the Indonesian month name and without
    // seconds.
    expect(screen.getByText('29 Mei 2026 14:05')).toBeTruthy();
  });

  it('opens a picture in a preview that only its close icon closes', () => {
    render(<ChatItem data={pesan({ attachment: 'http://img.test/p.png' })} from_id={12} />);
    fireEvent.press(screen.getByTestId('chat-item-picture'));
    expect(screen.getByTestId('chat-item-preview')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat-item-preview-close'));
    expect(screen.queryByTestId('chat-item-preview')).toBeNull();
  });
});

describe('typingFrom', () => {
  // There are three outcomes: true shows the line, false hides it, and undefined leaves it alone
  // because the event names someone else. A missing payload or a missing typing field counts as
  // not typing.
  it.each([
    [{ typing: true }, true],
    [{ typing: false }, false],
    [{}, false],
    [undefined, false],
    [{ typing: true, from_id: 12 }, true],
    [{ typing: true, from_id: '12' }, true],
    [{ typing: false, from_id: 12 }, false],
    [{ typing: true, from_id: 99 }, undefined],
    [{ typing: false, from_id: 99 }, undefined],
  ])('%p for contact 12 gives %p', (payload, expected) => {
    expect(typingFrom(payload, 12)).toBe(expected);
  });
});

/**
 * Gives the stack a ListChat route for the back button to return to.
 */
function ListChatStandIn() {
  return <Text testID="list-chat-stand-in" />;
}

/**
 * Filtered by address so that other POSTs in the history do not disturb the counts.
 */
const sent = () => api.history.post.filter((r) => r.url === '/api/chatify/sendMessage');
/**
 * A part is either text, with string set, or a file, with name, type and uri.
 */
type Part = { fieldName: string; string?: string; name?: string; type?: string; uri?: string };
/**
 * Lists the parts as pairs in the order they were appended, so comparing the result also checks
 * the order. The ?? keeps an empty text as '' where || would turn it into a file object. The uri
 * is left out.
 */
const partsOf = (data: unknown) =>
  (data as { getParts(): Part[] })
    .getParts()
    .map((p) => [p.fieldName, p.string ?? { name: p.name, type: p.type }]);

/**
 * The list is opened first so that it lies beneath the chat in the stack. Message answers must be
 * registered before this call, since the screen reads on opening.
 */
async function openChat() {
  const stack = await renderChatStack({ ListChat: ListChatStandIn, Chat: ChatScreen });
  stack.open('ListChat');
  stack.open('Chat', { to_id: 12, contactName: 'Sari', avatar: 'http://img.test/sari.png' });
  await screen.findByTestId('chat-screen');
  return stack;
}

describe('ChatScreen', () => {
  // The fake connection is shared by all tests here, so it is reset before each one.
  beforeEach(async () => {
    await fakeChat.reset();
    answerSessionStart(api);
    api.onGet('/api/getuserid').reply(200, { code: 200, data: { id: 42 } });
  });

  it('shows the messages oldest first, the contact in the top bar, and goes back to the list', async () => {
    // The answer runs newest first, and the screen has to turn it round. It is tied to id 12, so a
    // request for another contact would not match it.
    api.onGet('/api/chatify/fetchMessages', { params: { id: 12 } }).reply(200, {
      messages: [
        pesan({ body: 'ketiga', from_id: 42 }),
        pesan({ body: 'kedua' }),
        pesan({ body: 'pertama' }),
      ],
    });
    const stack = await openChat();
    expect(await screen.findByText('pertama')).toBeTruthy();
    // The index in the test id is the position on screen, so 0 is the oldest message.
    expect(
      ['chat-item-0-body', 'chat-item-1-body', 'chat-item-2-body'].map(
        (id) => screen.getByTestId(id).props.children,
      ),
    ).toEqual(['pertama', 'kedua', 'ketiga']);
    expect(screen.getByTestId('chat-contact-name')).toHaveTextContent('Sari');
    expect(screen.getByTestId('chat-avatar')).toBeTruthy();

    fireEvent.press(screen.getByTestId('chat-back'));
    await waitFor(() => expect(stack.currentRoute()?.name).toBe('ListChat'));
  });

  it('sends a typed text in the server part order, empties the field and asks again; an empty field sends nothing', async () => {
    api.onGet('/api/chatify/fetchMessages').reply(200, { messages: [] });
    api.onPost('/api/chatify/sendMessage').reply(200, { status: '200' });
    await openChat();
    await screen.findByText('Data tidak ditemukan');

    fireEvent.press(screen.getByTestId('chat-send'));
    // Validation is asynchronous; this lets it finish, so that the zero below means refused and
    // not merely still pending.
    await act(async () => undefined);
    expect(sent()).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('chat-input'), ' Halo kak ');
    fireEvent.press(screen.getByTestId('chat-send'));
    await waitFor(() => expect(screen.getByTestId('chat-input').props.value).toBe(''));
    // The blanks around the text go out untouched, and the contact's id travels as a string.
    expect(partsOf(sent()[0].data)).toEqual([
      ['id', '12'],
      ['message', ' Halo kak '],
      ['temporaryMsgId', 'temp_1'],
      ['type', 'user'],
    ]);
    // One read on opening and one after the send.
    await waitFor(() =>
      expect(api.history.get.filter((r) => r.url === '/api/chatify/fetchMessages').length).toBe(2),
    );
  });

  // The columns are the case, the number of taps, the text typed during the send and what the
  // field holds afterwards.
  it.each([
    ['a double tap', 2, null, ''],
    ['a new text typed while it is on its way', 1, 'Satu lagi', 'Satu lagi'],
  ])(
    'with %s the text goes once and the field keeps only what was not sent',
    async (_, taps, typedMeanwhile, left) => {
      api.onGet('/api/chatify/fetchMessages').reply(200, { messages: [] });
      // Holds the server's answer back, so the test can act while the send is still running.
      const answer = deferred<void>();
      api.onPost('/api/chatify/sendMessage').reply(async () => {
        await answer.promise;
        return [200, { status: '200' }];
      });
      await openChat();
      fireEvent.changeText(screen.getByTestId('chat-input'), 'Halo');
      // Both taps land on the button as it stood, before the spinner replaced it.
      const send = screen.getByTestId('chat-send');
      for (let i = 0; i < taps; i++) fireEvent.press(send);
      await waitFor(() => expect(sent()).toHaveLength(1));
      // Typed before the answer is released: the field then holds 'Satu lagi', which differs from
      // the sent 'Halo' and so must not be cleared.
      if (typedMeanwhile) fireEvent.changeText(screen.getByTestId('chat-input'), typedMeanwhile);

      await act(async () => answer.resolve());
      expect(await screen.findByTestId('chat-send')).toBeTruthy();
      expect(screen.getByTestId('chat-input').props.value).toBe(left);
      expect(sent()).toHaveLength(1);
    },
  );

  // Each row registers its own failure on the mock. Only a message in the server's answer is shown
  // as it came; the other cases fall back to MSG_GAGAL.
  it.each([
    [
      'a refusal with a message',
      (a: typeof api) => a.onPost('/api/chatify/sendMessage').reply(500, { message: 'Server sibuk' }),
      'Server sibuk',
    ],
    [
      'a refusal without one',
      (a: typeof api) => a.onPost('/api/chatify/sendMessage').reply(500, {}),
      MSG_GAGAL,
    ],
    ['no answer', (a: typeof api) => a.onPost('/api/chatify/sendMessage').networkError(), MSG_GAGAL],
    ['a time-out', (a: typeof api) => a.onPost('/api/chatify/sendMessage').timeout(), MSG_GAGAL],
  ])('after %s the text stays, the send button returns and the failure is told', async (_, fail, told) => {
    api.onGet('/api/chatify/fetchMessages').reply(200, { messages: [] });
    fail(api);
    await openChat();
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Masih di sini');
    fireEvent.press(screen.getByTestId('chat-send'));
    // Comparing the whole array also proves that the failure is told just once.
    await waitFor(() => expect(toastTexts()).toEqual([told]));
    // A failed send is not repeated on its own, so one press stays one POST.
    expect(sent()).toHaveLength(1);
    expect(await screen.findByTestId('chat-send')).toBeTruthy();
    expect(screen.getByTestId('chat-input').props.value).toBe('Masih di sini');
  });

  it('a picture that fails to go says so and keeps the typed text', async () => {
    api.onGet('/api/chatify/fetchMessages').reply(200, { messages: [] });
    api.onPost('/api/chatify/sendMessage').networkError();
    await openChat();
    fireEvent.changeText(screen.getByTestId('chat-input'), 'belum dikirim');
    // The queued result serves one pick only, so it cannot leak into a later test.
    picker.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///cache/foto.jpg', width: 10, height: 10, fileSize: 10 }],
    });
    fireEvent.press(screen.getByTestId('chat-picture'));
    await act(async () => fireEvent.press(screen.getByText('Galeri')));
    await waitFor(() => expect(toastTexts()).toEqual([MSG_GAGAL]));
    expect(screen.getByTestId('chat-input').props.value).toBe('belum dikirim');
  });

  // The limit includes its own value: 5000000 bytes go out, one byte more is refused with a toast
  // and no request.
  it.each([
    [5000000, 1, []],
    [5000001, 0, ['Media pilihan terlalu besar']],
  ])('a picked picture of %i bytes is sent %i times', async (size, times, toasts) => {
    api.onGet('/api/chatify/fetchMessages').reply(200, { messages: [] });
    api.onPost('/api/chatify/sendMessage').reply(200, { status: '200' });
    await openChat();
    fireEvent.changeText(screen.getByTestId('chat-input'), 'belum dikirim');
    picker.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///cache/foto.jpg', width: 10, height: 10, fileSize: size }],
    });
    fireEvent.press(screen.getByTestId('chat-picture'));
    await act(async () => fireEvent.press(screen.getByText('Galeri')));
    // For the refused size the expected count is 0, which holds at once; the awaited act before it
    // has already let the pick run through.
    await waitFor(() => expect(sent()).toHaveLength(times));
    expect(toastTexts()).toEqual(toasts);
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ quality: 0.3, mediaTypes: ['images'] }),
    );
    if (times) {
      // The message part is empty although the field holds text, the file part comes last, and its
      // name is the last segment of the uri.
      expect(partsOf(sent()[0].data)).toEqual([
        ['id', '12'],
        ['message', ''],
        ['temporaryMsgId', 'temp_1'],
        ['type', 'user'],
        ['file', { name: 'foto.jpg', type: 'image/jpg' }],
      ]);
    }
    // The typed text is not part of a picture and stays.
    expect(screen.getByTestId('chat-input').props.value).toBe('belum dikirim');
  });

  // file name, type the picker reported, file part sent (none: refused with the kinds it takes)
  it.each<[string, string, { name: string; type: string } | null]>([
    ['gambar.svg', 'image/svg+xml', null],
    ['catatan.txt', 'text/plain', null],
    ['gambar.exe', 'image/png', null],
    ['foto.jpg', 'image/jpeg', { name: 'foto.jpg', type: 'image/jpg' }],
  ])('a picked %s (%s) goes out only as a jpg or png', async (name, mimeType, part) => {
    api.onGet('/api/chatify/fetchMessages').reply(200, { messages: [] });
    api.onPost('/api/chatify/sendMessage').reply(200, { status: '200' });
    await openChat();
    // File name and reported type are set independently, since both count: gambar.exe is refused
    // although reported as image/png. An accepted jpg goes out as image/jpg even when the picker
    // says image/jpeg.
    picker.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: `file:///cache/${name}`, width: 10, height: 10, mimeType, fileSize: 1000 }],
    });
    fireEvent.press(screen.getByTestId('chat-picture'));
    await act(async () => fireEvent.press(screen.getByText('Galeri')));
    // The sheet closes either way.
    expect(screen.queryByText('Pilih kamera atau galeri')).toBeNull();
    if (part) {
      await waitFor(() => expect(sent()).toHaveLength(1));
      expect(partsOf(sent()[0].data).at(-1)).toEqual(['file', part]);
      expect(toastTexts()).toEqual([]);
    } else {
      expect(toastTexts()).toEqual(['Hanya foto jpg atau png']);
      expect(sent()).toHaveLength(0);
    }
  });

  it('a cancelled pick keeps the sheet and sends nothing', async () => {
    api.onGet('/api/chatify/fetchMessages').reply(200, { messages: [] });
    await openChat();
    // A cancelled pick has no assets at all, so the code must look at canceled before reading
    // them. Unlike a refused file, it leaves the sheet open for another try.
    picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    fireEvent.press(screen.getByTestId('chat-picture'));
    await act(async () => fireEvent.press(screen.getByText('Galeri')));
    expect(screen.getByTestId('upload-sheet')).toBeTruthy();
    expect(sent()).toHaveLength(0);
  });

  it("shows the typing line from the contact's events and asks again on a new message", async () => {
    api.onGet('/api/chatify/fetchMessages').reply(200, { messages: [] });
    await openChat();
    // An event emitted before the subscription would reach no handler, so the test waits for it
    // first.
    await waitFor(() => expect(fakeChat.log).toContain(`subscribe ${CHANNEL}`));

    // Without a sender the event counts for the open chat.
    emitChat(CHANNEL, 'client-typing', { typing: true });
    expect(screen.getByText('Sedang mengetik...')).toBeTruthy();
    // A stop from user 99 belongs to another conversation, so the line must stay until contact 12
    // stops.
    emitChat(CHANNEL, 'client-typing', { typing: false, from_id: 99 });
    expect(screen.getByText('Sedang mengetik...')).toBeTruthy();
    emitChat(CHANNEL, 'client-typing', { typing: false, from_id: 12 });
    expect(screen.queryByText('Sedang mengetik...')).toBeNull();

    // Counted just before the event, so the check measures the one extra read it causes, whatever
    // went out earlier.
    const before = api.history.get.filter((r) => r.url === '/api/chatify/fetchMessages').length;
    emitChat(CHANNEL, 'messaging');
    await waitFor(() =>
      expect(api.history.get.filter((r) => r.url === '/api/chatify/fetchMessages').length).toBe(before + 1),
    );
  });
});
