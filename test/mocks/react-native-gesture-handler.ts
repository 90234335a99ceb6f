// The gesture handler's own setup: its native module and views as plain stand-ins.
import 'react-native-gesture-handler/jestSetup';
