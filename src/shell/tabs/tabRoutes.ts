/*
 * Holds the table of tabs that the layout, the bar and the type guard share, along with the
 * heights of the header and the bar. Tab names and their type come from its keys.
 */
import { palette, type IconName } from '@/ui/start';

export type TabRoute = {
  icon: IconName;
  /** A translation key. */
  label: string;
  /**
   * Colours the full stop after the header title.
   */
  tintColor: string;
};

/** The four tabs, left to right. */
export const TAB_ROUTES = {
  dancefloor: {
    icon: 'DanceFloorSvg',
    label: 'bottomnavigation.dancefloor',
    tintColor: palette.main.pink,
  },
  bar: { icon: 'BarSvg', label: 'bottomnavigation.bar', tintColor: palette.main.green },
  wallet: { icon: 'WalletSvg', label: 'bottomnavigation.wallet', tintColor: palette.main.yellow },
  backstage: {
    icon: 'BackStageSvg',
    label: 'bottomnavigation.backstage',
    tintColor: palette.main.ocean,
  },
} as const satisfies Record<string, TabRoute>;

export type TabName = keyof typeof TAB_ROUTES;

/**
 * Looks at own keys only, so an inherited name such as "toString" is not taken for a tab.
 */
export const isTabName = (name: string): name is TabName => Object.hasOwn(TAB_ROUTES, name);

export const TAB_HEADER_HEIGHT = 80;
export const TAB_BAR_HEIGHT = 72;
