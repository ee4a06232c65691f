// Stand-in for expo-video: the native player cannot be loaded under Jest.
// `VideoView` draws a plain view labelled with the source's address, and
// `__players()` gives the fake players that `useVideoPlayer` built.

export interface FakeVideoPlayer {
  source: unknown;
  loop: boolean;
  playing: boolean;
  play(): void;
  pause(): void;
  release(): void;
}

export interface VideoStandIn {
  __players(): FakeVideoPlayer[];
  __reset(): void;
}

const mockVideoPlayers: FakeVideoPlayer[] = [];

jest.mock('expo-video', () => {
  const React: typeof import('react') = jest.requireActual('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    useVideoPlayer: (source: unknown, setup?: (player: FakeVideoPlayer) => void) => {
      // Built once per mounted component. `setup` runs before the player is recorded, so a `loop`
      // it sets replaces the starting value of true and is what tests see.
      const [player] = React.useState(() => {
        const created: FakeVideoPlayer = {
          source,
          loop: true,
          playing: false,
          // Changes the object without a re-render, so tests read `playing` from the player
          // itself.
          play: () => {
            created.playing = true;
          },
          pause: () => {
            created.playing = false;
          },
          // Leaves no trace, so a test cannot tell from the player that it was released.
          release: () => undefined,
        };
        setup?.(created);
        mockVideoPlayers.push(created);
        return created;
      });
      return player;
    },
    VideoView: ({ player }: { player: FakeVideoPlayer }) => {
      // A source may be an address or an object holding one: 'a.mp4' and { uri: 'a.mp4' } give the
      // same label, and null gives none.
      const source = player.source as { uri?: string } | string | null;
      const uri = typeof source === 'string' ? source : source?.uri;
      return React.createElement(View, { testID: 'video-view', accessibilityLabel: uri });
    },
    __players: () => mockVideoPlayers,
    __reset: () => {
      mockVideoPlayers.length = 0;
    },
  };
});
