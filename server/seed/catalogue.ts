import type {
  DestinationDetailsJson,
  DestinationJson,
  DestinationsJson,
  HotelJson,
  HotelServiceJson,
  ImageJson,
  Links,
  SectionDestDetailsJson,
} from './wire_types';

// The holiday catalogue: a tree of regions two and three levels deep, each
// destination with its HTML sections and hotels.

const ROOM_BASIC = [
  'Aire acondicionado',
  'Calefacción',
  'Televisión de pantalla plana',
  'Baño completo con secador de pelo',
  'Teléfono',
  'Caja fuerte',
];
const ROOM_SEA = [...ROOM_BASIC, 'Balcón o terraza', 'Vistas al mar'];
const ROOM_PLUS = [...ROOM_BASIC, 'Minibar', 'Wifi gratuito', 'Ducha adaptada'];

const HOTEL_BEACH = [
  'Piscina exterior',
  'Restaurante buffet',
  'Bar cafetería',
  'Animación diurna y nocturna',
  'Ascensor',
  'Recepción 24 horas',
  'Servicio médico concertado',
];
const HOTEL_CITY = [
  'Restaurante a la carta',
  'Bar cafetería',
  'Ascensor',
  'Recepción 24 horas',
  'Consigna de equipajes',
  'Salón social',
];
const HOTEL_SPA = [...HOTEL_BEACH, 'Spa con piscina climatizada', 'Gimnasio'];

const PHOTO_CAPTIONS = [
  'Fachada del hotel',
  'Piscina y solárium',
  'Habitación doble',
  'Comedor',
  'Vistas desde la terraza',
];

interface HotelSeed {
  readonly code: number;
  readonly name: string;
  readonly category: string;
  readonly address: string;
  readonly town: string;
  readonly descriptions: readonly string[];
  readonly facilities?: readonly string[];
  readonly services?: readonly string[];
  /** Number of photos; undefined leaves the list out of the answer. */
  readonly photos?: number;
  readonly noWeb?: boolean;
  /** Photos carrying only the alternative text, no description. */
  readonly altOnly?: boolean;
}

interface DestinationSeed {
  readonly code: string;
  readonly title: string;
  readonly intro: string;
  readonly sights: readonly string[];
  readonly food?: string;
  readonly hotels: readonly HotelSeed[];
}

const DESTINATIONS: readonly DestinationSeed[] = [
  {
    code: 'CSOL',
    title: 'Costa del Sol',
    intro:
      'Más de <b>300 días de sol al año</b>, paseos marítimos llanos y un clima suave incluso en invierno hacen de la Costa del Sol uno de los destinos favoritos del programa.',
    sights: [
      'El centro histórico de Málaga y su Alcazaba',
      'El castillo de Colomares en Benalmádena',
      'Los pueblos blancos de Mijas y Frigiliana',
    ],
    food: 'No se vaya sin probar el <strong>pescaíto frito</strong>, los espetos de sardinas a la brasa y el ajoblanco.',
    hotels: [
      {
        code: 101,
        name: 'Hotel Mirador de Benalmádena 4*',
        category: '4*',
        address: 'Avenida Antonio Machado, 32',
        town: 'Benalmádena',
        descriptions: [
          'El hotel se encuentra en primera línea de la playa de Santa Ana, a diez minutos a pie del puerto deportivo.',
          'Dispone de amplias zonas ajardinadas, dos piscinas y un programa de actividades pensado para mayores.',
          'El paseo marítimo, llano y accesible, comunica el hotel con Torremolinos.',
        ],
        facilities: ROOM_SEA,
        services: HOTEL_SPA,
        photos: 5,
      },
      {
        code: 102,
        name: 'Hotel Torremolinos Playa',
        category: '3*',
        address: 'Paseo Marítimo Playamar, 18',
        town: 'Torremolinos',
        descriptions: [
          'Hotel familiar junto a la playa de Playamar, con vistas al Mediterráneo desde la mayoría de sus habitaciones.',
          'A pocos minutos de la calle San Miguel y de la estación de tren de cercanías.',
        ],
        facilities: ROOM_BASIC,
        services: HOTEL_BEACH,
        photos: 3,
      },
    ],
  },
  {
    code: 'CLUZ',
    title: 'Costa de la Luz',
    intro:
      'Playas de arena fina que se pierden en el horizonte, pinares y pueblos con historia: la Costa de la Luz combina <b>naturaleza y tradición</b> entre Cádiz y Huelva.',
    sights: [
      'El casco antiguo de Cádiz y la catedral',
      'Vejer de la Frontera, uno de los pueblos más bonitos de España',
      'El Parque Natural de la Breña y Marismas del Barbate',
    ],
    food: 'El <b>atún rojo de almadraba</b>, las tortillitas de camarones y los vinos de Jerez son imprescindibles.',
    hotels: [
      {
        code: 111,
        name: 'Hotel Playa de la Barrosa 4*',
        category: '4*',
        address: 'Avenida de la Barrosa, 5',
        town: 'Chiclana de la Frontera',
        descriptions: [
          'Situado frente a la playa de la Barrosa, con ocho kilómetros de arena dorada.',
          'Su restaurante ofrece cocina gaditana y menús adaptados a dietas especiales.',
        ],
        facilities: ROOM_SEA,
        services: HOTEL_SPA,
        photos: 4,
      },
      {
        code: 112,
        name: 'Hotel Bahía de Conil',
        category: '3*',
        address: 'Calle Pascual Junquera, 42',
        town: 'Conil de la Frontera',
        descriptions: [
          'En pleno centro de Conil, a 200 metros de la playa de los Bateles y junto a la plaza de España.',
        ],
        facilities: ROOM_BASIC,
        services: HOTEL_CITY,
        photos: 3,
      },
    ],
  },
  {
    code: 'BENI',
    title: 'Benidorm',
    intro:
      'Benidorm ofrece dos grandes playas, un clima templado todo el año y una <b>oferta de ocio</b> que no descansa: el destino con más plazas del programa.',
    sights: [
      'El mirador del Castillo y el casco antiguo',
      'La isla de Benidorm, en barco desde el puerto',
      'Guadalest y las fuentes del Algar',
    ],
    hotels: [
      {
        code: 121,
        name: 'Hotel Levante Playa 3*',
        category: '3*',
        address: 'Avenida del Mediterráneo, 27',
        town: 'Benidorm',
        descriptions: [
          'A cincuenta metros de la playa de Levante, en la zona más animada de la ciudad.',
          'Ofrece pensión completa con bebidas incluidas y baile todas las noches.',
        ],
        facilities: ROOM_BASIC,
        services: HOTEL_BEACH,
        photos: 4,
      },
      {
        code: 122,
        name: 'Hotel Poniente Sol',
        category: '4*',
        address: 'Avenida Vicente Llorca Alós, 10',
        town: 'Benidorm',
        descriptions: [
          'Frente a la playa de Poniente, más tranquila, con un largo paseo marítimo de diseño.',
          'Cuenta con spa, piscina climatizada y habitaciones con terraza.',
        ],
        facilities: ROOM_PLUS,
        services: HOTEL_SPA,
        photos: 5,
      },
    ],
  },
  {
    code: 'PENI',
    title: 'Peñíscola',
    intro:
      'La «ciudad en el mar» se levanta sobre un peñón amurallado coronado por el <b>castillo del Papa Luna</b>, con playas amplias a ambos lados.',
    sights: [
      'El castillo templario del Papa Luna',
      'El bufador y las murallas',
      'La Sierra de Irta, por la costa virgen',
    ],
    food: 'Pruebe el <b>arroz a banda</b>, el all i pebre y los langostinos de Vinaròs.',
    hotels: [
      {
        code: 131,
        name: 'Hotel Papa Luna 4*',
        category: '4*',
        address: 'Avenida Papa Luna, 6',
        town: 'Peñíscola',
        descriptions: [
          'Frente a la playa norte y a diez minutos a pie del casco antiguo.',
          'Todas sus habitaciones exteriores tienen balcón.',
        ],
        facilities: ROOM_SEA,
        services: HOTEL_SPA,
        photos: 4,
      },
      {
        code: 132,
        name: 'Hotel Castillo Mar',
        category: '3*',
        address: 'Calle del Prado, 14',
        town: 'Peñíscola',
        descriptions: ['Hotel tranquilo a los pies del castillo, con piscina y jardín.'],
        facilities: ROOM_BASIC,
        services: HOTEL_BEACH,
        photos: 3,
      },
    ],
  },
  {
    code: 'SALO',
    title: 'Salou',
    intro:
      'En plena Costa Daurada, Salou combina calas recogidas con un paseo marítimo de palmeras y una <b>agenda cultural</b> muy cerca de Tarragona.',
    sights: [
      'El paseo de Jaume I y la Font Lluminosa',
      'La Tarragona romana, Patrimonio de la Humanidad',
      'El monasterio de Poblet',
    ],
    hotels: [
      {
        code: 141,
        name: 'Hotel Costa Daurada',
        category: '4*',
        address: 'Passeig Jaume I, 20',
        town: 'Salou',
        descriptions: [
          'En el paseo marítimo, frente a la playa de Llevant.',
          'Sus jardines con piscina son ideales para descansar tras las excursiones.',
        ],
        facilities: ROOM_SEA,
        services: HOTEL_BEACH,
        photos: 4,
      },
      {
        code: 142,
        name: 'Hotel Cap Salou',
        category: '3*',
        address: 'Carrer de Barcelona, 31',
        town: 'Salou',
        descriptions: [
          'A trescientos metros de la playa y junto a la estación de tren, con conexión directa con Tarragona.',
        ],
        facilities: ROOM_BASIC,
        services: HOTEL_CITY,
        photos: 3,
      },
    ],
  },
  {
    code: 'MALL',
    title: 'Mallorca',
    intro:
      'La mayor de las Baleares ofrece calas de agua turquesa, la <b>Serra de Tramuntana</b> y pueblos de piedra donde el tiempo va más despacio.',
    sights: [
      'La catedral de Palma y el barrio antiguo',
      'El tren de Sóller y el puerto',
      'Las cuevas del Drach en Porto Cristo',
    ],
    food: 'La <b>ensaimada</b>, el tumbet y la sobrasada son la mejor forma de conocer la isla.',
    hotels: [
      {
        code: 151,
        name: 'Hotel Sol de Palmanova 4*',
        category: '4*',
        address: 'Passeig del Mar, 12',
        town: 'Palmanova',
        descriptions: [
          'Situado en primera línea de la playa de Palmanova, a veinte minutos de Palma.',
          'Cuenta con piscina de agua dulce, terraza con vistas a la bahía y espectáculos nocturnos.',
          'El hotel organiza excursiones opcionales a Valldemossa y Sóller.',
        ],
        facilities: ROOM_SEA,
        services: HOTEL_SPA,
        photos: 5,
      },
      {
        code: 152,
        name: 'Hotel Can Picafort Platja',
        category: '3*',
        address: 'Avinguda Josep Trias, 49',
        town: 'Can Picafort',
        descriptions: ['Junto a la bahía de Alcúdia y al parque natural de s’Albufera, ideal para pasear.'],
        facilities: ROOM_BASIC,
        services: HOTEL_BEACH,
        photos: 3,
      },
      {
        code: 153,
        name: 'Hotel Cala Millor Garden',
        category: '4*',
        address: 'Carrer de Sa Màniga, 7',
        town: 'Cala Millor',
        descriptions: [
          'Rodeado de jardines, a cien metros de la playa de Cala Millor.',
          'Dispone de spa, gimnasio y restaurante temático.',
        ],
        facilities: ROOM_PLUS,
        services: HOTEL_SPA,
        photos: 4,
      },
    ],
  },
  {
    code: 'MENO',
    title: 'Menorca',
    intro:
      'Reserva de la Biosfera, Menorca es una isla <b>tranquila y verde</b>, de calas vírgenes, talayots y puertos de casas blancas.',
    sights: ['El puerto natural de Mahón', 'Ciutadella y su catedral', 'El Camí de Cavalls, por la costa'],
    hotels: [
      {
        code: 161,
        name: 'Hotel Cala Galdana 3*',
        category: '3*',
        address: 'Urbanización Cala Galdana, s/n',
        town: 'Ferreries',
        descriptions: [
          'Sobre una de las calas más bellas del sur de la isla, con acceso directo a la playa.',
        ],
        facilities: ROOM_SEA,
        services: HOTEL_BEACH,
        photos: 4,
      },
      {
        code: 162,
        name: 'Hotel Port de Maó',
        category: '4*',
        address: 'Moll de Llevant, 55',
        town: 'Mahón',
        descriptions: [
          'Frente al puerto de Mahón, a cinco minutos del centro.',
          'Sus terrazas miran a la bocana del puerto.',
        ],
        facilities: ROOM_PLUS,
        services: HOTEL_CITY,
        photos: 3,
      },
    ],
  },
  {
    code: 'TENE',
    title: 'Tenerife',
    intro:
      'La isla de la <b>eterna primavera</b>: el Teide, el valle de La Orotava y una costa que alterna playas de arena negra y dorada.',
    sights: [
      'El Parque Nacional del Teide',
      'La Laguna, Patrimonio de la Humanidad',
      'Los acantilados de Los Gigantes',
    ],
    food: 'Las <b>papas arrugadas con mojo</b>, el queso de cabra y el gofio son la base de la cocina canaria.',
    hotels: [
      {
        code: 171,
        name: 'Hotel Puerto Atlántico 3*',
        category: '3*',
        address: 'Avenida de Colón, 8',
        town: 'Puerto de la Cruz',
        descriptions: [
          'Junto al lago Martiánez y a pocos pasos de la plaza del Charco.',
          'Ofrece excursiones diarias al Teide y al Loro Parque.',
        ],
        facilities: ROOM_BASIC,
        services: HOTEL_BEACH,
        photos: 4,
      },
      {
        code: 172,
        name: 'Hotel Las Américas Sur',
        category: '4*',
        address: 'Avenida Rafael Puig Lluvina, 12',
        town: 'Playa de las Américas',
        descriptions: [
          'En el sur soleado de la isla, frente al paseo marítimo.',
          'Cuenta con tres piscinas y un amplio solárium.',
        ],
        facilities: ROOM_SEA,
        services: HOTEL_SPA,
        photos: 5,
      },
    ],
  },
  {
    code: 'GCAN',
    title: 'Gran Canaria',
    intro:
      'Un continente en miniatura: las <b>dunas de Maspalomas</b>, pueblos de montaña y la animada Las Palmas.',
    sights: ['Las dunas y el faro de Maspalomas', 'El barrio de Vegueta en Las Palmas', 'El Roque Nublo'],
    hotels: [
      {
        code: 181,
        name: 'Hotel Dunas de Maspalomas 4*',
        category: '4*',
        address: 'Avenida de Tirajana, 25',
        town: 'Maspalomas',
        descriptions: [
          'Junto a la reserva natural de las dunas, a cinco minutos de la playa.',
          'Jardines tropicales y piscinas climatizadas.',
        ],
        facilities: ROOM_PLUS,
        services: HOTEL_SPA,
        photos: 5,
      },
      {
        code: 182,
        name: 'Hotel Playa del Inglés Sol',
        category: '3*',
        address: 'Avenida de Italia, 11',
        town: 'Playa del Inglés',
        descriptions: ['En el centro de Playa del Inglés, cerca de comercios y del paseo Costa Canaria.'],
        facilities: ROOM_BASIC,
        services: HOTEL_BEACH,
        photos: 3,
      },
    ],
  },
  {
    code: 'CIRC',
    title: 'Circuito Andalucía Monumental',
    intro:
      'Seis días por <b>Sevilla, Córdoba y Granada</b> con guía acompañante, entradas incluidas y tiempo libre para pasear cada ciudad.',
    sights: [
      'La Giralda y el Real Alcázar de Sevilla',
      'La Mezquita-Catedral de Córdoba',
      'La Alhambra y el Generalife de Granada',
    ],
    food: 'El salmorejo cordobés, las tapas sevillanas y las <b>tapas gratis</b> de Granada acompañan cada etapa.',
    hotels: [
      {
        code: 191,
        name: 'Hotel Giralda Centro 4*',
        category: '4*',
        address: 'Calle Mateos Gago, 4',
        town: 'Sevilla',
        descriptions: [
          'A dos minutos de la catedral, en el barrio de Santa Cruz.',
          'Terraza en la azotea con vistas a la Giralda.',
        ],
        facilities: ROOM_PLUS,
        services: HOTEL_CITY,
        photos: 4,
      },
      {
        code: 192,
        name: 'Hotel Alhambra Palace Jardines 3*',
        category: '3*',
        address: 'Cuesta del Realejo, 3',
        town: 'Granada',
        descriptions: ['En el barrio del Realejo, al pie de la colina de la Alhambra.'],
        facilities: ROOM_BASIC,
        services: HOTEL_CITY,
        photos: 3,
      },
      {
        code: 193,
        name: 'Hotel Mezquita Patios',
        category: '3*',
        address: 'Calle Cardenal González, 10',
        town: 'Córdoba',
        descriptions: ['Casa señorial con patio cordobés, a cien metros de la Mezquita.'],
        facilities: ROOM_BASIC,
        services: HOTEL_CITY,
        photos: 3,
      },
    ],
  },
  {
    code: 'CAPI',
    title: 'Capitales de provincia',
    intro:
      'Estancias de cuatro días en capitales con <b>patrimonio, buena mesa y ritmo tranquilo</b>: Soria, Teruel y León.',
    sights: [
      'La ermita de San Saturio en Soria',
      'El conjunto mudéjar de Teruel',
      'La catedral gótica de León',
    ],
    hotels: [
      {
        code: 201,
        name: 'Hostal Plaza de Soria',
        category: '2*',
        address: 'Plaza Mayor, 5',
        town: 'Soria',
        descriptions: ['Hostal sencillo y céntrico en la misma Plaza Mayor.'],
        facilities: ROOM_BASIC,
        services: ['Bar cafetería', 'Recepción 24 horas'],
        noWeb: true,
      },
      {
        code: 202,
        name: 'Hotel Torres Mudéjares',
        category: '4*',
        address: 'Plaza de la Catedral, 9',
        town: 'Teruel',
        descriptions: [
          'Edificio modernista rehabilitado frente a la catedral de Santa María.',
          'A pocos pasos de la Escalinata y de las torres mudéjares.',
        ],
        facilities: [],
        photos: 0,
      },
      {
        code: 203,
        name: 'Hotel Catedral de León',
        category: '3*',
        address: 'Calle Cardenal Landázuri, 2',
        town: 'León',
        descriptions: ['Junto a la catedral y al barrio Húmedo, el mejor lugar para salir de tapas.'],
        facilities: ROOM_BASIC,
        services: HOTEL_CITY,
        photos: 3,
        altOnly: true,
      },
    ],
  },
];

function services(names: readonly string[]): HotelServiceJson[] {
  return names.map((name) => ({ name }));
}

function hotelJson(seed: HotelSeed, links: Links): HotelJson {
  const hotel: HotelJson = {
    name: seed.name,
    category: seed.category,
    code: seed.code,
    address: seed.address,
    town: seed.town,
    websiteUrl: seed.noWeb === true ? '' : links.web(`hotel-${seed.code}`),
    descriptions: [...seed.descriptions],
  };
  if (seed.facilities !== undefined) hotel.facilities = services(seed.facilities);
  if (seed.services !== undefined) hotel.hotelServices = services(seed.services);
  if (seed.photos !== undefined) {
    hotel.images = Array.from({ length: seed.photos }, (_, i): ImageJson => {
      const caption = `${PHOTO_CAPTIONS[i % PHOTO_CAPTIONS.length] ?? 'Foto'} — ${seed.name.replace(/ \d\*$/, '')}`;
      const url = links.image(`hotel_${seed.code}_${i + 1}`);
      return seed.altOnly === true ? { url, alt: caption } : { description: caption, url, alt: caption };
    });
  }
  return hotel;
}

function sectionsOf(seed: DestinationSeed, links: Links): SectionDestDetailsJson[] {
  const slug = seed.code.toLowerCase();
  const sections: SectionDestDetailsJson[] = [
    {
      title: 'Sobre el destino',
      description: `<p>${seed.intro}</p>`,
      image: {
        description: `Panorámica de ${seed.title}`,
        url: links.image(`section_${slug}_1`),
        alt: seed.title,
      },
    },
    {
      title: 'Qué visitar',
      description:
        `<ul>${seed.sights.map((s) => `<li>${s}</li>`).join('')}</ul>` +
        `<p>Más propuestas en la <a href="${links.web(`turismo-${slug}`)}">oficina de turismo</a>.</p>`,
      image: { alt: `Lugares de interés de ${seed.title}`, url: links.image(`section_${slug}_2`) },
    },
  ];
  if (seed.food !== undefined) {
    sections.push({
      title: 'Gastronomía',
      description: `<p>${seed.food}</p>`,
      image: { description: `Cocina típica de ${seed.title}`, url: links.image(`section_${slug}_3`) },
    });
  }
  return sections;
}

function leaf(code: string, links: Links): DestinationJson {
  const seed = DESTINATIONS.find((d) => d.code === code);
  if (seed === undefined) throw new Error(`unknown destination ${code}`);
  const slug = code.toLowerCase();
  return {
    code,
    title: seed.title,
    imgBigPath: links.image(`dest_${slug}`),
    imgSmallPath: links.image(`dest_${slug}_small`),
  };
}

function region(title: string, image: string | null, entries: DestinationJson[]): DestinationJson {
  return { title, imgSmallPath: image ?? '', destinations: entries };
}

export function seedDestinations(links: Links): DestinationsJson {
  const img = (name: string): string => links.image(`region_${name}_small`);
  return {
    title: 'Destinos del programa',
    destinations: [
      region('Costa peninsular', img('costa_peninsular'), [
        region('Andalucía', img('andalucia'), [leaf('CSOL', links), leaf('CLUZ', links)]),
        region('Comunidad Valenciana', img('comunidad_valenciana'), [
          leaf('BENI', links),
          leaf('PENI', links),
        ]),
        region('Cataluña', img('cataluna'), [leaf('SALO', links)]),
      ]),
      region('Islas', img('islas'), [
        region('Islas Baleares', img('baleares'), [leaf('MALL', links), leaf('MENO', links)]),
        region('Islas Canarias', img('canarias'), [leaf('TENE', links), leaf('GCAN', links)]),
      ]),
      // No picture of its own: the catalogue card borrows one of its entries'.
      region('Turismo de interior', null, [leaf('CIRC', links), leaf('CAPI', links)]),
    ],
  };
}

export function seedDestinationDetails(code: string, links: Links): DestinationDetailsJson | undefined {
  const seed = DESTINATIONS.find((d) => d.code === code);
  if (seed === undefined) return undefined;
  return {
    code: seed.code,
    sections: sectionsOf(seed, links),
    hotels: seed.hotels.map((h) => hotelJson(h, links)),
    title: seed.title,
  };
}

export function seedHotel(code: number, links: Links): HotelJson | undefined {
  for (const d of DESTINATIONS) {
    const seed = d.hotels.find((h) => h.code === code);
    if (seed !== undefined) return hotelJson(seed, links);
  }
  return undefined;
}

/** Every picture name the catalogue refers to, so the image route serves exactly those. */
export function catalogueImageNames(): ReadonlySet<string> {
  const names = new Set<string>();
  const recorder: Links = {
    image: (name) => {
      names.add(name);
      return name;
    },
    web: (page) => page,
  };
  seedDestinations(recorder);
  for (const d of DESTINATIONS) seedDestinationDetails(d.code, recorder);
  return names;
}
