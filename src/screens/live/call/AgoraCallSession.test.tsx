/*
 * Renders the call hook inside a small host component and drives it with the fake call engine,
 * checking what the tiles show. The host pushes the result tuple of each render into a shared
 * array, from which the cases take the join function, the ready flag and the tile components.
 * Engine events are emitted inside act, so the tiles have re-rendered before the assertions run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { call } from '@/platform/call';
import { callFake } from '@/platform/call/fake';

import { defined } from '@/test-utils/defined';

import { AgoraCallSession, type AgoraCallSessionResult } from './AgoraCallSession';
import { flush, freshCall } from './fixtures/callCase';

// agoraLogs resolves at once without posting anything; the rest of the module stays real.
jest.mock('./AgoraLogs', () => ({
  ...jest.requireActual('./AgoraLogs'),
  agoraLogs: () => Promise.resolve(),
}));

const C = 'TVL-CLS-1001';
const ME = 'child-uid';
const results: AgoraCallSessionResult[] = [];

/**
 * Plays the part of the lesson screen: it keeps the audio value the session reports and hands it
 * back to the local tile as its stream. The microphone case needs this loop for the button's label
 * to change.
 */
function Host() {
  const [audio, setAudio] = useState<unknown>(true);
  const result = AgoraCallSession({
    channelName: C,
    SetSelftAudioAction: (payload) => setAudio(payload.audio),
    setNetworkState: () => {},
  });
  results.push(result);
  const [, , , LocalVideoView, TutorVideoView] = result;
  return (
    <>
      <TutorVideoView />
      <LocalVideoView stream={{ audio }} />
    </>
  );
}

const settle = () => act(flush);
const latest = () => defined(results.at(-1), 'render');

beforeEach(async () => {
  await freshCall(ME);
  results.length = 0;
});

describe('AgoraCallSession tiles', () => {
  it('is ready once the engine exists; the tiles wait until joined', async () => {
    render(<Host />);
    // The first render comes before the layout effect that starts the engine, so its ready flag is
    // still false.
    expect(results[0]?.[5]).toBe(false);
    await settle();
    expect(latest()[5]).toBe(true);
    expect(screen.getAllByTestId('call.tile.waiting')).toHaveLength(2);
  });

  it('shows the tutor video while the tutor is in the channel, without remounting it', async () => {
    render(<Host />);
    await settle();
    await act(() => latest()[0]({ peerIds: [ME] }));
    act(() => callFake.emit('JoinChannelSuccess', C, 2, 0));
    await settle();
    act(() => callFake.emit('UserJoined', 1, 0));
    const tutor = `call.remoteVideo.${C}.1`;
    expect(screen.getByTestId(tutor)).toBeTruthy();
    // One surface, the tutor's, filling its tile; the child's own tile is never a video.
    expect(screen.UNSAFE_getAllByType(call.RemoteVideoView).map((v) => v.props)).toEqual([
      expect.objectContaining({ uid: 1, renderMode: 'Hidden', zOrderMediaOverlay: true }),
    ]);
    act(() => callFake.emit('UserOffline', 1, 0));
    expect(screen.queryByTestId(tutor)).toBeNull();
    act(() => callFake.emit('UserJoined', 1, 0));
    expect(screen.getByTestId(tutor)).toBeTruthy();
    // Entry 4 of the tuple is the tutor tile. One distinct value over all renders means React saw
    // the same component type throughout; a new type would have remounted the video.
    expect(new Set(results.map((r) => r[4])).size).toBe(1);
  });

  it('the microphone button mutes and unmutes the child after the join', async () => {
    const synced = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<Host />);
    await settle();
    await act(() => latest()[0]({ peerIds: [ME] }));
    act(() => callFake.emit('JoinChannelSuccess', C, 2, 0));
    await settle();
    fireEvent.press(screen.getByLabelText('Mute microphone'));
    await settle();
    expect(callFake.current?.audioMuted).toBe(true);
    fireEvent.press(screen.getByLabelText('Unmute microphone'));
    await settle();
    expect(callFake.current?.audioMuted).toBe(false);
    expect(screen.getByLabelText('Mute microphone')).toBeTruthy();
    // Each press writes the switch to the lesson's entry.
    expect(synced.mock.calls).toEqual([
      ['Audio Toggle Sync With DB'],
      ['Audio Toggle Sync With DB'],
    ]);
    synced.mockRestore();
  });

  it('a screen that goes without leaving takes its engine with it', async () => {
    const { unmount } = render(<Host />);
    await settle();
    unmount();
    await settle();
    expect(callFake.liveEngines).toBe(0);
  });
});
