import { useVideoPlayer, VideoView } from 'expo-video';
import { StyleSheet } from 'react-native';

/** Seconds into the clip where playback starts. */
const START_AT_SECONDS = 0.5;

/** The home's background clip: muted, looping, playing at once, cropped to fill its box. */
export function BackgroundVideo({ uri }: { uri: string }) {
  const player = useVideoPlayer(uri, (p) => {
    p.muted = true;
    p.loop = true;
    p.currentTime = START_AT_SECONDS;
    p.play();
  });
  return (
    <VideoView
      testID="home-video"
      player={player}
      style={styles.video}
      contentFit="cover"
      nativeControls={false}
      allowsPictureInPicture={false}
    />
  );
}

const styles = StyleSheet.create({
  video: { ...StyleSheet.absoluteFill, opacity: 0.7 },
});
