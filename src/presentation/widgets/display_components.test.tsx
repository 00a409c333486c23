import { fireEvent, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { AppDefaultColors } from '../themes/app_colors';
import { AppScaffold } from './app_scaffold';
import { AppSvgIcon } from './app_svg_icon';
import { AppText } from './app_text';
import { buttonLook, interactionState } from './branded_button';
import { ButtonPrimary } from './button_primary';
import { CardDetails } from './card_details';
import { CardPhoto } from './card_photo';
import { CustomNetworkImage } from './custom_network_image';
import { FullScreenDialog, useCloseDialog, useFullScreenDialogHost } from './full_screen_dialog';
import { Header } from './header';
import { ImageQuorvel } from './image_quorvel';
import { topRightCutCirclePath } from './top_right_cut_circle_clipper';
import { renderWidget } from '../../../test_support/presentation/widget_test_utils';

const colors = AppDefaultColors.colors;

describe('AppScaffold', () => {
  it('shows the title as a header and pops the route from its back button', async () => {
    const { user, router } = renderWidget(
      <AppScaffold
        showAppBar
        title="Contacto"
        isLoading={false}
        body={<AppText variant="regular18">Cuerpo</AppText>}
      />,
    );
    const pop = jest.spyOn(router, 'pop').mockImplementation(() => undefined);
    expect(screen.getByRole('header', { name: 'Contacto' })).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Atrás' }));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Cuerpo')).toBeOnTheScreen();
  });

  it('shows the loading animation instead of the body while loading, and no bar without one', () => {
    renderWidget(
      <AppScaffold showAppBar={false} isLoading body={<AppText variant="regular18">Cuerpo</AppText>} />,
    );
    expect(screen.getByTestId('animation-loader', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Cuerpo')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Atrás' })).toBeNull();
  });
});

describe('ButtonPrimary', () => {
  it('is one button named by its label, with the link icon kept from screen readers', async () => {
    const onPressed = jest.fn();
    const { user } = renderWidget(
      <ButtonPrimary
        text="Reservar"
        suffixAsset="assets/navigation/link_external.svg"
        onPressed={onPressed}
      />,
    );
    await user.press(screen.getByRole('button', { name: 'Reservar' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('icon:assets/navigation/link_external.svg')).toBeNull();
  });

  it('turns lime, raised and semi-bold while pressed, its label dark enough to read (4.5:1)', () => {
    const pressed = interactionState({ disabled: false, pressed: true, focused: true });
    expect(pressed).toBe('pressed');
    expect(buttonLook('primary', pressed, colors)).toMatchObject({
      fill: '#A9C53E',
      label: '#242814',
      borderColor: colors.primary,
      elevation: 4,
      shadowColor: colors.primary,
      labelStyle: 'semiBold18',
    });
    expect(buttonLook('secondary', pressed, colors)).toMatchObject({
      fill: colors.background,
      label: '#424B1F',
    });
  });
});

describe('pictures and labels', () => {
  it('tints an icon in the secondary colour when no colour is given', () => {
    renderWidget(<AppSvgIcon asset="assets/maps/map_pin.svg" width={24} height={24} excludeFromSemantics />);
    expect(screen.getByTestId('icon:assets/maps/map_pin.svg', { includeHiddenElements: true })).toHaveProp(
      'tintColor',
      processColor(colors.secondary),
    );
  });

  it('falls back to the packaged placeholder at the requested size when a picture fails', () => {
    renderWidget(
      <CustomNetworkImage url="https://127.0.0.1:1/none.jpg" width={120} height={80} excludeFromSemantics />,
    );
    fireEvent(screen.getByTestId('network-image', { includeHiddenElements: true }), 'error', {
      nativeEvent: { error: 'unreachable' },
    });
    const fallback = screen.getByTestId('network-image-fallback', { includeHiddenElements: true });
    expect(fallback).toHaveProp('contentFit', 'cover');
    expect(screen.getByTestId('network-image-frame', { includeHiddenElements: true })).toHaveStyle({
      width: 120,
      height: 80,
    });
  });

  it('reads a hotel card as one button, with the spoken title', async () => {
    const onTap = jest.fn();
    const { user } = renderWidget(
      <CardDetails
        title="Hotel Sol ****"
        titleSemanticsLabel="Hotel Sol 4 estrellas"
        subtitle="Benidorm"
        description="Junto a la playa"
        imageUrl=""
        onTap={onTap}
      />,
    );
    await user.press(
      screen.getByRole('button', { name: 'Hotel Sol 4 estrellas, Benidorm, Junto a la playa' }),
    );
    expect(onTap).toHaveBeenCalled();
  });

  it('names the government logo with its sentence and marks headers', () => {
    renderWidget(
      <>
        <ImageQuorvel height={40} />
        <Header
          text="Destinos"
          style={{ fontFamily: 'Inter_400Regular', fontSize: 22 }}
          semanticsLabel="Destinos disponibles"
        />
      </>,
    );
    expect(
      screen.getByRole('image', { name: /^Agencia oficial acreditada por el Gobierno de Quorvel/ }),
    ).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Destinos disponibles' })).toBeOnTheScreen();
  });
});

describe('FullScreenDialog', () => {
  function Panel() {
    const close = useCloseDialog();
    return <ButtonPrimary text="Cerrar panel" onPressed={close} />;
  }
  function Opener({ onClosed }: { onClosed: () => void }) {
    const host = useFullScreenDialogHost();
    return (
      <ButtonPrimary
        text="Abrir"
        onPressed={() => void FullScreenDialog.showFullScreenDialog(host, <Panel />).closed.then(onClosed)}
      />
    );
  }

  it('shows its content over the page until the content closes it', async () => {
    const onClosed = jest.fn();
    const { user } = renderWidget(<Opener onClosed={onClosed} />);
    await user.press(screen.getByRole('button', { name: 'Abrir' }));
    await user.press(await screen.findByRole('button', { name: 'Cerrar panel' }));
    expect(screen.queryByRole('button', { name: 'Cerrar panel' })).toBeNull();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });
});

describe('topRightCutCirclePath', () => {
  it.each([
    [100, 100, 'M50 0 L100 0 L100 50 L100 50 A50 50 0 1 1 50 0 Z'],
    // Wider than high: the circle sits at the left, the straight top edge runs to the far corner.
    [200, 100, 'M50 0 L200 0 L200 50 L100 50 A50 50 0 1 1 50 0 Z'],
  ])('outlines a %d×%d box', (w, h, path) => {
    expect(topRightCutCirclePath(w, h)).toBe(path);
  });
});

describe('CardPhoto', () => {
  it.each([
    ['its title', 'Costa Blanca', 'Costa Blanca'],
    ['its place when the title is empty', '', 'Destino 2 de 4'],
    ['its place when the title is blank', '  ', 'Destino 2 de 4'],
  ])('is a button named by %s', async (_case, title, name) => {
    const onTap = jest.fn();
    const { user } = renderWidget(
      <CardPhoto imageUrl="" title={title} fallbackLabel="Destino 2 de 4" onTap={onTap} />,
    );
    await user.press(screen.getByRole('button', { name }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
