// The views and values that follow the keyboard, inside `KeyboardTrackingProvider`.
export {
  KeyboardAwareScrollView,
  useReanimatedKeyboardAnimation,
} from 'react-native-keyboard-controller';
