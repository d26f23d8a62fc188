import makeConfig from '../../app.config';

type Env = Record<string, string | undefined>;
const { assertReleaseSettings, isReleaseBundle, releaseSettingProblems } =
  require('../../plugins/releaseSettings') as {
    assertReleaseSettings: (env: Env) => void;
    isReleaseBundle: (env: Env) => boolean;
    releaseSettingProblems: (env: Env) => string[];
  };

const origins = {
  EXPO_PUBLIC_BASE_URL: 'https://api.tovella.example',
  EXPO_PUBLIC_PAYMENT_BASE_URL: 'https://www.tovella.example',
};

describe('release build settings', () => {
  it.each([
    ['a production bundle', { NODE_ENV: 'production' }, true],
    ['the local web preview', { NODE_ENV: 'production', TOVELLA_LOCAL_PREVIEW: '1' }, false],
    ['a development bundle', { NODE_ENV: 'development' }, false],
    ['no NODE_ENV', {}, false],
  ])('%s is a release build: %s', (_name, env, release) => {
    expect(isReleaseBundle(env)).toBe(release);
  });

  it.each([
    ['both https origins', origins, []],
    [
      'no origins',
      {},
      ['EXPO_PUBLIC_BASE_URL is not set', 'EXPO_PUBLIC_PAYMENT_BASE_URL is not set'],
    ],
    [
      'blank and plain-HTTP origins',
      { EXPO_PUBLIC_BASE_URL: '  ', EXPO_PUBLIC_PAYMENT_BASE_URL: 'http://127.0.0.1:4011' },
      [
        'EXPO_PUBLIC_BASE_URL is not set',
        'EXPO_PUBLIC_PAYMENT_BASE_URL must be an https:// origin: http://127.0.0.1:4011',
      ],
    ],
    [
      'an origin that is no address',
      { ...origins, EXPO_PUBLIC_BASE_URL: 'api.tovella.example' },
      ['EXPO_PUBLIC_BASE_URL is not an address: api.tovella.example'],
    ],
  ])('with %s finds what is wrong', (_name, env, problems) => {
    expect(releaseSettingProblems(env)).toEqual(problems);
  });

  it.each([
    ['a release without origins', { NODE_ENV: 'production' }, true],
    ['a release with https origins', { NODE_ENV: 'production', ...origins }, false],
    ['a development bundle without origins', { NODE_ENV: 'development' }, false],
    [
      'the web preview on plain HTTP',
      { NODE_ENV: 'production', TOVELLA_LOCAL_PREVIEW: '1' },
      false,
    ],
  ])('refuses to bundle %s: %s', (_name, env, refused) => {
    const check = () => assertReleaseSettings(env);
    if (refused) expect(check).toThrow(/release build needs its service origins/);
    else expect(check).not.toThrow();
  });

  it('keeps app data out of Android backups and plain HTTP out of the app', () => {
    const config = makeConfig({ config: {} } as never);
    expect(config.android?.allowBackup).toBe(false);
    expect(config.ios?.infoPlist?.NSAppTransportSecurity).toMatchObject({
      NSAllowsArbitraryLoads: false,
    });
    expect(config.plugins).toContain('./plugins/withCleartextTraffic');
  });
});
