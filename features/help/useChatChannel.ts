import { useEffect, useRef } from 'react';

import { connectToWebSocket, type ChatBindings, type ChatEvent } from './chatSocket';

/**
 * Holds the chat connection while the screen is mounted and the user's chat id is known;
 * a new id lets go and takes it again. Handlers are read afresh on each event, so a
 * re-render does not rebind them.
 */
export function useChatChannel(userId: number | string | null | undefined, bindings: ChatBindings): void {
  const latest = useRef(bindings);
  useEffect(() => {
    latest.current = bindings;
  });
  const events = Object.keys(bindings).sort().join(',');

  useEffect(() => {
    if (userId == null || userId === '') return;
    const forwarders: ChatBindings = {};
    for (const event of events.split(',').filter(Boolean) as ChatEvent[]) {
      forwarders[event] = (payload) => latest.current[event]?.(payload);
    }
    return connectToWebSocket(userId, forwarders);
  }, [userId, events]);
}
