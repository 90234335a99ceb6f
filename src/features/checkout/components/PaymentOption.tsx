import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n/i18n';
import {
  AnimatedDot,
  CircleIconButton,
  Icon,
  palette,
  PressableScale,
  Text,
  useSpringBorderColor,
  FONTS_MAP,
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
  // The delete button lies over the row, beside its press target rather than inside it: on the
  // web a press target is a button, and a button may not hold another.
  return (
    <View>
      <PressableScale
        onPress={onPress}
        accessibilityLabel={method.label}
        accessibilityState={{ selected }}
        style={[
          styles.row,
          { backgroundColor: palette.gray[900] },
          onDelete ? styles.roomForDelete : null,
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
        <Text style={styles.label} numberOfLines={1}>
          {method.label}
        </Text>
      </PressableScale>
      {onDelete ? (
        <View style={styles.deleteSlot}>
          <CircleIconButton onPress={onDelete} accessibilityLabel={t('payment.cc.confirmDelete')}>
            <Icon icon="Trash" color={palette.gray[500]} />
          </CircleIconButton>
        </View>
      ) : null}
    </View>
  );
}

// Where the button stood inside the row: behind its padding of 16 (and its border of 2), after
// the row's gap of 12.
const ROW_PADDING = 16;
const DELETE_ROOM = ROW_PADDING + 40 + 12;

const styles = StyleSheet.create({
  roomForDelete: { paddingRight: DELETE_ROOM },
  // Above the press target, which the kit lifts to the first layer.
  deleteSlot: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 2 + ROW_PADDING,
    justifyContent: 'center',
    zIndex: 2,
    pointerEvents: 'box-none',
  },
  row: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 16,
    borderWidth: 2,
    paddingLeft: 16,
    paddingRight: 16,
  },
  label: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: '0%',
    fontFamily: FONTS_MAP.bold,
    color: palette.gray.white,
  },
});
