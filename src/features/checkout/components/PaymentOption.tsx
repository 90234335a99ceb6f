import { View } from 'react-native';

import { t } from '@/i18n/i18n';
import {
  AnimatedDot,
  CircleIconButton,
  Icon,
  palette,
  PressableScale,
  Text,
  tw,
  useSpringBorderColor,
} from '@/ui';

import type { PaymentMethodOption } from '../types';

/** One payment method: its selection dot, icon and label, and a delete button for cards. */
export function PaymentOption({
  method,
  selected,
  onPress,
  onDelete,
}: {
  method: PaymentMethodOption;
  selected: boolean;
  onPress: () => void;
  onDelete?: () => void;
}) {
  const border = useSpringBorderColor(selected, palette.gray[900], palette.main.ocean);
  return (
    <PressableScale
      onPress={onPress}
      accessibilityLabel={method.label}
      accessibilityState={{ selected }}
      style={[
        tw`h-16 flex-row items-center gap-3 rounded-2xl border-2 px-4`,
        { backgroundColor: palette.gray[900] },
        border,
      ]}
    >
      <AnimatedDot color={palette.main.ocean} selected={selected} />
      {method.icon ? (
        <Icon
          icon={method.icon}
          width={46}
          height={32}
          color={method.icon === 'Add' ? palette.gray.white : undefined}
        />
      ) : null}
      <Text style={tw`flex-1 font-bold text-white`} numberOfLines={1}>
        {method.label}
      </Text>
      {onDelete ? (
        <View>
          <CircleIconButton onPress={onDelete} accessibilityLabel={t('payment.cc.confirmDelete')}>
            <Icon icon="Trash" color={palette.gray[500]} />
          </CircleIconButton>
        </View>
      ) : null}
    </PressableScale>
  );
}
