import { assetSource } from './app_assets';

// jest-expo hands each packaged picture over as { testUri }, its path from the project's root.
describe('the packaged photos on the phones', () => {
  it('draws the home photo from the packaged PNG', () => {
    expect(assetSource('assets/home/seniors.png')).toEqual({ testUri: '../../../assets/home/seniors.png' });
  });
});
