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
    play = jest.fn(() => {
      this.playing = true;
    });
    pause = jest.fn(() => {
      this.playing = false;
    });
    release = jest.fn();
    constructor(source: unknown) {
      this.source = source;
    }
  }

  function useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void) {
    const key = JSON.stringify(source);
    const player = React.useMemo(() => {
      const created = new FakeVideoPlayer(source);
      setup?.(created);
      return created;
      // One player per source, as the module does.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [key]);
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
    createVideoPlayer: (source: unknown) => new FakeVideoPlayer(source),
    VideoView,
  };
});
