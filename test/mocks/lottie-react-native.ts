// The animation player is native; tests see a host view with the player's properties.
jest.mock('lottie-react-native', () => {
  const React = require('react');
  const { View } = require('react-native');
  const LottieView = (props: { testID?: string }) =>
    React.createElement(View, { ...props, testID: props.testID ?? 'lottie-animation' });
  return { __esModule: true, default: LottieView };
});
