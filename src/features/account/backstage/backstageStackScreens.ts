import type { NativeStackNavigationOptions } from 'expo-router';

import { ROUTE_FILES } from '@/core/constants/routeFiles';

import { closeSupportChatHeaderRight } from '../support-chat/components/CloseSupportChatButton';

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
  {
    name: 'support_chat',
    title: 'helpSection.chat.title',
    options: { headerRight: closeSupportChatHeaderRight },
  },
  { name: 'profile', title: 'backstage.profile.title' },
  { name: 'notifications', title: 'backstage.notifications.title', options: { headerShown: true } },
  { name: 'targeted-marketing-settings', title: 'backstage.targetedMarketing.title' },
  { name: 'terms-and-conditions', title: 'more.terms' },
  { name: 'privacy-policy', title: 'more.privacy' },
] as const satisfies readonly BackstageScreen[];

export type BackstageScreenName = (typeof BACKSTAGE_STACK_SCREENS)[number]['name'];

const BACKSTAGE_FOLDER = '(inner)/backstage/';

/**
 * The files of the backstage folder of the route tree, as the stack names its screens. The router
 * warns about a declared screen without a route, so the stack declares only the table's screens
 * named here.
 */
export const BACKSTAGE_ROUTES_PRESENT: ReadonlySet<string> = new Set(
  ROUTE_FILES.filter((file) => file.startsWith(BACKSTAGE_FOLDER)).map((file) =>
    file.slice(BACKSTAGE_FOLDER.length),
  ),
);
