// The video module is native; tests get a plain player record and a host view.
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');

  class FakeVideoPlayer {
    source: unknown;
    loop = false;
    muted = false;
    audioMixingMode = 'auto';
    playing = false;
    currentTime = 0;
    private listeners = new Map<string, Set<(payload: unknown) => void>>();
    addListener(event: string, listener: (payload: unknown) => void) {
      // A set per event: adding the same function twice registers it once, and a single `remove`
      // drops it.
      const set = this.listeners.get(event) ?? new Set();
      this.listeners.set(event, set);
      set.add(listener);
      return { remove: () => set.delete(listener) };
    }
    /** What the native player reports: `playingChange`, `playToEnd` … */
    emit(event: string, payload?: unknown) {
      this.listeners.get(event)?.forEach((listener) => listener(payload));
    }
    private setPlaying(isPlaying: boolean) {
      const oldIsPlaying = this.playing;
      this.playing = isPlaying;
      // Only a real change is reported, after `playing` is updated: two `play()` calls in a row
      // emit one `playingChange`, with `oldIsPlaying` false.
      if (oldIsPlaying !== isPlaying) this.emit('playingChange', { isPlaying, oldIsPlaying });
    }
    play = jest.fn(() => this.setPlaying(true));
    pause = jest.fn(() => this.setPlaying(false));
    release = jest.fn();
    constructor(source: unknown) {
      this.source = source;
    }
  }

  function useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void) {
    // Compared by content, so an equal source object rebuilt on each render keeps its player.
    // Going from `{ uri: 'a' }` to `{ uri: 'b' }` makes a new one and runs `setup` again.
    const key = JSON.stringify(source);
    const player = React.useMemo(() => {
      const created = new FakeVideoPlayer(source);
      setup?.(created);
      return created;
      // One player per source, as the module does.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [key]);
    // The cleanup holds the player of its own render, so a source change releases the old player,
    // not the new one; unmounting releases the last.
    React.useEffect(() => () => player.release(), [player]);
    return player;
  }

  const VideoView = (props: object) =>
    React.createElement(View, {
      ...props,
      testID: (props as { testID?: string }).testID ?? 'video-view',
    });

  return {
    __esModule: true,
    useVideoPlayer,
    // No hook owns this player, so `release` is called only if the caller does it.
    createVideoPlayer: (source: unknown) => new FakeVideoPlayer(source),
    VideoView,
  };
});
