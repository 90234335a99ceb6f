/*
 * Draws the closing step of a contract change and runs the confirm callback when the button is
 * pressed. A ref lets one run through at a time, while a state value drives the button's loading
 * look. Nothing is closed here: leaving the screen is up to confirm, and a rejection from it
 * becomes a generic error toast.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n/i18n';
import { PlayOnceAnimation, playsAnimations } from '@/platform/lottie';
import { Button, FocusAwareScrollView, P, palette, useToast } from '@/ui';

import checkAnimation from '../animations/checkAnimation.json';

/** The end of a contract change: the check, the texts and a close that reloads the contract. */
export function ChangeContractConfirmation({ confirm }: { confirm?: () => Promise<void> }) {
  const { toast } = useToast();
  const [closing, setClosing] = useState(false);
  // A ref changes at once, whereas closing is seen only after the next render; a second tap in
  // between would pass a check on the state.
  const running = useRef(false);

  const close = async () => {
    if (running.current) return;
    running.current = true;
    setClosing(true);
    try {
      await confirm?.();
    } catch {
      toast.genericError();
    } finally {
      // Released after a failure too, so the same button can try again.
      running.current = false;
      setClosing(false);
    }
  };

  return (
    <FocusAwareScrollView keyBase="Confirmation" contentContainerStyle={styles.content}>
      {/* Where no animation is drawn, its box would be an empty gap. */}
      {playsAnimations ? (
        <PlayOnceAnimation
          source={checkAnimation}
          style={styles.animation}
          testID="change-contract-check"
        />
      ) : null}
      <View style={styles.texts}>
        <P size="l" fontWeight={700} color={palette.gray.white}>
          {t('changeContract.confirmation.title')}
        </P>
        <P size="s" color={palette.gray[300]} style={styles.centred}>
          {t('changeContract.confirmation.subtitle')}
        </P>
      </View>
      <Button block loading={closing} onPress={close}>
        {t('changeContract.confirmation.close')}
      </Button>
    </FocusAwareScrollView>
  );
}

const styles = StyleSheet.create({
  content: { gap: 32, alignItems: 'center' },
  animation: { width: 200, height: 200 },
  texts: { alignItems: 'center', gap: 8 },
  centred: { textAlign: 'center' },
});
