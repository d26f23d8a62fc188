/*
 * Runs `installLatest` against a mocked expo-updates and checks both the outcome it resolves with
 * and whether the scripts were restarted. Each test starts from an enabled updater outside
 * development that finds no update, so a case arranges only what differs from that.
 */
import * as Updates from 'expo-updates';

import { updates } from '@/platform/updates/index';

jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
}));

const mocked = Updates as jest.Mocked<typeof Updates> & { isEnabled: boolean };
const globals = globalThis as unknown as { __DEV__: boolean };

beforeEach(() => {
  // Clears recorded calls but keeps mocked results, so the lines below set each result again;
  // otherwise a rejection arranged by one case would reach the next.
  jest.clearAllMocks();
  // While this is true, `installLatest` returns 'unavailable' before it asks for an update.
  globals.__DEV__ = false;
  mocked.isEnabled = true;
  mocked.checkForUpdateAsync.mockResolvedValue({ isAvailable: false } as never);
  mocked.fetchUpdateAsync.mockResolvedValue({ isNew: true } as never);
  mocked.reloadAsync.mockResolvedValue();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterAll(() => {
  globals.__DEV__ = true;
});

describe('updates.installLatest', () => {
  it('downloads a found update and restarts on it at once', async () => {
    mocked.checkForUpdateAsync.mockResolvedValue({ isAvailable: true } as never);
    await expect(updates.installLatest()).resolves.toBe('installed');
    expect(mocked.fetchUpdateAsync).toHaveBeenCalledTimes(1);
    expect(mocked.reloadAsync).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => void, string]>([
    ['in a development build', () => (globals.__DEV__ = true), 'unavailable'],
    ['with the updater switched off', () => (mocked.isEnabled = false), 'unavailable'],
    ['when no update is found', () => {}, 'up-to-date'],
  ])('does nothing %s', async (_label, arrange, outcome) => {
    arrange();
    await expect(updates.installLatest()).resolves.toBe(outcome);
    expect(mocked.reloadAsync).not.toHaveBeenCalled();
  });

  it.each<[string, () => void]>([
    ['the check', () => mocked.checkForUpdateAsync.mockRejectedValue(new Error('offline'))],
    [
      'the download',
      () => {
        // The check has to find an update first: with the default `isAvailable: false` the result
        // would be 'up-to-date' and the rejected download would never be reached.
        mocked.checkForUpdateAsync.mockResolvedValue({ isAvailable: true } as never);
        mocked.fetchUpdateAsync.mockRejectedValue(new Error('broken'));
      },
    ],
  ])('keeps the running scripts when %s fails', async (_label, arrange) => {
    arrange();
    await expect(updates.installLatest()).resolves.toBe('failed');
    expect(mocked.reloadAsync).not.toHaveBeenCalled();
  });
});
