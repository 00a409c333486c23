import { render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { MyApp } from './my_app';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));
// Jest has no native safe-area module; the library's stand-in reports fixed metrics.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
const fonts = jest.mocked(useFonts);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MyApp', () => {
  it('draws nothing until the Inter faces are loaded', () => {
    fonts.mockReturnValue([false, null]);
    render(<MyApp />);
    expect(screen.toJSON()).toBeNull();
  });

  it('starts on the splash screen, in Spanish', () => {
    fonts.mockReturnValue([true, null]);
    render(<MyApp />);
    expect(screen.getByLabelText('Velmora')).toBeOnTheScreen();
    expect(screen.getByText('Agencia oficial acreditada', { includeHiddenElements: true })).toBeOnTheScreen();
  });
});
