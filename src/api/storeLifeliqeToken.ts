import { getItem, setItem } from '@/platform/secureStore';
import { removeItem as removePlainItem } from '@/platform/storage';

import { isPlainRecord } from '@/utils/records';

import { Get } from './HttpClient';
import type { LifeliqeTokenAnswer } from './types';
import { withSignedInUser } from './withSignedInUser';

export const LIFELIQE_TOKEN_KEY = 'lifeliqeToken';
export const LIFELIQE_TOKEN_TIME_KEY = 'lifeliqeTokenTime';

const TOKEN_PATH = '/services/v1/getLifeLiqeToken';
const TOKEN_LIFETIME_MS = 12 * 60 * 60 * 1000;

// Only the failure's kind is logged: the token and the answer body are credentials.
function logFailure(error: unknown): void {
  const reason = error instanceof Error ? error.message : 'unknown failure';
  console.log('err in getLifeLiqeToken', reason);
}

async function fetchAndStoreToken(): Promise<void> {
  // The service hands the learning-content token to a signed-in user only.
  const answer = await withSignedInUser((_user_id, bearer) =>
    Get<LifeliqeTokenAnswer>({ url: TOKEN_PATH, bearer }),
  );
  const body: unknown = answer.data;
  const response = isPlainRecord(body) ? (body as LifeliqeTokenAnswer).response : undefined;
  if (response === null || typeof response !== 'object') {
    throw new Error('the token answer has no response');
  }
  // Storing a missing token would read as a fresh one for 12 hours.
  if (typeof response.token !== 'string' || response.token === '') {
    throw new Error('the token answer has no token');
  }
  await setItem(LIFELIQE_TOKEN_KEY, response.token);
  await setItem(LIFELIQE_TOKEN_TIME_KEY, new Date().toString());
}

/** The learning-content token, or null when none is stored. */
export function readLifeliqeToken(): Promise<string | null> {
  return getItem(LIFELIQE_TOKEN_KEY);
}

/**
 * Renews the learning-content token when it is missing or over 12 hours old. Resolves once the
 * check is done; the request and the writes go on behind it and only log a failure.
 */
export async function storeLifeliqeToken(): Promise<void> {
  // Builds before the secure store kept the token in the plain store: leave no copy there.
  removePlainItem(LIFELIQE_TOKEN_KEY).catch(() => undefined);
  try {
    const storedTime = await getItem(LIFELIQE_TOKEN_TIME_KEY);
    const token = await getItem(LIFELIQE_TOKEN_KEY);
    const storedAt = storedTime === null ? new Date(0) : new Date(storedTime);
    // An unreadable time is an invalid date, and compares as not earlier: only a missing token renews then.
    const stale = storedAt.getTime() < Date.now() - TOKEN_LIFETIME_MS;
    if (stale || token === null || token === '') {
      fetchAndStoreToken().catch(logFailure);
    }
  } catch (error) {
    logFailure(error);
  }
}
