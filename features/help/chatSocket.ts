import type Pusher from 'pusher-js';
import type { Channel, ChannelAuthorizationHandler } from 'pusher-js';

import { apiClient } from '@/api/apiClient';
import { env } from '@/config/env';

/** Events of the user's channel, named as they travel (no namespace in front). */
export type ChatEvent = 'messaging' | 'client-typing' | 'client-contactItem';

export type ChatBindings = Partial<Record<ChatEvent, (payload: unknown) => void>>;

export function chatChannelName(userId: number | string): string {
  return `private-chatify.${userId}`;
}

/**
 * Signs a private subscription through the web API. The answer goes to the client untouched
 * and is never logged: it is the channel's signature.
 */
export const authorizeChatChannel: ChannelAuthorizationHandler = ({ socketId, channelName }, callback) => {
  apiClient
    .post('/api/chatify/chat/auth', { socket_id: socketId, channel_name: channelName })
    .then((res) => callback(null, res.data))
    .catch((error: unknown) =>
      callback(error instanceof Error ? error : new Error('Channel authorisation refused'), null),
    );
};

let client: Promise<Pusher> | undefined;

/**
 * The one chat client of the run. Made when a chat screen first takes it: pusher-js connects
 * as soon as it is made, and nothing needs the chat server before then. The library itself
 * loads then too (on the web its own chunk), so the app starts without it.
 */
function chatSocket(): Promise<Pusher> {
  client ??= import('pusher-js').then(
    ({ default: PusherClient }) =>
      new PusherClient(env.chatKey, {
        cluster: 'mt1',
        wsHost: env.chatHost,
        wsPort: env.chatPort,
        wssPort: env.chatPort,
        forceTLS: false,
        enabledTransports: ['ws', 'wss'],
        channelAuthorization: { customHandler: authorizeChatChannel },
      }),
  );
  // A client that could not be made (its chunk did not arrive) is asked for again next time.
  client.catch(() => {
    client = undefined;
  });
  return client;
}

// Both chat screens share the client and its connection: the first holder connects, the
// last one disconnects; a channel stays subscribed while any holder of it remains.
let holders = 0;
const channelHolders = new Map<string, number>();

function disconnectIfUnheld(socket: Pusher) {
  try {
    if (holders === 0) socket.disconnect();
  } catch {
    // Nothing is left to tell.
  }
}

function release(
  socket: Pusher,
  channelName: string,
  channel: Channel | undefined,
  bound: [ChatEvent, (p: unknown) => void][],
) {
  try {
    for (const [event, handler] of bound) channel?.unbind(event, handler);
    const left = (channelHolders.get(channelName) ?? 1) - 1;
    if (left > 0) channelHolders.set(channelName, left);
    else {
      channelHolders.delete(channelName);
      socket.unsubscribe(channelName);
    }
    holders = Math.max(0, holders - 1);
    // pusher-js writes frames on the next tick: closing now would drop the unsubscribe
    // (and the browser logs a send on a closing socket). A screen that takes the
    // connection meanwhile keeps it open.
    if (holders === 0) setTimeout(() => disconnectIfUnheld(socket), 0);
  } catch {
    // The screen is closing; a client that cannot let go has nothing left to tell it.
  }
}

/** Takes the connection for one screen on a client that is there; see `connectToWebSocket`. */
function take(socket: Pusher, channelName: string, bindings: ChatBindings): () => void {
  const bound: [ChatEvent, (p: unknown) => void][] = [];
  let channel: Channel | undefined;
  let taken = false;
  try {
    holders += 1;
    channelHolders.set(channelName, (channelHolders.get(channelName) ?? 0) + 1);
    taken = true;
    socket.connect();
    // Also asks again for a channel whose earlier authorisation was refused.
    channel = socket.subscribe(channelName);
    for (const [event, handler] of Object.entries(bindings) as [ChatEvent, (p: unknown) => void][]) {
      channel.bind(event, handler);
      bound.push([event, handler]);
    }
  } catch {
    // Dropped on purpose, see below.
  }
  return () => {
    if (taken) release(socket, channelName, channel, bound);
  };
}

/**
 * Takes the connection for one screen: connects, subscribes the user's channel and binds the
 * screen's own handlers, once the client is there. The returned function lets go of exactly
 * what this call took, also when called before the client arrived (then nothing is taken).
 * Failures are dropped: the screen goes on over the web API without live updates.
 */
export function connectToWebSocket(userId: number | string, bindings: ChatBindings): () => void {
  const channelName = chatChannelName(userId);
  let released = false;
  let letGo: (() => void) | undefined;
  chatSocket().then(
    (socket) => {
      if (!released) letGo = take(socket, channelName, bindings);
    },
    () => {
      // Dropped on purpose, see above.
    },
  );
  return () => {
    if (released) return;
    released = true;
    letGo?.();
  };
}
