// The keyboard module's own test double (plain scroll views, inert hooks).
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
