import { adaptiveToolbarHeight } from './context_extension';

describe('adaptiveToolbarHeight', () => {
  it.each([
    [0.85, 56],
    [1, 56],
    [1.3, 72.8],
    [2, 86],
    [3.5, 86],
  ])('at text scale %d is %d', (fontScale, height) => {
    expect(adaptiveToolbarHeight(fontScale)).toBeCloseTo(height);
  });
});
