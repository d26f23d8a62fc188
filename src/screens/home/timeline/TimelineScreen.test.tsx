/*
 * Drives the timeline through its navigator with the API module mocked and the clock held at 17:00
 * on 10 January 2027. A test first sets the schedule answer, then calls show, which renders and
 * lets the pending requests finish. From there it presses days, pulls the list or navigates, and
 * reads the result through test ids. The default answer, the fake clock and the fetch stub are set
 * before each test, so a test states just what differs.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SvgUri } from 'react-native-svg';

import * as Api from '@/api/ApiService';
import type { ScheduledClass } from '@/api/types';

import type { StoreState } from '@/state/RootReducer';
import { SCHEDULE_FREE_CLASS_INITIAL_STATE } from '@/state/slices/ScheduleFreeClass';

import * as Navigation from '@/navigation/NavigationService';
import { navigate, navigationRef } from '@/navigation/NavigationService';

import { settle } from '@/test-utils/makeStore';

import { renderTimeline } from './fixtures/renderTimeline';

// Jest lifts this call above the imports, so the screen gets the mocked module too. The mocked
// functions return undefined until a test gives them an answer.
jest.mock('@/api/ApiService');
const api = jest.mocked(Api);

/**
 * Months count from 0, so this is 10 January, 17:00 local time. at uses the same month: at(10, 17,
 * 10) is ten minutes after NOW.
 */
const NOW = new Date(2027, 0, 10, 17, 0);
const at = (day: number, hours: number, minutes = 0) =>
  new Date(2027, 0, day, hours, minutes).getTime();

/**
 * Starts ten minutes after NOW, inside the 15-minute join window, so this is the card with a join
 * bar. The lower-case name shows that the card capitalises it, and the .svg address selects the
 * SVG picture.
 */
const soon: ScheduledClass = {
  id: 31,
  lesson_name: 'telling a story',
  timing: at(10, 17, 10),
  start_date: '2027-01-10',
  status: 'upcoming',
  image_url: 'https://cdn.example/lessons/story.svg',
};
/**
 * Has no lesson_name, so its title comes from chapter_title. The .png address leads to the bitmap
 * picture.
 */
const morning: ScheduledClass = {
  id: 30,
  chapter_title: 'Debate basics',
  timing: at(10, 9),
  start_date: '2027-01-10',
  status: 'past',
  image_url: 'https://cdn.example/lessons/debate.png',
};
/**
 * Carries neither lesson nor chapter name, so the title falls through to course.
 */
const tomorrow: ScheduledClass = {
  id: 32,
  course: 'reading aloud',
  timing: at(11, 17, 5),
  start_date: '2027-01-11',
};

/**
 * Classes arrive in two lists. The tests expect both to be merged by day: two cards on the 10th
 * and one on the 11th.
 */
const classesBody = { session_data: [morning, soon], class_data: [tomorrow] };

function answerSchedule(body: unknown = classesBody) {
  api.FetchScheduledClasses.mockResolvedValue({ status: 200, data: body } as never);
}
/** The next schedule request waits for the returned function. */
function holdSchedule() {
  // Does nothing until the request is made, because the promise that replaces it is created at
  // that moment. Call the returned function after show, or the answer is lost and the request
  // stays pending.
  let release: (body: unknown) => void = () => undefined;
  api.FetchScheduledClasses.mockImplementationOnce(
    () => new Promise((done) => (release = (body) => done({ status: 200, data: body }))) as never,
  );
  // The wrapper looks up release when it is called. Returning release itself would hand out the
  // empty function it holds at this point.
  return (body: unknown = classesBody) => release(body);
}

/**
 * Kept outside show so that afterEach can stop the loaders of whichever view the test rendered.
 */
let stop: (() => void) | undefined;
async function show(state?: Partial<StoreState>) {
  const view = renderTimeline(state);
  stop = view.stopLoaders;
  // The schedule answer, then the SVG pictures it names.
  await act(settle);
  await act(settle);
  return view;
}

// The SVG pictures load over the network; any answer will do.
const SVG_TEXT = '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"></svg>';

// The reset also drops a one-time answer that an earlier test queued but did not use, and the
// default answer must follow it. The clock has to be fixed before rendering, since the screen
// takes its first selected day from new Date().
beforeEach(() => {
  jest
    .spyOn(global, 'fetch')
    .mockImplementation(async () => new Response(SVG_TEXT, { status: 200 }) as never);
  // Not resetAllMocks: that would also blank the safe-area mock's insets.
  api.FetchScheduledClasses.mockReset();
  jest.useFakeTimers({ now: NOW });
  answerSchedule();
});
// Loaders stop while the fake clock is still in place. Restoring the mocks then undoes the spies
// on fetch, console and navigate.
afterEach(() => {
  stop?.();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const title = () => screen.getByTestId('timeline.title.title').props.children;
/**
 * The pattern accepts digits as the id, so cards without an id, whose test id reads
 * classCard.undefined, are left out of this list.
 */
const cardTitles = () =>
  screen.queryAllByTestId(/^classCard\.\d+\.title$/).map((node) => node.props.children);
const pressDay = (day: string) => fireEvent.press(screen.getByTestId(`dateStrip.day.${day}`));

describe('timeline loading', () => {
  it('asks for the schedule each time the tab gains focus', async () => {
    await show();
    expect(api.FetchScheduledClasses).toHaveBeenCalledTimes(1);
    // Going to Home and back gives the tab a new focus, which is what triggers the second request.
    await act(async () => navigate('Home'));
    await act(async () => navigate('Timeline'));
    await act(settle);
    expect(api.FetchScheduledClasses).toHaveBeenCalledTimes(2);
  });

  it('asks again on a pull without holding the pull indicator', async () => {
    await show();
    const list = screen.getByTestId('timeline.list');
    // The list gets a constant false here; the pull is judged by the request count instead.
    expect(list.props.refreshing).toBe(false);
    await act(async () => fireEvent(list, 'refresh'));
    expect(api.FetchScheduledClasses).toHaveBeenCalledTimes(2);
  });

  it('shows three placeholder cards while loading, then the day with its footer', async () => {
    // Replaces the default answer for one request, so show returns with the screen still loading.
    const release = holdSchedule();
    await show();
    expect(screen.getAllByTestId('classCard.placeholder')).toHaveLength(3);
    expect(title()).toBe('');
    // Placeholders count as list items, so the footer has to be held back by the loading flag. The
    // empty view must not flash up before the answer either.
    expect(screen.queryByTestId('desktopLoginBanner')).toBeNull();
    expect(screen.queryByText('No Classes!')).toBeNull();

    await act(async () => release());
    await act(settle);
    expect(screen.queryByTestId('classCard.placeholder')).toBeNull();
    expect(title()).toBe('Schedule for 10 January');
    expect(cardTitles()).toEqual(['Debate basics', 'Telling a story']);
    expect(screen.getByTestId('desktopLoginBanner')).toBeTruthy();
  });

  it('keeps the shown classes when the service refuses a reload', async () => {
    await show();
    // The refusal arrives with status 200 and is told by the body alone, so a check of the status
    // would not catch it.
    answerSchedule({ success: false, error: 'Forbidden' });
    await act(async () => fireEvent(screen.getByTestId('timeline.list'), 'refresh'));
    await act(settle);
    expect(cardTitles()).toEqual(['Debate basics', 'Telling a story']);
    expect(screen.queryByText('No Classes!')).toBeNull();
  });
});

describe('timeline days', () => {
  it('draws an empty schedule as the fallback strip with no classes on any day', async () => {
    answerSchedule({ session_data: [], class_data: [] });
    // A regular plan gets no offer, which lets the loop below also check that the button is
    // absent.
    await show({ User: { user_plan: 'Regular' } } as Partial<StoreState>);
    // The pattern ends after the date, which keeps the dots out, as their ids end in ".dot". The
    // last ten characters of an id are the date. The fallback begins six days back, on 4 January,
    // and opens on its second window of five, 9 to 13 January.
    const cells = screen.getAllByTestId(/^dateStrip\.day\.[\d-]+$/);
    expect(cells.map((cell) => cell.props.testID.slice(-10))).toEqual([
      '2027-01-09',
      '2027-01-10',
      '2027-01-11',
      '2027-01-12',
      '2027-01-13',
    ]);
    for (const day of ['2027-01-10', '2027-01-13']) {
      pressDay(day);
      expect(screen.getByText('No Classes!')).toBeTruthy();
      expect(screen.queryByTestId('desktopLoginBanner')).toBeNull();
      expect(screen.queryByText('Enroll Now')).toBeNull();
    }
  });

  // Each row gives the user record, the stored userType and whether the button is expected. For a
  // trial user type 5 counts as missed, also as the text '5' or ' 5', while type 3 does not. A
  // regular user gets no offer even with type 5.
  it.each<[string, Record<string, unknown>, unknown, boolean]>([
    ['a user without a plan', {}, null, true],
    ['a free user', { user_plan: 'Free' }, null, true],
    ['a trial user who missed the class', { user_plan: 'Trial' }, { type: 5 }, true],
    ['a trial user who missed it, sent as text', { user_plan: 'Trial' }, { type: '5' }, true],
    ['a trial user who missed it, sent padded', { user_plan: 'Trial' }, { type: ' 5' }, true],
    ['a trial user with a class booked', { user_plan: 'Trial' }, { type: 3 }, false],
    ['a regular user', { user_plan: 'Regular' }, { type: 5 }, false],
  ])('offers "Enroll Now" on an empty day to %s: %s', async (_, user, userType, offered) => {
    await show({
      User: user,
      ScheduleFreeClass: { ...SCHEDULE_FREE_CLASS_INITIAL_STATE, userType },
    } as Partial<StoreState>);
    // The strip pads the two class days with the days after them.
    pressDay('2027-01-12');
    expect(screen.getByText('No Classes!')).toBeTruthy();
    if (!offered) {
      expect(screen.queryByText('Enroll Now')).toBeNull();
      return;
    }
    // The press goes through the real navigator, so the current route proves that the button
    // reaches the booking screen.
    await act(async () => fireEvent.press(screen.getByText('Enroll Now')));
    expect(navigationRef.getCurrentRoute()?.name).toBe('ScheduleFreeClass');
  });

  it('marks class days with a dot and moves the selection to a pressed day', async () => {
    await show();
    // The style may be a nested array; flatten merges it so that opacity can be read directly.
    const dot = (day: string) =>
      StyleSheet.flatten(screen.getByTestId(`dateStrip.day.${day}.dot`).props.style).opacity;
    expect(dot('2027-01-10')).toBe(0.6);
    expect(dot('2027-01-11')).toBe(0.6);
    pressDay('2027-01-11');
    expect(title()).toBe('Schedule for 11 January');
    expect(cardTitles()).toEqual(['Reading aloud']);
  });

  it('follows each day sent by the Home tab, also one it showed before', async () => {
    // A date object in the parameters is not serializable; the navigator says so.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await show();
    await act(async () => navigate('Home'));
    // The date carries the hour 8 and still has to select the whole day, because classes are
    // looked up by day text and not by moment.
    await act(async () => navigate('Timeline', { selectedDate: new Date(2027, 0, 11, 8) }));
    expect(title()).toBe('Schedule for 11 January');

    // Moves away from the 11th first. The next navigate sends an equal date in a new object, and
    // the screen must follow it although the value is the same as last time.
    pressDay('2027-01-10');
    expect(title()).toBe('Schedule for 10 January');
    await act(async () => navigate('Timeline', { selectedDate: new Date(2027, 0, 11, 8) }));
    expect(title()).toBe('Schedule for 11 January');

    // An empty string is no Date, so the request is ignored and the selected day stays.
    await act(async () => navigate('Timeline', { selectedDate: '' }));
    expect(title()).toBe('Schedule for 11 January');
  });
});

describe('class cards on the timeline', () => {
  it('dims the past class and offers the one about to start', async () => {
    await show();
    const opacity = (id: number) =>
      StyleSheet.flatten(screen.getByTestId(`classCard.${id}`).props.style).opacity;
    expect(opacity(30)).toBe(0.6);
    expect(opacity(31)).toBe(1);
    expect(screen.queryByTestId('classCard.30.join')).toBeNull();
    expect(screen.getByTestId('classCard.31.join')).toBeTruthy();
    // The .svg address must reach SvgUri unchanged, while the .png one is drawn as a bitmap.
    expect(
      within(screen.getByTestId('classCard.31.picture.svg')).UNSAFE_getByType(SvgUri).props.uri,
    ).toBe(soon.image_url);
    expect(screen.getByTestId('classCard.30.picture.bitmap')).toBeTruthy();
  });

  it('offers no class of another day, even one inside its join window', async () => {
    // The start moment is still 17:10 today, inside the join window, but start_date files the
    // class under the 11th. The bar can thus be hidden by one thing alone: the selected day is not
    // today.
    answerSchedule({ session_data: [{ ...soon, start_date: '2027-01-11' }] });
    await show();
    pressDay('2027-01-11');
    // The day's SVG picture loads.
    await act(settle);
    expect(cardTitles()).toEqual(['Telling a story']);
    expect(screen.queryByTestId('classCard.31.join')).toBeNull();
  });

  it('shows the rotate notice, then opens the lesson with the whole record 1.5 s later', async () => {
    await show();
    fireEvent.press(screen.getByTestId('classCard.31.join'));
    const notice = screen.getByTestId('rotateNotice');
    expect(
      within(notice).getByText('The Live Lesson is optimised for Landscape Mode'),
    ).toBeTruthy();
    expect(within(notice).getByText('Please rotate your device')).toBeTruthy();

    // One millisecond short of the 1500 ms delay the timeline must still be in front with its
    // notice; the next millisecond opens the lesson.
    act(() => jest.advanceTimersByTime(1499));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Timeline');
    expect(screen.getByTestId('rotateNotice')).toBeTruthy();

    act(() => jest.advanceTimersByTime(1));
    expect(navigationRef.getCurrentRoute()?.name).toBe('LiveLesson');
    // The timeline stays mounted under the lesson: its notice must be gone there too.
    expect(screen.queryByTestId('rotateNotice', { includeHiddenElements: true })).toBeNull();
    // The lesson gets the full class record as sessionDetail, not just its id.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ sessionDetail: soon });
  });

  it('opens the lesson once for two quick presses', async () => {
    const opened = jest.spyOn(Navigation, 'navigate');
    await show();
    const join = screen.getByTestId('classCard.31.join');
    // Both presses share one act, so React does not flush state between them. A guard that waits
    // for a new render would let the second press through.
    act(() => {
      fireEvent.press(join);
      fireEvent.press(join);
    });
    act(() => jest.advanceTimersByTime(1500));
    // Other navigate calls may be recorded as well, hence the filter on the route name.
    expect(opened.mock.calls.filter(([route]) => route === 'LiveLesson')).toHaveLength(1);
  });

  it('draws a class listed twice, and classes without ids, as cards of their own', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Starts at 17:05 today, inside the join window, so the missing id is the sole reason these
    // cards have no bar.
    const bare = { lesson_name: 'no id', timing: at(10, 17, 5), start_date: '2027-01-10' };
    // The same class stands in both lists and the record without id twice, which makes four cards.
    // cardTitles sees the two with a numeric id; the other two are counted by their test id.
    answerSchedule({ session_data: [soon, bare, bare], class_data: [soon] });
    await show();
    expect(cardTitles()).toEqual(['Telling a story', 'Telling a story']);
    expect(screen.getAllByTestId('classCard.undefined')).toHaveLength(2);
    expect(screen.queryByTestId('classCard.undefined.join')).toBeNull();
    // React reports two list items with one key through console.error, so this checks that
    // classKey tells repeated records apart.
    expect(errors).not.toHaveBeenCalledWith(expect.stringContaining('same key'), expect.anything());
    errors.mockRestore();
  });
});
