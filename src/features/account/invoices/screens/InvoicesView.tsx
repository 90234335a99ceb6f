/*
 * Shows a customer's invoices grouped by month and loads further pages as the end of the list
 * comes near. One query holds the loaded pages: its own variables stay at page one, `fetchMore`
 * adds the later ones, and `invoiceSections` turns the result into headings and rows. The filter
 * is part of the query's variables, so choosing a chip starts a new page-one request. The page
 * counter has to follow that: a refresh or a chip sets it back to 1, and a loaded page moves it
 * on. With no entries the screen draws a scroll view holding either placeholders or the empty
 * state.
 */
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useRouter } from 'expo-router';
import { useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { track } from '@/core/analytics';
import { useMe } from '@/core/auth/useMe';
import { constants } from '@/core/constants/constants';
import { reportedByErrorLink } from '@/core/errors/reportedByErrorLink';
import { sentry } from '@/core/errors/sentry';
import { InvoiceStatus } from '@/graphql/enums';
import { CustomerUnpaidClaimsDocument, InvoicesDocument } from '@/graphql/invoices';
import { t } from '@/i18n/i18n';
import {
  BlinkingSheet,
  Empty,
  FONTS_MAP,
  palette,
  PressableScale,
  Text,
  toggleButtonState,
  TrackedFlashList,
} from '@/ui';

import { InvoiceItem } from '../components/InvoiceItem';
import { invoiceSections, type InvoiceEntry } from '../invoiceSections';

/**
 * The two statuses that have a chip. Showing everything is `undefined`, not a third member.
 */
type Filter = typeof InvoiceStatus.Paid | typeof InvoiceStatus.Unpaid;

/**
 * `status` goes into the query, `name` into the analytics event, and `label` is a translation key
 * that is resolved while rendering.
 */
const FILTERS: { status: Filter; label: string; name: 'paid' | 'unpaid' }[] = [
  { status: InvoiceStatus.Paid, label: 'invoices.filter.status.paid', name: 'paid' },
  { status: InvoiceStatus.Unpaid, label: 'invoices.filter.status.unpaid', name: 'unpaid' },
];

/**
 * Sixteen invoices therefore come as a page of ten and a page of six.
 */
const PER_PAGE = 10;

/**
 * Shared by the first load, the refresh and the later pages, so that they differ in page number
 * alone for a given filter. Without a filter the `invoiceStatus` key is left out altogether
 * instead of being sent empty.
 */
const inputOf = (customerId: string, page: number, invoiceStatus: Filter | undefined) => ({
  page,
  per_page: PER_PAGE,
  customerId,
  from: '2000-01-01',
  to: '2030-01-01',
  ...(invoiceStatus ? { invoiceStatus } : {}),
});

/**
 * Keeps no state: the chosen status comes from the screen and a press is handed back with the
 * chip's status and name. A selected chip stays pressable, because pressing it again is how the
 * filter is cleared.
 */
function FilterChips({
  selected,
  onPress,
}: {
  selected: Filter | undefined;
  onPress: (status: Filter, name: 'paid' | 'unpaid') => void;
}) {
  return (
    <View style={styles.chips}>
      {FILTERS.map(({ status, label, name }) => {
        const on = selected === status;
        return (
          <PressableScale
            key={status}
            accessibilityLabel={t(label)}
            {...toggleButtonState(on)}
            onPress={() => onPress(status, name)}
            style={[styles.chip, { borderColor: on ? palette.gray[300] : palette.gray[900] }]}
          >
            <Text
              style={[styles.chipLabel, { color: on ? palette.gray.white : palette.gray[300] }]}
            >
              {t(label)}
            </Text>
          </PressableScale>
        );
      })}
    </View>
  );
}

function ListPlaceholder() {
  const heading = <BlinkingSheet style={styles.headingBar} />;
  // `map` passes the array's value first, so the numbers in the arrays below become the keys: 0
  // and 1 under the first heading, 2 to 4 under the second.
  const row = (key: number) => <BlinkingSheet key={key} style={styles.rowBlock} />;
  return (
    <View testID="invoices-loading">
      {heading}
      {[0, 1].map(row)}
      {heading}
      {[2, 3, 4].map(row)}
    </View>
  );
}

/** The customer's invoices by month, a page at a time, with the paid and unpaid filters. */
export function InvoicesView() {
  const router = useRouter();
  const { me } = useMe();
  const customerId = me?.customerId ?? '';
  const [filter, setFilter] = useState<Filter | undefined>();
  // The last page that has arrived, not the one on its way. It moves only after `fetchMore`
  // succeeds, so a page that failed is asked for again at the next end signal.
  const [page, setPage] = useState(1);
  // A ref and not state: two end signals can arrive before the next render, and the second must
  // already see the change.
  const loadingMore = useRef(false);

  // Only fills the cache: the detail screen reads an unpaid invoice's due date from there.
  useQuery(CustomerUnpaidClaimsDocument, {
    variables: { customerId },
    skip: !customerId,
    fetchPolicy: 'cache-and-network',
  });
  // The page here stays 1; later pages bring their own input through `fetchMore` and land in this
  // same result. `notifyOnNetworkStatusChange` makes the screen render again when a refetch
  // starts, which `refreshing` below depends on.
  const { data, loading, networkStatus, refetch, fetchMore } = useQuery(InvoicesDocument, {
    variables: { input: inputOf(customerId, 1, filter) },
    skip: !customerId,
    notifyOnNetworkStatusChange: true,
  });
  const held = data?.invoices?.invoices;
  // Headings and invoices share this array, so its length is not the number of invoices. It is
  // rebuilt only when the query hands over another array.
  const entries = useMemo(() => invoiceSections(held ?? []), [held]);
  // A change of filter counts as refreshing too: it shows the pull spinner and keeps the
  // first-load placeholder away.
  const refreshing =
    networkStatus === NetworkStatus.refetch || networkStatus === NetworkStatus.setVariables;

  // The counter goes back with the data, so the next end signal asks for page 2. The customer id
  // is checked here because `refetch` sends its request even when the query is marked as skipped.
  const onRefresh = () => {
    setPage(1);
    if (!customerId) return;
    refetch({ input: inputOf(customerId, 1, filter) }).catch(reportedByErrorLink);
  };

  // Pressing the selected chip clears it: with Unpaid chosen, Unpaid gives `undefined` while Paid
  // gives Paid. The event is sent in both cases.
  const chooseFilter = (status: Filter, name: 'paid' | 'unpaid') => {
    setFilter((current) => (current === status ? undefined : status));
    setPage(1);
    track.invoices.listFilterApplied({ filter_name: name });
  };

  const onEndReached = () => {
    // Only an explicit true lets paging go on; while the data or its `pageInfo` is missing, the
    // signal is ignored.
    if (data?.invoices?.pageInfo?.hasNextPage !== true || !customerId) return;
    // A signal while a page loads would ask for that page again and append it twice.
    if (loadingMore.current) return;
    loadingMore.current = true;
    // Held in a constant so that the number stored on success is the one that was requested: with
    // page 1 loaded, 2 is asked for and then stored.
    const next = page + 1;
    fetchMore({ variables: { input: inputOf(customerId, next, filter) } })
      .then(() => setPage(next))
      .catch((error: unknown) =>
        sentry.captureException(error, { message: 'error loading invoices' }),
      )
      .finally(() => {
        // Released after success and failure alike; otherwise one failed page would stop paging
        // for as long as the screen stays mounted.
        loadingMore.current = false;
      });
  };

  // Placeholders are for a load with nothing to show yet. A refresh or filter change has its
  // spinner, and without a customer id no load is coming.
  const firstLoad = entries.length === 0 && !!customerId && loading && !refreshing;
  const header = (
    <View style={styles.top}>
      <FilterChips selected={filter} onPress={chooseFilter} />
    </View>
  );
  const refreshControl = (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={palette.gray.white}
      progressViewOffset={constants.headerHeight}
    />
  );

  // The chips and the refresh control stay on the empty screen, so a filter that matches nothing
  // can still be cleared and the list can still be pulled.
  if (entries.length === 0) {
    return (
      <ScrollView
        testID="invoices"
        refreshControl={refreshControl}
        contentContainerStyle={styles.emptyContent}
      >
        {header}
        {firstLoad ? (
          <ListPlaceholder />
        ) : (
          <Empty title={t('invoices.empty.title')} style={styles.empty}>
            <Empty.Button iconLeft="Arrowleft" onPress={() => router.back()}>
              {t('global.back')}
            </Empty.Button>
          </Empty>
        )}
      </ScrollView>
    );
  }

  // Headings bring their own key, while invoices get one from their id. `getItemType` keeps the
  // list from recycling a heading's view for an invoice row. A threshold of 0.5 signals the end
  // half a visible list length ahead, so the next page can load before the last row is reached.
  return (
    <TrackedFlashList<InvoiceEntry>
      testID="invoices"
      data={entries}
      keyExtractor={(entry) =>
        entry._type === 'invoice' ? `invoice-${entry.invoiceId}` : entry.key
      }
      getItemType={(entry) => entry._type}
      renderItem={({ item }) =>
        item._type === 'sectionHeader' ? (
          <Text style={styles.section} accessibilityRole="header">
            {item.title}
          </Text>
        ) : (
          <InvoiceItem invoice={item} />
        )
      }
      ListHeaderComponent={header}
      contentContainerStyle={styles.content}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      refreshControl={refreshControl}
    />
  );
}

const styles = StyleSheet.create({
  // The space under the transparent header is the list header's, so the list sees its end.
  top: { paddingTop: constants.headerHeight + 16, paddingBottom: 16 },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  emptyContent: { paddingHorizontal: 16, flexGrow: 1 },
  empty: { height: undefined, paddingVertical: 64 },
  chips: { flexDirection: 'row', gap: 8 },
  chip: {
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 16,
    height: 40,
    justifyContent: 'center',
    backgroundColor: palette.gray[900],
  },
  chipLabel: { fontFamily: FONTS_MAP.medium, fontSize: 14 },
  section: {
    fontFamily: FONTS_MAP.bold,
    fontSize: 16,
    color: palette.gray.white,
    paddingTop: 8,
    paddingBottom: 12,
  },
  headingBar: { height: 16, width: 120, borderRadius: 4, marginVertical: 12 },
  rowBlock: { height: 72, borderRadius: 12, marginBottom: 8 },
});
