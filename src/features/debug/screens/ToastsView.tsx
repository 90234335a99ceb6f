/*
 * Fires sample toasts through the kit's toast hook, one row of buttons per kind. The left button
 * leaves the placement to the kit's default and the right one asks for the bottom edge; the last
 * button closes whatever is open.
 */
import { ScrollView, View } from 'react-native';

import { Button, palette, tw, useToast, type ToastOptions } from '@/ui';

/**
 * Shared by all six buttons. Both actions dismiss the toast they belong to, through the onDismiss
 * they are handed.
 */
const SAMPLE: ToastOptions = {
  title: 'Lorem ipsum',
  message:
    'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Etiam ac sem quis ligula consequat tincidunt.',
  actions: [
    { label: 'Action', variant: 'primary', onPress: ({ onDismiss }) => onDismiss() },
    { label: 'Action', variant: 'secondary', onPress: ({ onDismiss }) => onDismiss() },
  ],
};

/**
 * The kinds double as method names on toast; "as const" keeps them literal so that toast[kind]
 * type-checks.
 */
const KINDS = [
  { kind: 'success', label: 'Success' },
  { kind: 'error', label: 'Error' },
  { kind: 'info', label: 'Info' },
] as const;

/** Shows the kit's toasts of every kind at either edge. */
export function ToastsView() {
  const { toast, closeAllToasts } = useToast();
  return (
    <ScrollView contentContainerStyle={tw`gap-3 p-4 pb-12`}>
      {KINDS.map(({ kind, label }) => (
        <View key={kind} style={tw`flex-row gap-3`}>
          <Button
            style={tw`flex-1`}
            height="small"
            backgroundColor={palette.gray[800]}
            onPress={() => toast[kind](SAMPLE)}
          >
            {`${label} top`}
          </Button>
          <Button
            style={tw`flex-1`}
            height="small"
            backgroundColor={palette.gray[800]}
            onPress={() => toast[kind]({ ...SAMPLE, placement: 'bottom' })}
          >
            {`${label} bottom`}
          </Button>
        </View>
      ))}
      <Button block height="small" backgroundColor={palette.main.pink} onPress={closeAllToasts}>
        Close all toasts
      </Button>
    </ScrollView>
  );
}
