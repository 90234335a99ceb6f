/*
 * Layers the two words over the circle; each of the three runs its own endless loop, and they stay
 * in step because they mount together and their cycles are equally long, 12000 ms at 5 breaths a
 * minute.
 */
import { View } from 'react-native';

import { getTextColor } from '@/ui';

import { type BreathingPhases } from '../breathing';
import { CIRCLE_COLOR, breathingStyles as styles } from '../breathingTiming';
import { BreatheIn, BreatheOut } from './BreathingWords';
import { Circle } from './Circle';

export function BreathingSession({ phases }: { phases: BreathingPhases }) {
  return (
    <View style={styles.fill} testID="breathing-session">
      <Circle breathingPhases={phases} selectedColor={CIRCLE_COLOR} />
      <BreatheIn phases={phases} color={getTextColor(CIRCLE_COLOR)} />
      <BreatheOut phases={phases} color={getTextColor(CIRCLE_COLOR)} />
    </View>
  );
}
