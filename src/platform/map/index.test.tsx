/*
 * Renders the device's ShapeSource with picture sizes stubbed in and checks the scale it registers
 * for each picture: its longest side over PICTURE_SIDE, so 800 by 600 gives 800 / 240.
 */
import Mapbox from '@rnmapbox/maps';
import { render, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { PICTURE_SIDE, ShapeSource } from './index';

const SHAPE = { type: 'FeatureCollection' as const, features: [] };

// The device's image loader, which measures a picture at its address.
const SIZES: Record<string, [number, number]> = {
  'https://media.test/thumb.png': [240, 240],
  'https://media.test/offer.png': [800, 600],
};

beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation(((
    uri: string,
    success: (width: number, height: number) => void,
  ) => {
    const size = SIZES[uri];
    // An address without a size calls neither callback, so its picture stays unmeasured.
    if (size) success(...size);
  }) as never);
});

/**
 * Read afresh on each call, so that a retried check sees the latest pictures.
 */
const registered = () =>
  (Mapbox as unknown as { __pictures: { current: unknown } }).__pictures.current;

describe('the device map pictures', () => {
  it('draw every picture with its longest side PICTURE_SIDE points, whatever its own size', async () => {
    const images = {
      'uri:thumb': { uri: 'https://media.test/thumb.png' },
      'uri:offer': { uri: 'https://media.test/offer.png' },
      'uri:missing': { uri: 'https://media.test/missing.png' },
    };
    render(<ShapeSource id="offers" shape={SHAPE} images={images} />);
    // Sizes arrive in an effect after the first render, hence the wait; an entry for `uri:missing`
    // would fail the match.
    await waitFor(() =>
      expect(registered()).toEqual({
        'uri:thumb': { url: 'https://media.test/thumb.png', scale: 240 / PICTURE_SIDE },
        'uri:offer': { url: 'https://media.test/offer.png', scale: 800 / PICTURE_SIDE },
      }),
    );
  });
});
