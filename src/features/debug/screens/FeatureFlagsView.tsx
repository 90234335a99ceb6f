/*
 * Lists the developer switches and the remote flags, and lets this device override the latter. The
 * rows hold no copy of a stored value: each reads and writes its own key through useMMKVBoolean,
 * so a press, a reset or a write from elsewhere redraws it. A remote flag combines two sources,
 * the stored override and PostHog's answer, and the override wins whenever it exists. Resetting
 * therefore means removing keys, after which the cards fall back to PostHog.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { posthog } from '@/core/analytics/posthog';
import {
  CUSTOM_FEATURE_FLAGS,
  customFeatureFlagToMMKVKey,
  FEATURE_FLAGS,
  posthogFeatureFlagToMMKVKey,
  type CustomFeatureFlag,
  type FeatureFlag,
} from '@/core/flags/featureFlags';
import { storage, useMMKVBoolean } from '@/core/storage/storage';
import { showSystemAlert } from '@/platform/systemAlert';
import { palette, PressableScale, Text, tw, useToast } from '@/ui';

import { debugColors } from '../debugColors';

/**
 * The off colour is passed in because the two lists differ: a developer switch uses the plain off
 * colour, a remote flag the danger colour.
 */
function StatePill({ on, offColor }: { on: boolean; offColor: string }) {
  return (
    <View
      style={[tw`rounded-full px-2 py-0.5`, { backgroundColor: on ? debugColors.on : offColor }]}
    >
      <Text style={tw`text-xs font-bold`}>{on ? 'ON' : 'OFF'}</Text>
    </View>
  );
}

/**
 * A component for each flag keeps the storage hook at a fixed place in the render, which a hook
 * called inside the list's map would not guarantee.
 */
function CustomFlagRow({ flag }: { flag: CustomFeatureFlag }) {
  const [value, setValue] = useMMKVBoolean(customFeatureFlagToMMKVKey(flag));
  // A key that was never written reads as undefined and counts as off, so the first press stores
  // true. Later presses alternate between false and true and never remove the key.
  const on = value === true;
  return (
    <PressableScale
      testID={`flags.${flag}`}
      accessibilityLabel={flag}
      accessibilityState={{ checked: on }}
      onPress={() => setValue(!on)}
      style={[
        tw`flex-row items-center justify-between gap-2 rounded-lg p-3`,
        { backgroundColor: palette.gray[900] },
      ]}
    >
      <Text numberOfLines={2} style={tw`flex-1 text-sm`}>
        {flag}
      </Text>
      <StatePill on={on} offColor={debugColors.off} />
    </PressableScale>
  );
}

function Segment({
  label,
  active,
  color,
  onPress,
}: {
  label: string;
  /**
   * Both segments of a card are inactive while no override is stored, so this is not simply the
   * opposite of the other segment.
   */
  active: boolean;
  color: string;
  onPress: () => void;
}) {
  return (
    <PressableScale
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[tw`px-3 py-1`, { backgroundColor: active ? color : palette.gray[850] }]}
    >
      <Text style={tw`text-xs font-bold`}>{label}</Text>
    </PressableScale>
  );
}

/**
 * The pill shows the value in effect, while the PostHog chip keeps showing the remote answer even
 * when an override hides it. Pressing the chip only explains this in a toast and changes nothing.
 */
function RemoteFlagCard({ flag }: { flag: FeatureFlag }) {
  const { toast } = useToast();
  // The flag service's answer when the card first draws; not followed while the screen is open.
  const [remote] = useState(() => posthog.isFeatureEnabled(flag));
  // Three states matter: true and false are overrides, undefined means that none is stored.
  const [override, setOverride] = useMMKVBoolean(posthogFeatureFlagToMMKVKey(flag));
  // Uses ?? so that a stored false still wins: with remote true, false ?? true gives false, where
  // || would give true. With no override and no remote answer, undefined ?? (undefined === true)
  // gives false, so an unknown flag is off.
  const effective = override ?? remote === true;
  // Pressing the value the override already has clears it.
  const press = (value: boolean) => setOverride(override === value ? undefined : value);
  return (
    <View
      testID={`flags.${flag}`}
      style={[tw`gap-3 rounded-lg p-3`, { backgroundColor: palette.gray[900] }]}
    >
      <View style={tw`flex-row items-center justify-between gap-2`}>
        <Text numberOfLines={2} style={tw`flex-1 text-sm`}>
          {flag}
        </Text>
        <StatePill on={effective} offColor={debugColors.danger} />
      </View>
      <View style={tw`flex-row items-center justify-between`}>
        <PressableScale
          accessibilityLabel="PostHog"
          accessibilityValue={{ text: remote === true ? 'on' : 'off' }}
          onPress={() =>
            toast.info({
              title: 'PostHog value',
              message:
                "This value is controlled by PostHog and can't be changed locally. Use Override instead.",
            })
          }
          style={[
            tw`flex-row items-center gap-1.5 rounded-full px-2 py-1`,
            { backgroundColor: palette.gray[850] },
          ]}
        >
          <View
            style={[
              tw`h-2 w-2 rounded-full`,
              { backgroundColor: remote === true ? debugColors.on : palette.gray[500] },
            ]}
          />
          <Text style={tw`text-xs`}>PostHog</Text>
        </PressableScale>
        <View style={tw`flex-row items-center gap-2`}>
          <Text style={[tw`text-xs`, { color: palette.gray[400] }]}>Override</Text>
          <View style={tw`flex-row overflow-hidden rounded-full`}>
            <Segment
              label="True"
              active={override === true}
              color={debugColors.on}
              onPress={() => press(true)}
            />
            <Segment
              label="False"
              active={override === false}
              color={debugColors.danger}
              onPress={() => press(false)}
            />
          </View>
        </View>
      </View>
    </View>
  );
}

function confirmResetAll() {
  showSystemAlert('Are you sure?', 'This will reset the feature flag to the PostHog value.', [
    { text: 'Cancel', style: 'cancel' },
    {
      text: 'OK',
      // Removes the keys instead of writing false, since a stored false would itself be an
      // override and force the flag off. Only the keys of FEATURE_FLAGS are touched, so the
      // developer switches keep their values.
      onPress: () => {
        for (const flag of FEATURE_FLAGS) storage.remove(posthogFeatureFlagToMMKVKey(flag));
      },
    },
  ]);
}

/** The developer switches and this device's overrides of the remote flags. */
export function FeatureFlagsView() {
  return (
    <ScrollView contentContainerStyle={tw`gap-3 p-4 pb-12`}>
      <Text accessibilityRole="header" style={tw`text-base font-bold`}>
        Custom Flags
      </Text>
      {CUSTOM_FEATURE_FLAGS.map((flag) => (
        <CustomFlagRow key={flag} flag={flag} />
      ))}
      <View style={tw`mt-4 flex-row items-center justify-between`}>
        <Text accessibilityRole="header" style={tw`text-base font-bold`}>
          PostHog Flags
        </Text>
        <PressableScale accessibilityLabel="Reset all" onPress={confirmResetAll}>
          <Text style={[tw`text-sm font-bold`, { color: debugColors.reset }]}>Reset all</Text>
        </PressableScale>
      </View>
      {FEATURE_FLAGS.map((flag) => (
        <RemoteFlagCard key={flag} flag={flag} />
      ))}
    </ScrollView>
  );
}
