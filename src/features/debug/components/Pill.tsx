import { palette, PressableScale, Text, tw } from '@/ui';

import { debugColors } from '../debugColors';

export type PillProps = {
  label: string;
  onPress: () => unknown;
  /** Half opacity, and presses do nothing. */
  disabled?: boolean;
  /** Drawn red: the action removes something. */
  destructive?: boolean;
  testID?: string;
};

/** A small rounded action of the developer screens. */
export function Pill({ label, onPress, disabled = false, destructive = false, testID }: PillProps) {
  return (
    <PressableScale
      testID={testID}
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      style={[
        tw`rounded-full border px-3 py-1`,
        {
          borderColor: destructive ? debugColors.danger : palette.gray[700],
          backgroundColor: palette.gray[850],
          opacity: disabled ? 0.5 : 1,
        },
      ]}
    >
      <Text
        style={[
          tw`text-xs font-bold`,
          { color: destructive ? debugColors.danger : debugColors.value },
        ]}
      >
        {label}
      </Text>
    </PressableScale>
  );
}
