import { act, screen } from '@testing-library/react-native';

import { renderRoute, rootRouteNames, texts } from '../../../../../test_support/presentation/render_route';

type StubPages = typeof import('../../../../../test_support/presentation/stub_pages');
jest.mock(
  '../../main_shell/page/main_shell_page',
  () => jest.requireActual<StubPages>('../../../../../test_support/presentation/stub_pages').stubShell,
);
jest.mock('../../home/page/home_page', () =>
  jest
    .requireActual<StubPages>('../../../../../test_support/presentation/stub_pages')
    .stubPage('HomePage', 'home section'),
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SplashPage', () => {
  it('is read as "Velmora" only, its line never scaled', () => {
    renderRoute('splash', { fakeTimers: true });

    expect(screen.getByLabelText('Velmora')).toBeOnTheScreen();
    expect(screen.queryByText(texts.accreditedOfficialAgency)).toBeNull();
    const line = screen.getByText(texts.accreditedOfficialAgency, { includeHiddenElements: true });
    expect(line).toHaveProp('allowFontScaling', false);
  });

  it('goes home after three seconds and cannot be reached again with back', () => {
    const view = renderRoute('splash', { fakeTimers: true });

    act(() => jest.advanceTimersByTime(2999));
    expect(screen.queryByText('home section')).toBeNull();

    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('home section')).toBeOnTheScreen();
    expect(rootRouteNames(view.router)).toEqual(['shell']);
    expect(view.router.rootNavigatorKey.canGoBack()).toBe(false);
  });
});
