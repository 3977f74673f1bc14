/*
 * Checks the conversation row on its own and then the whole list screen inside a navigation stack,
 * with mocked HTTP answers and a fake chat connection in place of pusher-js. Many screen tests
 * queue one answer for the first read of the contacts and another for later reads, so a change on
 * screen can be tied to a new read. Requests are counted by address to tell a cached list from a
 * fresh one and one deletion from two. The fake connection is reset before each screen test, since
 * its log is compared too.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Modal, StyleSheet, Text } from 'react-native';

import { MSG_GAGAL } from '@/api/errors';
import type { SharedStackScreenProps } from '@/app/navigation/types';
import { emitChat, fakeChat, renderChatStack, answerSessionStart } from '@/test/chatHarness';
import { mockApi } from '@/test/http';
import { toastTexts } from '@/test/platform';

import { ListChatCard } from './components/ListChatCard';
import { ListChatScreen } from './ListChatScreen';
import type { KontakChat } from './types';

import '@/app/locale';

// The sheet's animated host has no layout under jest; its mock draws the content in place.
jest.mock('pusher-js', () => jest.requireActual('@/test/chatHarness').fakePusherModule);

const api = mockApi();

/**
 * Gives a seen row with a text message; patch is spread last, so its fields win. The date is
 * worked out from the current time, which keeps the expected '2 jam yang lalu' true whenever the
 * test runs.
 */
function kontak(patch: Partial<KontakChat> = {}): KontakChat {
  return {
    user_id: 7,
    user: 'Sari Waralaba',
    avatar: 'http://img.test/sari.png',
    date: dayjs().subtract(2, 'hour').format('YYYY-MM-DD HH:mm:ss'),
    seen: 1,
    flag_chat: 1,
    last_message: 'Motor sudah siap',
    ...patch,
  };
}

describe('ListChatCard', () => {
  // A style prop may be a nested array; flatten merges it, so this reads the weight that takes
  // effect.
  const weightOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).fontWeight;

  // Name weight and dot follow different rules, and 2 tells them apart: the name is heavier for 0
  // and 2, while the dot shows for 0 alone.
  it.each([
    // seen, name weight, unread dot
    [0, '500', true],
    [1, '400', false],
    [2, '500', false],
  ])('seen %p: name weight %p, unread dot %p', (seen, weight, dot) => {
    render(<ListChatCard data={kontak({ seen })} onPress={jest.fn()} onLongPress={jest.fn()} />);
    expect(weightOf('chat-card-7-name')).toBe(weight);
    expect(screen.queryByTestId('chat-card-7-unread') !== null).toBe(dot);
  });

  it.each([
    [1, 'Motor sudah siap'],
    [0, 'Foto'],
    [2, 'Foto'],
  ])('flag_chat %p shows %p', (flag_chat, shown) => {
    render(<ListChatCard data={kontak({ flag_chat })} onPress={jest.fn()} onLongPress={jest.fn()} />);
    expect(screen.getByText(shown)).toBeTruthy();
    // The row still carries its message under the other flags, so this checks that 'Foto' replaces
    // the text and does not stand beside it.
    if (flag_chat !== 1) expect(screen.queryByText('Motor sudah siap')).toBeNull();
  });

  it('shows the time since the last message in Indonesian and hands its row to both presses', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    const row = kontak();
    render(<ListChatCard data={row} onPress={onPress} onLongPress={onLongPress} />);
    expect(screen.getByTestId('chat-card-7-time')).toHaveTextContent('2 jam yang lalu');
    fireEvent.press(screen.getByTestId('chat-card-7'));
    fireEvent(screen.getByTestId('chat-card-7'), 'longPress');
    expect(onPress).toHaveBeenCalledWith(row);
    expect(onLongPress).toHaveBeenCalledWith(row);
  });
});

function ChatStandIn({ route }: SharedStackScreenProps<'Chat'>) {
  return <Text testID="chat-params">{JSON.stringify(route.params)}</Text>;
}

const screens = { ListChat: ListChatScreen, Chat: ChatStandIn };
/**
 * Counts requests sent, whether they were answered or failed, so repeated attempts are included.
 */
const asked = (url: string) => api.history.get.filter((r) => r.url === url).length;
const posted = (url: string) => api.history.post.filter((r) => r.url === url);

describe('ListChatScreen', () => {
  beforeEach(async () => {
    await fakeChat.reset();
    answerSessionStart(api);
    // The id 42 ends up in the channel name private-chatify.42 that the tests below wait for.
    api.onGet('/api/getuserid').reply(200, { code: 200, data: { id: 42 } });
  });

  it('opens a conversation, marks it seen once and shows the server rows on coming back', async () => {
    api
      .onGet('/api/chatify/getContacts')
      .replyOnce(200, { raw: [kontak({ seen: 0 }), kontak({ user_id: 8, user: 'Andi' })] });
    // Serves the reads after the first, with row 7 now seen.
    api
      .onGet('/api/chatify/getContacts')
      .reply(200, { raw: [kontak({ seen: 1 }), kontak({ user_id: 8, user: 'Andi' })] });
    api.onPost('/api/chatify/makeSeen').reply(200, {});
    const stack = await renderChatStack(screens);
    stack.open('ListChat');
    expect(await screen.findByTestId('chat-card-7-unread')).toBeTruthy();
    expect(screen.getByText('Andi')).toBeTruthy();

    fireEvent.press(screen.getByTestId('chat-card-7'));
    expect(await screen.findByTestId('chat-params')).toHaveTextContent(
      JSON.stringify({ to_id: 7, contactName: 'Sari Waralaba', avatar: 'http://img.test/sari.png' }),
    );
    await waitFor(() => expect(posted('/api/chatify/makeSeen')).toHaveLength(1));
    // The row's user_id goes out under the name id.
    expect(JSON.parse(posted('/api/chatify/makeSeen')[0].data)).toEqual({ id: 7 });

    // The list stayed beneath Chat in the stack, so going back gives it the focus again without a
    // new mount.
    stack.back();
    await waitFor(() => expect(asked('/api/chatify/getContacts')).toBe(2));
    await waitFor(() => expect(screen.queryByTestId('chat-card-7-unread')).toBeNull());
    // Checked again once the dot is gone, so a third read sent in the meantime would fail here.
    expect(asked('/api/chatify/getContacts')).toBe(2);
    // The user id is read on opening and once more on coming back, just like the contacts.
    expect(asked('/api/getuserid')).toBe(2);
  });

  it('shows the cached rows when opened again without asking the server', async () => {
    api.onGet('/api/chatify/getContacts').reply(200, { raw: [kontak()] });
    const stack = await renderChatStack(screens);
    stack.open('ListChat');
    await screen.findByTestId('chat-card-7');
    // This leaves the list itself, unlike the test above where it stayed under Chat. Opening it
    // anew takes the rows from the cache, so both counts stay at 1.
    stack.back();
    await screen.findByTestId('chat-home');
    stack.open('ListChat');
    expect(await screen.findByTestId('chat-card-7')).toBeTruthy();
    expect(asked('/api/chatify/getContacts')).toBe(1);
    expect(asked('/api/getuserid')).toBe(1);
  });

  it('the cross and the back button close the sheet without deleting; "Hapus chat" deletes that row', async () => {
    api
      .onGet('/api/chatify/getContacts')
      .replyOnce(200, { raw: [kontak(), kontak({ user_id: 8, user: 'Andi' })] });
    // Andi's row is gone from the second read on, as it would be after the server has deleted the
    // conversation.
    api.onGet('/api/chatify/getContacts').reply(200, { raw: [kontak()] });
    api.onPost('/api/chatify/deleteConversation').reply(200, {});
    const stack = await renderChatStack(screens);
    stack.open('ListChat');
    await screen.findByText('Andi');

    fireEvent(screen.getByTestId('chat-card-8'), 'longPress');
    fireEvent.press(await screen.findByTestId('hapus-chat-close'));
    await waitFor(() => expect(screen.queryByTestId('hapus-chat-sheet')).toBeNull());

    // Closing the sheet dropped the contact, so the row is held again before the next way of
    // closing is tried.
    fireEvent(screen.getByTestId('chat-card-8'), 'longPress');
    await screen.findByTestId('hapus-chat-sheet');
    // The back button asks the sheet's modal to close.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    await waitFor(() => expect(screen.queryByTestId('hapus-chat-sheet')).toBeNull());
    // The sheet has been closed in two ways by now, and neither has sent a deletion.
    expect(posted('/api/chatify/deleteConversation')).toHaveLength(0);

    fireEvent(screen.getByTestId('chat-card-8'), 'longPress');
    const submit = await screen.findByTestId('hapus-chat-submit');
    // Both presses go to the same element before the first request is answered, and they must lead
    // to a single deletion.
    fireEvent.press(submit);
    fireEvent.press(submit);
    // The second read follows the deletion and brings the list without Andi.
    await waitFor(() => expect(asked('/api/chatify/getContacts')).toBe(2));
    await waitFor(() => expect(screen.queryByText('Andi')).toBeNull());
    expect(screen.queryByTestId('hapus-chat-sheet')).toBeNull();
    // One entry for two presses, with the id of the held row 8 and not that of row 7.
    expect(posted('/api/chatify/deleteConversation').map((r) => JSON.parse(r.data))).toEqual([{ id: 8 }]);
    expect(stack.currentRoute()?.name).toBe('ListChat');
  });

  it('keeps the sheet open with its contact after a failed deletion, says why, and sends again on the next press', async () => {
    api.onGet('/api/chatify/getContacts').reply(200, { raw: [kontak()] });
    // The first deletion is refused with 500 and a message; the handler below it accepts the next
    // one.
    api.onPost('/api/chatify/deleteConversation').replyOnce(500, { message: 'gagal' });
    api.onPost('/api/chatify/deleteConversation').reply(200, {});
    const stack = await renderChatStack(screens);
    stack.open('ListChat');
    fireEvent(await screen.findByTestId('chat-card-7'), 'longPress');
    fireEvent.press(await screen.findByTestId('hapus-chat-submit'));
    await waitFor(() => expect(posted('/api/chatify/deleteConversation')).toHaveLength(1));
    await waitFor(() => expect(toastTexts()).toEqual(['gagal']));
    // The sheet still holds contact 7, so the press below needs no new long press.
    expect(screen.getByTestId('hapus-chat-sheet')).toBeTruthy();

    fireEvent.press(screen.getByTestId('hapus-chat-submit'));
    await waitFor(() => expect(screen.queryByTestId('hapus-chat-sheet')).toBeNull());
    // Two presses with a failure between them make two requests, both for the same contact.
    expect(posted('/api/chatify/deleteConversation').map((r) => JSON.parse(r.data))).toEqual([
      { id: 7 },
      { id: 7 },
    ]);
  });

  it('shows "Data tidak ditemukan" for an empty list and opens the contact search from the plus', async () => {
    api.onGet('/api/chatify/getContacts').reply(200, { raw: [] });
    const stack = await renderChatStack({
      ...screens,
      ChooseContact: () => <Text testID="choose-contact" />,
    });
    stack.open('ListChat');
    expect(await screen.findByText('Data tidak ditemukan')).toBeTruthy();
    fireEvent.press(screen.getByTestId('list-chat-add'));
    expect(await screen.findByTestId('choose-contact')).toBeTruthy();
  });

  it('keeps its rows when a refresh on a new message fails, and says so once', async () => {
    api.onGet('/api/chatify/getContacts').replyOnce(200, { raw: [kontak()] });
    // Once the first read has given the rows, later reads fail with 500.
    api.onGet('/api/chatify/getContacts').reply(500, {});
    const stack = await renderChatStack(screens);
    stack.open('ListChat');
    await screen.findByTestId('chat-card-7');
    // The channel name needs the user id, so the subscription comes after that read. An event
    // emitted before it would find no listener.
    await waitFor(() => expect(fakeChat.log).toContain('subscribe private-chatify.42'));

    emitChat('private-chatify.42', 'messaging');
    await waitFor(() => expect(toastTexts()).toEqual([MSG_GAGAL]));
    emitChat('private-chatify.42', 'messaging');
    // The first load and one request per event would make 3, so passing 5 needs failed reads to be
    // sent again. Waiting for that count puts the checks below well after the second event.
    await waitFor(() => expect(asked('/api/chatify/getContacts')).toBeGreaterThan(5));
    expect(screen.getByTestId('chat-card-7')).toBeTruthy();
    // Two refreshes have been set off by now, yet there is still one toast.
    expect(toastTexts()).toEqual([MSG_GAGAL]);
  });

  it('signed out shows "Data tidak ditemukan" and asks for nothing', async () => {
    const stack = await renderChatStack(screens, { token: null });
    stack.open('ListChat');
    // The text is looked for inside the list screen, so the same words elsewhere in the stack
    // would not count.
    const list = await screen.findByTestId('list-chat-screen');
    expect(await within(list).findByText('Data tidak ditemukan')).toBeTruthy();
    // Counts cannot be negative, so a sum of 0 means that neither address was asked.
    expect(asked('/api/chatify/getContacts') + asked('/api/getuserid')).toBe(0);
    // An empty log means that no channel was subscribed either.
    expect(fakeChat.log).toEqual([]);
  });
});
