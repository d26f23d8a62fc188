import { render } from '@testing-library/react-native';

import { VideoPlayer } from './index';

type Listener = (payload: unknown) => void;
const mockPlayer = {
  loop: false,
  timeUpdateEventInterval: 0,
  play: jest.fn(),
  listeners: new Map<string, Listener>(),
};
const mockViewProps = jest.fn();
jest.mock('expo-video', () => ({
  useVideoPlayer: (_url: string, setup: (player: typeof mockPlayer) => void) => {
    setup(mockPlayer);
    return mockPlayer;
  },
  VideoView: (props: object) => {
    mockViewProps(props);
    return null;
  },
}));
jest.mock('expo', () => ({
  useEventListener: (player: typeof mockPlayer, name: string, listener: Listener) => {
    player.listeners.set(name, listener);
  },
}));

const emit = (name: string, payload: unknown) => mockPlayer.listeners.get(name)?.(payload);

describe('device video player', () => {
  it('plays looping, fitted, with a portrait full screen', () => {
    render(<VideoPlayer url="https://cdn.example/a.mp4" />);
    expect(mockPlayer.loop).toBe(true);
    expect(mockPlayer.play).toHaveBeenCalled();
    expect(mockViewProps).toHaveBeenLastCalledWith(
      expect.objectContaining({
        contentFit: 'contain',
        fullscreenOptions: { enable: true, orientation: 'portrait' },
      }),
    );
  });

  it.each([
    ['statusChange', { status: 'loading' }, 'buffering'],
    ['statusChange', { status: 'readyToPlay' }, 'nothing'],
    ['statusChange', { status: 'error' }, 'nothing'],
    ['timeUpdate', { currentTime: 1 }, 'progress'],
  ])('reports %s %j as %s', (name, payload, report) => {
    const onBuffering = jest.fn();
    const onProgress = jest.fn();
    render(
      <VideoPlayer
        url="https://cdn.example/a.mp4"
        onBuffering={onBuffering}
        onProgress={onProgress}
      />,
    );
    emit(name, payload);
    expect(onBuffering).toHaveBeenCalledTimes(report === 'buffering' ? 1 : 0);
    expect(onProgress).toHaveBeenCalledTimes(report === 'progress' ? 1 : 0);
  });
});
