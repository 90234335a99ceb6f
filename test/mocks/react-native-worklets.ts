// The worklet runtime is native; the package ships its own stand-in for the test runner.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
