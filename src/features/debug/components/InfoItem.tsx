/*
 * Draws a title with its action pills above a box holding the selectable value. The handlers
 * passed in decide which pills exist, and the disabled flags only change pills that are drawn.
 * Each press goes through `runReported` with the pill's label, so a failing action is reported
 * under that name.
 */
import { View, type ViewProps } from 'react-native';

import { palette, Text, tw } from '@/ui';

import { runReported } from '../reportFailure';
import { Pill } from './Pill';

export type InfoItemProps = ViewProps & {
  title: string;
  /** Nothing shows "NO VALUE"; an empty text shows an empty line. */
  value?: string | null;
  /**
   * The result is unknown because an action may be synchronous or return a promise; `runReported`
   * takes both.
   */
  onDelete?: () => unknown;
  onCopy?: () => unknown;
  onEdit?: () => unknown;
  /**
   * Without the matching handler this flag has no effect, as no pill is drawn.
   */
  deleteDisabled?: boolean;
  copyDisabled?: boolean;
  editDisabled?: boolean;
};

/** A titled value with its actions: "Delete", "Copy" and "Edit", each only when handled. */
export function InfoItem({
  title,
  value,
  onDelete,
  onCopy,
  onEdit,
  deleteDisabled,
  copyDisabled,
  editDisabled,
  style,
  ...rest
}: InfoItemProps) {
  // This array fixes the drawing order, whatever order the props come in.
  const pills = [
    { label: 'Delete', onPress: onDelete, disabled: deleteDisabled },
    { label: 'Copy', onPress: onCopy, disabled: copyDisabled },
    { label: 'Edit', onPress: onEdit, disabled: editDisabled },
  ];
  // Tested against undefined and null rather than for truthiness, so an empty text isn't taken for
  // a missing value. Both are drawn in the dimmer grey.
  const missing = value === undefined || value === null;
  return (
    <View {...rest} style={[tw`gap-2`, style]}>
      <View style={tw`flex-row items-center gap-2`}>
        <Text numberOfLines={2} style={[tw`flex-1 text-sm font-bold`, { minWidth: 0 }]}>
          {title}
        </Text>
        <View style={tw`shrink-0 flex-row gap-1`}>
          {pills.map(({ label, onPress, disabled }) =>
            onPress ? (
              <Pill
                key={label}
                label={label}
                onPress={() => runReported(onPress, label)}
                disabled={disabled === true}
              />
            ) : null,
          )}
        </View>
      </View>
      <View style={[tw`rounded-lg p-3`, { backgroundColor: palette.gray[900] }]}>
        <Text
          selectable
          style={[
            tw`text-xs`,
            { color: !missing && value !== '' ? palette.gray[200] : palette.gray[600] },
          ]}
        >
          {missing ? 'NO VALUE' : value}
        </Text>
      </View>
    </View>
  );
}
