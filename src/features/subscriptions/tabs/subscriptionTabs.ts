import { DetailsTabs } from './DetailsTabs';
import { OverviewTab } from './OverviewTab';
import { ServicesTab } from './ServicesTab';
import { SettingsTab } from './SettingsTab';
import { TravelTab } from './TravelTab';

/** The tab set of the subscription screen. */
export const SubscriptionTabs = { DetailsTabs, OverviewTab, ServicesTab, SettingsTab, TravelTab };
