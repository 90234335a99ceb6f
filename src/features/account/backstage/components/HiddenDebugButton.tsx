import { openDeveloperTools } from '@/shell/gates/developerTools';
import { Pressable } from '@/ui';

/** An invisible area under the version: a long press opens the developer tools. */
export function HiddenDebugButton() {
  return (
    <Pressable
      testID="backstage.debug"
      accessibilityRole="button"
      accessibilityLabel="Developer tools"
      style={{ width: 100, height: 40, alignSelf: 'center' }}
      onLongPress={openDeveloperTools}
    />
  );
}
