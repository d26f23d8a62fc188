/**
 * How much of the lesson screen redraws per event, and what an event costs: the screen over the
 * fakes, joined, takes 500 chat messages, 50 card moves and 100 quality reports.
 *   npm run bench:lesson
 * Prints the drawings of each part per event, by kind of event, and the milliseconds per event.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { authFake } from '@/platform/auth/fake';
import { callFake } from '@/platform/call/fake';
import { databaseFake } from '@/platform/database/fake';
import { permissionsFake } from '@/platform/permissions/fake';

import * as Api from '@/api/ApiService';

import { renderLesson } from '@/screens/live/lesson/fixtures/renderLesson';

import { settle } from '@/test-utils/makeStore';

jest.mock('@/api/ApiService');
jest.mock('@/components/FlashMessage', () => ({ showMessage: jest.fn() }));

/**
 * Jest moves the mock calls above the imports, and a factory may use an outer variable only if its
 * name starts with "mock". The counters are touched only while something renders or mounts, by
 * which time this object exists.
 */
const mockCounts = { deck: 0, tutorVideo: 0, tutorMounts: 0, header: 0 };
jest.mock('@/exportablesMobile/CardViews', () => {
  // Each call makes a separate component type, so React replaces the card instead of updating it
  // when the deck moves to another kind. All four add to the one deck counter.
  const view = () =>
    function MockCard() {
      mockCounts.deck += 1;
      return null;
    };
  return { McqCard: view(), VideoCard: view(), ClassificationCard: view(), SlideCard: view() };
});
jest.mock('@/platform/call/fake', () => {
  const actual = jest.requireActual('@/platform/call/fake');
  const { useEffect } = jest.requireActual('react');
  function RemoteVideoView(props: object) {
    mockCounts.tutorVideo += 1;
    // The empty dependency list runs this once per mount, so tutorMounts rises only when the view
    // is created anew, while tutorVideo rises with each drawing. The void keeps the number from
    // being returned as a cleanup function.
    useEffect(() => void (mockCounts.tutorMounts += 1), []);
    return actual.call.RemoteVideoView(props);
  }
  return { ...actual, call: { ...actual.call, RemoteVideoView } };
});
jest.mock('@/screens/live/lesson/LiveLessonHeader', () => {
  const actual = jest.requireActual('@/screens/live/lesson/LiveLessonHeader');
  // Extending the real header keeps its behaviour and output; only the count is added.
  class CountedHeader extends actual.LiveLessonHeader {
    render() {
      mockCounts.header += 1;
      return super.render();
    }
  }
  return { ...actual, LiveLessonHeader: CountedHeader };
});

const C = 'TVL-CLS-1001';
const ME = 'child-uid';
/**
 * The types repeat every four cards: card 0 is MCQ, 1 video, 2 slide, 3 classification, 4 MCQ
 * again. Neighbouring cards therefore always differ in type.
 */
const DECK = Array.from({ length: 50 }, (_, i) => ({
  type: ['MCQ_CARD', 'VIDEO_CARD', 'SLIDE_CARD', 'CLASSIFICATION_CARD'][i % 4],
  label: `card ${i}`,
}));

const api = jest.mocked(Api);
// jest's console adds a stack frame under every line.
const print = (line: string) => process.stdout.write(`${line}\n`);

async function measure(name: string, count: number, event: (i: number) => void) {
  // A copy is needed because the counters change in place; a plain reference would make each
  // difference zero.
  const before = { ...mockCounts };
  const begin = performance.now();
  // Each event gets its own awaited act, so its redraws finish before the next event and are not
  // batched with it. The time measured includes the cost of act.
  for (let i = 0; i < count; i += 1) await act(async () => event(i));
  const ms = (performance.now() - begin) / count;
  // 25 drawings over 50 events print as 0.50. Mounts are printed as a total instead, since even
  // one is of interest.
  const per = (now: number, then: number) => ((now - then) / count).toFixed(2);
  print(
    [
      `${name.padEnd(16)} ${String(count).padStart(4)} events`,
      `${ms.toFixed(2).padStart(7)} ms/event`,
      // The header is a plain class component: it draws with every drawing of the screen.
      `screen ${per(mockCounts.header, before.header)}`,
      `deck ${per(mockCounts.deck, before.deck)}`,
      `tutor video ${per(mockCounts.tutorVideo, before.tutorVideo)}`,
      `tutor mounts +${mockCounts.tutorMounts - before.tutorMounts}`,
    ].join(' | '),
  );
}

it('lesson screen benchmark', async () => {
  databaseFake.reset();
  authFake.reset();
  authFake.signInUser({ uid: ME });
  permissionsFake.reset();
  permissionsFake.setChecked('android.permission.RECORD_AUDIO', true);
  api.SubmitAgoraLog.mockResolvedValue({ status: 200, data: {} } as never);
  api.GetLiveLessonDetails.mockResolvedValue({
    status: 200,
    data: { card_ids: DECK.map((c) => c.label), student_ids: [ME], name: { tutor: 'Tutor' } },
  } as never);
  api.GetDeckCardData.mockResolvedValue({ status: 200, data: DECK } as never);

  jest.useFakeTimers();
  callFake.reset();
  const measured = await renderLesson({ id: C });
  await act(settle);
  act(() => jest.advanceTimersByTime(4000));
  await act(async () => fireEvent.press(screen.getByText('Join Live Lesson')));
  await act(settle);
  await act(async () => {
    callFake.emit('JoinChannelSuccess', C, 2, 0);
    callFake.emit('UserJoined', 1, 0);
  });
  await act(settle);
  // The fake clock also stands in for performance.now, so it must be gone before measure takes its
  // first reading.
  jest.useRealTimers();

  print('lesson screen, joined, split view, tutor on video:');
  await measure('chat message', 500, (i) =>
    databaseFake.setValue(`${C}/Messages/m${i}`, {
      message: `message ${i}`,
      userId: 'tutor',
      time: Date.now() + 1000 + i,
    }),
  );
  // The moves go 1, 2, up to 49 and then back to 0, so no event repeats the current card.
  await measure('card move', 50, (i) => databaseFake.setValue(`${C}/current_slide`, (i + 1) % 50));
  // The changing value runs 1, 2, 3, 4 and round again, so no report equals the one before it.
  await measure('quality report', 100, (i) => callFake.emit('NetworkQuality', 0, 1 + (i % 4), 1));
  measured.unmount();
}, 120_000);
