import type { NativeStackNavigationOptions } from 'expo-router';

type BackstageScreen = {
  name: string;
  /** The header title's key; '' draws no title until the screen sets one, none leaves it to the screen. */
  title?: string;
  options?: NativeStackNavigationOptions;
};

/** The screens of the backstage stack, in the order it declares them. */
export const BACKSTAGE_STACK_SCREENS = [
  { name: 'ringtones/index', title: 'backstage.ringtone.title' },
  // The playlist screen titles itself.
  { name: 'ringtones/playlist/[id]' },
  { name: 'invoices/index', title: 'backstage.invoices.title' },
  { name: 'invoices/[id]/index', title: 'backstage.invoice.title' },
  { name: 'invoices/[id]/pdf', title: '' },
  { name: 'contract-details', title: '' },
  { name: 'contract-item-details', title: '' },
  { name: 'subscription-details', title: '' },
  { name: 'service-pack-details', title: '' },
  { name: 'subscriptions', title: '' },
  { name: 'support_chat', title: 'helpSection.chat.title' },
  { name: 'profile', title: 'backstage.profile.title' },
  { name: 'notifications', title: 'backstage.notifications.title', options: { headerShown: true } },
  { name: 'targeted-marketing-settings', title: 'backstage.targetedMarketing.title' },
  { name: 'terms-and-conditions', title: 'more.terms' },
  { name: 'privacy-policy', title: 'more.privacy' },
] as const satisfies readonly BackstageScreen[];

export type BackstageScreenName = (typeof BACKSTAGE_STACK_SCREENS)[number]['name'];

/**
 * The screens of the table whose routes exist. The router warns about a declared screen
 * without a route, so a screen's feature adds its name here when it adds the route.
 */
export const BACKSTAGE_ROUTES_PRESENT: ReadonlySet<BackstageScreenName> =
  new Set<BackstageScreenName>([
    'ringtones/index',
    'ringtones/playlist/[id]',
    'notifications',
    'subscriptions',
    'subscription-details',
  ]);
