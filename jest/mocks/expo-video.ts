// expo-video's native player cannot load under Jest. The stand-in player records what it was
// given; the view draws a plain view that carries the player's source for tests to read.
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  const createVideoPlayer = (source: unknown) => ({
    source,
    playing: false,
    play: jest.fn(function (this: { playing: boolean }) {
      this.playing = true;
    }),
    pause: jest.fn(function (this: { playing: boolean }) {
      this.playing = false;
    }),
    replace: jest.fn(),
    release: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  });
  return {
    createVideoPlayer,
    useVideoPlayer: (source: unknown, setup?: (player: ReturnType<typeof createVideoPlayer>) => void) => {
      const ref = React.useRef(null);
      if (ref.current === null) {
        ref.current = createVideoPlayer(source);
        setup?.(ref.current);
      }
      return ref.current;
    },
    VideoView: ({ player, ...props }: { player: { source: unknown } }) =>
      React.createElement(View, { testID: 'video-view', player, ...props }),
    isPictureInPictureSupported: () => false,
    clearVideoCacheAsync: jest.fn(async () => undefined),
    setVideoCacheSizeAsync: jest.fn(async () => undefined),
    getCurrentVideoCacheSize: () => 0,
  };
});
