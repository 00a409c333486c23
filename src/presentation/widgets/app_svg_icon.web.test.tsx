import type { ReactElement } from 'react';

import { AppDefaultColors } from '../themes/app_colors';
import { AppTheme } from '../themes/app_theme';
import { AppThemeProvider } from '../themes/theme_provider';
import { AppSvgIcon } from './app_svg_icon';
import { drawInDom, removeDrawn } from '../../../test_support/presentation/dom_root';

// jest-expo hands each packaged picture over as { testUri }, not as the bundler's asset number.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (module: { testUri: string }) => ({ uri: `/assets/${module.testUri}` }) },
}));

const colors = AppDefaultColors.colors;

/** Draws the icon in a real DOM (jsdom) and returns its container. */
const draw = (ui: ReactElement): HTMLElement =>
  drawInDom(<AppThemeProvider theme={AppTheme.buildTheme()}>{ui}</AppThemeProvider>);

afterEach(removeDrawn);

/** The box that paints the icon. */
const paintOf = (container: HTMLElement, asset: string): HTMLElement => {
  const found = container.querySelector<HTMLElement>(`[data-testid="icon:${asset}"]`);
  if (found === null) throw new Error(`no icon ${asset}`);
  return found;
};

describe('AppSvgIcon on the web', () => {
  it.each([
    ['the colour given', colors.errorDark, 'rgb(211, 28, 30)'],
    ['the secondary colour when none is given', undefined, 'rgb(3, 89, 76)'],
  ])("paints the picture's shape in %s, at its size", (_case, color, painted) => {
    const container = draw(
      <AppSvgIcon
        asset="assets/travel/route.svg"
        width={32}
        height={32}
        color={color}
        excludeFromSemantics
      />,
    );
    const paint = paintOf(container, 'assets/travel/route.svg');
    expect(paint.getAttribute('style')).toBe(
      `width: 32px; height: 32px; background-color: ${painted}; ` +
        'mask-image: url("/assets/../../../assets/travel/route.svg"); mask-size: contain; ' +
        'mask-repeat: no-repeat; mask-position: center;',
    );
  });

  it('is hidden from screen readers when excluded, else an image with its label', () => {
    const container = draw(
      <>
        <AppSvgIcon asset="assets/travel/hotel.svg" width={24} height={24} excludeFromSemantics />
        <AppSvgIcon
          asset="assets/travel/money_dismiss.svg"
          width={24}
          height={24}
          excludeFromSemantics={false}
          semanticLabel="Pago pendiente"
        />
      </>,
    );
    const [hidden, labelled] = Array.from(container.children);
    expect(hidden?.getAttribute('aria-hidden')).toBe('true');
    expect([labelled?.getAttribute('role'), labelled?.getAttribute('aria-label')]).toEqual([
      'img',
      'Pago pendiente',
    ]);
  });
});
