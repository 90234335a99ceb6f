// The native PDF view; under Jest a plain view that keeps its props, so tests can fire its reports.
jest.mock('react-native-pdf', () => {
  const React = require('react');
  const { View } = require('react-native');
  const Pdf = (props: Record<string, unknown>) =>
    React.createElement(View, { testID: 'native-pdf', ...props });
  return { __esModule: true, default: Pdf };
});
