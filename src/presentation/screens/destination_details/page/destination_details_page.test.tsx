import { screen } from '@testing-library/react-native';

import { ServiceRegistry } from '../../../../core/di/service_registry';
import { success } from '../../../../core/utils/result';
import { AppConfig } from '../../../../domain/models/app_config';
import { AppImage } from '../../../../domain/models/app_image';
import { DestinationDetails } from '../../../../domain/models/destination_details';
import { Hotel } from '../../../../domain/models/hotel';
import { SectionDestDetails } from '../../../../domain/models/section_dest_details';
import {
  FakeGetAppConfigUseCase,
  FakeGetDestinationDetailsUseCase,
  FakeOpenUrlUseCase,
} from '../../../../../test_support/presentation/fake_use_cases';
import { render } from '../../../../../test_support/presentation/render';
import { createAppRouter } from '../../../router/app_router';
import { registerWidgetControllers } from '../../../widgets/widget_controllers';
import { DestinationDetailsBloc } from '../bloc/destination_details_bloc';
import { DestinationDetailsPage } from './destination_details_page';

const PHOTO = 'https://example.org/costa-del-sol.png';

const hotel = (name: string, category: string, address: string, town: string, code: number) =>
  Hotel.copyWith(Hotel.empty, { name, category, address, town, code });

const details = DestinationDetails.create({
  code: 'CSOL',
  title: 'Costa del Sol',
  sections: [
    SectionDestDetails.create({
      title: 'Playas',
      description: '<p>Arena <b>fina</b> y aguas tranquilas.</p>',
      image: AppImage.create({ description: 'Playa', url: 'https://example.org/playa.png' }),
    }),
    SectionDestDetails.create({
      title: 'Gastronomía',
      description: '<p>Pescaíto frito.</p>',
      image: AppImage.create({ description: 'Plato', url: 'https://example.org/plato.png' }),
    }),
  ],
  hotels: [
    hotel('Hotel Mar 3*', '3', 'Calle Mayor, 1', 'Cádiz', 7),
    hotel('Hotel Sol', '4*', 'Paseo Marítimo 2', 'Málaga', 12),
  ],
});

function show() {
  const openUrl = new FakeOpenUrlUseCase();
  const config = AppConfig.copyWith(AppConfig.empty, { bookTripUrl: 'https://example.org/reservar' });
  const registry = new ServiceRegistry();
  registerWidgetControllers(registry);
  registry.registerFactory(
    DestinationDetailsBloc,
    () =>
      new DestinationDetailsBloc(
        new FakeGetDestinationDetailsUseCase(success(details)),
        openUrl,
        new FakeGetAppConfigUseCase(success(config)),
      ),
  );
  const router = createAppRouter();
  const push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
  // The page was opened with the catalogue's code, which the service answered with its own.
  const view = render(<DestinationDetailsPage code="csol" url={PHOTO} />, { registry, router });
  return { ...view, openUrl, push };
}

const imageSources = () =>
  screen
    .getAllByTestId('network-image', { includeHiddenElements: true })
    .map((image) => ([image.props.source].flat() as { uri?: string }[])[0]?.uri);

describe('DestinationDetailsPage', () => {
  it('opens on "Sobre su costa": the large photo, then each section titled over its photo and text', async () => {
    show();
    expect(
      await screen.findByRole('tab', { name: 'Seleccionado Sobre su costa, Pestaña 1 de 2' }),
    ).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Costa del Sol' })).toBeOnTheScreen();
    expect(imageSources()).toEqual([PHOTO, 'https://example.org/playa.png', 'https://example.org/plato.png']);
    const read = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text')
      .map((node): unknown => node.props.children)
      .filter((text) => text === 'Playas' || text === 'Gastronomía');
    expect(read).toEqual(['Playas', 'Gastronomía']);
    expect(screen.getByText(/^Arena/)).toHaveTextContent('Arena fina y aguas tranquilas.');
    expect(screen.getByText('Pescaíto frito.')).toBeOnTheScreen();
    expect(screen.queryByText('Hoteles disponibles')).toBeNull();
  });

  it('lists each hotel with "<category> estrellas" and "address - town", opening it by its code', async () => {
    const { user, push } = show();
    await user.press(await screen.findByRole('tab', { name: 'No seleccionado Hoteles, Pestaña 2 de 2' }));

    expect(screen.getByRole('header', { name: 'Hoteles disponibles' })).toBeOnTheScreen();
    expect(screen.getByText('3 estrellas')).toBeOnTheScreen();
    expect(screen.getByText('Calle Mayor, 1 - Cádiz')).toBeOnTheScreen();
    expect(screen.getByText('4* estrellas')).toBeOnTheScreen();
    expect(screen.getByText('Paseo Marítimo 2 - Málaga')).toBeOnTheScreen();
    const card = screen.getByRole('button', {
      name: 'Hotel Mar 3 estrellas, 3 estrellas, Calle Mayor, 1 - Cádiz',
    });

    await user.press(card);
    expect(push).toHaveBeenCalledWith('hotel_detail', { code: '7' });
  });

  it('"Reservar" opens the booking site on the code the service returned', async () => {
    const { user, openUrl } = show();
    await user.press(await screen.findByRole('button', { name: 'Reservar' }));
    expect(openUrl.opened).toEqual(['https://example.org/reservar?selSfp=CSOL']);
  });
});
