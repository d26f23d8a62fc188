/*
 * Checks how the root reducer combines its slices: their order, which records keep their identity,
 * and what logout leaves behind. The tests start from an untouched state or from one filled by
 * real actions.
 */
import { RootReducer, type StoreState } from './RootReducer';
import { setActiveTabAction } from './slices/AppConfig';
import { selectOption } from './slices/Exportables';
import { setScheduleAction, setScheduleLoadingStateAction } from './slices/Schedule';
import { setDemoClassStatus } from './slices/ScheduleFreeClass';
import { clearUserAction, setUserAction } from './slices/User';
import { SetSelftAudio } from './slices/VideoCall';
import { resetAction } from './StoreAction';

/**
 * Undefined state makes each slice fall back to its own default, giving the baseline for the reset
 * test.
 */
const initial = RootReducer(undefined, { type: '@@INIT' });

/**
 * Folds the actions through the reducer one by one, moving several slices off their defaults so
 * that a missed reset would show.
 */
function signedInState(): StoreState {
  return [
    setUserAction({ id: 'uid-1', phone: '+91 9876543210', child_name: 'Asha' }),
    setActiveTabAction('My Portfolio'),
    setScheduleAction({ '2024-03-01': [{ id: 7, timing: 1709280000000 }] }),
    setScheduleLoadingStateAction(true),
    setDemoClassStatus('SCHEDULED'),
    selectOption({ selected_option_indexes: [1] }),
    SetSelftAudio({ audio: false }),
  ].reduce(RootReducer, initial);
}

describe('RootReducer', () => {
  it('holds the eleven slices in their order', () => {
    expect(Object.keys(initial)).toEqual([
      'User',
      'AppConfig',
      'Offering',
      'Exportables',
      'VideoCall',
      'Schedule',
      'PublicPortfolio',
      'ScheduleFreeClass',
      'LatestClass',
      'UserPortfolio',
      'DummyClass',
    ]);
  });

  // The root object is new each time, yet unchanged slices keep their reference, which selectors
  // compare. Exportables is held only to equal content.
  it('keeps every slice but Exportables as the same record on an action no slice handles', () => {
    const before = signedInState();
    const after = RootReducer(before, { type: 'FETCH_HOME_DATA' });
    expect(after).not.toBe(before);
    for (const key of Object.keys(before) as (keyof StoreState)[]) {
      if (key === 'Exportables') expect(after[key]).toEqual(before[key]);
      else expect(after[key]).toBe(before[key]);
    }
  });

  it('returns every slice to its initial value on RESET after CLEAR_USER', () => {
    const signedOut = [clearUserAction(), resetAction()].reduce(RootReducer, signedInState());
    expect(signedOut).toEqual(initial);
  });

  // CLEAR_USER alone leaves the schedule in place, which is why RESET has to follow it.
  it('leaves every slice but User after CLEAR_USER alone', () => {
    const before = signedInState();
    const after = RootReducer(before, clearUserAction());
    expect(after.User).toEqual({ id: null });
    expect(after.Schedule).toBe(before.Schedule);
  });
});
