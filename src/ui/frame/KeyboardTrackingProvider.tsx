// Follows the keyboard for the views and values of `./keyboard` inside it.
export { KeyboardProvider as KeyboardTrackingProvider } from 'react-native-keyboard-controller';
