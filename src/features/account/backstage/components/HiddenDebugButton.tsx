import { useRouter } from 'expo-router';
import { Pressable } from 'react-native';

/** An invisible area under the version: a long press opens the developer tools. */
export function HiddenDebugButton() {
  const router = useRouter();
  return (
    <Pressable
      testID="backstage.debug"
      accessibilityRole="button"
      accessibilityLabel="Developer tools"
      style={{ width: 100, height: 40, alignSelf: 'center' }}
      onLongPress={() => router.navigate('/(inner)/(sheets)/debug')}
    />
  );
}
