import { act, fireEvent, screen } from '@testing-library/react-native';

import { compressorFake } from '@/platform/compressor/fake';

import { SubmitPost } from '@/api/ApiService';
import type { ScheduledClass } from '@/api/types';

import type { StoreState } from '@/state/RootReducer';

import { navigationRef } from '@/navigation/NavigationService';

import { showMessage } from '@/components/FlashMessage';

import { renderOnStack, stackNames } from '@/screens/account/fixtures/renderOnStack';

import { makeStore } from '@/test-utils/makeStore';

import { NewPostScreen } from './NewPostScreen';

// Jest hoists both mock calls above the imports, so the screen under test imports the doubles as
// well.
jest.mock('@/components/FlashMessage', () => ({ showMessage: jest.fn() }));
jest.mock('@/api/ApiService', () => ({ SubmitPost: jest.fn() }));

const submit = jest.mocked(SubmitPost);
const flash = jest.mocked(showMessage);

const POST = { title: 'Rain', link: 'https://cdn.example/1-rain.jpg', tags: 'writing' };
/**
 * Wraps a body under data, where sharePost looks for it. The cast to never lets a test pass a
 * malformed body too.
 */
const answer = (data: object) => ({ data }) as never;
const lesson = (id: number, chapter_title: string): ScheduledClass => ({ id, chapter_title });
const SCHEDULE = { '1 Jan': [lesson(1, 'Poems'), lesson(2, 'Debate')] };

/**
 * Set by show and called after each test to stop that test's store. It is undefined until the
 * first show, hence the optional call.
 */
let stop: (() => void) | undefined;
afterEach(() => stop?.());
beforeEach(() => {
  // mockReset drops the implementation along with the calls, so an answer set by one test cannot
  // serve the next. The message double has no implementation, so clearing its calls is enough.
  submit.mockReset();
  flash.mockClear();
  // The fake clock has to be in place before the screen renders, or its setTimeout would run on
  // real time.
  jest.useFakeTimers();
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

let actions: string[] = [];
function show(schedule: object = SCHEDULE, mediaUrl = 'file:///cache/photo.jpg') {
  const app = makeStore({
    state: { Schedule: { data: schedule, loading: false } } as Partial<StoreState>,
  });
  stop = app.stop;
  actions = [];
  // The original dispatch is kept so that the spy can note the action type and still pass the
  // action on; otherwise the store would never change.
  const pass = app.store.dispatch;
  jest.spyOn(app.store, 'dispatch').mockImplementation(((action: { type: string }) => {
    actions.push(action.type);
    return pass(action as never);
  }) as typeof pass);
  // The stack starts three deep with the form on top, so popping two screens removes the form and
  // the capture screen and leaves Portfolio.
  return renderOnStack(app.store, {
    screens: { NewPost: NewPostScreen },
    standIns: ['Portfolio', 'CameraAndGallery', 'PortfolioPost', 'FullScreenMedia'],
    routes: [
      { name: 'Portfolio' },
      { name: 'CameraAndGallery' },
      { name: 'NewPost', params: { mediaUrl } },
    ],
  });
}

const shareButton = () => screen.getByTestId('newPost.share');
const isDisabled = () => shareButton().props.accessibilityState?.disabled === true;

/**
 * An empty category skips the press on a tag, which leaves the form one value short.
 */
function fill({ title = 'My poem', description = 'About rain', category = 'WRITING' } = {}) {
  fireEvent.changeText(screen.getByPlaceholderText('Write a Title...'), title);
  fireEvent.changeText(screen.getByLabelText('Write a description'), description);
  if (category) fireEvent.press(screen.getByText(category));
}

/**
 * The async act lets settled promises run through before the test goes on; an upload that is held
 * open stays open.
 */
async function pressShare() {
  await act(async () => fireEvent.press(shareButton()));
}

describe('NewPostScreen', () => {
  it('preselects the first module and enables sharing only once all is filled', () => {
    show();
    expect(screen.getByTestId('newPost.module')).toHaveTextContent('Poems');
    expect(isDisabled()).toBe(true);
    // With title, description and module given, the category alone is missing, so the press that
    // follows is what enables the button.
    fill({ category: '' });
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByText('WRITING'));
    expect(isDisabled()).toBe(false);
  });

  // Both schedules leave the module as an empty string: the first gives no options, the second
  // gives one option whose value is ''.
  it.each([
    ['no classes', {}],
    ['a class without a chapter', { '1 Jan': [{ id: 1 }] }],
  ])('stays disabled with %s', async (_, schedule) => {
    show(schedule);
    fill();
    expect(isDisabled()).toBe(true);
    await pressShare();
    expect(submit).not.toHaveBeenCalled();
  });

  it.each([
    ['a title of blanks', { title: '   ' }],
    ['a description of blanks and line breaks', { description: ' \n\n ' }],
  ])('counts %s as empty', async (_, values) => {
    show();
    fill(values);
    expect(isDisabled()).toBe(true);
    await pressShare();
    expect(submit).not.toHaveBeenCalled();
  });

  it('sends the title and description without the blanks around them', async () => {
    submit.mockResolvedValue(answer({ success: true, data: POST }));
    show();
    fill({ title: ' My poem ', description: '\nAbout rain  ' });
    await pressShare();
    // The first four arguments are the file, its type, the module and the category, so slice(4)
    // leaves the title and the description.
    expect(submit.mock.calls[0]?.slice(4)).toEqual(['My poem', 'About rain']);
  });

  it('holds back a description over 500 characters, with a message', async () => {
    show();
    // 500 is the longest length allowed and 501 the first refused, so both sides of the limit are
    // checked.
    fill({ description: 'a'.repeat(500) });
    expect(screen.queryByTestId('newPost.descriptionError')).toBeNull();
    expect(isDisabled()).toBe(false);
    fireEvent.changeText(screen.getByLabelText('Write a description'), 'a'.repeat(501));
    expect(screen.getByText('A description can be at most 500 characters long.')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    await pressShare();
    expect(submit).not.toHaveBeenCalled();
  });

  it("uploads the compressed file with its own type, then opens the post in the capture screen's place", async () => {
    // The copy is a .png while the chosen file is a .jpg, so 'image/png' below can only come from
    // the file that is sent.
    compressorFake.answer('image', 'file:///cache/Compress/photo.png');
    submit.mockResolvedValue(answer({ success: true, data: POST }));
    show();
    fill();
    await pressShare();
    expect(submit).toHaveBeenCalledWith(
      'file:///cache/Compress/photo.png',
      'image/png',
      'Poems',
      'writing',
      'My poem',
      'About rain',
    );
    // The pop has already happened, but the post waits on a 100 ms timer, so Portfolio stands
    // alone until the clock moves.
    expect(stackNames()).toEqual(['Portfolio']);
    await act(async () => jest.advanceTimersByTime(100));
    expect(stackNames()).toEqual(['Portfolio', 'PortfolioPost']);
    expect(JSON.parse(String(screen.getByTestId('route.PortfolioPost').props.children))).toEqual({
      portfolio: POST,
      myPost: true,
    });
  });

  // A refusal shows the service's own text. A rejected call and a body that is not an object both
  // end as 'failed', which has no text of its own and falls back to the general one.
  it.each([
    [
      'a refusal shows its error',
      () => answer({ success: false, error: 'File too big' }),
      'File too big',
    ],
    [
      'a 413 shows a general message',
      () => Promise.reject(new Error('413')),
      'Something went wrong',
    ],
    [
      'an unreadable answer shows a general message',
      () => answer('<html>' as never),
      'Something went wrong',
    ],
  ])('%s and keeps the form for another try', async (_, reply, message) => {
    submit.mockImplementation(reply as never);
    show();
    fill();
    await pressShare();
    expect(flash).toHaveBeenCalledWith({ message, type: 'danger' });
    expect(stackNames()).toEqual(['Portfolio', 'CameraAndGallery', 'NewPost']);
    expect(screen.getByPlaceholderText('Write a Title...').props.value).toBe('My poem');
    expect(isDisabled()).toBe(false);
  });

  // sharePost discards the copy in a finally block, so the three endings of an upload must all
  // lead to the same single discard.
  it.each([
    ['stored', () => answer({ success: true, data: POST })],
    ['refused', () => answer({ success: false, error: 'x' })],
    ['lost', () => Promise.reject(new Error('offline'))],
  ])(
    'deletes the compressed copy once the upload is %s, never the chosen file',
    async (_, reply) => {
      compressorFake.answer('image', 'file:///cache/Compress/photo.jpg');
      submit.mockImplementation(reply as never);
      show();
      fill();
      await pressShare();
      expect(compressorFake.discarded).toEqual(['file:///cache/Compress/photo.jpg']);
    },
  );

  it('deletes nothing when the chosen file went uncompressed', async () => {
    // When the compressor fails, fileToSend returns the chosen address itself, and sharePost
    // discards only an address that differs from it.
    compressorFake.answer('image', new Error('no compressor'));
    submit.mockResolvedValue(answer({ success: false, error: 'x' }));
    show();
    fill();
    await pressShare();
    expect(compressorFake.discarded).toEqual([]);
  });

  it('sends once however often it is pressed while running', async () => {
    let reply: (value: unknown) => void = () => {};
    // The promise stores its resolve in reply, so the upload stays open until the test answers it.
    // Before the upload is called, reply does nothing.
    submit.mockImplementation(() => new Promise((resolve) => (reply = resolve)) as never);
    show();
    fill();
    await pressShare();
    expect(screen.getByTestId('newPost.share.spinner')).toBeTruthy();
    await pressShare();
    expect(submit).toHaveBeenCalledTimes(1);
    // Settles the open upload inside act, so that its state updates do not land after the test has
    // ended.
    await act(async () => reply(answer({ success: false, error: 'x' })));
  });

  it('does not move a child who left before the answer came', async () => {
    let reply: (value: unknown) => void = () => {};
    submit.mockImplementation(() => new Promise((resolve) => (reply = resolve)) as never);
    show();
    fill();
    await pressShare();
    // Going back unmounts the form and clears its mounted flag, so the success that arrives later
    // sets no state and starts no navigation.
    act(() => navigationRef.goBack());
    expect(stackNames()).toEqual(['Portfolio', 'CameraAndGallery']);
    await act(async () => reply(answer({ success: true, data: POST })));
    // 200 ms is past the screen's 100 ms delay, so a navigation that had been scheduled would show
    // by now.
    await act(async () => jest.advanceTimersByTime(200));
    expect(stackNames()).toEqual(['Portfolio', 'CameraAndGallery']);
  });

  it('opens the media full screen from a button named for it', () => {
    show(SCHEDULE, 'file:///cache/rec.mp4');
    fireEvent.press(screen.getByRole('button', { name: 'Show full screen' }));
    expect(stackNames()?.at(-1)).toBe('FullScreenMedia');
  });

  // The preview covers the form without unmounting it. The answer is therefore kept in the form's
  // state and acted on once the form has focus again.
  it('opens the new post when the child comes back from the preview', async () => {
    let reply: (value: unknown) => void = () => {};
    submit.mockImplementation(() => new Promise((resolve) => (reply = resolve)) as never);
    show();
    fill();
    await pressShare();
    fireEvent.press(screen.getByRole('button', { name: 'Show full screen' }));
    await act(async () => reply(answer({ success: true, data: POST })));
    await act(async () => jest.advanceTimersByTime(200));
    expect(stackNames()).toEqual(['Portfolio', 'CameraAndGallery', 'NewPost', 'FullScreenMedia']);
    // The form behind was sent: it cannot be sent a second time.
    const behind = screen.getByTestId('newPost.share', { includeHiddenElements: true });
    expect(behind.props.accessibilityState?.disabled).toBe(true);
    // Focus returns to the form, whose effect then pops two screens and, 100 ms later, opens the
    // post.
    act(() => navigationRef.goBack());
    await act(async () => jest.advanceTimersByTime(100));
    expect(stackNames()).toEqual(['Portfolio', 'PortfolioPost']);
    expect(submit).toHaveBeenCalledTimes(1);
  });

  // With no record to open, the child lands on Portfolio with index 1, and the recorded action
  // types show that the list is fetched again.
  it("takes a success without the post as stored: the child's posts open, reloaded", async () => {
    submit.mockResolvedValue(answer({ success: true }));
    show();
    fill();
    await pressShare();
    expect(flash).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(100));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Portfolio',
      params: { index: 1 },
    });
    expect(actions).toContain('FETCH_USER_PORTFOLIO');
  });

  // These forms are filled, and isFilled does not look at the media address, so the press gets
  // through. draftProblem then turns the address away before compression, which is why the
  // compressor has no calls either.
  it.each([
    ['a web address', 'https://cdn.example/1-rain.jpg'],
    ['a file that is no photo or video', 'file:///data/user/0/app/databases/app.db'],
    ['an address without an extension', 'file:///cache/blob'],
    ['a data address', 'data:image/png;base64,AAAA'],
  ])('sends nothing but a chosen photo or video, not %s', async (_, mediaUrl) => {
    show(SCHEDULE, mediaUrl);
    fill();
    await pressShare();
    expect(submit).not.toHaveBeenCalled();
    expect(compressorFake.calls).toEqual([]);
    expect(flash).toHaveBeenCalledWith({
      message: 'Only a photo or video you chose or took can be posted.',
      type: 'danger',
    });
  });
});
