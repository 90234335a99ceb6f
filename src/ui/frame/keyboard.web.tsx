// The browser has no keyboard events for the keyboard library to follow: its views and values
// would only ever see a closed keyboard, so these are that without it.
import { ScrollView, type ScrollViewProps } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

export function KeyboardAwareScrollView(props: ScrollViewProps) {
  return <ScrollView {...props} />;
}

/** The keyboard's open progress (0 to 1) and height: closed for good. */
export function useReanimatedKeyboardAnimation() {
  const progress = useSharedValue(0);
  const height = useSharedValue(0);
  return { progress, height };
}
