/*
 * Tests the reducers and action creators of the user, configuration, schedule, portfolio and class
 * slices. The slices that hold data with a loading flag share one helper, which takes each of them
 * through the same sequence of actions; the others have cases of their own. Initial states are
 * obtained by running a reducer on undefined with an action it does not handle. The last blocks
 * check what the creators build and that foreign actions return the very same slice, so that code
 * comparing by identity is not woken for nothing.
 */
import { resetAction, type StoreAction } from '@/state/StoreAction';

import {
  AppConfigReducer,
  FETCH_HOME_DATA,
  setActiveTabAction,
  setBoardAction,
  setGradeAction,
} from './AppConfig';
import {
  DummyClassReducer,
  fetchDummyClassAction,
  setDummyClassAction,
  setDummyClassLoadingAction,
} from './DummyClass';
import { OPTION_SELECT } from './Exportables';
import {
  fetchLatestClassAction,
  LatestClassReducer,
  setLastestClassAction,
  setLatestClassLoadingAction,
} from './LatestClass';
import {
  fetchOfferingAction,
  OfferingReducer,
  setOfferingAction,
  setOfferingLoadingAction,
} from './Offering';
import {
  fetchPublicPortfolioAction,
  PublicPortfolioReducer,
  setPublicPortfolioAction,
  setPublicPortfolioLoadingStateAction,
} from './PublicPortfolio';
import {
  fetchScheduleAction,
  ScheduleReducer,
  setScheduleAction,
  setScheduleLoadingStateAction,
} from './Schedule';
import {
  fetchDemoClassDetailsAction,
  ScheduleFreeClassReducer,
  setDemoClassLoadingAction,
  setDemoClassStatus,
  setScheduleDemoClassDetailsAction,
  setUserTypeAction,
} from './ScheduleFreeClass';
import { clearUserAction, loginAction, setUserAction, setUsetIdAction, UserReducer } from './User';
import {
  fetchUserPortfolioAction,
  setUserPortfolioAction,
  setUserPortfolioLoadingStateAction,
  UserPortfolioReducer,
} from './UserPortfolio';
import type { LoadableState } from './loadable';

/**
 * None of the reducers given this action here reacts to it. With an undefined state it yields the
 * initial one, and with an existing state it must change nothing.
 */
const unknownAction: StoreAction = { type: FETCH_HOME_DATA };

describe('User slice', () => {
  it('starts as a record with a null id', () => {
    expect(UserReducer(undefined, unknownAction)).toEqual({ id: null });
  });

  it('merges SET_USER over the slice, keeping what the payload lacks', () => {
    // The state is threaded through three actions. Board is the one field that two of them carry,
    // so ICSE gives way to IB, while the id from the first action and the phone from the second
    // remain.
    let state = UserReducer(undefined, setUsetIdAction('uid-1'));
    state = UserReducer(state, setUserAction({ phone: '+91 9876543210', board: 'ICSE' }));
    state = UserReducer(state, setUserAction({ board: 'IB', child_name: 'Asha' }));
    expect(state).toEqual({
      id: 'uid-1',
      phone: '+91 9876543210',
      board: 'IB',
      child_name: 'Asha',
    });
  });

  it('keeps every field on SET_USER without a payload', () => {
    const state = { id: 'uid-1', email: 'p@example.com' };
    // Called without an argument, setUserAction still adds a payload key that holds undefined. The
    // reducer spreads it, which adds nothing; reading a field from it instead would throw.
    expect(UserReducer(state, setUserAction())).toEqual(state);
  });

  it('drops every field on CLEAR_USER', () => {
    const state = UserReducer({ id: 'uid-1', email: 'p@example.com' }, clearUserAction());
    // The email must be gone altogether, which shows that the slice is replaced and that null is
    // not merely merged into the id.
    expect(state).toEqual({ id: null });
  });

  it('has no effect on LOGIN', () => {
    const state = { id: 'uid-1' };
    // Checks identity, since LOGIN must not even lead to an equal copy.
    expect(UserReducer(state, loginAction())).toBe(state);
  });
});

describe('AppConfig slice', () => {
  it('starts with grade 6, CBSE and the Explore page', () => {
    expect(AppConfigReducer(undefined, unknownAction)).toEqual({
      grade: '6',
      board: 'CBSE',
      activeTab: 'Explore',
    });
  });

  it.each([
    ['grade', setGradeAction('8'), '8'],
    ['board', setBoardAction('Other'), 'Other'],
    ['activeTab', setActiveTabAction('My Portfolio'), 'My Portfolio'],
  ])('replaces %s alone', (field, action, value) => {
    const before = AppConfigReducer(undefined, unknownAction);
    const after = AppConfigReducer(before, action);
    // The computed key overrides one field of the earlier state. For grade the expected record is
    // 8 with CBSE and Explore, so a reducer that also touched one of those would fail.
    expect(after).toEqual({ ...before, [field]: value });
  });
});

describe('loadable slices', () => {
  const post = { title: 'My poem', link: 'https://cdn.example/p.png' };
  const lesson = { id: 7, lesson_name: 'Debate' };

  // Takes one slice through the behaviour that all loadable slices share. Setting data must leave
  // the flag alone, switching the flag must leave the data alone, and an action without a case
  // must return the same object. The type parameter ties the reducer, both creators and the sample
  // data together, so a creator from a slice with other data does not compile unless the types
  // happen to fit.
  function checkLoadable<T>(
    reducer: (state: LoadableState<T> | undefined, action: StoreAction) => LoadableState<T>,
    set: (data: T) => StoreAction,
    loading: (on: boolean) => StoreAction,
    initialData: T,
    data: T,
  ) {
    const initial = reducer(undefined, unknownAction);
    expect(initial).toEqual({ data: initialData, loading: false });

    const stored = reducer(initial, set(data));
    expect(stored).toEqual({ data, loading: false });
    // toEqual above would accept a copy; this line demands the object that was passed in.
    expect(stored.data).toBe(data);

    const flagged = reducer(stored, loading(true));
    expect(flagged).toEqual({ data, loading: true });

    expect(reducer(stored, unknownAction)).toBe(stored);
    // A set action of another slice carries a payload too, so this catches a reducer that stores a
    // payload without matching the type exactly.
    expect(reducer(stored, setUserAction({ id: 'x' }))).toBe(stored);
    return stored;
  }

  // Each row wraps its call in a function. This hides the differing data types from the table and
  // delays the assertions until the test runs, so a failure is reported under the row's slice. The
  // initial data differs as well: an empty list, an empty object or null, depending on the slice.
  it.each([
    [
      'Offering',
      () => checkLoadable(OfferingReducer, setOfferingAction, setOfferingLoadingAction, [], [post]),
    ],
    [
      'Schedule',
      () =>
        checkLoadable(
          ScheduleReducer,
          setScheduleAction,
          setScheduleLoadingStateAction,
          {},
          {
            '2024-03-01': [lesson],
          },
        ),
    ],
    [
      'PublicPortfolio',
      () =>
        checkLoadable(
          PublicPortfolioReducer,
          setPublicPortfolioAction,
          setPublicPortfolioLoadingStateAction,
          {},
          [post],
        ),
    ],
    [
      'LatestClass',
      () =>
        checkLoadable(
          LatestClassReducer,
          setLastestClassAction,
          setLatestClassLoadingAction,
          null,
          lesson,
        ),
    ],
    [
      'UserPortfolio',
      () =>
        checkLoadable(
          UserPortfolioReducer,
          setUserPortfolioAction,
          setUserPortfolioLoadingStateAction,
          [],
          [post],
        ),
    ],
    [
      'DummyClass',
      () =>
        checkLoadable(DummyClassReducer, setDummyClassAction, setDummyClassLoadingAction, null, {
          subjects: {},
        }),
    ],
  ])('%s: initial data, set, loading, other actions', (_key, check) => {
    check();
  });

  it.each([
    ['LatestClass', () => LatestClassReducer(undefined, setLastestClassAction(undefined))],
    ['DummyClass', () => DummyClassReducer(undefined, setDummyClassAction(undefined))],
  ])('%s: an answer without the field leaves it absent, not the old value', (_key, reduce) => {
    const emptied = reduce();
    // toEqual treats a key that holds undefined as absent, so this passes whether data is missing
    // or undefined. It would fail on null, the value with which both slices start.
    expect(emptied).toEqual({ loading: false });
    expect(emptied.data).toBeUndefined();
  });

  it('stores the payload itself, without a copy', () => {
    const list = [post];
    // Because the slice holds the caller's own list, changing that list after the dispatch would
    // change the state as well.
    expect(UserPortfolioReducer(undefined, setUserPortfolioAction(list)).data).toBe(list);
  });
});

describe('ScheduleFreeClass slice', () => {
  // Computed once and shared by all cases of the block, which relies on the reducer never changing
  // it in place.
  const initial = ScheduleFreeClassReducer(undefined, unknownAction);

  it('starts with NO_CTA and nothing booked', () => {
    expect(initial).toEqual({
      status: 'NO_CTA',
      scheduledDetails: {},
      userType: null,
      loading: false,
    });
  });

  it.each([
    ['loading', setDemoClassLoadingAction(true), true],
    ['userType', setUserTypeAction({ type: 3 }), { type: 3 }],
    [
      'scheduledDetails',
      setScheduleDemoClassDetailsAction({ date: '12 March', time: '05:00 PM' }),
      { date: '12 March', time: '05:00 PM' },
    ],
    ['status', setDemoClassStatus('SCHEDULED'), 'SCHEDULED'],
  ])('replaces %s alone', (field, action, value) => {
    // For the loading row this expects true next to the unchanged NO_CTA, empty details and null
    // user type; the other rows work the same way.
    expect(ScheduleFreeClassReducer(initial, action)).toEqual({ ...initial, [field]: value });
  });

  it('returns the same slice for other actions', () => {
    expect(ScheduleFreeClassReducer(initial, setGradeAction('7'))).toBe(initial);
  });
});

describe('action creators', () => {
  it.each([
    ['LOGIN', loginAction],
    ['CLEAR_USER', clearUserAction],
    ['FETCH_OFFERING', fetchOfferingAction],
    ['FETCH_SCHEDULE', fetchScheduleAction],
    ['FETCH_PUBLIC_PORTFOLIO', fetchPublicPortfolioAction],
    ['FETCH_DEMO_CLASS_DETAILS', fetchDemoClassDetailsAction],
    ['FETCH_LATEST_CLASS', fetchLatestClassAction],
    ['FETCH_USER_PORTFOLIO', fetchUserPortfolioAction],
    ['FETCH_DUMMY_CLASS', fetchDummyClassAction],
  ])('%s is a type alone', (type, creator) => {
    // Unlike toEqual, toStrictEqual fails on a payload key that holds undefined. This is why
    // loginAction leaves the key out when it gets no argument and does not set it to undefined.
    expect(creator()).toStrictEqual({ type });
  });

  it('LOGIN carries the uid the code screen passes', () => {
    expect(loginAction('uid-1')).toStrictEqual({ type: 'LOGIN', payload: 'uid-1' });
  });

  // Kept in constants so that the rows can name the same object twice, once as argument and once
  // as expected value. A literal written out twice would be equal but not identical.
  const user = { child_name: 'Asha' };
  const list = [{ title: 'My poem' }];
  const day = { '2024-03-01': [] };
  const booked = { date: '12 March' };
  const userType = { type: 3 };
  const lesson = { id: 7 };
  const dummy = { subjects: {} };
  it.each<[string, StoreAction, unknown]>([
    ['SET_USER', setUserAction(user), user],
    ['SET_USER_ID', setUsetIdAction('uid-1'), 'uid-1'],
    ['SET_GRADE', setGradeAction('7'), '7'],
    ['SET_BOARD', setBoardAction('IB'), 'IB'],
    ['SET_ACTIVE_TAB', setActiveTabAction('My Portfolio'), 'My Portfolio'],
    ['SET_OFFERING', setOfferingAction(list), list],
    ['SET_OFFERING_LOADING', setOfferingLoadingAction(true), true],
    ['SET_SCHEDULE', setScheduleAction(day), day],
    ['SET_SCHEDULE_LOADING_STATE', setScheduleLoadingStateAction(true), true],
    ['SET_PUBLIC_PORTFOLIO', setPublicPortfolioAction(list), list],
    ['SET_PUBLIC_PORTFOLIO_LOADING_STATE', setPublicPortfolioLoadingStateAction(true), true],
    ['SET_DEMO_CLASS_LOADING', setDemoClassLoadingAction(true), true],
    ['SET_USER_TYPE', setUserTypeAction(userType), userType],
    ['SET_SCHEDULE_DEMO_CLASS_DETAILS', setScheduleDemoClassDetailsAction(booked), booked],
    ['SET_DEMO_CLASS_STATUS', setDemoClassStatus('SCHEDULED'), 'SCHEDULED'],
    ['SET_LATEST_CLASS', setLastestClassAction(lesson), lesson],
    ['SET_LATEST_CLASS_LOADING', setLatestClassLoadingAction(true), true],
    ['SET_USER_PORTFOLIO', setUserPortfolioAction(list), list],
    ['SET_USER_PORTFOLIO_LOADING_STATE', setUserPortfolioLoadingStateAction(true), true],
    ['SET_DUMMY_CLASS', setDummyClassAction(dummy), dummy],
    ['SET_DUMMY_CLASS_LOADING', setDummyClassLoadingAction(true), true],
  ])('%s carries its argument itself', (type, action, arg) => {
    expect(action).toStrictEqual({ type, payload: arg });
    // Some store actions have no payload, so the in check narrows the type before the read. If the
    // key were missing, the expression would give false, which is not the expected value of any
    // row. Objects are compared by reference here, strings and booleans by value.
    expect('payload' in action && action.payload).toBe(arg);
  });
});

describe('actions a slice does not handle', () => {
  // Sent to each reducer below after its own pair of actions. The reset action is among them, so
  // none of these reducers may clear its slice on a reset by itself.
  const foreign: StoreAction[] = [
    { type: FETCH_HOME_DATA },
    resetAction(),
    { type: OPTION_SELECT, payload: { selected_option_indexes: [1] } },
  ];
  function returnsSame<S>(
    reducer: (state: S | undefined, action: StoreAction) => S,
    own: StoreAction[],
  ) {
    // The state is not reassigned in the loop, so every action is tried on the same initial object
    // and one action cannot hide the effect of another.
    const state = reducer(undefined, { type: '@@INIT' });
    for (const action of [...own, ...foreign]) expect(reducer(state, action)).toBe(state);
  }
  // The pairs are chosen to be easily confused with the slice's own actions. AppConfig gets a
  // SET_USER that carries a board, which must not reach its own board field, and the two portfolio
  // slices each get the other's set action.
  it.each([
    ['User', () => returnsSame(UserReducer, [loginAction('uid-1'), setGradeAction('7')])],
    [
      'AppConfig',
      () => returnsSame(AppConfigReducer, [setUserAction({ board: 'IB' }), fetchScheduleAction()]),
    ],
    [
      'Offering',
      () => returnsSame(OfferingReducer, [fetchOfferingAction(), setScheduleAction({})]),
    ],
    [
      'Schedule',
      () => returnsSame(ScheduleReducer, [fetchScheduleAction(), setOfferingAction([])]),
    ],
    [
      'PublicPortfolio',
      () =>
        returnsSame(PublicPortfolioReducer, [
          fetchPublicPortfolioAction(),
          setUserPortfolioAction([]),
        ]),
    ],
    [
      'ScheduleFreeClass',
      () =>
        returnsSame(ScheduleFreeClassReducer, [
          fetchDemoClassDetailsAction(),
          setUserAction({ user_type: { type: 3 } }),
        ]),
    ],
    [
      'LatestClass',
      () => returnsSame(LatestClassReducer, [fetchLatestClassAction(), setScheduleAction({})]),
    ],
    [
      'UserPortfolio',
      () =>
        returnsSame(UserPortfolioReducer, [
          fetchUserPortfolioAction(),
          setPublicPortfolioAction([]),
        ]),
    ],
    [
      'DummyClass',
      () => returnsSame(DummyClassReducer, [fetchDummyClassAction(), setLastestClassAction(null)]),
    ],
  ])('%s returns the very same slice', (_key, check) => {
    check();
  });
});
