import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { boundCount, emitChat, fakeChat, renderChatStack, answerSessionStart } from '@/test/chatHarness';
import { mockApi } from '@/test/http';

import { useUserId } from './chatApi';
import { authorizeChatChannel, connectToWebSocket } from './chatSocket';
import { ListChatScreen } from './ListChatScreen';
import { useChatChannel } from './useChatChannel';

import '@/app/locale';

// The sheet's animated host has no layout under jest; its mock draws the content in place.
jest.mock('pusher-js', () => jest.requireActual('@/test/chatHarness').fakePusherModule);

const api = mockApi();
const CHANNEL = 'private-chatify.42';

/**
 * Shared by the whole module, so it is emptied before each test.
 */
const conversationEvents: unknown[] = [];

/** Holds the connection as the conversation screen does. */
function Conversation() {
  const userId = useUserId();
  // The id is undefined until the request is answered, so the hook is called without one on the
  // first render.
  useChatChannel(userId.data?.id, { messaging: (p) => conversationEvents.push(p) });
  return <Text testID="conversation">{userId.data ? 'ready' : 'waiting'}</Text>;
}

const screens = { ListChat: ListChatScreen, Chat: Conversation };
/**
 * The list's own handler cannot be seen from here; a new contacts request is the sign that an
 * event reached it.
 */
const contactsAsked = () => api.history.get.filter((r) => r.url === '/api/chatify/getContacts').length;

beforeEach(async () => {
  // `chatSocket` keeps its client and holder counts at module level, where they outlive a single
  // test, so the fake is reset first.
  await fakeChat.reset();
  conversationEvents.length = 0;
  answerSessionStart(api);
  api.onGet('/api/chatify/getContacts').reply(200, { raw: [] });
});

it('makes one client with the chat settings and shares one subscription between the screens', async () => {
  api.onGet('/api/getuserid').reply(200, { code: 200, data: { id: 42 } });
  const stack = await renderChatStack(screens);

  // The list opens: one connection, one subscription of the user's channel.
  stack.open('ListChat');
  await waitFor(() => expect(fakeChat.log).toEqual(['connect', `subscribe ${CHANNEL}`]));
  expect(fakeChat.key).toBe('test-chat-key');
  // Functions are compared by identity here, so the handler must be the exported
  // `authorizeChatChannel` itself.
  expect(fakeChat.options).toMatchObject({
    cluster: 'mt1',
    wsHost: 'chat.test',
    wsPort: 6010,
    wssPort: 6010,
    forceTLS: false,
    enabledTransports: ['ws', 'wss'],
    channelAuthorization: { customHandler: authorizeChatChannel },
  });

  // The conversation opens above it: the cached id, nothing more subscribed, its own handler bound.
  stack.open('Chat');
  expect(await screen.findByText('ready')).toBeTruthy();
  // Binding happens in a promise callback after the client arrives, hence the wait. The two are
  // the list's handler and the conversation's.
  await waitFor(() => expect(boundCount(CHANNEL, 'messaging')).toBe(2));
  // The second holder calls connect and subscribe too, yet the log gains no entry.
  expect(fakeChat.log).toEqual(['connect', `subscribe ${CHANNEL}`]);
  expect(api.history.get.filter((r) => r.url === '/api/getuserid')).toHaveLength(1);

  // One event reaches both screens.
  const before = contactsAsked();
  emitChat(CHANNEL, 'messaging', { raw_message: 'x' });
  // The fake runs handlers at once, so this needs no wait; the list's refetch goes through the
  // mocked API and does.
  expect(conversationEvents).toHaveLength(1);
  await waitFor(() => expect(contactsAsked()).toBe(before + 1));

  // The conversation closes: the list still gets events, the connection stays.
  stack.back();
  // Holders fall from 2 to 1, so `release` unbinds only the conversation's handler and neither
  // unsubscribes nor plans a disconnect.
  await waitFor(() => expect(boundCount(CHANNEL, 'messaging')).toBe(1));
  const afterBack = contactsAsked();
  emitChat(CHANNEL, 'client-contactItem');
  await waitFor(() => expect(contactsAsked()).toBeGreaterThan(afterBack));
  expect(conversationEvents).toHaveLength(1);
  expect(fakeChat.connected).toBe(true);

  // The list closes: unsubscribed and disconnected.
  stack.back();
  // The disconnect runs one timer tick after the unsubscribe, so that the unsubscribe frame can
  // still be written.
  await waitFor(() => expect(fakeChat.log.slice(-2)).toEqual([`unsubscribe ${CHANNEL}`, 'disconnect']));
  expect(fakeChat.connected).toBe(false);
  expect(fakeChat.made).toBe(1);
});

it('takes nothing for a screen that leaves before the chat client is there', async () => {
  const messaging = jest.fn();
  const leave = connectToWebSocket(42, { messaging });
  // Runs in the same tick as the call above, before the client's promise can call back, so `take`
  // is never reached.
  leave();
  // A second call returns at the `released` flag; a screen must not be counted down twice.
  leave();
  await waitFor(() => expect(fakeChat.made).toBe(1));
  // A timer tick lets pending promise callbacks finish; without it the empty log could be read too
  // early.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(fakeChat.log).toEqual([]);
  expect(boundCount(CHANNEL, 'messaging')).toBe(0);

  // The next holder connects as usual.
  const stay = connectToWebSocket(42, { messaging });
  await waitFor(() => expect(fakeChat.log).toEqual(['connect', `subscribe ${CHANNEL}`]));
  stay();
  await waitFor(() => expect(fakeChat.log.slice(-2)).toEqual([`unsubscribe ${CHANNEL}`, 'disconnect']));
});

it('subscribes nothing while the chat id cannot be had', async () => {
  api.onGet('/api/getuserid').reply(500, { message: 'down' });
  const stack = await renderChatStack(screens);
  stack.open('ListChat');
  expect(await screen.findByText('Data tidak ditemukan')).toBeTruthy();
  // Three retries and the first try.
  expect(api.history.get.filter((r) => r.url === '/api/getuserid')).toHaveLength(4);
  expect(fakeChat.log).toEqual([]);
  // Without an id there is no channel name, so nothing asks for a signature.
  expect(api.history.post.filter((r) => r.url === '/api/chatify/chat/auth')).toHaveLength(0);
});

it('takes the connection again for a new chat id', async () => {
  // The first request gets 42, later ones 43.
  api.onGet('/api/getuserid').replyOnce(200, { code: 200, data: { id: 42 } });
  api.onGet('/api/getuserid').reply(200, { code: 200, data: { id: 43 } });
  const stack = await renderChatStack(screens);
  stack.open('ListChat');
  await waitFor(() => expect(fakeChat.log).toEqual(['connect', `subscribe ${CHANNEL}`]));

  // Coming back to the list asks for the id again; it has changed.
  stack.open('Chat');
  await screen.findByText('ready');
  stack.back();
  await waitFor(() => expect(boundCount('private-chatify.43', 'messaging')).toBe(1));
  expect(fakeChat.log).toContain(`unsubscribe ${CHANNEL}`);
  // Being last, the new subscription came after the old channel was let go. `release` puts the
  // disconnect off by a tick, so a holder that arrives meanwhile keeps the connection.
  expect(fakeChat.log.at(-1)).toBe('subscribe private-chatify.43');
  expect(boundCount(CHANNEL, 'messaging')).toBe(0);
});

describe('channel authorisation', () => {
  it('posts the socket id and channel name and hands the answer over unchanged', async () => {
    const answer = { auth: 'fixture-key:abc123' };
    api.onPost('/api/chatify/chat/auth').reply(200, answer);
    const callback = jest.fn();
    authorizeChatChannel({ socketId: '123.456', channelName: CHANNEL }, callback);
    await waitFor(() => expect(callback).toHaveBeenCalled());
    expect(callback).toHaveBeenCalledWith(null, answer);
    // The mock keeps the body as sent, a JSON string with snake case names.
    expect(JSON.parse(api.history.post[0].data)).toEqual({ socket_id: '123.456', channel_name: CHANNEL });
  });

  // Both cases reject the request and so end in the same catch branch.
  it.each([
    ['an error status', (a: typeof api) => a.onPost('/api/chatify/chat/auth').reply(403, { message: 'no' })],
    ['no answer', (a: typeof api) => a.onPost('/api/chatify/chat/auth').networkError()],
  ])('refuses on %s', async (_case, arrange) => {
    arrange(api);
    const callback = jest.fn();
    authorizeChatChannel({ socketId: '1.2', channelName: CHANNEL }, callback);
    await waitFor(() => expect(callback).toHaveBeenCalled());
    // An error in first place with null in second is what tells pusher-js that the subscription
    // was refused.
    expect(callback.mock.calls[0][0]).toBeInstanceOf(Error);
    expect(callback.mock.calls[0][1]).toBeNull();
  });
});
