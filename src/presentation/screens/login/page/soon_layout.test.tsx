import { screen } from '@testing-library/react-native';

import { renderWidget } from '../../../../../test_support/presentation/widget_test_utils';
import { SoonLayout } from './soon_layout';

const SECONDARY = '#03594C';

const ANNOUNCEMENT =
  '<h1>Mis reservas</h1>' +
  '<h2>Muy <b>pronto</b></h2>' +
  '<p>Consulte <a href="https://example.org/reservas">la web del programa</a> o llame al <b>900 123 456</b>.</p>' +
  '<ul><li>Lunes a viernes</li></ul>';

describe('SoonLayout', () => {
  const header = (name: string) => () => screen.getByRole('header', { name });
  const text = (matcher: string | RegExp) => () => screen.getByText(matcher);

  it.each<[string, () => unknown, Record<string, unknown>]>([
    ['a first-level heading', header('Mis reservas'), { fontSize: 24 }],
    ['a second-level heading', header('Muy pronto'), { fontSize: 22 }],
    ['a paragraph holding a link', text(/^Consulte la web del programa o llame al/), { fontSize: 22 }],
    ['a list item', text('Lunes a viernes'), { fontSize: 22, fontFamily: 'Inter_400Regular' }],
  ])('centres %s in the secondary colour and its own size', (_case, find, style) => {
    renderWidget(<SoonLayout text={ANNOUNCEMENT} />);
    expect(find()).toHaveStyle({ textAlign: 'center', color: SECONDARY, ...style });
  });

  it('draws headings in their bold face, even bold inside them, and bold body text large and semi-bold', () => {
    renderWidget(<SoonLayout text={ANNOUNCEMENT} />);
    expect(screen.getAllByRole('header')).toHaveLength(2);
    for (const name of ['Mis reservas', 'Muy pronto'])
      expect(screen.getByText(name)).toHaveStyle({ fontFamily: 'Inter_700Bold' });
    expect(screen.getByText('Muy pronto')).not.toHaveStyle({ fontSize: 28 });
    expect(screen.getByText('900 123 456')).toHaveStyle({ fontSize: 28, fontFamily: 'Inter_600SemiBold' });
  });

  it('has nothing that reacts to taps, its link read as part of its sentence', () => {
    renderWidget(<SoonLayout text={ANNOUNCEMENT} />);
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.queryAllByRole('link')).toEqual([]);
    const tappable = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.onPress === 'function' || typeof node.props.onClick === 'function',
    );
    expect(tappable).toEqual([]);
  });
});
