import { screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AppHtml } from './app_html';
import { breakable, HtmlTooDeepError, parseHtml } from './app_html_parser';
import { renderWidget } from '../../../test_support/presentation/widget_test_utils';

const PLAIN = { bold: false, italic: false, underline: false };

describe('AppHtml', () => {
  const html =
    '<p>Consulte <a href="https://example.es/condiciones">las condiciones</a> o escriba a ' +
    '<a href="mailto:info@example.es">nuestro equipo</a>. <b>Plazas limitadas</b></p>';

  it('makes every link its own button that hands its address to the handler', async () => {
    const onLinkPress = jest.fn();
    const { user } = renderWidget(<AppHtml data={html} onLinkPress={onLinkPress} />);
    await user.press(screen.getByRole('button', { name: 'las condiciones' }));
    await user.press(screen.getByRole('button', { name: 'nuestro equipo' }));
    expect(onLinkPress.mock.calls).toEqual([['https://example.es/condiciones'], ['mailto:info@example.es']]);
  });

  it('does nothing on a link without a handler: nothing opens and the text stays as it was', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const { user } = renderWidget(<AppHtml data={html} />);
    const before = screen.toJSON();
    await user.press(screen.getByText('las condiciones'));
    await user.press(screen.getByText('nuestro equipo'));
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.toJSON()).toEqual(before);
    expect(screen.getByText('las condiciones')).toBeOnTheScreen();
    openURL.mockRestore();
  });

  it('draws bold text in the bold Inter face over the regular body face', () => {
    renderWidget(<AppHtml data="<p>Hotel <strong>frente al mar</strong></p>" />);
    expect(screen.getByText('frente al mar')).toHaveStyle({ fontFamily: 'Inter_700Bold' });
    expect(screen.getByText(/^Hotel/)).toHaveStyle({ fontFamily: 'Inter_400Regular', fontSize: 18 });
  });

  it('shows markup as text, never runs it, and marks headings', () => {
    renderWidget(<AppHtml data={'<h2>Playas</h2><script>alert(1)</script><p>&lt;b&gt; es texto</p>'} />);
    expect(screen.getByRole('header', { name: 'Playas' })).toBeOnTheScreen();
    expect(screen.getByText('<b> es texto')).toBeOnTheScreen();
    expect(screen.queryByText(/alert/)).toBeNull();
  });
});

describe('parseHtml', () => {
  const texts = (data: string) =>
    parseHtml(data).map((block) =>
      block.kind === 'paragraph'
        ? block.runs
            .map((r) => (r.kind === 'text' ? r.text : `[${r.runs.map((t) => t.text).join('')}](${r.href})`))
            .join('')
        : block.items.map((item) => `- ${item.length}`).join(' '),
    );

  it.each([
    ['collapses white space like a browser', '<p>  Un   viaje\n  al  sol </p>', ['Un viaje al sol']],
    ['breaks lines at br', '<p>Línea uno<br/>Línea dos</p>', ['Línea uno\nLínea dos']],
    ['splits paragraphs and loose text', 'Intro<p>Uno</p><div>Dos</div>', ['Intro', 'Uno', 'Dos']],
    [
      'keeps links inside their paragraph',
      '<p>Ver <a href="https://a.es">aquí</a>.</p>',
      ['Ver [aquí](https://a.es).'],
    ],
    ['reads a link without address as text', '<p><a>sin enlace</a></p>', ['sin enlace']],
    ['lists items', '<ul><li>Uno</li><li>Dos</li></ul>', ['- 1 - 1']],
    ['survives unclosed tags', '<p><b>Negrita <i>y cursiva', ['Negrita y cursiva']],
    ['gives nothing for empty markup', '<p> </p><div></div>', []],
  ])('%s', (_case, data, expected) => {
    expect(texts(data)).toEqual(expected);
  });
});

describe('deeply nested HTML', () => {
  const nested = (tag: string, depth: number, inner = 'fondo') =>
    `${`<${tag}>`.repeat(depth)}${inner}${`</${tag}>`.repeat(depth)}`;

  it.each([
    ['blocks', 'div'],
    ['inline marks', 'b'],
    ['lists', 'ul'],
  ])('refuses %s nested thousands deep as too deep, without overflowing the stack', (_case, tag) => {
    expect(() => parseHtml(nested(tag, 20_000))).toThrow(HtmlTooDeepError);
  });

  it('reads a document nested 100 deep and refuses one nested 101 deep', () => {
    expect(parseHtml(nested('span', 100))).toEqual([
      { kind: 'paragraph', runs: [{ kind: 'text', text: 'fondo', marks: PLAIN }] },
    ]);
    expect(() => parseHtml(nested('span', 101))).toThrow(HtmlTooDeepError);
  });

  it.each([
    ['at the limit, as markup', 100, 1],
    ['one level deeper, as its plain text', 101, 0],
  ])('draws a document %s', (_case, depth, italicTexts) => {
    // The italic element is the deepest level.
    const { toJSON } = renderWidget(<AppHtml data={nested('b', depth - 1, 'respuesta <i>profunda</i>')} />);
    expect(screen.getByText(/respuesta/)).toBeOnTheScreen();
    expect(screen.getByText(/profunda/)).toBeOnTheScreen();
    // As markup the bold and italic marks are drawn; as plain text there are none.
    const styled = JSON.stringify(toJSON()).match(/"fontStyle":"italic"/g) ?? [];
    expect(styled).toHaveLength(italicTexts);
  });

  it('draws markup thousands deep as its plain text, skipping scripts', () => {
    renderWidget(<AppHtml data={nested('div', 5_000, 'fondo<script>alert(1)</script> final')} />);
    expect(screen.getByText('fondo final')).toBeOnTheScreen();
  });
});

describe('hostile text', () => {
  it('gives a word longer than 30 letters a place to break every 30 letters, and leaves others alone', () => {
    const word = 'A'.repeat(65);
    expect(breakable(`Hola ${word} adiós`)).toBe(
      `Hola ${'A'.repeat(30)}\u200b${'A'.repeat(30)}\u200b${'A'.repeat(5)} adiós`,
    );
    expect(breakable('electrodomésticos y https://example.es/a')).toBe(
      'electrodomésticos y https://example.es/a',
    );
  });

  it('reads at most 100,000 characters of a service text', () => {
    const [block] = parseHtml(`<p>${'abc '.repeat(40_000)}</p>`);
    const text =
      block?.kind === 'paragraph'
        ? block.runs.map((run) => (run.kind === 'text' ? run.text : '')).join('')
        : '';
    expect(text.length).toBeLessThanOrEqual(100_000);
    expect(text.length).toBeGreaterThan(99_000);
  });
});
