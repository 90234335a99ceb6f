/*
 * Fetches an order by the id in the route and draws it as a receipt, using the first payment whose
 * status is successful. While the first answer is pending it shows a skeleton; without an order or
 * a successful payment it shows an empty state whose button asks the server again. The table's
 * heading, lines and totals all go through `Row`, which shares its column widths with the skeleton
 * so that the content does not shift sideways when it arrives.
 */
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import type { StackScreenProps } from 'expo-router/build/react-navigation/stack';
import { View } from 'react-native';

import { DATE_TIME_FORMATS, format } from '@/core/format/format';
import { OrderDocument } from '@/graphql/checkout';
import type { OrderItemFragment } from '@/graphql/generated/operations';
import { t } from '@/i18n/i18n';
import { useBottomSheets } from '@/shell/sheets/BottomSheetsProvider';
import { BlinkingSheet, Button, Empty, FocusAwareScrollView, palette, Text, tw } from '@/ui';

import { PaymentStatus } from '../orderStatus';

type ReceiptProps = StackScreenProps<{ Receipt: { orderId: string } }, 'Receipt'>;

/**
 * Flex weights for product, monthly and now. Of 3.5 parts the first column gets 1.5, about 43% of
 * the width, and the others 1 each, about 29%, before gaps.
 */
const COLUMNS = [1.5, 1, 1] as const;

/** The paid order: the successful payment's details, its lines and the totals. */
export function Receipt({ route }: ReceiptProps) {
  const { orderId } = route.params;
  const { closeAllSheets } = useBottomSheets();
  // `notifyOnNetworkStatusChange` makes the component draw again when a refetch starts; the retry
  // button's spinner depends on seeing `NetworkStatus.refetch`.
  const { data, loading, networkStatus, refetch } = useQuery(OrderDocument, {
    variables: { input: { orderId } },
    notifyOnNetworkStatusChange: true,
  });
  const order = data?.order;
  // Entries may be null, and an order may carry cancelled or failed attempts beside the paid one,
  // so neither position nor count can be relied on.
  const payment = order?.payments?.find((entry) => entry?.status === PaymentStatus.Success);

  // A refetch is left out so that "Try again" keeps the empty view with its spinning button
  // instead of swapping it for the skeleton.
  if (loading && networkStatus !== NetworkStatus.refetch && !order) return <ReceiptSkeleton />;
  // Covers a failed query, a null order, and an order with no successful payment. Past this point
  // both `order` and `payment` are known to exist.
  if (!order || !payment) {
    return (
      <Empty title={t('global.notFound.title')} subtitle={t('global.notFound.description')}>
        <Empty.Button
          iconLeft="Refresh"
          loading={networkStatus === NetworkStatus.refetch}
          onPress={() => refetch()}
        >
          {t('payment.checkout.paymentAlert.retry')}
        </Empty.Button>
      </Empty>
    );
  }

  const date = format.date(payment.transactionTimeStamp, DATE_TIME_FORMATS.dateTimeYear);
  return (
    <FocusAwareScrollView keyBase="Receipt" contentContainerStyle={tw`gap-4 px-4`}>
      <View style={tw`flex-row gap-4`}>
        <Cell title={t('receipt.id')} value={payment.authorizationCode} />
        <Cell title={t('global.date')} value={date} />
      </View>
      <Cell title={t('receipt.user')} value={payment.customerSsn} />
      <Cell title={t('receipt.card')} value={payment.cardName} />
      <Divider />
      <Row
        bold
        cells={[
          t('receipt.tableHeading.product'),
          t('receipt.tableHeading.monthly'),
          t('receipt.tableHeading.now'),
        ]}
      />
      {(order.items ?? []).map((line, index) =>
        line ? <Line key={line.id ?? index} line={line} /> : null,
      )}
      <Row
        bold
        cells={[
          t('receipt.tableFooter.total'),
          format.money(order.totalMonthlyCharge),
          format.money(order.totalPrice),
        ]}
        lastColor={palette.main.pink}
      />
      <Divider />
      <Button block onPress={closeAllSheets}>
        {t('confirmation.close')}
      </Button>
    </FocusAwareScrollView>
  );
}

function Cell({ title, value }: { title: string; value: string | null | undefined }) {
  // Drops the title together with a null, undefined or empty value. In the head row the remaining
  // cell then takes the full width through `flex-1`.
  if (!value) return null;
  return (
    <View style={tw`flex-1 gap-1`}>
      <Text style={tw`font-bold text-white`}>{title}</Text>
      <Text style={{ color: palette.gray[400] }}>{value}</Text>
    </View>
  );
}

function Divider() {
  // The margin of -16 cancels the `px-4` padding of the surrounding view, so the line runs from
  // edge to edge.
  return <View style={{ height: 1, marginHorizontal: -16, backgroundColor: palette.gray[800] }} />;
}

function Row({
  cells,
  bold,
  lastColor,
  below,
}: {
  /**
   * One text per entry of `COLUMNS`, in the same order, since the index picks the width. The first
   * is aligned left and the others right, as amounts are.
   */
  cells: readonly string[];
  bold?: boolean;
  /**
   * Colours the third cell alone; the totals row uses it to set off the amount paid now.
   */
  lastColor?: string;
  /**
   * A second line under the first cell; an empty string draws nothing.
   */
  below?: string;
}) {
  const color = bold ? palette.gray.white : palette.gray[400];
  return (
    <View style={tw`flex-row gap-2`}>
      {cells.map((cell, index) => (
        <View key={index} style={{ flex: COLUMNS[index] }}>
          <Text
            style={[
              bold ? tw`font-bold` : undefined,
              { color: index === 2 && lastColor ? lastColor : color },
              index > 0 ? { textAlign: 'right' } : undefined,
            ]}
          >
            {cell}
          </Text>
          {index === 0 && below ? <Text style={{ color }}>{below}</Text> : null}
        </View>
      ))}
    </View>
  );
}

/** "3 x Name" above the number it was for, or above its description. */
function Line({ line }: { line: OrderItemFragment }) {
  // A quantity of 2 gives "2 x Bíókort"; 1, 0 or a missing quantity gives the bare name.
  const name =
    (line.quantity ?? 0) > 1 ? `${line.quantity} x ${line.name ?? ''}` : (line.name ?? '');
  const attributes = line.orderItemAttributes;
  // Checking `__typename` first narrows the union, so `msisdn` can be read. A refill without a
  // number falls back to the description, and a missing description becomes an empty string, which
  // `Row` skips.
  const below =
    attributes?.__typename === 'RefillOrderItemAttributes' && attributes.msisdn
      ? t('receipt.for', { msisdn: attributes.msisdn })
      : (line.description ?? '');
  return (
    <Row cells={[name, format.money(line.monthlyCharge), format.money(line.price)]} below={below} />
  );
}

/**
 * Follows the receipt's layout: two cells side by side, two single ones, a divider, then three
 * table rows built on the same `COLUMNS` weights.
 */
function ReceiptSkeleton() {
  const block = (style: object) => (
    <BlinkingSheet duration={1000} color={palette.gray[800]} style={[tw`rounded-lg`, style]} />
  );
  return (
    <View style={[tw`gap-4 px-4`, { paddingTop: 88 }]} testID="receipt.skeleton">
      <View style={tw`flex-row gap-4`}>
        {block({ height: 42, width: '40%' })}
        {block({ height: 42, width: '40%' })}
      </View>
      {block({ height: 24, width: '60%' })}
      {block({ height: 24, width: '40%' })}
      <Divider />
      {[36, 32, 32].map((height, row) => (
        <View key={row} style={tw`flex-row gap-2`}>
          {COLUMNS.map((flex, column) => (
            <View key={column} style={{ flex }}>
              {block({ height })}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}
