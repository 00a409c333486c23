import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { ServiceRegistry } from '../../../../core/di/service_registry';
import { success } from '../../../../core/utils/result';
import { AppImage } from '../../../../domain/models/app_image';
import { Hotel } from '../../../../domain/models/hotel';
import { HotelService } from '../../../../domain/models/hotel_service';
import {
  FakeGetHotelUseCase,
  FakeOpenUrlUseCase,
} from '../../../../../test_support/presentation/fake_use_cases';
import { render, texts } from '../../../../../test_support/presentation/render';
import { HotelDetailBloc } from '../bloc/hotel_detail_bloc';
import { HotelDetailPage } from './hotel_detail_page';

const services = (...names: string[]) => names.map((name) => HotelService.create({ name }));

const hotel = Hotel.create({
  name: 'Hotel Mar 3*',
  category: '3',
  code: 7,
  address: 'Calle Mayor, 1',
  town: 'Cádiz',
  web: 'https://example.org/hotel-mar',
  description: 'Frente a la playa.',
  facilities: services('Aire acondicionado', 'Televisión'),
  hotelServices: services('Piscina', 'Restaurante', 'Bar', 'Ascensor', 'Recepción 24 horas'),
  images: [AppImage.create({ description: 'Fachada', url: 'https://example.org/1.png' })],
});

function show(shown: Hotel) {
  const openUrl = new FakeOpenUrlUseCase();
  const registry = new ServiceRegistry();
  registry.registerFactory(
    HotelDetailBloc,
    () => new HotelDetailBloc(new FakeGetHotelUseCase(success(shown)), openUrl),
  );
  return { openUrl, ...render(<HotelDetailPage code={String(shown.code)} />, { registry }) };
}

describe('HotelDetailPage', () => {
  it('reads each service with its position in its own list', async () => {
    show(hotel);
    expect(await screen.findByRole('header', { name: texts.hotelServices })).toBeOnTheScreen();
    expect(screen.getByLabelText('Servicio 2 De 5: Restaurante')).toBeOnTheScreen();
    expect(screen.getByLabelText('Servicio 5 De 5: Recepción 24 horas')).toBeOnTheScreen();
    expect(screen.getByLabelText('Servicio 1 De 2: Aire acondicionado')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Hotel Mar 3 estrellas' })).toBeOnTheScreen();
  });

  it('titles the room services list and the hotel services list each over its own services', async () => {
    show(
      Hotel.copyWith(hotel, {
        facilities: services('Aire acondicionado', 'Televisión'),
        hotelServices: services('Piscina'),
      }),
    );
    await screen.findByRole('header', { name: 'Servicios del hotel' });
    // Headings and service lines in reading order.
    const read = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text')
      .map((node): unknown => node.props.accessibilityLabel ?? node.props.children)
      .filter((text) => typeof text === 'string' && /^Servicio/.test(text));
    expect(read).toEqual([
      'Servicios de las habitaciones',
      'Servicio 1 De 2: Aire acondicionado',
      'Servicio 2 De 2: Televisión',
      'Servicios del hotel',
      'Servicio 1 De 1: Piscina',
    ]);
  });

  it.each<[string, string, string]>([
    [
      'spaces and commas',
      'Calle Mayor, 1',
      'https://www.google.com/maps/search/?api=1&query=Calle%20Mayor%2C%201%20-%20C%C3%A1diz',
    ],
    [
      '"&", "#" and "+"',
      'Plaza Luz & Sol #3+4',
      'https://www.google.com/maps/search/?api=1&query=Plaza%20Luz%20%26%20Sol%20%233%2B4%20-%20C%C3%A1diz',
    ],
  ])('sends the whole address with %s to the map search', async (_name, address, expected) => {
    const { user, openUrl } = show(Hotel.copyWith(hotel, { address }));
    await user.press(await screen.findByRole('button', { name: `${address} - Cádiz` }));
    expect(openUrl.opened).toEqual([expected]);
  });

  it('opens the web address unchanged from the web line', async () => {
    const { user, openUrl } = show(hotel);
    await user.press(await screen.findByRole('button', { name: 'Web:  https://example.org/hotel-mar' }));
    expect(openUrl.opened).toEqual(['https://example.org/hotel-mar']);
  });

  it('leaves out the web line, both service lists and the photo strip when the hotel has none', async () => {
    show(Hotel.copyWith(hotel, { web: '', facilities: [], hotelServices: undefined, images: undefined }));
    expect(await screen.findByText('Frente a la playa.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Web:/ })).toBeNull();
    expect(screen.queryByRole('header', { name: texts.roomServices })).toBeNull();
    expect(screen.queryByRole('header', { name: texts.hotelServices })).toBeNull();
    expect(screen.queryByRole('header', { name: texts.imageGallery })).toBeNull();
    expect(screen.getByTestId('network-image-fallback', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('names each photo by its description, and one without any by its place in the strip', async () => {
    const photo = (description: string, n: number) =>
      AppImage.create({ description, url: `https://example.org/${n}.png` });
    show(Hotel.copyWith(hotel, { images: [photo('Fachada', 1), photo('', 2), photo('   ', 3)] }));
    await screen.findByRole('header', { name: texts.imageGallery });
    // The strip lays its photos out once it knows its width.
    const strip = screen.UNSAFE_getAllByType(ScrollView).find((view) => view.props.horizontal === true);
    fireEvent(strip!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 120 } } });

    expect(screen.getByRole('button', { name: 'Fachada' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Foto 2 de 3' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Foto 3 de 3' })).toBeOnTheScreen();
  });
});
