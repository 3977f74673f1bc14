/*
 * Replaces video playback with plain objects: the hook hands out a player whose methods only flip
 * a flag, and the view passes that player on as a prop of an ordinary View.
 */
import { createElement } from 'react';
import { View, type ViewProps } from 'react-native';

/** A player that keeps what it was told; tests read `player` from the view's props. */
export interface MockVideoPlayer {
  source: unknown;
  muted: boolean;
  loop: boolean;
  currentTime: number;
  playing: boolean;
  play(): void;
  pause(): void;
}

export function useVideoPlayer(source: unknown, setup?: (player: MockVideoPlayer) => void): MockVideoPlayer {
  // Built anew on each call, so a rerender of the calling component starts from these defaults
  // again.
  const player: MockVideoPlayer = {
    source,
    muted: false,
    loop: false,
    currentTime: 0,
    playing: false,
    play() {
      this.playing = true;
    },
    pause() {
      this.playing = false;
    },
  };
  setup?.(player);
  return player;
}

export function VideoView(props: ViewProps & { player: MockVideoPlayer }) {
  return createElement(View, props);
}
