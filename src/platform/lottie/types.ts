import type { StyleProp, ViewStyle } from 'react-native';

/** An animation file: its JSON, a bundled asset, or an address. */
export type AnimationSource = string | number | object | { uri: string };

export type LoopingAnimationProps = {
  source: AnimationSource;
  /** Playback speed; 1 is the file's own pace. */
  speed?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type PlayOnceAnimationProps = LoopingAnimationProps;
