/*
 * Puts together the fibre contract screen from two queries, one for the service and one for the
 * contract. The service supplies colour, icon and active state; the contract supplies the subtitle
 * and the items, which are split here by type for the services and equipment tabs. Those tabs get
 * data and loading state as props, while the overview tab gets the ids and runs its own queries.
 * The button at the bottom opens the change sheet, which receives the same full refresh as the
 * services tab.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { constants } from '@/core/constants/constants';
import { ContractDocument, ServiceDocument } from '@/graphql/contracts';
import { ServiceStatus } from '@/graphql/enums';
import { t } from '@/i18n/i18n';
import { useBottomSheets } from '@/shell/sheets/BottomSheetsProvider';
import { Button } from '@/ui';

import { DetailsHeader } from '../../components/DetailsHeader';
import { useFocusTitle } from '../../hooks/useFocusTitle';
import { findServiceColor, findServiceIcon, ServiceCategory } from '../../serviceLookups';
import { ContractTabs } from '../contractTabs';
import type { DeviceContractItem, ServiceContractItem } from './ContractTabsContent';

export type ContractDetailsViewProps = {
  /** The stack header's title. */
  heading?: string;
  /** The page header's title. */
  title?: string;
  serviceId?: string;
  contractId?: string;
};

/** A fibre contract: its header, four tabs and the change of plan. */
export function ContractDetailsView({
  heading = '',
  title = '',
  serviceId = '',
  contractId = '',
}: ContractDetailsViewProps) {
  const { openSheet } = useBottomSheets();
  useFocusTitle(heading);
  const serviceQuery = useQuery(ServiceDocument, { variables: { serviceId } });
  const contractQuery = useQuery(ContractDocument, { variables: { input: { id: contractId } } });
  // The service is a union, so the __typename check is what gives access to the fibre fields. Any
  // other type counts as no service, which also makes isActive false.
  const service =
    serviceQuery.data?.service?.__typename === 'FiberService'
      ? serviceQuery.data.service
      : undefined;
  const contract = contractQuery.data?.contract;
  const items = contract?.contractItems;
  // Stays undefined when the contract has no item list, because ContractServicesTab takes
  // undefined as its empty state. The devices below fall back to an empty array instead.
  const serviceItems = items?.filter(
    (item): item is ServiceContractItem => item?.__typename === 'ServiceContractItem',
  );
  const devices = (items ?? []).filter(
    (item): item is DeviceContractItem => item?.__typename === 'DeviceContractItem',
  );
  const brandColor = findServiceColor(service?.type);
  const isActive = service?.status === ServiceStatus.Active;

  // One full refresh at a time; the flag clears once both have settled.
  const refreshing = useRef(false);
  const fullRefresh = useCallback(async () => {
    // A call during a running refresh returns right away and does not wait for that refresh to
    // end.
    if (refreshing.current) return;
    refreshing.current = true;
    try {
      // allSettled lets one query refresh although the other fails, and callers get no rejection
      // from it.
      await Promise.allSettled([serviceQuery.refetch(), contractQuery.refetch()]);
    } finally {
      refreshing.current = false;
    }
  }, [contractQuery, serviceQuery]);

  const change = () => {
    // Until the contract has loaded there is no id to hand to the sheet, so a press does nothing.
    if (!contract?.id) return;
    openSheet({
      name: 'changeContract',
      contractId: contract.id,
      brandColor,
      refetch: fullRefresh,
    });
  };

  // The category is fixed to fibre, which is what brings up all four tabs. Refreshing the
  // equipment refetches the contract alone, as that tab uses nothing from the service query except
  // the colour.
  return (
    <View style={styles.screen} testID="contract-details">
      <DetailsHeader
        title={title}
        subtitle={contract?.variant?.name ?? ''}
        icon={findServiceIcon(service?.type)}
        themeColor={brandColor}
        isLoading={serviceQuery.loading || contractQuery.loading}
      />
      <ContractTabs.DetailsTabs
        serviceCategory={ServiceCategory.Fiber}
        brandColor={brandColor}
        overviewTabContent={
          <ContractTabs.OverviewTab
            contractId={contractId}
            serviceId={serviceId}
            isActive={isActive}
            brandColor={brandColor}
          />
        }
        servicesTabContent={
          <ContractTabs.ServicesTab
            serviceContractItems={serviceItems}
            serviceId={serviceId}
            contractId={contractId}
            brandColor={brandColor}
            isActive={isActive}
            error={contractQuery.error}
            loading={contractQuery.loading || serviceQuery.loading}
            handleRefresh={fullRefresh}
          />
        }
        equipmentsTabContent={
          <ContractTabs.EquipmentsTab
            devices={devices}
            brandColor={brandColor}
            error={contractQuery.error}
            loading={contractQuery.loading}
            handleRefresh={() => contractQuery.refetch()}
          />
        }
        settingsTabContent={<ContractTabs.SettingsTab brandColor={brandColor} />}
      />
      <View style={styles.bottom}>
        <Button
          block
          testID="contract-change"
          backgroundColor={brandColor}
          loading={contractQuery.loading}
          onPress={change}
        >
          {t('subscriptions.change')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: constants.headerHeight, paddingHorizontal: 8 },
  bottom: { paddingHorizontal: 8, paddingVertical: 16 },
});
