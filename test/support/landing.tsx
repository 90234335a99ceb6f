// A stand-in screen for the routes a screen under test leads to.
import { useLocalSearchParams, usePathname } from 'expo-router';
import { Text } from 'react-native';

/** Shows where a press led, with the parameters it took, as the text of "landing". */
export function Landing() {
  const pathname = usePathname();
  const params = useLocalSearchParams();
  return <Text testID="landing">{`${pathname} ${JSON.stringify(params)}`}</Text>;
}
