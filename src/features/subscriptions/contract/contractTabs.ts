import { ContractDetailsTabs } from './ContractDetailsView';
import { ContractOverviewTab } from './ContractOverviewTab';
import { ContractServicesTab, ContractSettingsTab, EquipmentsTab } from './ContractTabsContent';

/** The tab set of the contract screen. */
export const ContractTabs = {
  DetailsTabs: ContractDetailsTabs,
  OverviewTab: ContractOverviewTab,
  ServicesTab: ContractServicesTab,
  EquipmentsTab,
  SettingsTab: ContractSettingsTab,
};
