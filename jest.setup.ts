// Native modules that have no JavaScript implementation under Jest.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

// Under Jest a native component is a mock component (the preset's requireNativeComponent) with no
// native view behind it, so its commands (the loading animation's play) have nothing to go to: they are
// mocks as well.
jest.mock('react-native/Libraries/Utilities/codegenNativeCommands', () => ({
  __esModule: true,
  default: ({ supportedCommands }: { supportedCommands: readonly string[] }) =>
    Object.fromEntries(supportedCommands.map((command) => [command, jest.fn()])),
}));
