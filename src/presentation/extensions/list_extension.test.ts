import { ListExtension } from './list_extension';

describe('ListExtension.random', () => {
  it('draws every element of a list, each about as often as the others', () => {
    const counts = new Map<string, number>();
    for (let i = 0; i < 3000; i++) {
      const picked = ListExtension.random(['a', 'b', 'c']) ?? 'none';
      counts.set(picked, (counts.get(picked) ?? 0) + 1);
    }
    expect([...counts.keys()].sort()).toEqual(['a', 'b', 'c']);
    // 1000 expected each; 800 is more than seven standard deviations away.
    for (const count of counts.values()) expect(count).toBeGreaterThan(800);
  });

  it.each<[string, readonly number[], readonly (number | undefined)[]]>([
    ['the only element of a list of one', [7], [7]],
    ['nothing from an empty list', [], [undefined]],
  ])('gives %s', (_case, list, allowed) => {
    for (let i = 0; i < 50; i++) expect(allowed).toContain(ListExtension.random(list));
  });
});
