/*
 * Tests the Exportables and VideoCall reducers together with their action creators. Each block
 * first runs its reducer on an undefined state to get the initial record, and its cases start from
 * that one shared object, which works only as long as the reducers never change it in place. Many
 * checks compare by identity, because which references survive an action matters here as much as
 * the values.
 */
import type { StoreAction } from '@/state/StoreAction';

import { setGradeAction } from './AppConfig';
import {
  activateProceed,
  changeSubmitState,
  ExportablesReducer,
  selectOption,
} from './Exportables';
import {
  CHANGE_NETWORK_STATUS,
  END_CALL,
  GotTutorAudioFrame,
  GotTutorVideoFrame,
  MUTE_VC,
  REMOTE_STREAM_ADDED,
  RESET_STREAM,
  SET_CLASS_ID,
  SET_SELF_AUIDO_STATE,
  SetSelftAudio,
  SetSelftVideo,
  VideoCallActions,
  VideoCallReducer,
} from './VideoCall';

/**
 * A grade change belongs to another slice, so it alters no value in either reducer and can be used
 * to obtain their initial states.
 */
const other = setGradeAction('7');

describe('Exportables', () => {
  const initial = ExportablesReducer(undefined, other);

  it('builds its three parts from an empty record', () => {
    expect(initial).toEqual({
      mcqCard: { selected_option_indexes: [] },
      actionContainer: { is_active: false, is_visible: true },
      cardTree: { proceed_type: '' },
    });
  });

  it('is a new record on every action, with the untouched parts kept as they were', () => {
    const next = ExportablesReducer(initial, other);
    // The outer record is new although nothing changed in it. Code that compares the whole slice
    // by identity sees a change, while code that compares one part does not.
    expect(next).not.toBe(initial);
    expect(next.mcqCard).toBe(initial.mcqCard);
    expect(next.actionContainer).toBe(initial.actionContainer);
    expect(next.cardTree).toBe(initial.cardTree);
  });

  it('merges OPTION_SELECT and ACTIVATE_PROCEED into their parts', () => {
    let state = ExportablesReducer(initial, selectOption({ selected_option_indexes: [0, 2] }));
    state = ExportablesReducer(state, activateProceed({ proceed_type: 'FAILURE_CARD' }));
    expect(state.mcqCard).toEqual({ selected_option_indexes: [0, 2] });
    expect(state.cardTree).toEqual({ proceed_type: 'FAILURE_CARD' });

    // An empty payload has nothing to merge, so [0, 2] survives, yet mcqCard is still copied into
    // a new object.
    const emptySelect = ExportablesReducer(state, selectOption({}));
    expect(emptySelect.mcqCard).toEqual({ selected_option_indexes: [0, 2] });
    expect(emptySelect.mcqCard).not.toBe(state.mcqCard);
  });

  it('replaces actionContainer whole on SUBMIT_STATE_CHANGE', () => {
    const state = ExportablesReducer(initial, changeSubmitState({ is_active: true }));
    expect(state.actionContainer).toEqual({ is_active: true });
    // toEqual ignores keys that hold undefined, so only this check proves that is_visible is
    // really gone.
    expect('is_visible' in state.actionContainer).toBe(false);
  });
});

describe('VideoCall', () => {
  const initial = VideoCallReducer(undefined, other);

  it('starts waiting, green, with both streams on', () => {
    expect(initial).toEqual({
      classStatus: 'WAITING',
      networkStatus: 'GREEN',
      classId: null,
      messages: {},
      stream: {
        self: { stream: null, audio: true, video: true },
        tutor: { stream: null, audio: true, video: true },
        others: [],
      },
    });
  });

  it('mutes only the child on SetSelftAudio, keeping the other records', () => {
    const muted = VideoCallReducer(initial, SetSelftAudio({ audio: false }));
    expect(muted.stream.self).toEqual({ stream: null, audio: false, video: true });
    expect(muted.stream.tutor).toBe(initial.stream.tutor);
    expect(muted.stream.others).toBe(initial.stream.others);
    // Shows that a reset undoes the mute: audio goes from true to false and back to true.
    expect(VideoCallReducer(muted, { type: RESET_STREAM }).stream.self.audio).toBe(true);
  });

  it('stores an absent audio value as absent', () => {
    // Written by hand because SetSelftAudio always adds a payload object, so it cannot produce an
    // action without one.
    const state = VideoCallReducer(initial, { type: SET_SELF_AUIDO_STATE });
    expect(state.stream.self.audio).toBeUndefined();
  });

  it.each<[StoreAction, object]>([
    [{ type: REMOTE_STREAM_ADDED }, { classStatus: 'ONGOING' }],
    [{ type: END_CALL }, { classStatus: 'ENDCALL' }],
    [{ type: CHANGE_NETWORK_STATUS, payload: 'YELLOW' }, { networkStatus: 'YELLOW' }],
    [{ type: SET_CLASS_ID, payload: 42 }, { classId: 42 }],
  ])('%o changes one field', (action, change) => {
    // Spreading the change over initial makes the test fail if any other field moves as well.
    expect(VideoCallReducer(initial, action)).toEqual({ ...initial, ...change });
  });

  // Both rows start with audio and video true and stream null. The frame sets its own field to
  // false, leaves the other at true and turns stream to true.
  it.each([
    [
      'video frame',
      GotTutorVideoFrame({ video: false }),
      { stream: true, audio: true, video: false },
    ],
    [
      'audio frame',
      GotTutorAudioFrame({ audio: false }),
      { stream: true, audio: false, video: true },
    ],
  ])('marks the tutor stream on a %s', (_name, action, tutor) => {
    expect(VideoCallReducer(initial, action).stream.tutor).toEqual(tutor);
  });

  it.each<[StoreAction]>([[{ type: MUTE_VC }], [SetSelftVideo({ video: false })], [other]])(
    'returns the same record for %o',
    (action) => {
      // An equal copy is not enough: these actions end in the default branch, which must hand back
      // the same object.
      expect(VideoCallReducer(initial, action)).toBe(initial);
    },
  );
});

describe('lesson action creators', () => {
  const selection = { selected_option_indexes: [1] };
  const container = { is_active: true };
  const proceed = { proceed_type: 'SUCCESS_CARD' };
  it.each([
    ['OPTION_SELECT', selectOption(selection), selection],
    ['SUBMIT_STATE_CHANGE', changeSubmitState(container), container],
    ['ACTIVATE_PROCEED', activateProceed(proceed), proceed],
  ])('%s carries its argument itself', (type, action, arg) => {
    // toStrictEqual also rejects surplus keys that hold undefined, and the identity check after it
    // shows that the argument is not copied.
    expect(action).toStrictEqual({ type, payload: arg });
    expect(action.payload).toBe(arg);
  });

  // Holds more than any of the four creators takes, so a creator that passed its whole argument on
  // would fail.
  const both = { audio: false, video: false, extra: 1 };
  it.each([
    ['GOT_TUTOR_VIDEO_FRAME', GotTutorVideoFrame(both), { video: false }],
    ['GOT_TUTOR_AUDIO_FRAME', GotTutorAudioFrame(both), { audio: false }],
    ['SET_SELF_AUIDO_STATE', SetSelftAudio(both), { audio: false }],
    ['SET_SELF_VIDEO_STATE', SetSelftVideo(both), { video: false }],
  ])('%s copies one field of its argument', (type, action, payload) => {
    expect(action).toStrictEqual({ type, payload });
  });

  it('declares the call types under their own names', () => {
    const names = [
      'END_CALL',
      'REMOTE_STREAM_ADDED',
      'MUTE_VC',
      'UNMUTE_VC',
      'UPDATE_STREAMS',
      'SET_CLASS_ID',
      'RESET_STREAM',
      'CHANGE_NETWORK_STATUS',
      'GOT_TUTOR_VIDEO_FRAME',
      'GOT_TUTOR_AUDIO_FRAME',
      'SET_SELF_AUIDO_STATE',
      'SET_SELF_VIDEO_STATE',
    ];
    const types: Record<string, unknown> = VideoCallActions;
    // Collecting the names that differ makes a failure show all of them at once, where an
    // assertion in a loop would stop at the first.
    expect(names.filter((name) => types[name] !== name)).toEqual([]);
  });
});
