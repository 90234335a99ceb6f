import { DetailsTabs } from './components/DetailsTabs';
import { OverviewTab } from './screens/OverviewTab';
import { ServicesTab } from './screens/ServicesTab';
import { SettingsTab } from './screens/SettingsTab';
import { TravelTab } from './screens/TravelTab';

/** The tab set of the subscription screen. */
export const SubscriptionTabs = { DetailsTabs, OverviewTab, ServicesTab, SettingsTab, TravelTab };
