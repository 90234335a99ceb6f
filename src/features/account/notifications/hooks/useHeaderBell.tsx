import { useFocusEffect, useNavigation } from 'expo-router';
import { useCallback } from 'react';

import { useAuth } from '@/core/auth/AuthProvider';

import { NotificationIndicator } from '../components/NotificationIndicator';

const bell = () => <NotificationIndicator />;

/** Puts the bell in the tab's header while signed in, each time the tab gains focus. */
export function useHeaderBell() {
  const navigation = useNavigation();
  const { isLoggedIn } = useAuth();
  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({ headerRight: isLoggedIn ? bell : undefined });
    }, [navigation, isLoggedIn]),
  );
}
