import { useVideoPlayer, VideoView } from 'expo-video';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { mediaSource } from './mediaSource';

export type VideoBoxProps = { uri: string };

/** The viewer's player: started by the user with its own controls, never looped. */
export function VideoBox({ uri }: VideoBoxProps) {
  // The header is taken once, when the player is built.
  const [source] = useState(() => mediaSource(uri));
  const player = useVideoPlayer(source, (created) => {
    created.loop = false;
  });
  return (
    <VideoView
      player={player}
      nativeControls
      contentFit="contain"
      fullscreenOptions={{ enable: true }}
      style={styles.video}
    />
  );
}

const styles = StyleSheet.create({
  video: { flex: 1, alignSelf: 'stretch' },
});
