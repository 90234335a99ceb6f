import { useSafeAreaInsets } from '@/ui/start';

import { TAB_BAR_HEIGHT, TAB_HEADER_HEIGHT } from './tabRoutes';

const BRANDED_HEADER_HEIGHT = 96;

/** What screens pad their content by to stay clear of the tab header and the floating bar. */
export function useNavigationConstants() {
  const insets = useSafeAreaInsets();
  return {
    tabHeaderHeight: TAB_HEADER_HEIGHT,
    tabBarHeight: TAB_BAR_HEIGHT + insets.bottom,
    brandedHeaderHeight: BRANDED_HEADER_HEIGHT + insets.top,
    insets,
  };
}
