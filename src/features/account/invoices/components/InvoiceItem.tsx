/*
 * Draws a row from the list's invoice and, for ordinary invoices, queries the detail to obtain the
 * title. Whether the invoice is a credit decides both where the title comes from and whether the
 * row can be opened. A press hands the id and status to the detail route.
 */
import { useQuery } from '@apollo/client/react';
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useMe } from '@/core/auth/useMe';
import { DATE_TIME_FORMATS, format } from '@/core/format/format';
import { InvoiceStatus } from '@/graphql/enums';
import type { InvoicePreviewFragment } from '@/graphql/generated/operations';
import { InvoiceDetailDocument } from '@/graphql/invoices';
import { BlinkingSheet, FONTS_MAP, Icon, palette, PressableScale, Text } from '@/ui';

import { isCreditInvoice } from '../invoiceNumbers';
import { StatusBadge } from './StatusBadge';

/** One invoice of the list: its title, date and number, amount and status. */
export function InvoiceItem({ invoice }: { invoice: InvoicePreviewFragment }) {
  const router = useRouter();
  const { me } = useMe();
  // An absent id becomes an empty string, which the credit check, the query and the route
  // parameters all receive.
  const invoiceId = invoice.invoiceId ?? '';
  const credit = isCreditInvoice(invoiceId);
  const customerId = me?.customerId;
  const ssn = me?.nationalId;
  // The query needs both identifiers, so it waits until the customer is known; the empty strings
  // in its variables merely satisfy the types while it is skipped.
  const skipped = !customerId || !ssn;
  // The list row's title is the detail's description; a credit invoice keeps its own.
  const detail = useQuery(InvoiceDetailDocument, {
    variables: { invoiceId, customerId: customerId ?? '', ssn: ssn ?? '' },
    skip: credit || skipped,
    fetchPolicy: 'cache-and-network',
  });
  // Two separate tests close a row: the id marks a credit invoice, or the status says that the
  // invoice was credited.
  const pressable = !credit && invoice.status !== InvoiceStatus.Credited;
  const loadingTitle = !credit && !skipped && detail.loading;
  // A failed detail query falls back to the list's own description, so the row keeps a title.
  // While the customer is unknown the title stays blank, and it fills in once the query can run.
  const title = credit
    ? invoice.description
    : detail.error
      ? invoice.description
      : skipped
        ? ''
        : detail.data?.invoiceDetail?.description;
  // Empty parts are dropped before joining, so an invoice without a date shows just its number,
  // with no stray dot.
  const subtitle = [
    invoice.date ? format.date(invoice.date, DATE_TIME_FORMATS.date) : '',
    invoiceId,
  ]
    .filter(Boolean)
    .join(' · ');

  // The status travels along as a route parameter, with null turned into an empty string.
  const open = () =>
    router.navigate({
      pathname: '/backstage/invoices/[id]',
      params: { id: invoiceId, status: invoice.status ?? '' },
    });

  // A closed row keeps its arrow in a transparent colour, so the amounts stay aligned with those
  // of rows that open.
  return (
    <PressableScale
      // Named by what it shows: title, date and number, amount, status.
      testID={`invoice-${invoiceId}`}
      disabled={!pressable}
      onPress={pressable ? open : undefined}
      style={styles.row}
    >
      <View style={styles.texts}>
        {loadingTitle ? (
          <BlinkingSheet style={styles.titleBar} />
        ) : (
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title} testID="invoice-title">
            {title ?? ''}
          </Text>
        )}
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.amount}>{format.money(invoice.totalAmount)}</Text>
        <StatusBadge status={invoice.status} />
      </View>
      <Icon
        icon="Arrowright"
        width={24}
        height={24}
        color={pressable ? palette.gray[500] : 'transparent'}
      />
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    marginBottom: 8,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.gray[800],
    backgroundColor: palette.gray[950],
  },
  texts: { flex: 1, gap: 4 },
  title: { fontFamily: FONTS_MAP.bold, fontSize: 16, color: palette.gray.white },
  titleBar: { height: 16, width: '70%', borderRadius: 4 },
  subtitle: { fontFamily: FONTS_MAP.normal, fontSize: 13, color: palette.gray[500] },
  right: { alignItems: 'flex-end', gap: 4 },
  amount: { fontFamily: FONTS_MAP.bold, fontSize: 16, color: palette.gray.white },
});
