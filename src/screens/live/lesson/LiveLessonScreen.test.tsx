/*
 * Runs the whole lesson screen against fakes for the call, database, permissions, hardware back
 * and keep-awake, with the API module mocked. A test arranges the fakes, opens the screen, moves
 * past the rotate overlay where it needs to, and then checks both what is drawn and what the fakes
 * recorded. The defaults describe a lesson that works, so a test changes just the part it is
 * about. Timers are fake, so the overlay, the limit on leaving and the final pop wait until a test
 * advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { callFake } from '@/platform/call/fake';
import { databaseFake } from '@/platform/database/fake';
import { hardwareBackFake } from '@/platform/hardwareBack/fake';
import { keepAwakeFake } from '@/platform/keepAwake/fake';
import { permissionsFake } from '@/platform/permissions/fake';

import type { DeckCard, LiveLessonDetail } from '@/api/types';
import * as Api from '@/api/ApiService';

import { navigationRef } from '@/navigation/NavigationService';

import { showMessage } from '@/components/FlashMessage';

import { freshCall } from '@/screens/live/call/fixtures/callCase';

import { settle } from '@/test-utils/makeStore';

import { renderLesson } from './fixtures/renderLesson';
import { LEAVE_WAIT_MS } from './useLiveLesson';

jest.mock('@/api/ApiService');
jest.mock('@/components/FlashMessage', () => ({ showMessage: jest.fn() }));
/**
 * Filled by the fake cards each time one renders, so a test can prove that a card was not redrawn.
 * The mock prefix is needed: Jest hoists jest.mock above the imports and lets its factory refer
 * only to outer variables named that way.
 */
const mockDeckRenders: string[] = [];
// The fake is loaded by require inside the factory because the hoisted call runs before this
// module's imports are ready. The array is touched only when a card renders, by which time it
// exists.
jest.mock('@/exportablesMobile/CardViews', () =>
  (
    require('@/exportablesMobile/fixtures/fakeCardViews') as typeof import('@/exportablesMobile/fixtures/fakeCardViews')
  ).fakeCardViews({ rendered: (shown) => void mockDeckRenders.push(shown) }),
);

const api = jest.mocked(Api);
const flash = jest.mocked(showMessage);
const C = 'TVL-CLS-1001';
const ME = 'child-uid';
const MIC = 'android.permission.RECORD_AUDIO';
/**
 * Two cards, so indexes 0 and 1 show something and 9 is past the end.
 */
const DECK: DeckCard[] = [
  { type: 'SLIDE_CARD', label: 's1' },
  { type: 'MCQ_CARD', label: 'q1' },
];
/**
 * The child is the second student. The name map is keyed by user id, with the tutor under "tutor",
 * which is also the userId on the tutor's messages below.
 */
const RECORD: LiveLessonDetail = {
  card_ids: ['c1', 'c2'],
  student_ids: ['other', ME],
  name: { tutor: 'Ms. Meera', [ME]: 'Aarav' },
};

/**
 * Sets both replies at once. Both carry status 200 even for a refused record, so those cases test
 * how the screen judges the body and not the status. The casts let malformed bodies past the
 * types.
 */
function answer(record: unknown = RECORD, deck: unknown = DECK) {
  api.GetLiveLessonDetails.mockResolvedValue({ status: 200, data: record } as never);
  api.GetDeckCardData.mockResolvedValue({ status: 200, data: deck } as never);
}

/**
 * Kept outside the tests so that afterEach can stop the loaders even when an assertion has thrown.
 */
let stop: (() => void) | undefined;
/**
 * The default applies to undefined alone, so open({}) really does open the screen without a class
 * id. It returns with the rotate overlay still up.
 */
async function open(sessionDetail: object | undefined = { id: C }) {
  const view = await renderLesson(sessionDetail);
  stop = view.stopLoaders;
  await act(settle);
  await act(settle);
  return view;
}
/**
 * The overlay lasts exactly 4,000 ms, so this lands on the moment it goes.
 */
const passOverlay = () => act(() => jest.advanceTimersByTime(4_000));
/**
 * Found by its label, which stays while the spinner replaces the text; it throws when the button
 * is absent.
 */
const joinButton = () => screen.getByRole('button', { name: 'Join Live Lesson' });

/**
 * Goes all the way into the call. The press only asks to join, so the fake engine must then report
 * success. The 3 it reports is the number the join test finds as the last argument of joinChannel.
 */
async function joinLesson() {
  await open();
  passOverlay();
  await act(async () => fireEvent.press(joinButton()));
  await act(settle);
  act(() => callFake.emit('JoinChannelSuccess', C, 3, 0));
  await act(settle);
}

// Fake timers come first, so that what follows runs on the fake clock. The two loading mocks are
// reset before answer() gives them replies, since a reset afterwards would wipe those. The
// microphone starts as granted, so most tests meet the join button at once.
beforeEach(async () => {
  jest.useFakeTimers();
  await freshCall(ME);
  permissionsFake.reset();
  permissionsFake.setChecked(MIC, true);
  hardwareBackFake.reset();
  keepAwakeFake.reset();
  flash.mockReset();
  api.GetLiveLessonDetails.mockReset();
  api.GetDeckCardData.mockReset();
  mockDeckRenders.length = 0;
  api.SubmitAgoraLog.mockResolvedValue({ status: 200, data: {} } as never);
  answer();
});
// The loaders are stopped while the fake clock is still in place, and only then do real timers
// return.
afterEach(() => {
  stop?.();
  jest.useRealTimers();
});

describe('opening', () => {
  it('keeps awake, makes the engine before loading, loads the record then its deck, listens', async () => {
    // Starts at −1, so the check for more than 0 fails both when the record is never requested and
    // when it is requested before any call to the engine.
    let callsAtRecord = -1;
    api.GetLiveLessonDetails.mockImplementation(async () => {
      callsAtRecord = callFake.calls.length;
      return { status: 200, data: RECORD } as never;
    });
    await open();
    expect(keepAwakeFake.active).toEqual(['live-lesson']);
    expect(callsAtRecord).toBeGreaterThan(0);
    expect(api.GetLiveLessonDetails).toHaveBeenCalledWith(C);
    expect(api.GetDeckCardData).toHaveBeenCalledWith(RECORD.card_ids);
    expect(databaseFake.activeListenerCount(`${C}/current_slide`)).toBe(1);
    expect(databaseFake.activeListenerCount(`${C}/has_session_ended`)).toBe(1);
    expect(screen.getByText('The Live Lesson is optimised for Landscape Mode')).toBeTruthy();
    // Four seconds, as the lesson's design has it.
    act(() => jest.advanceTimersByTime(3_999));
    expect(screen.queryByTestId('lesson.rotateOverlay')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('lesson.rotateOverlay')).toBeNull();
  });

  // Reduces the screen to one word. The failure text is looked for first because it replaces the
  // join button, and joinButton() would throw. It also works under the overlay, where the way in
  // is already drawn.
  const wayIn = () => {
    if (screen.queryByText('This lesson could not be loaded.')) return 'could not load';
    return joinButton().props.accessibilityState.disabled ? 'waiting' : 'ready';
  };

  // An empty deck is still a list, so it counts as loaded. With no engine the child waits and sees
  // no error, while a failed or malformed reply leads to the retry. Each setUp runs before open(),
  // because loading starts with the screen.
  it.each([
    ['all loaded', 'ready', () => answer()],
    ['an empty deck', 'ready', () => answer(RECORD, [])],
    ['no engine', 'waiting', () => callFake.fail('create')],
    [
      'a refused record (no card_ids)',
      'could not load',
      () => answer({ success: false, error: 'Forbidden' }),
    ],
    ['a deck that is not a list', 'could not load', () => answer(RECORD, { success: false })],
    [
      'a failed record request',
      'could not load',
      () => api.GetLiveLessonDetails.mockRejectedValue(new Error('x')),
    ],
    [
      'a failed deck request',
      'could not load',
      () => api.GetDeckCardData.mockRejectedValue(new Error('x')),
    ],
  ])('the way in with %s: %s', async (_, state, setUp) => {
    setUp();
    await open();
    expect(wayIn()).toBe(state);
  });

  it('"Try again" loads the record and its deck again, with the spinner while they load', async () => {
    api.GetLiveLessonDetails.mockRejectedValueOnce(new Error('no answer'));
    await open();
    passOverlay();
    // Holds the second record request open, so the spinner can be seen before the reply is let
    // through.
    let answerRecord: (answer: never) => void = () => {};
    api.GetLiveLessonDetails.mockImplementationOnce(
      () => new Promise((resolve) => (answerRecord = resolve)),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(wayIn()).toBe('waiting');
    await act(async () => answerRecord({ status: 200, data: RECORD } as never));
    await act(settle);
    expect(wayIn()).toBe('ready');
    // Two record requests but one deck request: the first attempt failed before it had card ids to
    // ask with.
    expect(api.GetLiveLessonDetails).toHaveBeenCalledTimes(2);
    expect(api.GetDeckCardData).toHaveBeenCalledTimes(1);
  });

  it('without a class id reads nothing, loads nothing and joins nothing', async () => {
    await open({});
    passOverlay();
    expect(databaseFake.activeListenerCount()).toBe(0);
    expect(api.GetLiveLessonDetails).not.toHaveBeenCalled();
  });
});

describe('microphone', () => {
  // The last two columns are whether the join intro appears and how many times the settings open.
  // Only never_ask_again opens them; a plain denied leaves the request on screen with its reason.
  it.each([
    ['granted', 'granted', true, 0],
    ['refused for good: the settings open', 'never_ask_again', false, 1],
    ['refused', 'denied', false, 0],
  ] as const)('"Allow permission" %s', async (_, status, intro, settings) => {
    permissionsFake.setChecked(MIC, false);
    permissionsFake.answer(MIC, status);
    await open();
    passOverlay();
    const why = /microphone is needed to join the lesson\. You can allow it .* settings/;
    // The reason must not show before the child has been asked.
    expect(screen.queryByText(why)).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Allow permission')));
    expect(screen.queryByText('Join Live Lesson') !== null).toBe(intro);
    expect(permissionsFake.settingsOpened).toBe(settings);
    // A refusal says why the request stays, and where the microphone can still be allowed.
    expect(screen.queryByText(why) !== null).toBe(!intro);
  });

  // A request that throws is treated like a refusal, so the child still gets the reason.
  it('says why after a request that fails', async () => {
    permissionsFake.setChecked(MIC, false);
    permissionsFake.fail(new Error('no prompt'));
    await open();
    passOverlay();
    await act(async () => fireEvent.press(screen.getByText('Allow permission')));
    expect(screen.getByText(/microphone is needed to join the lesson/)).toBeTruthy();
  });

  // The permission is checked as granted at opening and denied on the press, so joining has to ask
  // again and not rely on the earlier answer. The engine must never be told to join.
  it('refused again at join: the flash, and the way in stays', async () => {
    await open();
    passOverlay();
    permissionsFake.answer(MIC, 'denied');
    await act(async () => fireEvent.press(joinButton()));
    expect(flash).toHaveBeenCalledWith({
      message: 'Please enable camera & microphone permisson.',
      type: 'danger',
    });
    expect(callFake.methods()).not.toContain('joinChannel');
    expect(joinButton()).toBeTruthy();
  });
});

describe('the lesson', () => {
  // After the first card, index 1 shows q1, index 9 shows no card in a deck of two, and a null
  // index falls back to the first card.
  it('joins as the child, shows the card the tutor writes, and none past the end', async () => {
    await joinLesson();
    expect(callFake.calls.find((c) => c.method === 'joinChannel')?.args).toEqual([
      null,
      C,
      null,
      3,
    ]);
    expect(screen.getByText('slide s1')).toBeTruthy();
    await act(async () => databaseFake.setValue(`${C}/current_slide`, 1));
    expect(screen.getByText('mcq q1')).toBeTruthy();
    await act(async () => databaseFake.setValue(`${C}/current_slide`, 9));
    expect(screen.queryByText(/mcq|slide/)).toBeNull();
    await act(async () => databaseFake.setValue(`${C}/current_slide`, null));
    expect(screen.getByText('slide s1')).toBeTruthy();
  });

  // Two stored messages give a badge of 2 and the live one makes it 3, the child's own message
  // included. The render count is taken just before the live message, so an unchanged length
  // proves the card was left alone. The message added afterwards with time 1500 is older than the
  // session and must not appear, which leaves two rows from the tutor.
  it('counts earlier messages unread until the chat opens; a live message does not redraw the card', async () => {
    databaseFake.setValue(`${C}/Messages`, {
      a: { message: 'welcome', userId: 'tutor', time: 1000 },
      b: { message: 'hello', userId: ME, time: 2000 },
    });
    await joinLesson();
    expect(screen.getByTestId('lesson.header.badge')).toHaveTextContent('2');
    const renders = mockDeckRenders.length;
    await act(async () =>
      databaseFake.setValue(`${C}/Messages/c`, {
        message: 'next',
        userId: 'tutor',
        time: Date.now() + 5,
      }),
    );
    expect(screen.getByTestId('lesson.header.badge')).toHaveTextContent('3');
    expect(mockDeckRenders).toHaveLength(renders);
    await act(async () =>
      databaseFake.setValue(`${C}/Messages/old`, { message: 'late', userId: 'tutor', time: 1500 }),
    );
    fireEvent.press(screen.getByLabelText(/^Chat/));
    expect(screen.queryByTestId('lesson.header.badge')).toBeNull();
    expect(screen.getByText('Log onto webapp to chat')).toBeTruthy();
    expect(screen.getByText('next')).toBeTruthy();
    expect(screen.queryByText('late')).toBeNull();
    expect(screen.getAllByText(/^Ms\. Meera, \d\d:\d\d [ap]m$/i)).toHaveLength(2);
  });

  // The stored messages are written newest first, so passing needs a sort by time and not the
  // order of the keys.
  it('draws the chat oldest at the top and newest at the bottom, a live message last', async () => {
    databaseFake.setValue(`${C}/Messages`, {
      b: { message: 'second', userId: 'tutor', time: 2000 },
      a: { message: 'first', userId: 'tutor', time: 1000 },
    });
    await open();
    passOverlay();
    await act(async () =>
      databaseFake.setValue(`${C}/Messages/c`, {
        message: 'third',
        userId: 'tutor',
        time: Date.now() + 5,
      }),
    );
    fireEvent.press(screen.getByLabelText(/^Chat/));
    // An inverted list draws its first row at the bottom.
    const inTree = screen.getAllByText(/^(first|second|third)$/).map((t) => t.props.children);
    const inverted = screen.UNSAFE_getByType(FlatList).props.inverted === true;
    expect(inverted ? inTree.reverse() : inTree).toEqual(['first', 'second', 'third']);
  });

  // A time one minute ahead makes the stored message count as new too, so it arrives twice. Both
  // the badge and the list must count it once.
  it('holds a message that both the first read and the live listener deliver once', async () => {
    databaseFake.setValue(`${C}/Messages/k`, {
      message: 'ahead',
      userId: 'tutor',
      time: Date.now() + 60_000,
    });
    await open();
    passOverlay();
    expect(screen.getByTestId('lesson.header.badge')).toHaveTextContent('1');
    fireEvent.press(screen.getByLabelText(/^Chat/));
    expect(screen.getAllByText('ahead')).toHaveLength(1);
  });

  // An object as a child of Text would make React throw. Here the message and the name are both
  // objects, so the row is left with an empty name, the comma and the time.
  it('shows only text from a message or name that is not text', async () => {
    databaseFake.setValue(`${C}/Messages`, {
      a: { message: { bold: 'x' }, userId: 42, time: 1000 },
    });
    answer({ ...RECORD, name: { 42: { first: 'x' } } });
    await open();
    passOverlay();
    fireEvent.press(screen.getByLabelText(/^Chat/));
    expect(screen.getByText(/^, \d\d:\d\d [ap]m$/i)).toBeTruthy();
  });
});

describe('back and exit', () => {
  // press() returns true when the screen has handled the key, so even under the overlay the app
  // does not close. After that each press goes one step: chat to split view, split view to the
  // dialog, and a further press leaves the dialog up.
  it('back: nothing under the overlay, chat to split, then the dialog, which stays', async () => {
    await open();
    const dialog = () => screen.queryByTestId('lesson.exitDialog');
    expect(hardwareBackFake.press()).toBe(true);
    expect(dialog()).toBeNull();
    passOverlay();
    fireEvent.press(screen.getByLabelText(/^Chat/));
    act(() => void hardwareBackFake.press());
    expect(screen.getByText('Join Live Lesson')).toBeTruthy();
    expect(dialog()).toBeNull();
    act(() => void hardwareBackFake.press());
    // Named for a screen reader by its question.
    expect(dialog()).toHaveProp('aria-label', 'Do you want to exit the Live Lesson?');
    act(() => void hardwareBackFake.press());
    expect(dialog()).not.toBeNull();
    fireEvent.press(screen.getByText('No!'));
    expect(dialog()).toBeNull();
  });

  // Goes through the navigator and not the hardware key, so it checks that removal of the screen
  // is held back. After "No!" the call is still joined. The last goBack reopens the dialog, and
  // only "Yes, exit" lets the screen go, with no engine or listener left behind.
  it('any other way back asks first: nothing under the overlay, chat to split, then the dialog', async () => {
    await joinLesson();
    const goBack = () => act(() => navigationRef.current?.goBack());
    const dialog = () => screen.queryByTestId('lesson.exitDialog');
    fireEvent.press(screen.getByLabelText(/^Chat/));
    goBack();
    expect(screen.getByText('slide s1')).toBeTruthy();
    goBack();
    expect(dialog()).not.toBeNull();
    fireEvent.press(screen.getByText('No!'));
    goBack();
    expect(screen.getByTestId('liveLesson.screen')).toBeTruthy();
    expect(callFake.current?.joined).toBe(C);
    await act(async () => fireEvent.press(screen.getByText('Yes, exit')));
    await act(settle);
    // The pop waits on a timer of zero length, which the fake clock runs only when it is advanced.
    await act(async () => jest.advanceTimersByTime(0));
    expect(screen.getByTestId('route.Timeline')).toBeTruthy();
    expect(callFake.liveEngines).toBe(0);
    expect(databaseFake.activeListenerCount()).toBe(0);
  });

  // The zero-length advance gives a pop the chance to happen, so finding the screen afterwards
  // means that none was queued.
  it('a way back under the rotate overlay stays on the lesson', async () => {
    await open();
    act(() => navigationRef.current?.goBack());
    await act(async () => jest.advanceTimersByTime(0));
    expect(screen.getByTestId('liveLesson.screen')).toBeTruthy();
    expect(screen.queryByTestId('lesson.exitDialog')).toBeNull();
  });

  it('exit detaches the listeners, then leaves the call, then pops', async () => {
    await joinLesson();
    // Holds the call's leave open, so the state between detaching and popping can be examined.
    const release = callFake.hold('leaveChannel');
    fireEvent.press(screen.getByLabelText('Close the lesson'));
    await act(async () => fireEvent.press(screen.getByText('Yes, exit')));
    for (const node of ['current_slide', 'Messages', 'has_session_ended', ''])
      expect(databaseFake.activeListenerCount(`${C}/${node}`)).toBe(0);
    // The switch entry's listener goes with the call, which is being left.
    expect(databaseFake.activeListenerCount(`${C}/Audio_video_toggle/${ME}`)).toBe(1);
    // The lesson's content is already gone while the engine still lives and Timeline is not yet
    // shown. After release() the engine goes first, and the pop follows one timer later.
    expect(screen.queryByTestId('liveLesson.screen')).toBeNull();
    expect(callFake.liveEngines).toBe(1);
    release();
    await act(settle);
    expect(callFake.liveEngines).toBe(0);
    expect(screen.queryByTestId('route.Timeline')).toBeNull();
    await act(async () => jest.advanceTimersByTime(0));
    expect(screen.getByTestId('route.Timeline')).toBeTruthy();
    expect(keepAwakeFake.active).toEqual([]);
  });

  // The leave is never released here, so only the LEAVE_WAIT_MS limit can bring the child back to
  // Timeline.
  it('pops even when leaving the call hangs', async () => {
    await joinLesson();
    callFake.hold('leaveChannel');
    fireEvent.press(screen.getByLabelText('Close the lesson'));
    await act(async () => fireEvent.press(screen.getByText('Yes, exit')));
    await act(async () => jest.advanceTimersByTime(LEAVE_WAIT_MS));
    await act(async () => jest.advanceTimersByTime(0));
    expect(screen.getByTestId('route.Timeline')).toBeTruthy();
  });

  // The number 1 and the string "1" both end the lesson, even under the overlay; 2 does not. The
  // value is written before opening, so the first read has to act on it.
  it.each([
    ['already ended at opening, under the overlay', 1, true],
    ['ended with "1"', '1', true],
    ['2 does not end it', 2, false],
  ])('%s', async (_, value, ends) => {
    databaseFake.setValue(`${C}/has_session_ended`, value);
    await open();
    await act(settle);
    await act(async () => jest.advanceTimersByTime(0));
    await act(settle);
    await act(async () => jest.advanceTimersByTime(0));
    expect(screen.queryByTestId('route.Timeline') !== null).toBe(ends);
    // Compares the whole list of calls, so an ending announced twice would fail, and so would a
    // message shown for 2.
    expect(flash.mock.calls).toEqual(ends ? [[{ message: 'Class is ended', type: 'info' }]] : []);
    if (ends) expect(callFake.liveEngines).toBe(0);
  });
});
