/**
 * @jest-environment node
 */
import { MemoryStorage } from '@/test-utils/browserShims';
import { loadAfresh, withWebPreviewStandIn } from '@/test-utils/webPreviewStandIn';

import type * as WebRemoteConfig from './index.web';

const mockConfig = { baseUrl: '' };
// Jest lifts this call above the imports and lets the factory refer only to outer names that begin
// with "mock". The getter reads the address at each use, so a test can change it later.
jest.mock('@/constants/AppConstants', () => ({
  get BaseUrl() {
    return mockConfig.baseUrl;
  },
}));

const DEFAULTS = { curriculam_plans_new: [], curriculum_english: [], curriculam: {} };
/**
 * Fifty minutes, far longer than a test runs, so a second fetch under this setting falls within
 * the interval.
 */
const INTERVAL = { minimumFetchIntervalMillis: 3_000_000 };

const storage = new MemoryStorage();
const server = withWebPreviewStandIn({ config: mockConfig, localStorage: storage });

/**
 * The module reads its stored cache once, while loading, so a fresh copy behaves like a page
 * reload.
 */
const load = () => loadAfresh<typeof WebRemoteConfig>(() => require('./index.web')).remoteConfig;

describe('web remote configuration against the stand-in', () => {
  it('gives the defaults as JSON text until a fetch activates the plans', async () => {
    const config = load();
    await config.setConfigSettings(INTERVAL);
    await config.setDefaults(DEFAULTS);
    expect(config.getString('curriculam_plans_new')).toBe('[]');
    expect(config.getString('curriculam')).toBe('{}');
    expect(config.getString('unknown')).toBe('');

    await expect(config.fetchAndActivate()).resolves.toBe(true);
    const plans = JSON.parse(config.getString('curriculam_plans_new'));
    expect(plans[0]).toEqual(expect.objectContaining({ id: 1, recommended: true }));
    expect(Object.keys(JSON.parse(config.getString('curriculum_english')))).toEqual([
      '5',
      '6',
      '7',
      '8',
    ]);
  });

  it('serves a reload within the fetch interval from the cache', async () => {
    const first = load();
    await first.setConfigSettings(INTERVAL);
    await first.fetchAndActivate();
    await server.control('PUT', 'config', { curriculam_plans_new: [{ id: 7 }] });

    const reloaded = load();
    await reloaded.setConfigSettings(INTERVAL);
    // The stored entry is younger than the interval, so no request is made and the plan with id 1
    // stays, although the server now has id 7.
    await expect(reloaded.fetchAndActivate()).resolves.toBe(false);
    expect(JSON.parse(reloaded.getString('curriculam_plans_new'))[0].id).toBe(1);

    // With an interval of 0 no age is below the limit, so the next call has to fetch.
    await reloaded.setConfigSettings({ minimumFetchIntervalMillis: 0 });
    await expect(reloaded.fetchAndActivate()).resolves.toBe(true);
    expect(reloaded.getString('curriculam_plans_new')).toBe('[{"id":7}]');
  });

  it('keeps the defaults when the fetch fails', async () => {
    mockConfig.baseUrl = 'http://127.0.0.1:9';
    const config = load();
    await config.setDefaults(DEFAULTS);
    // The request is reached only without a fresh stored entry; under the twelve-hour default
    // interval such an entry would resolve to false instead.
    await expect(config.fetchAndActivate()).rejects.toThrow();
    expect(config.getString('curriculam_plans_new')).toBe('[]');
  });
});
