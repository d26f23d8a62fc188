import type { StoreAction } from '@/state/StoreAction';

import { AppConfigReducer, setActiveTabAction, setBoardAction, setGradeAction } from './AppConfig';
import {
  DummyClassReducer,
  fetchDummyClassAction,
  setDummyClassAction,
  setDummyClassLoadingAction,
} from './DummyClass';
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

const unknownAction = { type: 'FETCH_HOME_DATA' };

describe('User slice', () => {
  it('starts as a record with a null id', () => {
    expect(UserReducer(undefined, unknownAction)).toEqual({ id: null });
  });

  it('merges SET_USER over the slice, keeping what the payload lacks', () => {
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
    expect(UserReducer(state, setUserAction())).toEqual(state);
  });

  it('drops every field on CLEAR_USER', () => {
    const state = UserReducer({ id: 'uid-1', email: 'p@example.com' }, clearUserAction());
    expect(state).toEqual({ id: null });
  });

  it('has no effect on LOGIN', () => {
    const state = { id: 'uid-1' };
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
    ['grade', setGradeAction('8')],
    ['board', setBoardAction('Other')],
    ['activeTab', setActiveTabAction('My Portfolio')],
  ])('replaces %s alone', (field, action) => {
    const before = AppConfigReducer(undefined, unknownAction);
    const after = AppConfigReducer(before, action);
    expect(after).toEqual({ ...before, [field]: action.payload });
  });
});

describe('loadable slices', () => {
  const post = { title: 'My poem', link: 'https://cdn.example/p.png' };
  it.each([
    ['Offering', OfferingReducer, setOfferingAction, setOfferingLoadingAction, []],
    ['Schedule', ScheduleReducer, setScheduleAction, setScheduleLoadingStateAction, {}],
    [
      'PublicPortfolio',
      PublicPortfolioReducer,
      setPublicPortfolioAction,
      setPublicPortfolioLoadingStateAction,
      {},
    ],
    ['LatestClass', LatestClassReducer, setLastestClassAction, setLatestClassLoadingAction, null],
    [
      'UserPortfolio',
      UserPortfolioReducer,
      setUserPortfolioAction,
      setUserPortfolioLoadingStateAction,
      [],
    ],
    ['DummyClass', DummyClassReducer, setDummyClassAction, setDummyClassLoadingAction, null],
  ] as const)(
    '%s: initial data, set, loading, absent payload',
    (_key, reducer, set, loading, data) => {
      const reduce = reducer as (s: unknown, a: { type: string; payload?: unknown }) => unknown;
      const initial = reduce(undefined, unknownAction);
      expect(initial).toEqual({ data, loading: false });

      const stored = reduce(initial, (set as (p: unknown) => { type: string })([post]));
      expect(stored).toEqual({ data: [post], loading: false });

      const flagged = reduce(stored, (loading as (p: boolean) => { type: string })(true));
      expect(flagged).toEqual({ data: [post], loading: true });

      // An answer without the field leaves it absent, not the old value.
      const emptied = reduce(stored, (set as (p: unknown) => { type: string })(undefined));
      expect(emptied).toEqual({ loading: false });
      expect((emptied as { data?: unknown }).data).toBeUndefined();

      expect(reduce(stored, unknownAction)).toBe(stored);
      expect(reduce(stored, setUserAction({ id: 'x' }))).toBe(stored);
    },
  );

  it('stores the payload itself, without a copy', () => {
    const list = [post];
    expect(UserPortfolioReducer(undefined, setUserPortfolioAction(list)).data).toBe(list);
  });
});

describe('ScheduleFreeClass slice', () => {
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
    expect(creator()).toStrictEqual({ type });
  });

  it('LOGIN carries the uid the code screen passes', () => {
    expect(loginAction('uid-1')).toStrictEqual({ type: 'LOGIN', payload: 'uid-1' });
  });

  const arg = { marker: 1 };
  it.each([
    ['SET_USER', setUserAction],
    ['SET_USER_ID', setUsetIdAction],
    ['SET_GRADE', setGradeAction],
    ['SET_BOARD', setBoardAction],
    ['SET_ACTIVE_TAB', setActiveTabAction],
    ['SET_OFFERING', setOfferingAction],
    ['SET_OFFERING_LOADING', setOfferingLoadingAction],
    ['SET_SCHEDULE', setScheduleAction],
    ['SET_SCHEDULE_LOADING_STATE', setScheduleLoadingStateAction],
    ['SET_PUBLIC_PORTFOLIO', setPublicPortfolioAction],
    ['SET_PUBLIC_PORTFOLIO_LOADING_STATE', setPublicPortfolioLoadingStateAction],
    ['SET_DEMO_CLASS_LOADING', setDemoClassLoadingAction],
    ['SET_USER_TYPE', setUserTypeAction],
    ['SET_SCHEDULE_DEMO_CLASS_DETAILS', setScheduleDemoClassDetailsAction],
    ['SET_DEMO_CLASS_STATUS', setDemoClassStatus],
    ['SET_LATEST_CLASS', setLastestClassAction],
    ['SET_LATEST_CLASS_LOADING', setLatestClassLoadingAction],
    ['SET_USER_PORTFOLIO', setUserPortfolioAction],
    ['SET_USER_PORTFOLIO_LOADING_STATE', setUserPortfolioLoadingStateAction],
    ['SET_DUMMY_CLASS', setDummyClassAction],
    ['SET_DUMMY_CLASS_LOADING', setDummyClassLoadingAction],
  ] as [string, (payload: never) => StoreAction][])(
    '%s carries its argument itself',
    (type, creator) => {
      const action = creator(arg as never);
      expect(action).toStrictEqual({ type, payload: arg });
      expect(action.payload).toBe(arg);
    },
  );
});

describe('actions a slice does not handle', () => {
  type AnyReducer = (state: unknown, action: StoreAction) => unknown;
  const foreign = [
    { type: 'FETCH_HOME_DATA' },
    { type: 'RESET' },
    { type: 'OPTION_SELECT', payload: { selected_option_indexes: [1] } },
  ];
  it.each([
    ['User', UserReducer, [loginAction('uid-1'), setGradeAction('7')]],
    ['AppConfig', AppConfigReducer, [setUserAction({ board: 'IB' }), fetchScheduleAction()]],
    ['Offering', OfferingReducer, [fetchOfferingAction(), setScheduleAction({})]],
    ['Schedule', ScheduleReducer, [fetchScheduleAction(), setOfferingAction([])]],
    [
      'PublicPortfolio',
      PublicPortfolioReducer,
      [fetchPublicPortfolioAction(), setUserPortfolioAction([])],
    ],
    [
      'ScheduleFreeClass',
      ScheduleFreeClassReducer,
      [fetchDemoClassDetailsAction(), setUserAction({ user_type: { type: 3 } })],
    ],
    ['LatestClass', LatestClassReducer, [fetchLatestClassAction(), setScheduleAction({})]],
    [
      'UserPortfolio',
      UserPortfolioReducer,
      [fetchUserPortfolioAction(), setPublicPortfolioAction([])],
    ],
    ['DummyClass', DummyClassReducer, [fetchDummyClassAction(), setLastestClassAction(null)]],
  ] as [string, AnyReducer, StoreAction[]][])(
    '%s returns the very same slice',
    (_key, reducer, own) => {
      const state = reducer(undefined, { type: '@@INIT' });
      for (const action of [...own, ...foreign]) expect(reducer(state, action)).toBe(state);
    },
  );
});
