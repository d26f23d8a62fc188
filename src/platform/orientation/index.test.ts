/*
 * Checks that each wanted orientation reaches the device library as its own lock value, and that a
 * refused lock still resolves.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { orientation } from '@/platform/orientation/index';

// These numbers feed `LOCKS` as it loads, so the rows below must expect the same 3 and 5.
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 3, LANDSCAPE: 5 },
  lockAsync: jest.fn(),
}));

const lockAsync = ScreenOrientation.lockAsync as jest.Mock;

describe('orientation.lock', () => {
  beforeEach(() => lockAsync.mockReset().mockResolvedValue(undefined));

  it.each([
    ['portrait', 3],
    ['landscape', 5],
  ] as const)('locks %s', async (wanted, lock) => {
    await orientation.lock(wanted);
    expect(lockAsync).toHaveBeenCalledWith(lock);
  });

  it('shrugs off a refused lock', async () => {
    // The refusal is caught and logged as a warning, which is silenced here.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    lockAsync.mockRejectedValue(new Error('not supported'));
    await expect(orientation.lock('landscape')).resolves.toBeUndefined();
  });
});
