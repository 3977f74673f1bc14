import { act, configure, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { tokenStore } from '@/components/platform/tokenStore';
import { renderScreen } from '@/test/renderScreen';

/**
 * A stand-in for the pusher-js client: it keeps what the app asked of it (connections,
 * subscriptions, bound handlers) and lets a test deliver events. Test files mock the package:
 *   jest.mock('pusher-js', () => jest.requireActual('@/test/chatHarness').fakePusherModule);
 */
type Handler = (payload: unknown) => void;

class FakeChannel {
  readonly handlers = new Map<string, Set<Handler>>();
  bind(event: string, handler: Handler) {
    if (!this.handlers.has(event)) this.handlers.set(event, new Set());
    this.handlers.get(event)!.add(handler);
    return this;
  }
  unbind(event: string, handler: Handler) {
    this.handlers.get(event)?.delete(handler);
    return this;
  }
}

export const fakeChat = {
  made: 0,
  key: '',
  options: undefined as unknown,
  connected: false,
  /** What the app did, in order: "connect", "subscribe <name>", "unsubscribe <name>", "disconnect". */
  log: [] as string[],
  channels: new Map<string, FakeChannel>(),
  /** Lets a closed screen's deferred disconnect land first, then forgets everything. */
  async reset() {
    await new Promise((resolve) => setTimeout(resolve, 0));
    this.log = [];
    this.channels = new Map();
    this.connected = false;
  },
};

class FakePusher {
  constructor(key: string, options: unknown) {
    fakeChat.made += 1;
    fakeChat.key = key;
    fakeChat.options = options;
    this.connect();
  }
  connect() {
    if (fakeChat.connected) return;
    fakeChat.connected = true;
    fakeChat.log.push('connect');
  }
  disconnect() {
    fakeChat.connected = false;
    fakeChat.log.push('disconnect');
  }
  subscribe(name: string) {
    let channel = fakeChat.channels.get(name);
    if (!channel) {
      channel = new FakeChannel();
      fakeChat.channels.set(name, channel);
      fakeChat.log.push(`subscribe ${name}`);
    }
    return channel;
  }
  unsubscribe(name: string) {
    fakeChat.channels.delete(name);
    fakeChat.log.push(`unsubscribe ${name}`);
  }
}

export const fakePusherModule = { __esModule: true, default: FakePusher };

/** Delivers one event to every handler bound on the channel, as the client would. */
export function emitChat(channel: string, event: string, payload: unknown = {}) {
  act(() => {
    for (const handler of fakeChat.channels.get(channel)?.handlers.get(event) ?? []) handler(payload);
  });
}

/** How many handlers are bound for an event on a channel. */
export function boundCount(channel: string, event: string): number {
  return fakeChat.channels.get(channel)?.handlers.get(event)?.size ?? 0;
}

/** Answers the session's start-up requests; a token makes the session start signed in. */
export function answerSessionStart(api: MockAdapter) {
  api.onGet('/api/getvideodashboard').reply(200, { code: 200, data: [] });
  api.onGet('/api/cektoken').reply(200, { code: 200, data: null });
  api.onGet('/api/get-data-user-konsumen').reply(200, { code: 200, data: { nama: 'Budi' } });
}

// Navigators, the session and the cache all start per test; give a busy machine room.
configure({ asyncUtilTimeout: 10_000 });

function Home() {
  return <Text testID="chat-home">Home</Text>;
}

/**
 * Renders a stack "Home" → `screens` under a real session and cache; `open(name)` pushes a
 * route, `back()` closes the top one.
 */
export async function renderChatStack(
  // Screens take their navigation props from the stack, as in the app's route tables.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  screens: Record<string, ComponentType<any>>,
  { token = 'token-chat' }: { token?: string | null } = {},
) {
  if (token) await tokenStore.set(token);
  const { client, nav: ref } = renderScreen('Home', Home, {
    session: 'real',
    screens: screens as Record<string, ComponentType<never>>,
  });
  await screen.findByTestId('chat-home');
  return {
    client,
    navigation: () => ref.current!,
    open: (name: string, params?: object) => act(() => ref.current!.navigate(name, params)),
    back: () => act(() => ref.current!.goBack()),
    currentRoute: () => ref.current!.getCurrentRoute(),
  };
}
