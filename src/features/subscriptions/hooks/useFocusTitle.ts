import { useFocusEffect, useNavigation } from 'expo-router';
import { useCallback } from 'react';

/** Sets the stack header's title each time the screen gains focus. */
export function useFocusTitle(title: string) {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({ title });
    }, [navigation, title]),
  );
}
