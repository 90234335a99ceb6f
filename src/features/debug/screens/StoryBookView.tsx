/*
 * A static placeholder screen with one line of text.
 */
import { View } from 'react-native';

import { Text, tw } from '@/ui';

export function StoryBookView() {
  return (
    <View style={tw`p-4`}>
      <Text>Storybook just for testing purposes.</Text>
    </View>
  );
}
