import { act, render } from '@testing-library/react-native';

import { VideoPlayer } from './index';

type Listener = (payload: unknown) => void;

// Shaped like expo-video's player: an event emitter with a status, made by useVideoPlayer.
function makePlayer() {
  const listeners = new Map<string, Set<Listener>>();
  return {
    status: 'idle' as string,
    loop: false,
    play: jest.fn(),
    addListener(name: string, listener: Listener) {
      const set = listeners.get(name) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(name, set);
      return { remove: () => set.delete(listener) };
    },
    // Hands the payload to the listeners only and leaves the `status` field at 'idle', so a later
    // status reaches the component through the event alone. An event nobody listens to does
    // nothing.
    emit(name: string, payload: unknown) {
      listeners.get(name)?.forEach((listener) => listener(payload));
    },
  };
}
/**
 * The "mock" prefix matters: Jest lifts `jest.mock` above the imports and lets its factory use
 * outer variables only when their names start that way.
 */
let mockPlayer = makePlayer();
const mockViewProps = jest.fn();
jest.mock('expo-video', () => ({
  useVideoPlayer: (_source: string, setup: (player: typeof mockPlayer) => void) => {
    // Runs at each render, so a redraw calls `play` again; tests can rely on it having been
    // called, not on how often.
    setup(mockPlayer);
    return mockPlayer;
  },
  VideoView: (props: object) => {
    mockViewProps(props);
    return null;
  },
}));

beforeEach(() => {
  // A new player drops the listeners and the `loop` flag left by the test before; the mocked hook
  // reads the variable when called, so it picks this one up.
  mockPlayer = makePlayer();
  mockViewProps.mockClear();
});

describe('device video player', () => {
  it('plays looping, fitted, with a portrait full screen', () => {
    render(<VideoPlayer url="https://cdn.example/a.mp4" />);
    expect(mockPlayer.loop).toBe(true);
    expect(mockPlayer.play).toHaveBeenCalled();
    expect(mockViewProps).toHaveBeenLastCalledWith(
      expect.objectContaining({
        player: mockPlayer,
        contentFit: 'contain',
        fullscreenOptions: { enable: true, orientation: 'portrait' },
      }),
    );
  });

  it.each([
    ['a new player', [], 'loading'],
    ['a player ready', [{ status: 'readyToPlay' }], 'ready'],
    ['a player that failed', [{ status: 'readyToPlay' }, { status: 'error' }], 'error'],
    ['a player buffering again', [{ status: 'readyToPlay' }, { status: 'loading' }], 'loading'],
  ])('reports %s from its status', (_, changes, last) => {
    const onStatus = jest.fn();
    render(<VideoPlayer url="https://cdn.example/a.mp4" onStatus={onStatus} />);
    // Changes sent within one `act` are batched, so only the last report is checked: 'readyToPlay'
    // followed by 'error' has to end at 'error'.
    act(() => changes.forEach((change) => mockPlayer.emit('statusChange', change)));
    expect(onStatus).toHaveBeenLastCalledWith(last);
  });

  it('takes time updates for no sign of playing: Android sends them while it waits', () => {
    const onStatus = jest.fn();
    render(<VideoPlayer url="https://cdn.example/a.mp4" onStatus={onStatus} />);
    act(() => mockPlayer.emit('statusChange', { status: 'loading' }));
    act(() => mockPlayer.emit('timeUpdate', { currentTime: 0 }));
    expect(onStatus).toHaveBeenLastCalledWith('loading');
  });
});
