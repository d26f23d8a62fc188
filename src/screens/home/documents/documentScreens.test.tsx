/*
 * Tests the three document screens against fakes of the platform parts: downloads, remote
 * configuration and the web view. Each test opens a screen through the shared helper, presses what
 * a user would press, then reads the screen, the top route or the requests a fake has recorded.
 * The two curriculum screens are followed up to the route they open, so the viewer itself is
 * rendered in its own tests alone. Remote values have to be activated before the screen that reads
 * them is opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { downloadsFake } from '@/platform/downloads/fake';
import { remoteConfig, remoteConfigFake } from '@/platform/remoteConfig/fake';
import { webViewFake } from '@/platform/webView/fake';

import { showMessage } from '@/components/FlashMessage';

import { renderHomeScreen, topRoute } from '@/screens/home/fixtures/renderHomeScreen';

import { settle } from '@/test-utils/makeStore';

import { CurriculumAllSubjectScreen } from './CurriculumAllSubjectScreen';
import { CurriculumScreen } from './CurriculumScreen';
import { WebViewScreen } from './WebViewScreen';

// Jest hoists this call above the imports, so the screens receive the mocked message function as
// well.
jest.mock('@/components/FlashMessage', () => ({ showMessage: jest.fn() }));
/**
 * The same mock function under its mocked type, which gives the tests mockImplementation without a
 * cast.
 */
const flash = jest.mocked(showMessage);

/**
 * Cleanup of the latest rendering; undefined until a test has opened a screen, hence the optional
 * call after each test.
 */
let stop: (() => void) | undefined;
beforeEach(() => {
  // Forgets the calls of earlier tests; the exact count of messages in the failed download test
  // depends on it.
  jest.clearAllMocks();
});
afterEach(() => stop?.());

/**
 * Renders the screen with a Tabs route below it and keeps its cleanup for afterEach, so tests need
 * not stop the loaders themselves.
 */
function open(name: string, Screen: React.ComponentType, params?: object) {
  const rendered = renderHomeScreen(name, Screen, { params, below: ['Tabs'] });
  stop = rendered.stopLoaders;
  return rendered;
}

describe('WebViewScreen', () => {
  // The rows fix how an address is judged: lower-case "pdf" within the path is enough, as in
  // "/pdfs/about", while the upper-case ending ".PDF" gives the web view.
  it.each([
    ['https://docs.example/class-5.pdf', 'pdf'],
    ['https://docs.example/pdfs/about', 'pdf'],
    ['https://docs.example/CLASS-5.PDF', 'page'],
    ['https://tovella.example/privacy', 'page'],
  ])('shows %s in the %s viewer', (url, viewer) => {
    open('WebViewScreen', WebViewScreen, { title: 'Doc', url });
    // Both viewers are compared with the expected one, so a row fails as well when the two are
    // drawn together.
    expect(screen.queryByTestId('WebViewScreen.pdf') !== null).toBe(viewer === 'pdf');
    expect(screen.queryByTestId('WebViewScreen.page') !== null).toBe(viewer === 'page');
    if (viewer === 'pdf')
      expect(screen.getByTestId('WebViewScreen.pdf.uri')).toHaveTextContent(url);
  });

  it('covers a page with a spinner until its first load ends', () => {
    open('WebViewScreen', WebViewScreen, { title: 'Privacy Policy', url: 'https://t.example/p' });
    expect(screen.getByText('Privacy Policy')).toBeOnTheScreen();
    expect(webViewFake.current?.source).toEqual({ uri: 'https://t.example/p' });
    expect(screen.getByTestId('WebViewScreen.loading')).toBeOnTheScreen();
    // Ending the load sets state in the screen, so it runs inside act to have the new render done
    // before the next line looks for the spinner.
    act(() => webViewFake.finishLoading());
    expect(screen.queryByTestId('WebViewScreen.loading')).toBeNull();
  });

  it('shows no download bar without a download link', () => {
    open('WebViewScreen', WebViewScreen, { title: 'Doc', url: 'https://d.example/a.pdf' });
    expect(screen.queryByText('Download')).toBeNull();
  });

  it('says "Downloading ..." before it hands the link to the downloads, titled as the route', () => {
    // The order is checked from inside the message mock: at the moment it is called, the downloads
    // fake must not have recorded a request yet.
    flash.mockImplementation(() => expect(downloadsFake.requests).toHaveLength(0));
    open('WebViewScreen', WebViewScreen, {
      title: 'Class 5',
      url: 'https://d.example/a.pdf',
      downloadLink: 'https://d.example/a.pdf',
    });
    fireEvent.press(screen.getByText('Download'));
    expect(flash).toHaveBeenCalledWith({ message: 'Downloading ...', type: 'info' });
    expect(downloadsFake.requests).toEqual([
      { url: 'https://d.example/a.pdf', title: 'Class 5', mimeType: 'application/pdf' },
    ]);
  });

  it('starts one download for two quick presses', async () => {
    open('WebViewScreen', WebViewScreen, {
      title: 'Class 5',
      url: 'https://d.example/a.pdf',
      downloadLink: 'https://d.example/a.pdf',
    });
    const bar = screen.getByText('Download');
    // One act holds both presses, so the second comes before the outer act has flushed the updates
    // of the first. The guard must therefore work without waiting for a new render.
    act(() => {
      fireEvent.press(bar);
      fireEvent.press(bar);
    });
    // Pending work is let through before counting, so that a second request made late would be
    // counted too.
    await act(settle);
    expect(downloadsFake.requests).toHaveLength(1);
  });

  it('logs a failed download and shows nothing more', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The failure is set up before the press, since the request is made during it.
    downloadsFake.fail(new Error('disk full'));
    open('WebViewScreen', WebViewScreen, {
      title: 'Class 5',
      url: 'https://d.example/a.pdf',
      downloadLink: 'https://d.example/a.pdf',
    });
    fireEvent.press(screen.getByText('Download'));
    await act(settle);
    expect(warn).toHaveBeenCalledWith('Download failed', 'disk full');
    // The one message is "Downloading ..."; a second call would mean that the failure had been
    // shown to the user.
    expect(flash).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

/** The viewer is on top, showing `url` under `title` and offering it for download. */
function expectViewerOn(title: string, url: string) {
  // Further params are allowed, since objectContaining checks just the three named. The same
  // address must serve for viewing and for downloading.
  expect(topRoute()).toEqual({
    name: 'WebViewScreen',
    params: expect.objectContaining({ title, url, downloadLink: url }),
  });
}

/**
 * Sets the value on the fake server, then fetches and activates it. Await this before opening the
 * screen, so that its first render already finds the classes.
 */
async function withCurriculum(value: unknown) {
  remoteConfigFake.setServerValues({ curriculum_english: value as object });
  await remoteConfig.fetchAndActivate();
}

describe('CurriculumScreen', () => {
  it('offers the classes whole numbers first, chooses the first and opens its document', async () => {
    // JavaScript itself orders these keys 5, 8, IB, whatever the order in the literal, which is
    // why Class 5 is the one chosen at the start.
    await withCurriculum({ 8: 'https://d/8.pdf', IB: 'https://d/ib.pdf', 5: 'https://d/5.pdf' });
    open('Curriculum', CurriculumScreen);
    expect(screen.getByTestId('CurriculumScreen.class.value')).toHaveTextContent('Class 5');
    fireEvent.press(screen.getByTestId('CurriculumScreen.class.box'));
    // getByTestId throws for a missing option, so the lookups are the real check here and the
    // length merely completes the assertion.
    expect(
      ['5', '8', 'IB'].map((key) => screen.getByTestId(`CurriculumScreen.class.option.${key}`)),
    ).toHaveLength(3);
    // Class 5 appears twice because the closed box still shows the chosen value above the three
    // options of the open list.
    expect(screen.getAllByText(/^Class /).map((node) => node.props.children)).toEqual([
      'Class 5',
      'Class 5',
      'Class 8',
      'Class IB',
    ]);
    // Picks a class other than the preselected one, so the route shows that the choice is used and
    // not the first entry.
    fireEvent.press(screen.getByText('Class 8'));
    fireEvent.press(screen.getByText('View curriculum'));
    expectViewerOn('Class 8', 'https://d/8.pdf');
  });

  it('cuts a long class name in the viewer title to 21 characters and "..."', async () => {
    await withCurriculum({ 'Advanced creative writing': 'https://d/w.pdf' });
    open('Curriculum', CurriculumScreen);
    fireEvent.press(screen.getByText('View curriculum'));
    // "Class Advanced creati" is 21 characters: 6 for "Class " with its space, 9 for "Advanced "
    // with its space and 6 for "creati". The prefix counts towards the limit.
    expect(topRoute().params.title).toBe('Class Advanced creati...');
  });

  it.each([
    ['the empty default', undefined],
    ['a list', ['https://d/5.pdf']],
    ['a text', 'https://d/5.pdf'],
  ])('offers nothing and stays disabled for %s', async (_case, value) => {
    // The undefined row skips the setup, so the screen meets the configuration default instead of
    // a server value.
    if (value !== undefined) await withCurriculum(value);
    open('Curriculum', CurriculumScreen);
    // The pattern allows nothing but space after "Class", so neither a list index nor a letter of
    // the text can have become a class name.
    expect(screen.getByTestId('CurriculumScreen.class.value')).toHaveTextContent(/^Class\s*$/);
    expect(screen.getByTestId('CurriculumScreen.view')).toBeDisabled();
    // Pressing the disabled button must have no effect, so the curriculum route has to stay on
    // top.
    fireEvent.press(screen.getByText('View curriculum'));
    expect(topRoute().name).toBe('Curriculum');
  });
});

describe('CurriculumAllSubjectScreen', () => {
  // Board, then grade, then the list of documents. The three entries cover a usable link, an empty
  // one and a missing one.
  const curriculum = {
    CBSE: {
      '6': [
        { text: 'Public Speaking', link: 'https://d/ps.pdf' },
        { text: 'Creative Writing', link: '' },
        { text: 'Reading' },
      ],
    },
  };

  it('lists the board and grade documents, those without a link disabled', () => {
    open('CurriculumAllSubject', CurriculumAllSubjectScreen, {
      grade: '6',
      board: 'CBSE',
      curriculum,
    });
    expect(screen.getByText(/Showing the curriculum of :/)).toHaveTextContent(
      'Showing the curriculum of : Class 6 / CBSE',
    );
    expect(screen.getByTestId('CurriculumAllSubjectScreen.document.0')).toBeEnabled();
    expect(screen.getByTestId('CurriculumAllSubjectScreen.document.1')).toBeDisabled();
    expect(screen.getByTestId('CurriculumAllSubjectScreen.document.2')).toBeDisabled();
    // A press on a row without a link must leave the route as it was; the next press shows that a
    // row with a link does navigate.
    fireEvent.press(screen.getByText('Creative Writing'));
    expect(topRoute().name).toBe('CurriculumAllSubject');

    fireEvent.press(screen.getByText('Public Speaking'));
    // The title is cut by the same rule as above: "Class 6 / CBSE / Publ" is 21 characters,
    // followed by the dots.
    expectViewerOn('Class 6 / CBSE / Publ...', 'https://d/ps.pdf');
  });

  // Each row breaks the lookup at a different level: the board, the grade or the whole curriculum.
  // The heading must survive all three.
  it.each([
    ['a board it lacks', { grade: '6', board: 'IB', curriculum }],
    ['a grade it lacks', { grade: '9', board: 'CBSE', curriculum }],
    ['no curriculum', { grade: '6', board: 'CBSE' }],
  ])('shows the heading and no documents for %s', (_case, params) => {
    open('CurriculumAllSubject', CurriculumAllSubjectScreen, params);
    expect(screen.getByText(/Showing the curriculum of :/)).toBeOnTheScreen();
    // Rows are numbered from 0, so the absence of the first stands for an empty list.
    expect(screen.queryByTestId('CurriculumAllSubjectScreen.document.0')).toBeNull();
  });
});
