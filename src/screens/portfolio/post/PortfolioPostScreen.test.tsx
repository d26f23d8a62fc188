import { act, fireEvent, screen } from '@testing-library/react-native';

import { shareFake } from '@/platform/share/fake';
import { videoPlayerFake } from '@/platform/videoPlayer/fake';

import type { StoreState } from '@/state/RootReducer';
import { SCHEDULE_FREE_CLASS_INITIAL_STATE } from '@/state/slices/ScheduleFreeClass';

import { navigationRef } from '@/navigation/NavigationService';

import { renderOnStack } from '@/screens/account/fixtures/renderOnStack';

import { makeStore, settle } from '@/test-utils/makeStore';

import { FullScreenMediaScreen } from './FullScreenMediaScreen';
import { PortfolioPostScreen } from './PortfolioPostScreen';

jest.mock('@/api/ApiService');

const PHOTO = {
  title: 'Rain',
  description: 'A poem about rain',
  tags: 'writing',
  module: 'Creative Writing',
  link: 'https://cdn.example/rain.png',
  user_name: 'Ira Menon',
  grade: '7',
};
/**
 * Differs from PHOTO in title and link only; the .mp4 address is what makes it a video.
 */
const VIDEO = { ...PHOTO, title: 'A speech', link: 'https://cdn.example/talk.mp4' };

let stop: (() => void) | undefined;
/**
 * The Regular plan applies only when the second argument is left out. Passing { plan: undefined }
 * gives a user without a plan, which is a case of its own in the offers table.
 */
function show(
  params: object,
  { plan, type }: { plan?: string; type?: number } = { plan: 'Regular' },
) {
  const app = makeStore({
    state: {
      User: { id: 'uid-1', user_plan: plan },
      ScheduleFreeClass: {
        ...SCHEDULE_FREE_CLASS_INITIAL_STATE,
        userType: type === undefined ? null : { type },
      },
    } as Partial<StoreState>,
  });
  stop = app.stop;
  return renderOnStack(app.store, {
    screens: { PortfolioPost: PortfolioPostScreen, FullScreenMedia: FullScreenMediaScreen },
    standIns: ['ScheduleFreeClass', 'Pricing', 'Portfolio'],
    routes: [{ name: 'PortfolioPost', params }],
  });
}
afterEach(() => stop?.());

/**
 * A function, because the current route changes with each press and has to be read afresh.
 */
const topRoute = () => navigationRef.getCurrentRoute();

describe('PortfolioPostScreen', () => {
  // The child's own post has a fixed title. Another child's joins name and class and drops an
  // empty part: the name ' ' with grade '7' leaves 'Class 7'.
  it.each([
    [true, {}, 'My Post'],
    [false, {}, 'Ira Menon, Class 7'],
    [false, { user_name: ' ' }, 'Class 7'],
    [false, { grade: '' }, 'Ira Menon'],
  ])('my post %p, with %j, is titled %s', (myPost, author, title) => {
    show({ portfolio: { ...PHOTO, ...author }, myPost });
    expect(screen.getByTestId('ScreenHeader.title').props.children).toBe(title);
  });

  // Trial type 5 is a missed class, so that user is offered the trial again, while type 3 leads to
  // the plans. With explainMethod set, the same type 3 user is sent to Portfolio instead.
  it.each([
    ['Free', undefined, false, 'Book a free trial now', 'ScheduleFreeClass'],
    [undefined, undefined, false, 'Book a free trial now', 'ScheduleFreeClass'],
    ['Trial', 5, false, 'Book a free trial now', 'ScheduleFreeClass'],
    ['Trial', 3, false, 'Subscribe to join our creators!', 'Pricing'],
    ['Trial', 3, true, 'View work by other creators!', 'Portfolio'],
  ])('plan %s, trial %s, explain %s: %s opens %s', async (plan, type, explainMethod, text, to) => {
    show({ portfolio: PHOTO, explainMethod }, { plan, type });
    await act(async () => fireEvent.press(screen.getByText(text)));
    expect(topRoute()?.name).toBe(to);
  });

  it('offers nothing to a regular user', () => {
    show({ portfolio: PHOTO });
    for (const text of [
      'Book a free trial now',
      'Subscribe to join our creators!',
      'View work by other creators!',
    ])
      expect(screen.queryByText(text)).toBeNull();
  });

  // The label must stand with nothing after it, so that a missing record does not put the word
  // undefined on the screen.
  it('shows a post without a record as empty texts', () => {
    show({});
    expect(screen.getByText('Module Name: ')).toBeTruthy();
    expect(screen.getByTestId('portfolioPost.description').props.children).toBe('');
  });

  it('shares the photo with its title and message, spinning until the sheet is asked to open', async () => {
    // These are the file contents the fake hands back; they reappear below in a data address whose
    // type matches the photo's .png link.
    shareFake.setFile({ base64: 'QUJD' });
    show({ portfolio: PHOTO });
    fireEvent.press(screen.getByTestId('portfolioPost.share'));
    // Read before settle lets the pending steps run, while the share is still under way.
    expect(screen.getByTestId('portfolioPost.sharing')).toBeTruthy();
    await act(settle);
    expect(shareFake.opened).toEqual([
      {
        title: 'Share portfolio',
        message: 'Rain \n\n A poem about rain \n\n',
        url: 'data:image/png;base64,QUJD',
      },
    ]);
    expect(screen.queryByTestId('portfolioPost.sharing')).toBeNull();
    expect(screen.getByTestId('portfolioPost.share')).toBeTruthy();
  });

  it('shares once for a second press that lands before the spinner is drawn', async () => {
    // Holds the sheet open, so the first share has not finished while the downloads are counted;
    // close releases it at the end.
    const close = shareFake.holdSheet();
    show({ portfolio: PHOTO });
    const button = screen.getByTestId('portfolioPost.share');
    // Both presses in one act: the screen has not redrawn between them.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await act(settle);
    // Downloads are counted because a second share would start with one, even if its sheet never
    // opened.
    expect(shareFake.steps.filter((step) => step === 'download')).toHaveLength(1);
    close();
  });

  it('gives the share icon back when the download fails', async () => {
    // Silences the warnings of the failing download; restoreAllMocks at the end gives the console
    // back.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    shareFake.fail('download');
    show({ portfolio: PHOTO });
    await act(async () => fireEvent.press(screen.getByTestId('portfolioPost.share')));
    await act(settle);
    // The icon must return even though no sheet was opened, or the child could not try again.
    expect(screen.getByTestId('portfolioPost.share')).toBeTruthy();
    expect(shareFake.opened).toEqual([]);
    jest.restoreAllMocks();
  });

  // The same flag is checked at both ends: the play mark on the post, then the player or the
  // picture on the full-screen page, where exactly one of the two may appear.
  it.each([
    [VIDEO, true],
    [PHOTO, false],
  ])('opens %j full screen, as a video: %s', async (portfolio, video) => {
    show({ portfolio });
    expect(screen.queryByTestId('portfolioPost.play') !== null).toBe(video);
    await act(async () => fireEvent.press(screen.getByTestId('portfolioPost.media')));
    expect(topRoute()).toMatchObject({ name: 'FullScreenMedia', params: { url: portfolio.link } });
    expect(screen.queryByTestId('fullScreenMedia.video') !== null).toBe(video);
    expect(screen.queryByTestId('fullScreenMedia.picture') !== null).toBe(!video);
  });
});

describe('FullScreenMediaScreen', () => {
  it('spins while the player loads, and stops once it is ready or has failed', async () => {
    show({ portfolio: VIDEO });
    await act(async () => fireEvent.press(screen.getByTestId('portfolioPost.media')));
    expect(videoPlayerFake.current?.url).toBe(VIDEO.link);
    // Queries anew at each call, since every report redraws the screen and a stored result would
    // be out of date.
    const spinner = () => screen.queryByTestId('fullScreenMedia.buffering');
    act(() => videoPlayerFake.report('loading'));
    expect(spinner()).toBeTruthy();
    act(() => videoPlayerFake.report('ready'));
    expect(spinner()).toBeNull();
    // Loading once more brings the spinner back, so the error that follows is seen to remove it
    // and does not merely find it gone.
    act(() => videoPlayerFake.report('loading'));
    expect(spinner()).toBeTruthy();
    act(() => videoPlayerFake.report('error'));
    expect(spinner()).toBeNull();
    expect(screen.getByText('This video could not be played.')).toBeTruthy();
  });
});
