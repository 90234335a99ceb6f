// The sheet package's own mock, as an ES module (so its default export is the sheet class),
// with the scrollable creator that the mock lacks.
jest.mock('@gorhom/bottom-sheet', () => {
  const React = require('react');
  const { ScrollView } = require('react-native');
  const mock = require('@gorhom/bottom-sheet/mock');
  return {
    __esModule: true,
    ...mock,
    useBottomSheetScrollableCreator: () => (props: object) =>
      React.createElement(ScrollView, props),
  };
});
