// The audio module is native. Tests get players that keep what they are told and report status
// when a test says so: `emitStatus` stands for the native player's status events. Every player
// made is listed in `players`, in the order made.
jest.mock('expo-audio', () => {
  type MockStatus = {
    playing: boolean;
    didJustFinish: boolean;
    isLoaded: boolean;
    error: string | null;
  };
  type MockListener = (mockStatus: MockStatus) => void;

  class FakeAudioPlayer {
    source: unknown;
    volume = 1;
    playing = false;
    isLoaded = false;
    duration = 0;
    currentTime = 0;
    released = false;
    private listeners = new Set<MockListener>();

    constructor(source: unknown) {
      this.source = source;
    }

    addListener(_event: 'playbackStatusUpdate', listener: MockListener) {
      this.listeners.add(listener);
      return { remove: () => this.listeners.delete(listener) };
    }

    /** What the native player reports; unset members take the player's present state. */
    emitStatus(status: Partial<MockStatus> = {}) {
      const full: MockStatus = {
        playing: this.playing,
        didJustFinish: false,
        isLoaded: this.isLoaded,
        error: null,
        ...status,
      };
      this.listeners.forEach((listener) => listener(full));
    }

    /** The source has loaded: a test calls this where the native player would have. */
    load(duration = 30) {
      this.isLoaded = true;
      this.duration = duration;
      this.emitStatus({ isLoaded: true });
    }

    replace = jest.fn((source: unknown) => {
      this.source = source;
      this.isLoaded = false;
      this.currentTime = 0;
    });
    play = jest.fn(() => {
      this.playing = true;
    });
    pause = jest.fn(() => {
      this.playing = false;
    });
    seekTo = jest.fn(async (seconds: number) => {
      this.currentTime = seconds;
    });
    release = jest.fn(() => {
      this.released = true;
    });
  }

  const players: FakeAudioPlayer[] = [];
  return {
    __esModule: true,
    players,
    createAudioPlayer: jest.fn((source: unknown = null) => {
      const player = new FakeAudioPlayer(source);
      players.push(player);
      return player;
    }),
    setAudioModeAsync: jest.fn(() => Promise.resolve()),
  };
});
