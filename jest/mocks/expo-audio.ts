// Stand-in for expo-audio: the native player does not exist under Jest, and
// the real module cannot even be loaded there. Each `useAudioPlayer` call
// gets a fake player; tests reach them through
// `jest.requireMock<AudioStandIn>('expo-audio').__players()` and drive them
// with `progress(current, duration)` and `finish()`.

export interface FakeAudioStatus {
  playing: boolean;
  currentTime: number;
  duration: number;
  didJustFinish: boolean;
  isLoaded: boolean;
}

export interface FakeAudioPlayer {
  source: unknown;
  released: boolean;
  play(): void;
  pause(): void;
  seekTo(seconds: number): Promise<void>;
  release(): void;
  remove(): void;
  progress(currentTime: number, duration: number): void;
  finish(): void;
  getStatus(): FakeAudioStatus;
  subscribe(listener: () => void): () => void;
}

export interface AudioStandIn {
  __players(): FakeAudioPlayer[];
  __reset(): void;
}

/**
 * The `mock` prefix is what lets the hoisted `jest.mock` factory below refer to names outside
 * itself.
 */
const mockAudioPlayers: FakeAudioPlayer[] = [];

function mockCreateAudioPlayer(source: unknown): FakeAudioPlayer {
  const listeners = new Set<() => void>();
  // `isLoaded` is settled here from the source and no method below changes it; a player without a
  // source stays unloaded.
  let status: FakeAudioStatus = {
    playing: false,
    currentTime: 0,
    duration: 0,
    didJustFinish: false,
    isLoaded: source != null,
  };
  // Builds a new status object each time, since `useSyncExternalStore` compares snapshots by
  // identity and would miss a change made in place. `didJustFinish` falls back to false unless the
  // change sets it, so after `finish()` a `play()` clears it.
  const update = (change: Partial<FakeAudioStatus>) => {
    status = { ...status, didJustFinish: false, ...change };
    listeners.forEach((listener) => listener());
  };
  const player: FakeAudioPlayer = {
    source,
    released: false,
    play: () => update({ playing: true }),
    pause: () => update({ playing: false }),
    seekTo: async (seconds) => update({ currentTime: seconds }),
    // Only sets the flag: listeners are not told and the status keeps its last values.
    release: () => {
      player.released = true;
    },
    remove: () => player.release(),
    progress: (currentTime, duration) => update({ currentTime, duration }),
    // Jumps to the last known duration: after `progress(3, 10)` it reports 10 of 10, stopped.
    finish: () => update({ playing: false, currentTime: status.duration, didJustFinish: true }),
    getStatus: () => status,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  mockAudioPlayers.push(player);
  return player;
}

jest.mock('expo-audio', () => {
  const React: typeof import('react') = jest.requireActual('react');
  return {
    useAudioPlayer: (source: unknown) => {
      // The lazy initial state gives each mounted component one player for its lifetime; a later
      // change of `source` does not replace it. Unmounting marks it released.
      const [player] = React.useState(() => mockCreateAudioPlayer(source ?? null));
      React.useEffect(() => () => player.release(), [player]);
      return player;
    },
    useAudioPlayerStatus: (player: FakeAudioPlayer) =>
      React.useSyncExternalStore(player.subscribe, player.getStatus),
    // No component owns this player, so nothing here releases it for the caller.
    createAudioPlayer: (source: unknown) => mockCreateAudioPlayer(source ?? null),
    setAudioModeAsync: async () => undefined,
    setIsAudioActiveAsync: async () => undefined,
    __players: () => mockAudioPlayers,
    // Emptied in place, so an array a test already took from `__players()` empties too.
    __reset: () => {
      mockAudioPlayers.length = 0;
    },
  };
});
