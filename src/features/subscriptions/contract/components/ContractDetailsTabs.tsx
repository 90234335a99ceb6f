/*
 * Chooses which tabs a contract gets and hands them to SwipeTabs. The caller builds the content of
 * all four tabs up front; content for a tab that is not chosen is simply not passed on.
 */
import type { ReactNode } from 'react';

import { t } from '@/i18n/i18n';

import { ServiceCategory } from '../../serviceLookups';
import { SwipeTabs } from '../../tabs/components/SwipeTabs';

type Category = (typeof ServiceCategory)[keyof typeof ServiceCategory];

export type ContractDetailsTabsProps = {
  /**
   * The plain string admits categories outside ServiceCategory, which then get the overview alone.
   */
  serviceCategory?: Category | string;
  initialIndex?: number;
  brandColor?: string;
  overviewTabContent?: ReactNode;
  servicesTabContent?: ReactNode;
  equipmentsTabContent?: ReactNode;
  settingsTabContent?: ReactNode;
};

/** A contract's tabs by its category: all four for fibre, the overview alone otherwise. */
export function ContractDetailsTabs({
  serviceCategory,
  initialIndex = 0,
  brandColor,
  overviewTabContent,
  servicesTabContent,
  equipmentsTabContent,
  settingsTabContent,
}: ContractDetailsTabsProps) {
  const overview = {
    key: 'overview',
    title: t('subscriptions.overviewTab'),
    content: overviewTabContent,
  };
  // The array order is the order of the tabs, and initialIndex counts into it: 2 opens the
  // equipment for fibre, whereas any other category has index 0 alone.
  const tabs =
    serviceCategory === ServiceCategory.Fiber
      ? [
          overview,
          { key: 'services', title: t('subscriptions.servicesTab'), content: servicesTabContent },
          { key: 'equipments', title: t('contracts.equipmentTab'), content: equipmentsTabContent },
          { key: 'settings', title: t('subscriptions.settingsTab'), content: settingsTabContent },
        ]
      : [overview];
  return <SwipeTabs tabs={tabs} initialIndex={initialIndex} brandColor={brandColor} />;
}
