// Node for the service, the data layer and the core (real HTTP); jest-expo for screens on iOS and Android
// (the screen and component tests run on both phones); jsdom for the web-only modules.

// Every project: a test that writes to console.error without expecting it fails.
const FAIL_ON_CONSOLE_ERROR = '<rootDir>/test_support/console/fail_on_console_error.ts';

const nodeProject = {
  displayName: 'node',
  testEnvironment: 'node',
  testMatch: [
    '<rootDir>/server/**/*.test.ts',
    '<rootDir>/src/core/**/*.test.ts',
    '<rootDir>/src/data/**/*.test.ts',
    '<rootDir>/src/domain/**/*.test.ts',
    '<rootDir>/test_support/**/*.test.ts',
  ],
  // Web-only tests run in the web project.
  testPathIgnorePatterns: ['/node_modules/', '\\.web\\.test\\.tsx?$'],
  setupFilesAfterEnv: [FAIL_ON_CONSOLE_ERROR],
  transform: {
    '^.+\\.[jt]sx?$': [
      'babel-jest',
      {
        caller: { name: 'metro', bundler: 'metro', platform: 'ios' },
        plugins: ['./scripts/lib/babel_dynamic_import.cjs'],
      },
    ],
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(expo/virtual|uuid|htmlparser2|domhandler|domutils|dom-serializer|entities|domelementtype)/)',
  ],
  globals: { __DEV__: true },
};

const appTransformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-reanimated|react-native-worklets|react-native-reanimated-carousel|react-native-zoom-toolkit|react-native-gesture-handler|react-native-drawer-layout|lottie-react-native|uuid|htmlparser2|domhandler|domutils|dom-serializer|entities|domelementtype))',
];

const phoneProject = {
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts', FAIL_ON_CONSOLE_ERROR],
  resolver: '<rootDir>/jest.resolver.js',
  testPathIgnorePatterns: ['/node_modules/', '\\.web\\.test\\.tsx?$'],
  transformIgnorePatterns: appTransformIgnorePatterns,
};

const appProject = {
  ...phoneProject,
  displayName: 'app',
  preset: 'jest-expo',
  testMatch: ['<rootDir>/src/presentation/**/*.test.ts?(x)', '<rootDir>/src/*.test.ts?(x)'],
};

// The same screens and components with Android's platform files and `Platform.OS`.
const androidProject = {
  ...phoneProject,
  displayName: 'android',
  preset: 'jest-expo/android',
  testMatch: ['<rootDir>/src/presentation/**/*.test.tsx', '<rootDir>/src/*.test.tsx'],
};

const webProject = {
  displayName: 'web',
  preset: 'jest-expo/web',
  testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
  transformIgnorePatterns: appTransformIgnorePatterns,
  setupFilesAfterEnv: [FAIL_ON_CONSOLE_ERROR],
};

module.exports = { projects: [nodeProject, appProject, androidProject, webProject] };
