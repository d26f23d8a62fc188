/*
 * Renders the home tab over a hand-built store state and checks which loads it starts, which cards
 * it draws, their exact words and the routes their taps open. A test describes its user with a
 * small Setup; stateFor widens it to slices, show renders it, and the assertions read the screen,
 * the top route or the log of action types. API and token calls are mocked and fetch answers with
 * an empty SVG. The stop function kept by show is shared state, used by afterEach to end the
 * loaders.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { SvgUri } from 'react-native-svg';

import { AboutUsUrl, PrivactPolicyUrl } from '@/constants/AppConstants';

import { storeLifeliqeToken } from '@/api/storeLifeliqeToken';

import type { StoreState } from '@/state/RootReducer';
import { SCHEDULE_FREE_CLASS_INITIAL_STATE } from '@/state/slices/ScheduleFreeClass';
import { setUserAction } from '@/state/slices/User';

import { navigate, pop } from '@/navigation/NavigationService';

import { settle } from '@/test-utils/makeStore';

import { renderHomeTab, topRoute } from './fixtures/renderHomeTab';

// Jest lifts these two mocks above the imports, so the screen gets the mocked modules although it
// is imported earlier in the text.
jest.mock('@/api/ApiService');
jest.mock('@/api/storeLifeliqeToken', () => ({ storeLifeliqeToken: jest.fn() }));
const token = jest.mocked(storeLifeliqeToken);

/**
 * The show entry names a subject, and the entry under that same name holds its tag and chapters;
 * the two names must match for the module card to find its tag.
 */
const MODULE = {
  subjects: {
    show: { subject: 'Public Speaking', slot: { start: '05:00 PM', end: '06:15 PM' } },
    'Public Speaking': { tag: 'Speaking', chapters: ['One', 'Two', 'Three'], num_classes: 3 },
  },
};
/**
 * Months count from 0, so this is January at 17:00 local time, kept as milliseconds; the tap test
 * turns the same number back into a Date to compare.
 */
const LATEST = {
  id: 'TVL-CLS-1001',
  subject: 'Public Speaking',
  lesson_name: 'Speak with confidence',
  timing: new Date(2027, 0, 12, 17, 0).getTime(),
  image_url: 'https://cdn.example/class.png',
};
/**
 * Order matters: the card ids count from 0, so publicPortfolio.card1 is the second post, the one
 * with a video link and its own colour.
 */
const POSTS = [
  { title: 'My summer holiday', tags: 'writing', link: 'https://cdn.example/a.png' },
  { title: 'A speech', tags: 'speaking', link: 'https://cdn.example/b.mp4', card_color: '#D6ECFF' },
];

/**
 * A test gives only what it cares about. Without a plan the user counts as free, and type is
 * unknown so that a padded ' 5' can be passed as well as a number.
 */
type Setup = {
  plan?: string;
  type?: unknown;
  status?: string;
  details?: { date?: string; time?: string };
  trialLoading?: boolean;
  dummy?: unknown;
  dummyLoading?: boolean;
  latest?: unknown;
  latestLoading?: boolean;
};

/**
 * Fills the gaps of a Setup: no status becomes NO_CTA, no type makes userType null rather than a
 * record with an empty type, and a missing module or class becomes null. The casts to never let
 * tests pass malformed data that the slice types would refuse.
 */
function stateFor(setup: Setup): Partial<StoreState> {
  return {
    User: { id: 'uid-1', user_plan: setup.plan },
    ScheduleFreeClass: {
      ...SCHEDULE_FREE_CLASS_INITIAL_STATE,
      status: setup.status ?? 'NO_CTA',
      scheduledDetails: setup.details ?? {},
      userType: setup.type === undefined ? null : { type: setup.type },
      loading: setup.trialLoading ?? false,
    },
    DummyClass: { data: (setup.dummy ?? null) as never, loading: setup.dummyLoading ?? false },
    LatestClass: { data: (setup.latest ?? null) as never, loading: setup.latestLoading ?? false },
    PublicPortfolio: { data: POSTS, loading: false },
  } as Partial<StoreState>;
}

let stop: (() => void) | undefined;
function show(setup: Setup, log: string[] = []) {
  const view = renderHomeTab(stateFor(setup), log);
  stop = view.stopLoaders;
  return view;
}

beforeEach(() => {
  // The reset drops an implementation left by an earlier test, and with it the resolved value, so
  // the value has to be set again after it.
  token.mockReset();
  token.mockResolvedValue(undefined);
  // A new Response is built for each call, as a body can be read only once.
  jest
    .spyOn(global, 'fetch')
    .mockImplementation(async () => new Response('<svg xmlns="http://www.w3.org/2000/svg"/>'));
});
afterEach(() => {
  // Loaders stop first, while the mocks are still in place; then the real fetch and the real clock
  // come back for the next test.
  stop?.();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('home tab loads', () => {
  it('refreshes the token, then loads the four slices and the latest class, once', async () => {
    const log: string[] = [];
    // An async function runs up to its first await at once, so 'token' lands in the log in the
    // order of the call.
    token.mockImplementation(async () => void log.push('token'));
    show({ plan: 'Regular' }, log);
    // Checked with no wait after the render: the mount effects have dispatched by then, in the
    // order HomeScreen declares them, the latest class last.
    expect(log).toEqual([
      'token',
      'FETCH_SCHEDULE',
      'FETCH_PUBLIC_PORTFOLIO',
      'FETCH_DEMO_CLASS_DETAILS',
      'FETCH_DUMMY_CLASS',
      'FETCH_LATEST_CLASS',
    ]);

    // Going to Pricing and back leaves the tab mounted, so its effects do not run again and the
    // log stays at 6 entries.
    await act(async () => navigate('Pricing'));
    await act(async () => pop());
    expect(screen.getByTestId('home')).toBeTruthy();
    expect(log).toHaveLength(6);
  });

  it('asks no latest class for a free user, and asks once when a plan arrives later', async () => {
    const log: string[] = [];
    const view = show({}, log);
    expect(log).not.toContain('FETCH_LATEST_CLASS');

    // The first change ends the free state and asks for the class; the second moves between two
    // plans that are not free, so the effect has nothing new to react to.
    await act(async () => view.store.dispatch(setUserAction({ user_plan: 'Trial' })));
    await act(async () => view.store.dispatch(setUserAction({ user_plan: 'Regular' })));
    expect(log.filter((type) => type === 'FETCH_LATEST_CLASS')).toHaveLength(1);
  });
});

describe('home cards', () => {
  // Columns are the card, the Setup, the testID to press, the route and its params. A class with
  // timing 0 has to send an empty selectedDate, since 0 read as a time would give a date around
  // the start of 1970.
  it.each<[string, Setup, string, string | undefined, unknown]>([
    [
      'the scheduled trial',
      { type: 1, status: 'SCHEDULED' },
      'freeTrialCard',
      'Timeline',
      undefined,
    ],
    [
      'the completed trial',
      { type: 1, status: 'COMPLETED' },
      'freeTrialCard',
      'Pricing',
      undefined,
    ],
    [
      'the missed trial',
      { type: 1, status: 'RESCHEDULED' },
      'freeTrialCard',
      'ScheduleFreeClass',
      undefined,
    ],
    [
      'the trial to book',
      { type: 1, status: 'BOOK_NOW', dummy: MODULE },
      'dummyClassCard',
      'ScheduleFreeClass',
      undefined,
    ],
    [
      'the trial module',
      { plan: 'Trial', type: 4, dummy: MODULE },
      'dummyClassCard',
      'EnrollAndSelectSlot',
      undefined,
    ],
    [
      'the latest class',
      { plan: 'Regular', latest: LATEST },
      'latestClassCard',
      'Timeline',
      { selectedDate: new Date(LATEST.timing) },
    ],
    [
      'a latest class without time',
      { plan: 'Regular', latest: { ...LATEST, timing: 0 } },
      'latestClassCard',
      'Timeline',
      { selectedDate: '' },
    ],
    ['the showcase', { plan: 'Regular' }, 'portfolioShowcaseCard', 'Portfolio', { index: 1 }],
    ['the curriculum', { plan: 'Trial', type: 3 }, 'curriculumCard', 'Curriculum', undefined],
    ['subscribe now', { plan: 'Trial', type: 4 }, 'subscribeNowCard', 'Pricing', undefined],
    ['upload', { plan: 'Regular' }, 'publicPortfolio.upload', 'CameraAndGallery', undefined],
    [
      'a public post',
      { plan: 'Regular' },
      'publicPortfolio.card1.open',
      'PortfolioPost',
      { portfolio: POSTS[1], myPost: false, explainMethod: false },
    ],
  ])('%s opens its route', async (_, setup, testID, route, params) => {
    show(setup);
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    expect(topRoute().name).toBe(route);
    expect(topRoute().params).toEqual(params);
  });

  it('"View All" opens the portfolio and then asks for its Explore page', async () => {
    const view = show({ plan: 'Regular' });
    // Each store change records the route on top and the active tab. The last pair must hold both
    // new values, which shows that Portfolio was already on top at the last change.
    const seen: [string | undefined, string][] = [];
    view.store.subscribe(() =>
      seen.push([topRoute().name, view.store.getState().AppConfig.activeTab]),
    );
    await act(async () => fireEvent.press(screen.getByText('View All')));
    expect(topRoute().name).toBe('Portfolio');
    expect(view.store.getState().AppConfig.activeTab).toBe('Explore');
    expect(seen.at(-1)).toEqual(['Portfolio', 'Explore']);
  });

  it.each<[string, Setup, string, string | null]>([
    [
      'trial status loading',
      { type: 1, trialLoading: true },
      'freeTrialCard.placeholder',
      'Schedule a Live session!',
    ],
    [
      'trial to book, module loading',
      { type: 1, status: 'BOOK_NOW', dummyLoading: true },
      'dummyClassCard.placeholder',
      'Schedule a Live session!',
    ],
    [
      'latest class loading',
      { plan: 'Regular', latestLoading: true },
      'latestClassCard.placeholder',
      'Join Now',
    ],
    [
      'trial module loading',
      { plan: 'Trial', type: 4, dummyLoading: true },
      'dummyClassCard.placeholder',
      'Join Now',
    ],
  ])('shows a placeholder under its title while %s', (_, setup, placeholder, title) => {
    // The placeholder fades on a loop until it leaves; on a fake clock it waits for the test.
    jest.useFakeTimers();
    show(setup);
    expect(screen.getByTestId(placeholder)).toBeTruthy();
    if (title) expect(screen.getAllByText(title).length).toBeGreaterThan(0);
  });

  it.each<[string, Setup]>([
    ['no trial to show', { type: 1, status: 'NO_CTA' }],
    ['a trial to book without a module', { type: 1, status: 'BOOK_NOW', dummy: null }],
    ['an empty trial module', { plan: 'Trial', type: 4, dummy: {} }],
    [
      'a trial module whose subjects are not a record',
      { plan: 'Trial', type: 4, dummy: { subjects: null } },
    ],
    ['an empty latest class', { plan: 'Regular', latest: {} }],
    ['no latest class', { plan: 'Regular', latest: undefined }],
  ])('draws nothing, not even a title, for %s', (_, setup) => {
    show(setup);
    for (const section of ['freeTrialCard', 'dummyClassCard', 'latestClassCard']) {
      expect(screen.queryByTestId(`${section}.section`)).toBeNull();
    }
    expect(screen.queryByText('Schedule a Live session!')).toBeNull();
    expect(screen.queryByText('Join Now')).toBeNull();
  });

  it.each([
    [
      { date: '5 January', time: '05:00 PM' },
      'Your trial class is scheduled for 5 January, 05:00 PM.',
    ],
    [{ date: '5 January' }, 'Your trial class is scheduled for 5 January.'],
    [{}, 'Your trial class is scheduled.'],
  ])('writes a scheduled trial with %j', (details, message) => {
    show({ type: 1, status: 'SCHEDULED', details });
    const text = screen.getByTestId('freeTrialCard.message');
    // Joins the words of unrendered JSX: a string is itself, an array is joined, an element gives
    // its children and anything else gives ''. For a date without time it joins 'Your trial class
    // is scheduled for ' with the Bold text '5 January.', whose full stop is part of the bold
    // date.
    const flat = (node: unknown): string =>
      typeof node === 'string'
        ? node
        : Array.isArray(node)
          ? node.map(flat).join('')
          : node && typeof node === 'object' && 'props' in node
            ? flat((node as { props: { children?: unknown } }).props.children)
            : '';
    expect(flat(text.props.children)).toBe(message);
  });

  // The words of each card as the card shows them, line breaks included.
  const asWritten = { normalizer: (text: string) => text };
  // A card's texts are joined with no separator, so message, badge, note and action run together,
  // as in 'PM.Free*Setup'. The normalizer in asWritten returns the text untouched, since the
  // default one would collapse a line break and its blank into one space and hide a change there.
  // The RESCHEDULED card passes no note, yet a blank stands between its badge and action.
  it.each<[string, Setup, string]>([
    ['freeTrialCard.section.title', { type: 1, status: 'SCHEDULED' }, 'Schedule a Live session!'],
    [
      'freeTrialCard',
      { type: 1, status: 'SCHEDULED', details: { date: 'Sat, 9 Jan', time: '05:00 PM' } },
      'Your trial class is scheduled for Sat, 9 Jan, 05:00 PM.Free*Setup your systemJoin Free Trial Class >',
    ],
    ['freeTrialCard.section.title', { type: 1, status: 'COMPLETED' }, 'Subscribe now'],
    [
      'freeTrialCard',
      { type: 1, status: 'COMPLETED' },
      'You did well in the trial class!\n Check our offeringsExploreGreat job!Explore now >',
    ],
    ['freeTrialCard.section.title', { type: 1, status: 'RESCHEDULED' }, 'Schedule a Live session!'],
    [
      'freeTrialCard',
      { type: 1, status: 'RESCHEDULED' },
      'Looks like you missed it\n Schedule a class today!Free Schedule Free Trial >',
    ],
    [
      'dummyClassCard.section.title',
      { type: 1, status: 'BOOK_NOW', dummy: MODULE },
      'Schedule a Live session!',
    ],
    ['dummyClassCard.section.title', { plan: 'Trial', type: 4, dummy: MODULE }, 'Join Now'],
    [
      'dummyClassCard',
      { plan: 'Trial', type: 4, dummy: MODULE },
      'SPEAKINGPublic SpeakingSTART NOW',
    ],
    ['latestClassCard.section.title', { plan: 'Regular', latest: LATEST }, 'Join Now'],
    [
      'latestClassCard',
      { plan: 'Regular', latest: LATEST },
      'Public SpeakingSpeak with confidenceSTART NOW',
    ],
    [
      'portfolioShowcaseCard',
      { plan: 'Regular' },
      'Our magicians are working on showcasing your piece!*last class creationView your work >',
    ],
    ['curriculumCard.section.title', { plan: 'Trial', type: 3 }, 'Learn more about our curriculum'],
    [
      'curriculumCard',
      { plan: 'Trial', type: 3 },
      'Know about what\nyour child will\nlearnVIEW PDF',
    ],
    ['subscribeNowCard.section.title', { plan: 'Trial', type: 4 }, 'Subscribe now'],
    [
      'subscribeNowCard',
      { plan: 'Trial', type: 4 },
      'You did well in the trial class! \nCheck our offeringsGreat job!Explore now >',
    ],
    ['publicPortfolio.section.title', { plan: 'Regular' }, 'Other students at Tovella'],
    [
      'publicPortfolio.viewAllText',
      { plan: 'Regular' },
      "Don't take our word, view our\n student creations yourself",
    ],
    ['publicPortfolio.viewAll', { plan: 'Regular' }, 'View All'],
    ['publicPortfolio.upload', { plan: 'Regular' }, 'UPLOAD YOUR WORK'],
  ])('%s reads as the card is written (%j)', (testID, setup, text) => {
    show(setup);
    expect(screen.getByTestId(testID)).toHaveTextContent(text, asWritten);
  });

  it('titles the completed trial "Subscribe now"', () => {
    show({ type: 1, status: 'COMPLETED' });
    expect(
      within(screen.getByTestId('freeTrialCard.section')).getByText('Subscribe now'),
    ).toBeTruthy();
  });

  it('draws a bitmap latest class as a bitmap and an SVG one as SVG', async () => {
    const view = show({ plan: 'Regular', latest: LATEST });
    expect(screen.getByTestId('latestClassCard.bitmap')).toBeTruthy();
    view.unmount();
    // This address has no .svg ending; the fmt=svg in its query has to be enough to choose the SVG
    // drawing.
    show({ plan: 'Regular', latest: { ...LATEST, image_url: 'https://cdn.example/pic?fmt=svg' } });
    // The SVG is fetched, then drawn.
    await act(settle);
    // Checks the address handed to the component, as the mocked fetch returns the same empty SVG
    // for whatever is asked.
    expect(screen.UNSAFE_getByType(SvgUri).props.uri).toBe('https://cdn.example/pic?fmt=svg');
  });

  it('upper-cases the module tag and leaves a tag that is not text empty', () => {
    const view = show({ plan: 'Trial', type: 4, dummy: MODULE });
    expect(screen.getByTestId('dummyClassCard.tag').props.children).toBe('SPEAKING');
    view.unmount();
    // The later key wins over the spread one, so this module keeps show but has the number 7 as
    // its tag, which is not upper-cased or printed but shown as ''.
    const odd = { subjects: { ...MODULE.subjects, 'Public Speaking': { tag: 7 } } };
    show({ plan: 'Trial', type: 4, dummy: odd });
    expect(screen.getByTestId('dummyClassCard.tag').props.children).toBe('');
  });
});

describe('about section', () => {
  // The last column says whether the button is offered. Type 5 is a missed class, with ' 5' read
  // the same way; type 4 means the trial module is there, so no new trial is offered.
  it.each<[string, Setup, boolean]>([
    ['a free user', {}, true],
    ['a trial user who missed the class', { plan: 'Trial', type: 5 }, true],
    ['a trial user who missed it, sent padded', { plan: 'Trial', type: ' 5' }, true],
    ['a trial user with the module', { plan: 'Trial', type: 4 }, false],
    ['a user of an unknown plan', { plan: 'Gold', type: 2 }, false],
  ])('offers "BOOK A FREE TRIAL" to %s: %s', (_, setup, offered) => {
    show(setup);
    expect(screen.getByTestId('homeAbout')).toBeTruthy();
    expect(screen.queryByText('BOOK A FREE TRIAL') !== null).toBe(offered);
  });

  it('tells a free user what Tovella is and why', () => {
    show({});
    // The parts are joined with '' because the text content of nested elements carries no
    // separator; the order of the list is the order on screen.
    expect(screen.getByTestId('homeAbout')).toHaveTextContent(
      [
        'What is Tovella?',
        "Tovella is the World's first and only 3-in-1 program focused on english application that covers Public speaking, Creative Writing & Independent Reading. We do all this in a 1 teacher :3 students class structure to ensure students get personalised attention, at the same time collaborate with peers.",
        'Why Tovella in Communications?',
        'We dont just teach, we get them to create. All of our modules are designed in a way to enable students to create something withing each module leading to a diverse portfolio. In addition to the in-curriculum & capstone projects. All of these hands-on activites ensure confidence building & shedding introversion.',
        'BOOK A FREE TRIAL',
        'About us',
        'Privacy Policy',
      ].join(''),
    );
  });

  it.each([
    ['About us', AboutUsUrl],
    ['Privacy Policy', PrivactPolicyUrl],
  ])('"%s" opens its own address in the document viewer', async (link, url) => {
    // Two different addresses, or a swap of the links would go unseen.
    expect(AboutUsUrl).not.toBe(PrivactPolicyUrl);
    show({});
    await act(async () => fireEvent.press(screen.getByText(link)));
    expect(topRoute().name).toBe('WebViewScreen');
    expect(topRoute().params).toEqual({ title: link, url });
  });

  it('is not drawn for a regular user', () => {
    show({ plan: 'Regular' });
    expect(screen.queryByTestId('homeAbout')).toBeNull();
  });
});
