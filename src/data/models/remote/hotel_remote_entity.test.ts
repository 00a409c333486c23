import { debugText, equals } from '../../../core/utils/value_record';
import { Hotel } from '../../../domain/models/hotel';
import { DestinationDetailsRemoteEntity, toDestinationDetails } from './destination_details_remote_entity';
import { destinationDetailsJson, hotelJson } from '../../../../test_support/data/wire_fixtures';
import { HotelRemoteEntity, toHotel } from './hotel_remote_entity';
import { ImageRemoteEntity, toImage } from './image_remote_entity';

const hotel = (json: unknown): Hotel => toHotel(HotelRemoteEntity.fromJson(json));

describe('toHotel', () => {
  it('maps the full hotel, renaming the web page and the description', () => {
    const mapped = hotel(hotelJson);
    expect(debugText(mapped)).toBe(
      'Hotel(name: Hotel Playa Levante, category: 3, code: 1201, address: Av. del Mediterráneo 1, town: Benidorm, ' +
        'web: https://hotelplayalevante.example.es, description: Frente a la playa.\nPiscina climatizada., ' +
        'facilities: [HotelService(name: Aire acondicionado)], ' +
        'hotelServices: [HotelService(name: Restaurante), HotelService(name: Wifi)], ' +
        'images: [AppImage(description: Fachada, url: https://img.example.es/1.jpg), ' +
        'AppImage(description: Piscina, url: https://img.example.es/2.jpg)])',
    );
    expect(debugText(HotelRemoteEntity.fromJson({ websiteUrl: 'w' }))).toContain(
      ', websiteUrl: w, descriptions: null,',
    );
  });

  it.each([
    ['4*', '4'],
    ['***', ''],
    ['*4*', '4'],
    ['3 estrellas', '3 estrellas'],
    ['', ''],
    [undefined, ''],
  ])('turns the category %j into %j', (category, expected) => {
    expect(hotel({ category }).category).toBe(expected);
  });

  it.each([
    [['Uno.', 'Dos.', 'Tres.'], 'Uno.\nDos.\nTres.'],
    [['Solo uno.'], 'Solo uno.'],
    [['', ''], '\n'],
    [[], ''],
    [undefined, ''],
  ])('joins the descriptions %j with line feeds', (descriptions, description) => {
    expect(hotel({ descriptions }).description).toBe(description);
  });

  it('keeps absent lists absent and empty lists empty', () => {
    const missing = hotel({});
    expect([missing.facilities, missing.hotelServices, missing.images]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    const empty = hotel({ facilities: [], hotelServices: [], images: [] });
    expect([empty.facilities, empty.hotelServices, empty.images]).toEqual([[], [], []]);
    const emptyHotel =
      'Hotel(name: , category: , code: 0, address: , town: , web: , description: , facilities: null, ' +
      'hotelServices: null, images: null)';
    expect(debugText(missing)).toBe(emptyHotel);
    expect(debugText(Hotel.empty)).toBe(emptyHotel);
    expect(equals(empty, Hotel.empty)).toBe(false);
  });

  it.each([
    [12.0, 12],
    [12.9, 12],
    [undefined, 0],
  ])('reads the code %j as the int %j', (code, expected) => {
    expect(hotel({ code }).code).toBe(expected);
  });
});

describe('toImage', () => {
  it.each([
    [{ description: 'Fachada', alt: 'Alt', url: 'u' }, 'Fachada'],
    [{ alt: 'Alt', url: 'u' }, 'Alt'],
    [{ description: '', alt: 'Alt' }, ''],
    [{ url: 'u' }, ''],
  ])('takes the description of %j as %j', (json, description) => {
    expect(toImage(ImageRemoteEntity.fromJson(json)).description).toBe(description);
  });
});

describe('toDestinationDetails', () => {
  it('maps sections and hotels in order', () => {
    const details = toDestinationDetails(DestinationDetailsRemoteEntity.fromJson(destinationDetailsJson));
    expect(details.code).toBe('BEN');
    expect(details.sections[0]?.image.description).toBe('Playa de Levante');
    expect(equals(details.hotels[0], hotel(hotelJson))).toBe(true);
  });

  it('gives a section without picture the empty picture and missing lists as empty', () => {
    const details = toDestinationDetails(
      DestinationDetailsRemoteEntity.fromJson({ sections: [{ title: 'Clima' }] }),
    );
    expect(debugText(details.sections[0]?.image)).toBe('AppImage(description: , url: )');
    expect(details.hotels).toEqual([]);
    expect(debugText(toDestinationDetails(DestinationDetailsRemoteEntity.fromJson({})))).toBe(
      'DestinationDetails(code: , sections: [], hotels: [], title: )',
    );
  });
});
