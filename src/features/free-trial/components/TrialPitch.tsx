import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, P, palette } from '@/ui';

type TrialCopyProps = {
  title: string;
  body: string;
  bodyColor?: string;
  /** Side margin of the text under the title. */
  bodyMargin?: number;
};

/** The heading and text above a free-trial screen's buttons. */
export function TrialCopy({
  title,
  body,
  bodyColor = palette.gray.white,
  bodyMargin = 0,
}: TrialCopyProps) {
  return (
    <View style={styles.copy}>
      <P size="xl" fontWeight={700} color={palette.gray.white} style={styles.centred}>
        {title}
      </P>
      <P color={bodyColor} style={[styles.centred, { marginHorizontal: bodyMargin }]}>
        {body}
      </P>
    </View>
  );
}

type TrialButtonProps = {
  color: string;
  onPress: () => void;
  testID: string;
  disabled?: boolean;
  loading?: boolean;
  children: ReactNode;
};

/** A full-width filled button in white text. */
export function TrialButton({ color, ...rest }: TrialButtonProps) {
  return <Button block backgroundColor={color} textColor={palette.gray.white} {...rest} />;
}

const styles = StyleSheet.create({
  copy: { gap: 16 },
  centred: { textAlign: 'center' },
});
