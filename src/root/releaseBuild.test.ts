/*
 * Checks the rules a release build must meet before it is bundled. The settings plugin decides
 * whether an environment counts as a release, lists what is wrong with its addresses and throws
 * when a release has problems. Tables of environments exercise those three steps in turn. The last
 * tests look at the results: the constants the app reads, and the generated app config.
 */
import makeConfig from '../../app.config';

type Env = Record<string, string | undefined>;
const { RELEASE_SETTINGS, assertReleaseSettings, isReleaseBundle, releaseSettingProblems } =
  require('../../plugins/releaseSettings') as {
    RELEASE_SETTINGS: string[];
    assertReleaseSettings: (env: Env) => void;
    isReleaseBundle: (env: Env) => boolean;
    releaseSettingProblems: (env: Env) => string[];
  };

/**
 * A complete, valid set. The cases below spread it and override single settings, so that each
 * problem listed comes from the override alone.
 */
const release = {
  EXPO_PUBLIC_BASE_URL: 'https://api.tovella.example',
  EXPO_PUBLIC_PAYMENT_BASE_URL: 'https://www.tovella.example',
  EXPO_PUBLIC_VIDEO_PLAYER_HOST: 'https://player.video.example',
  EXPO_PUBLIC_VIDEO_PLAYER_LIBRARY_URL: 'https://player.video.example/api/player.js',
  EXPO_PUBLIC_LEARNING_CONTENT_HOST: 'https://content.learning.example',
};
const unset = (name: string) => `${name} is not set`;

describe('release build settings', () => {
  // NODE_ENV alone does not decide: the preview is also built as production, and its own flag
  // takes it out of the release rules.
  it.each([
    ['a production bundle', { NODE_ENV: 'production' }, true],
    ['the local web preview', { NODE_ENV: 'production', TOVELLA_LOCAL_PREVIEW: '1' }, false],
    ['a development bundle', { NODE_ENV: 'development' }, false],
    ['no NODE_ENV', {}, false],
  ])('%s is a release build: %s', (_name, env, release) => {
    expect(isReleaseBundle(env)).toBe(release);
  });

  // Problems are compared as an ordered list, one for each faulty setting. In the blank and
  // plain-HTTP case three of the five settings are overridden, so three messages are due, and a
  // value of spaces counts as not set.
  it.each([
    ['every setting on https', release, []],
    [
      'nothing set',
      {},
      [
        unset('EXPO_PUBLIC_BASE_URL'),
        unset('EXPO_PUBLIC_PAYMENT_BASE_URL'),
        unset('EXPO_PUBLIC_VIDEO_PLAYER_HOST'),
        unset('EXPO_PUBLIC_VIDEO_PLAYER_LIBRARY_URL'),
        unset('EXPO_PUBLIC_LEARNING_CONTENT_HOST'),
      ],
    ],
    [
      'the service origins alone',
      {
        EXPO_PUBLIC_BASE_URL: release.EXPO_PUBLIC_BASE_URL,
        EXPO_PUBLIC_PAYMENT_BASE_URL: release.EXPO_PUBLIC_PAYMENT_BASE_URL,
      },
      [
        unset('EXPO_PUBLIC_VIDEO_PLAYER_HOST'),
        unset('EXPO_PUBLIC_VIDEO_PLAYER_LIBRARY_URL'),
        unset('EXPO_PUBLIC_LEARNING_CONTENT_HOST'),
      ],
    ],
    [
      'blank and plain-HTTP settings',
      {
        ...release,
        EXPO_PUBLIC_BASE_URL: '  ',
        EXPO_PUBLIC_PAYMENT_BASE_URL: 'http://127.0.0.1:4011',
        EXPO_PUBLIC_VIDEO_PLAYER_LIBRARY_URL: 'http://127.0.0.1:4010/__local/player/messaging.js',
      },
      [
        unset('EXPO_PUBLIC_BASE_URL'),
        'EXPO_PUBLIC_PAYMENT_BASE_URL must be an https:// address: http://127.0.0.1:4011',
        'EXPO_PUBLIC_VIDEO_PLAYER_LIBRARY_URL must be an https:// address: ' +
          'http://127.0.0.1:4010/__local/player/messaging.js',
      ],
    ],
    [
      'a setting that is no address',
      { ...release, EXPO_PUBLIC_LEARNING_CONTENT_HOST: 'content.learning.example' },
      ['EXPO_PUBLIC_LEARNING_CONTENT_HOST is not an address: content.learning.example'],
    ],
  ])('with %s finds what is wrong', (_name, env, problems) => {
    expect(releaseSettingProblems(env)).toEqual(problems);
  });

  it.each([
    ['a release without its settings', { NODE_ENV: 'production' }, true],
    ['a release with every setting', { NODE_ENV: 'production', ...release }, false],
    ['a development bundle without settings', { NODE_ENV: 'development' }, false],
    [
      'the web preview on plain HTTP',
      { NODE_ENV: 'production', TOVELLA_LOCAL_PREVIEW: '1' },
      false,
    ],
  ])('refuses to bundle %s: %s', (_name, env, refused) => {
    // Wrapped in a function because toThrow has to make the call itself to catch the error.
    const check = () => assertReleaseSettings(env);
    // Matches part of the message, so the list of problems may vary without breaking this test.
    if (refused) expect(check).toThrow(/release build needs its service addresses/);
    else expect(check).not.toThrow();
  });

  it('leaves no address of the stand-ins in a release given what it demands', () => {
    // A copy, not a reference: the loop below writes into process.env itself.
    const saved = { ...process.env };
    // Each demanded setting gets a distinct https address made from its own name. A constant that
    // still holds a local address must then come from a setting missing in the list.
    for (const name of RELEASE_SETTINGS)
      process.env[name] = `https://${name.toLowerCase()}.example`;
    try {
      // A fresh module registry makes both constants modules evaluate again with the variables
      // just set; a cached module would keep the values from its first evaluation.
      jest.isolateModules(() => {
        const values = [
          ...Object.values(require('@/constants/AppConstants').AppConstants),
          ...Object.values(require('@/constants/Config').Config),
        ];
        // The stand-ins' addresses, and the paths they serve under another origin.
        const local = values.filter(
          (v) => typeof v === 'string' && /127\.0\.0\.1|\/__local\//.test(v),
        );
        // Comparing with an empty list, rather than checking a count, prints the offending values
        // on failure.
        expect(local).toEqual([]);
      });
    } finally {
      // Runs even when the expectation throws, so the invented addresses do not reach later tests.
      process.env = saved;
    }
  });

  it('keeps app data out of Android backups and plain HTTP out of the app', () => {
    // The config function is given an empty base config, so the values checked below are the ones
    // it adds itself.
    const config = makeConfig({ config: {} } as never);
    expect(config.android?.allowBackup).toBe(false);
    // toMatchObject leaves room for other transport keys next to this one.
    expect(config.ios?.infoPlist?.NSAppTransportSecurity).toMatchObject({
      NSAllowsArbitraryLoads: false,
    });
    expect(config.plugins).toContain('./plugins/withCleartextTraffic');
  });
});
