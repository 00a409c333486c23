import { screen } from '@testing-library/react-native';

import { ServiceRegistry } from '../../../../core/di/service_registry';
import { Destination } from '../../../../domain/models/destination';
import { renderRoute, texts } from '../../../../../test_support/presentation/render_route';
import type { DestinationsRegionExtra } from '../../../router/route_names';
import { registerWidgetControllers } from '../../../widgets/widget_controllers';
import { DestinationsRegionBloc } from '../bloc/destinations_region_bloc';
import { cardImageUrl } from '../widgets/region_card_row';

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
jest.mock('../../destination_details/page/destination_details_page', () =>
  jest
    .requireActual<StubPages>('../../../../../test_support/presentation/stub_pages')
    .stubPage('DestinationDetailsPage', 'destination details'),
);

const entry = (title: string, destinations?: Destination[], extra: Partial<Destination> = {}): Destination =>
  Destination.create({
    uuid: `uuid-${title}`,
    code: undefined,
    title,
    imgBigPath: undefined,
    imgSmallPath: '',
    destinations,
    ...extra,
  });

const costaDelSol = entry('Costa del Sol', undefined, {
  code: 'CSOL',
  imgBigPath: 'https://example.org/csol.png',
});
const sierra = entry('Sierra', [entry('Ronda')]);
const andalucia = entry('Andalucía', [costaDelSol, sierra]);
const cataluna = entry('Cataluña', [entry('Salou')]);
const baleares = entry('Baleares', [entry('Menorca')]);
const costa = entry('Costa peninsular', [andalucia, cataluna, baleares]);

function show(extra: DestinationsRegionExtra) {
  const registry = new ServiceRegistry();
  registerWidgetControllers(registry);
  registry.registerFactory(DestinationsRegionBloc, () => new DestinationsRegionBloc());
  return renderRoute('destinationsRegion', { registry, args: { extra } });
}

const card = (title: string) => screen.queryByRole('button', { name: title });
const tileArrow = (index: number) =>
  screen.getAllByRole('button', { name: new RegExp(`^(${texts.expanded}|${texts.collapsed})$`) })[index];

describe('DestinationsRegionPage', () => {
  it('starts with every tile closed and opens and closes them all, also those further down', async () => {
    const { user } = show({ destination: costa });
    expect(screen.getByRole('header', { name: 'Costa peninsular' })).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: texts.collapsed })).toHaveLength(3);
    expect(card('Costa del Sol')).toBeNull();

    await user.press(screen.getByRole('button', { name: texts.openAll }));
    expect(await screen.findByRole('button', { name: texts.closeAll })).toBeOnTheScreen();
    for (const title of ['Costa del Sol', 'Sierra', 'Salou', 'Menorca'])
      expect(card(title)).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: texts.closeAll }));
    expect(await screen.findByRole('button', { name: texts.openAll })).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: texts.collapsed })).toHaveLength(3);
  });

  it('reads "Cerrar todos" once every tile is open by hand and "Abrir todos" again when one closes', async () => {
    const { user } = show({ destination: costa });
    for (const index of [0, 1, 2]) await user.press(tileArrow(index)!);
    expect(await screen.findByRole('button', { name: texts.closeAll })).toBeOnTheScreen();

    await user.press(tileArrow(1)!);
    expect(await screen.findByRole('button', { name: texts.openAll })).toBeOnTheScreen();
    expect(card('Salou')).toBeNull();
    expect(card('Menorca')).toBeOnTheScreen();
  });

  it.each<[string, DestinationsRegionExtra]>([
    ['a uuid that matches no entry', { destination: costa, uuid: 'no-such-uuid' }],
    ['no uuid', { destination: costa, uuid: undefined }],
  ])('opens no tile for %s', async (_name, extra) => {
    show(extra);
    expect(await screen.findAllByRole('button', { name: texts.collapsed })).toHaveLength(3);
    expect(screen.getByRole('button', { name: texts.openAll })).toBeOnTheScreen();
  });

  it('reads "Cerrar todos" for an entry without sub-entries', async () => {
    show({ destination: entry('Vacía') });
    expect(await screen.findByRole('button', { name: texts.closeAll })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: texts.collapsed })).toBeNull();
  });

  it('opens a sub-region on a new page listing it with its siblings, its own tile open', async () => {
    const { user, router } = show({ destination: costa, uuid: andalucia.uuid });
    // The tile of the entry named in the extra starts open.
    await user.press(await screen.findByRole('button', { name: 'Sierra' }));

    expect(await screen.findByRole('header', { name: 'Andalucía' })).toBeOnTheScreen();
    expect(card('Ronda')).toBeOnTheScreen();
    // The tiles of the new page: Costa del Sol closed, Sierra open.
    expect(screen.getByRole('button', { name: texts.expanded })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: texts.collapsed })).toBeOnTheScreen();
    expect(router.rootNavigatorKey.getRootState()?.routes.map((r) => r.name)).toEqual([
      'shell',
      'destinationsRegion',
      'destinationsRegion',
    ]);
  });

  it('opens a destination proper with its code and large photo', async () => {
    const { user, router } = show({ destination: costa, uuid: andalucia.uuid });
    await user.press(await screen.findByRole('button', { name: 'Costa del Sol' }));

    expect(await screen.findByText('destination details')).toBeOnTheScreen();
    const route = router.rootNavigatorKey.getCurrentRoute();
    expect([route?.name, route?.params]).toEqual([
      'destination_details',
      { code: 'CSOL', url: 'https://example.org/csol.png' },
    ]);
  });
});

describe('cardImageUrl', () => {
  const withImage = (url: string) => entry(url, undefined, { imgSmallPath: url });
  // A random pick among three leaves one out of 200 draws with probability below 3 × (2/3)^200;
  // a fixed pick leaves out two every time.
  const drawn = (destination: Destination) =>
    new Set(Array.from({ length: 200 }, () => cardImageUrl(destination)));

  it.each<[string, Destination, readonly string[]]>([
    ['its own picture', entry('a', [withImage('sub.png')], { imgSmallPath: 'own.png' }), ['own.png']],
    [
      'a picture of any of its sub-entries when it has none',
      entry('b', [withImage('x.png'), withImage('y.png'), withImage('z.png')]),
      ['x.png', 'y.png', 'z.png'],
    ],
    ['"" without sub-entries', entry('c'), ['']],
    ['"" with an empty sub-list', entry('d', []), ['']],
  ])('gives a card %s', (_name, destination, pictures) => {
    expect([...drawn(destination)].sort()).toEqual(pictures);
  });

  it('shows a sub-entry picture on the card of an entry without its own', async () => {
    const menorca = entry('Menorca', [withImage('https://example.org/ciutadella.png')]);
    show({ destination: entry('Islas', [entry('Baleares', [menorca])]), uuid: 'uuid-Baleares' });
    await screen.findByRole('button', { name: 'Menorca' });
    const image = screen.getByTestId('network-image', { includeHiddenElements: true });
    expect(([image.props.source].flat() as { uri?: string }[])[0]?.uri).toBe(
      'https://example.org/ciutadella.png',
    );
  });
});
