import { ContractDetailsTabs } from './components/ContractDetailsTabs';
import { ContractOverviewTab } from './screens/ContractOverviewTab';
import {
  ContractServicesTab,
  ContractSettingsTab,
  EquipmentsTab,
} from './screens/ContractTabsContent';

/** The tab set of the contract screen. */
export const ContractTabs = {
  DetailsTabs: ContractDetailsTabs,
  OverviewTab: ContractOverviewTab,
  ServicesTab: ContractServicesTab,
  EquipmentsTab,
  SettingsTab: ContractSettingsTab,
};
