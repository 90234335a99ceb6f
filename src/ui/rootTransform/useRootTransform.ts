import { makeMutable } from 'react-native-reanimated';

import {
  ROOT_TRANSFORM_REST,
  useRootTransformHolder,
  type RootTransform,
} from './RootTransformProvider';

/** The root transform of the nearest provider; its first reader makes the values, at rest. */
export function useRootTransform(): RootTransform {
  const holder = useRootTransformHolder();
  holder.current ??= {
    scale: makeMutable<number>(ROOT_TRANSFORM_REST.scale),
    translateY: makeMutable<number>(ROOT_TRANSFORM_REST.translateY),
    tabBarHidden: makeMutable<number>(ROOT_TRANSFORM_REST.tabBarHidden),
  };
  return holder.current;
}
