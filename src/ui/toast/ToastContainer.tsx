import { usePathname, useSegments } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { constants } from '@/core/constants/constants';
import { deferredComponent } from '@/core/deferred/deferredComponent';

import type { ListedToast } from './toastTypes';
import { LABELLED_GROUP } from '../pressable/ariaState';

// It animates and follows swipes, and no toast shows at start.
const Toast = deferredComponent('Toast', () => import('./Toast').then((m) => m.Toast));

const EDGE = 8;
const BOTTOM_SPACE = 24;

/** True while the current route lies under the tab navigator, whose bar bottom toasts clear. */
function useOnTabsRoute(): boolean {
  const segments = useSegments() as string[];
  const pathname = usePathname();
  return segments.join('/').includes('tabs') || pathname.includes('tabs');
}

type ToastContainerProps = {
  toasts: ListedToast[];
  dimissToast: (id: string) => void;
};

/** The two stacks: top toasts under the status bar, bottom toasts above the tab bar or the edge. */
export function ToastContainer({ toasts, dimissToast }: ToastContainerProps) {
  const insets = useSafeAreaInsets();
  const bottom = useOnTabsRoute() ? constants.tabBarHeight + BOTTOM_SPACE : BOTTOM_SPACE;
  const top = toasts.filter((toast) => toast.placement === 'top');
  const below = toasts.filter((toast) => toast.placement === 'bottom');

  return (
    <>
      <View pointerEvents="box-none" testID="toast.top" style={[styles.stack, { top: insets.top }]}>
        {top.map((toast) => (
          <Toast key={toast.id} toast={toast} dimissToast={dimissToast} />
        ))}
      </View>
      <View
        pointerEvents="box-none"
        {...LABELLED_GROUP}
        accessibilityLabel="toast.container"
        testID="toast.bottom"
        style={[styles.stack, { bottom }]}
      >
        {below.map((toast) => (
          <Toast key={toast.id} toast={toast} dimissToast={dimissToast} />
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  stack: { position: 'absolute', left: EDGE, right: EDGE },
});
