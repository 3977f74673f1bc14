import { useVideoPlayer, VideoView } from 'expo-video';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

/** Seconds into the clip where playback starts. */
const START_AT_SECONDS = 0.5;

type BackgroundVideoProps = {
  uri: string;
  /** The home dims its clip; the franchise welcome shows it at full strength under its own veil. */
  opacity?: number;
  testID?: string;
};

/** A background clip: muted, looping, playing at once, cropped to fill its box. */
export function BackgroundVideo({ uri, opacity = 0.7, testID = 'home-video' }: BackgroundVideoProps) {
  const player = useVideoPlayer(uri, (p) => {
    p.muted = true;
    p.loop = true;
    p.currentTime = START_AT_SECONDS;
    p.play();
  });
  return (
    <VideoView
      testID={testID}
      // The web typings of the view ask for the web player class, which the web hook returns
      // while typing it as the shared interface.
      player={player as NonNullable<ComponentProps<typeof VideoView>['player']>}
      style={[StyleSheet.absoluteFill, { opacity }]}
      contentFit="cover"
      nativeControls={false}
      allowsPictureInPicture={false}
    />
  );
}
