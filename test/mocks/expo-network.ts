// The network state needs its native side; by default the device is on Wi-Fi.
jest.mock('expo-network', () => {
  const actual = jest.requireActual('expo-network');
  return {
    ...actual,
    getNetworkStateAsync: jest.fn(() =>
      Promise.resolve({
        type: actual.NetworkStateType.WIFI,
        isConnected: true,
        isInternetReachable: true,
      }),
    ),
    addNetworkStateListener: jest.fn(() => ({ remove: jest.fn() })),
  };
});
