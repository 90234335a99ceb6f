/*
 * Two buttons call the shared overlay's show, each with its own icon; the first takes its message
 * from the translations, the second uses a fixed text.
 */
import { ScrollView } from 'react-native';

import { t } from '@/i18n/i18n';
import { Button, tw, useOverlay } from '@/ui';

/** Shows the app's full-screen overlay with its two sample icons. */
export function OverlaysView() {
  // The overlay is drawn by its owner, so this screen keeps no state for it.
  const overlay = useOverlay();
  return (
    <ScrollView contentContainerStyle={tw`gap-4 p-4 pb-12`}>
      <Button
        block
        onPress={() => overlay.show({ icon: 'CardAdded', message: t('payment.create.confirmed') })}
      >
        Card added
      </Button>
      <Button block onPress={() => overlay.show({ icon: 'Success', message: 'Success 🪩' })}>
        Success
      </Button>
    </ScrollView>
  );
}
