import type { StyleProp, ImageStyle } from 'react-native';

import { Image } from './Image';

export type RemoteImageProps = {
  uri: string;
  style?: StyleProp<ImageStyle>;
  /** How the picture fills its box; "cover" unless told. */
  contentFit?: 'cover' | 'contain';
  accessibilityLabel?: string;
  testID?: string;
};

/** A picture from an address, cached by the image library and faded in. */
export function RemoteImage({ uri, contentFit = 'cover', ...rest }: RemoteImageProps) {
  return <Image source={{ uri }} contentFit={contentFit} transition={100} {...rest} />;
}
