import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';
import Animated, { FadeOut } from 'react-native-reanimated';

import { Button, type ButtonProps } from '@/ui/button/Button';
import { LABELLED_GROUP } from '@/ui/pressable/ariaState';
import { P } from '@/ui/text/P';
import { Text } from '@/ui/text/Text';
import { palette } from '@/ui/theme/palette';
import { tw } from '@/ui/theme/tw';

export type EmptyProps = ViewProps & {
  title?: string;
  subtitle?: string;
  children?: ReactNode;
  /** Fade out when removed (default); otherwise vanish at once. */
  isAnimated?: boolean;
};

/** The outlined retry button of an empty state; every caller property wins over its colours. */
export function RetryButton(props: ButtonProps) {
  return (
    <Button
      outlined
      backgroundColor={palette.gray[950]}
      textColor={palette.gray.white}
      borderColor={palette.gray.white}
      {...props}
    />
  );
}

/** A full-area empty or error state with room for retry buttons. */
function EmptyBase({ title, subtitle, style, children, isAnimated = true, ...rest }: EmptyProps) {
  return (
    <Animated.View
      {...LABELLED_GROUP}
      accessibilityLabel="Empty"
      exiting={isAnimated ? FadeOut : undefined}
      {...rest}
      style={[
        {
          height: '100%',
          flex: 1,
          alignItems: 'center',
          justifyContent: 'center',
          gap: 24,
          paddingHorizontal: 64,
          paddingVertical: '50%',
        },
        style,
      ]}
    >
      <Text style={tw.style('font-bold text-2xl text-white text-center')}>{title}</Text>
      <P size="s" color={palette.gray[400]} style={{ textAlign: 'center' }}>
        {subtitle}
      </P>
      {children}
    </Animated.View>
  );
}

export const Empty = Object.assign(EmptyBase, { Button: RetryButton });
