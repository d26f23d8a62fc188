// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Libraries that reach a device capability or an outside service. Only src/platform/ wraps
// them, so that tests get the fakes and the web preview its stand-ins.
const NATIVE_LIBRARIES = [
  '@react-native-firebase/*',
  '@react-native-async-storage/*',
  '@react-native-community/netinfo',
  '@sentry/*',
  'react-native-agora',
  'react-native-blob-util',
  'react-native-compressor',
  'react-native-pdf',
  'react-native-share',
  'react-native-webview',
  'expo-application',
  'expo-camera',
  'expo-clipboard',
  'expo-constants',
  'expo-device',
  'expo-file-system',
  'expo-font',
  'expo-keep-awake',
  'expo-media-library',
  'expo-screen-orientation',
  'expo-sharing',
  'expo-splash-screen',
  'expo-updates',
  'expo-video',
];

// Entry points that bring a whole package into the bundle for one or two of its parts.
const WHOLE_PACKAGE_ENTRIES = [
  ...['@expo/vector-icons', '@expo/vector-icons/MaterialCommunityIcons'].map((name) => ({
    name,
    message: "Draw the icon font's glyphs with GlyphIcon, which names only those the app draws.",
  })),
  { name: 'date-fns', message: "Import each function alone, e.g. 'date-fns/format'." },
  { name: 'mime', message: "Use 'mime/lite': the standard types are enough." },
];

/**
 * The import bans of a folder: whole-package entries everywhere; outside src/platform/ also the
 * native libraries (less those the folder may use) and, outside src/api/, the HTTP library.
 */
function restrictedImports({ platform = false, allow = [], http = false } = {}) {
  if (platform) return ['error', { paths: WHOLE_PACKAGE_ENTRIES }];
  const patterns = [
    {
      group: NATIVE_LIBRARIES.filter((name) => !allow.includes(name)).flatMap((name) => [
        name,
        `${name}/**`,
      ]),
      message: 'Reach native and service libraries through a module of src/platform/.',
    },
  ];
  if (!http) {
    patterns.push({
      group: ['axios', 'axios/**'],
      message: 'HTTP goes through the client and operations in src/api/.',
    });
  }
  return ['error', { paths: WHOLE_PACKAGE_ENTRIES, patterns }];
}

// Lowest layer first; each gets its own import group, in this order.
const LAYERS = [
  'constants',
  'assets',
  'platform',
  'utils',
  'api',
  'state',
  'navigation',
  'hooks',
  'components',
  'exportablesMobile',
  'screens',
  'root',
  'test-utils',
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', '.jest-cache/*', 'test-results/*', 'coverage/*'],
  },
  {
    rules: {
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', 'unknown', ['parent', 'sibling', 'index']],
          pathGroups: LAYERS.map((layer) => ({
            pattern: `@/${layer}{,/**}`,
            group: 'internal',
            position: 'after',
          })),
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
        },
      ],
    },
  },
  {
    files: ['src/**'],
    rules: { 'no-restricted-imports': restrictedImports() },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': restrictedImports({ platform: true }) },
  },
  {
    files: ['src/api/**', 'src/root/StartupImports.ts'],
    rules: { 'no-restricted-imports': restrictedImports({ http: true }) },
  },
  {
    // The font registry loads the faces it lists.
    files: ['src/components/AppFonts.ts', 'src/components/AppFonts.test.tsx'],
    rules: { 'no-restricted-imports': restrictedImports({ allow: ['expo-font'] }) },
  },
  {
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/!(root)/**',
              from: './src/root',
              message: 'src/root is the composition: nothing below it imports it.',
            },
            {
              target: './src/!(root|screens)/**',
              from: './src/screens',
              message: 'Only the navigator in src/root imports screens.',
            },
            {
              target: './src/components',
              from: ['./src/state', './src/api', './src/navigation', './src/screens'],
              message: 'The UI kit takes what it shows as props.',
            },
          ],
        },
      ],
    },
  },
  {
    // A face name with a typo silently falls back to the system font.
    files: ['src/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/components/FontFaces.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "Property[key.name='fontFamily'] > :matches(Literal, TemplateLiteral).value",
          message: 'Take the face from FontFaces (src/components/FontFaces.ts).',
        },
      ],
    },
  },
  {
    // jest.mock factories load their modules lazily with require().
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx', 'src/test-utils/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
