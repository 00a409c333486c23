import { render } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { AppAssetImage } from './app_asset_image';

afterEach(() => jest.restoreAllMocks());

describe('AppAssetImage', () => {
  // On the web every draw of the image component measures its box, which lays the page out there and then.
  it('drawn again with the same props, leaves the image component alone; another picture draws it', () => {
    const draws = jest.spyOn(Image.prototype, 'render');
    const view = render(<AppAssetImage asset="assets/logos/velmora.svg" height={25} excludeFromSemantics />);
    view.rerender(<AppAssetImage asset="assets/logos/velmora.svg" height={25} excludeFromSemantics />);
    expect(draws).toHaveBeenCalledTimes(1);

    view.rerender(<AppAssetImage asset="assets/logos/quorvel.svg" height={25} excludeFromSemantics />);
    expect(draws).toHaveBeenCalledTimes(2);
  });
});
