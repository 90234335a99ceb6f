import { View } from 'react-native';

import { P, palette, tw } from '@/ui';

/** The developer sheet's first page; the tools are listed here as they are added. */
export function DebugView() {
  return (
    <View testID="debug-sheet" style={tw`flex-1 bg-black p-4`}>
      <P size="l" fontWeight={700} color={palette.gray.white}>
        Debug
      </P>
    </View>
  );
}
