// Counts how often each picture is drawn: a card draws its picture whenever it draws itself.
// A test file hands the image library to it:
//   jest.mock('expo-image', () => jest.requireActual('@test/support/pictureDraws').countingImages());
import type { ImageProps } from 'expo-image';
import { createElement } from 'react';

/** Draws so far, by the picture's address. */
export const pictureDraws = new Map<string, number>();

export function countingImages() {
  const actual = jest.requireActual<typeof import('expo-image')>('expo-image');
  function Image(props: ImageProps) {
    const uri = (props.source as { uri?: string } | null | undefined)?.uri;
    if (uri) pictureDraws.set(uri, (pictureDraws.get(uri) ?? 0) + 1);
    return createElement(actual.Image, props);
  }
  return { ...actual, Image };
}

/** The draws of each of `uris` so far, to compare with the counts after a change. */
export const drawsOf = (uris: readonly string[]) => uris.map((uri) => pictureDraws.get(uri) ?? 0);
