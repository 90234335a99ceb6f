/*
 * Wraps the header's back button in a view whose opacity follows a shared value owned by the
 * caller, so the button can fade without a new render.
 */
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { t } from '@/i18n/i18n';
import { HeaderNavigationButton } from '@/ui';

export function BreathingBackButton({
  back,
  onPress,
}: {
  back: SharedValue<number>;
  onPress: () => void;
}) {
  const style = useAnimatedStyle(() => ({ opacity: back.value }));
  return (
    <Animated.View style={style}>
      <HeaderNavigationButton
        icon="Longarrowleft"
        accessibilityLabel={t('global.back')}
        onPress={onPress}
        testID="breathing-back"
      />
    </Animated.View>
  );
}
