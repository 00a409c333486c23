import { assetSource } from './app_assets';

// jest-expo hands each packaged picture over as { testUri }, its path from the project's root.
describe('the packaged photos on the web', () => {
  it('draws the home photo from the WebP the web build makes of the PNG', () => {
    expect(assetSource('assets/home/seniors.png')).toEqual({ testUri: '../../../assets/home/seniors.webp' });
  });
});
