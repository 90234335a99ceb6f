/*
 * Decides which tabs a subscription gets from its plan type, pairs each with the content the
 * caller passed and its translated title, and hands the list to `SwipeTabs`, which does the
 * drawing and the selecting.
 */
import type { ReactNode } from 'react';

import { t } from '@/i18n/i18n';

import { SwipeTabs } from './SwipeTabs';
import { RateplanType } from '../../rateplanTypes';

export type DetailsTabKey = 'overview' | 'travel' | 'services' | 'settings';

/**
 * Translation keys, not texts: they go through `t` at render. The `Record` type makes the compiler
 * ask for a title when a tab key is added.
 */
const TITLES: Record<DetailsTabKey, string> = {
  overview: 'subscriptions.overviewTab',
  travel: 'subscriptions.travelTab',
  services: 'subscriptions.servicesTab',
  settings: 'subscriptions.settingsTab',
};

const WITH_SERVICES: DetailsTabKey[] = ['overview', 'services', 'settings'];

/** The tabs of a subscription by its plan type. */
export function tabsFor(planType?: string | null): DetailsTabKey[] {
  switch (planType) {
    case RateplanType.Mobile:
      return ['overview', 'travel', 'services', 'settings'];
    case RateplanType.Internet:
    case RateplanType.Tv:
    case RateplanType.TvOther:
      return WITH_SERVICES;
    // An unknown, null or missing plan type ends here.
    default:
      return ['overview'];
  }
}

export type DetailsTabsProps = {
  initialIndex?: number;
  planType?: string | null;
  brandColor?: string;
  overviewTabContent?: ReactNode;
  travelTabContent?: ReactNode;
  servicesTabContent?: ReactNode;
  settingsTabContent?: ReactNode;
};

/** A tab bar over pages that also swipe sideways; the selection lives here. */
export function DetailsTabs({
  initialIndex = 0,
  planType,
  brandColor,
  ...contents
}: DetailsTabsProps) {
  const content: Record<DetailsTabKey, ReactNode> = {
    overview: contents.overviewTabContent,
    travel: contents.travelTabContent,
    services: contents.servicesTabContent,
    settings: contents.settingsTabContent,
  };
  // A tab the screen has no page for is left out.
  const tabs = tabsFor(planType)
    .filter((key) => content[key] !== undefined)
    .map((key) => ({ key, title: t(TITLES[key]), content: content[key] }));
  // `initialIndex` counts the tabs that are left: on a mobile plan without travel content, 1 opens
  // services.
  return <SwipeTabs tabs={tabs} initialIndex={initialIndex} brandColor={brandColor} />;
}
