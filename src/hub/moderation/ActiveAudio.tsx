import Ionicons from '@expo/vector-icons/Ionicons';
import { useAudioPlayer, useAudioPlayerStatus } from 'expo-audio';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ProgressBar } from '@/ui/ProgressBar';
import { colors } from '@/ui/theme';

import { mediaSource } from './mediaSource';

export type ActiveAudioProps = {
  /** Where the recording is; an empty location is never requested. */
  uri: string;
  onFinished: () => void;
};

export function progressPercent(currentTime: number, duration: number): number {
  return duration > 0 ? (currentTime / duration) * 100 : 0;
}

/** The player of one note while its card is active; released with the card. */
export function ActiveAudio({ uri, onFinished }: ActiveAudioProps) {
  // Without a location the player gets no source, so nothing is fetched.
  const [source] = useState(() => (uri ? mediaSource(uri) : null));
  const player = useAudioPlayer(source);
  const status = useAudioPlayerStatus(player);
  // Playback starts at once, as soon as the recording has loaded: a browser
  // rejects a play that cannot start or that a pause interrupts, and
  // nothing could catch that rejection.
  const [wanted, setWanted] = useState(true);
  const canPlay = source !== null && status.isLoaded;

  const finished = status.didJustFinish;
  useEffect(() => {
    if (wanted && canPlay && !status.playing && !finished) player.play();
  }, [wanted, canPlay, status.playing, finished, player]);

  useEffect(() => {
    if (finished) onFinished();
  }, [finished, onFinished]);

  const playing = status.playing;
  const press = () => {
    if (playing) player.pause();
    setWanted(!playing);
  };
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={playing ? 'Pause' : 'Play'}
        onPress={press}
        style={styles.button}
      >
        <Ionicons name={playing ? 'pause' : 'play'} size={20} color={colors.white} />
      </Pressable>
      <View style={styles.bar}>
        <ProgressBar
          value={progressPercent(status.currentTime, status.duration)}
          label="Played so far"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 48 },
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.plum,
  },
  bar: { flex: 1 },
});
