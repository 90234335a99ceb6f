/*
 * Shows one invoice in full, with its ways to support and to the PDF. `InvoiceDetails` sends a
 * credit invoice's number back to the list and otherwise draws `InvoiceView`, which reads the
 * invoice from the server and the unpaid claims from the cache, then hands both down to the
 * sections. A first load shows a skeleton, and a failure shows an error page whose texts change
 * with the number of failures so far. The status is not read from the answer: it comes in as a
 * prop and decides whether the amount due is drawn.
 */
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { Redirect, useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { track } from '@/core/analytics';
import { useMe } from '@/core/auth/useMe';
import { constants } from '@/core/constants/constants';
import { format } from '@/core/format/format';
import { InvoiceStatus } from '@/graphql/enums';
import type {
  InvoiceDetailFragment,
  TransactionExportFragment,
} from '@/graphql/generated/operations';
import { CustomerUnpaidClaimsDocument, InvoiceDetailDocument } from '@/graphql/invoices';
import { t } from '@/i18n/i18n';
import { Button, Empty, FONTS_MAP, palette, Text } from '@/ui';

import { SUPPORT_CHAT_ROUTE } from '../../support-chat/hooks/useSupportChat';
import { hasNativeSupportChat, startChat } from '../../support-chat/supportChat';
import {
  InvoiceLineItems,
  InvoiceSkeleton,
  InvoiceStatusSection,
  InvoiceSummary,
} from '../components/InvoiceSections';
import { chosenClaim } from '../invoiceDetailModel';
import { hasInvoicePdf, isCreditInvoice } from '../invoiceNumbers';

/**
 * `status` is a plain string from outside that is compared with the enum's value; without it no
 * amount due is drawn.
 */
export type InvoiceViewProps = { id: string; status?: string };

/**
 * The support button is drawn even without an invoice, while the PDF button needs a view address
 * and an invoice number that has a PDF.
 */
export function InvoiceActions({
  invoice,
  transactionExport,
}: {
  invoice?: InvoiceDetailFragment | null;
  transactionExport?: TransactionExportFragment | null;
}) {
  const router = useRouter();
  const { me } = useMe();
  const contactSupport = async () => {
    // Tracked before the way to support is chosen, so the chat and the page are both counted.
    if (invoice) track.invoices.invoiceDetailsCustomerSupportClicked({ invoice_id: invoice.id });
    // This button always goes to the native chat; without one the chat-agent page stands in.
    if (!hasNativeSupportChat()) {
      router.push(SUPPORT_CHAT_ROUTE);
      return;
    }
    await startChat({ name: me?.name ?? '', email: me?.email ?? '', phone: me?.msisdn ?? '' });
  };
  const invoiceId = invoice?.invoiceId;
  // The caller applies the same number rule to the id it was given; here it is applied to the
  // number in the answer, which is also the one the PDF route receives.
  const showPdf = !!transactionExport?.viewUrl && !!invoiceId && hasInvoicePdf(invoiceId);
  return (
    <View style={styles.actions}>
      <Button
        block
        iconLeft="Chat"
        backgroundColor={palette.gray[900]}
        onPress={() => void contactSupport()}
      >
        {t('invoice.action.customerSupport')}
      </Button>
      {showPdf ? (
        <Button
          block
          iconLeft="Receipt"
          backgroundColor={palette.gray[900]}
          onPress={() => {
            // The `!` holds because this button is drawn only when `invoiceId` is set, and that is
            // read from the invoice.
            track.invoices.invoiceDetailsPdfViewed({ invoice_id: invoice!.id });
            router.push({ pathname: '/backstage/invoices/[id]/pdf', params: { id: invoiceId } });
          }}
        >
          {t('invoice.action.openPdf')}
        </Button>
      ) : null}
    </View>
  );
}

/**
 * Holds keys and not texts, so they are translated when drawn, in the language of that moment.
 * Entry 0 belongs to the first failure.
 */
const ERROR_TEXTS = [1, 2, 3].map((n) => ({
  title: `errors.titles.${n}`,
  description: `errors.default.descriptions.${n}`,
}));

/** One invoice in full: status, description and total, summary, actions and its lines. */
export function InvoiceView({ id, status }: InvoiceViewProps) {
  const router = useRouter();
  const { me } = useMe();
  const customerId = me?.customerId;
  const ssn = me?.nationalId;
  // Waits until both of the customer's ids are known; the empty strings only fill the variables
  // while the query is skipped. A credit invoice's number is skipped here too, so this view does
  // not ask for one even when it is drawn without `InvoiceDetails`.
  const query = useQuery(InvoiceDetailDocument, {
    variables: { invoiceId: id, customerId: customerId ?? '', ssn: ssn ?? '' },
    skip: !customerId || !ssn || isCreditInvoice(id),
    notifyOnNetworkStatusChange: true,
  });
  // Filled by the invoice list; this screen never asks the server for the claims.
  const claims = useQuery(CustomerUnpaidClaimsDocument, {
    variables: { customerId: customerId ?? '' },
    skip: !customerId,
    fetchPolicy: 'cache-only',
  });

  // Turns true the first time the query is not loading and stays so, which keeps the skeleton from
  // returning during a retry.
  const [answered, setAnswered] = useState(false);
  const [failures, setFailures] = useState(0);
  // Each failure counts once, for the rest of the screen's life: the errors are kept by
  // identity, since a repeated failure may come as the error already shown.
  const [counted] = useState(() => new WeakSet<object>());
  // Called both while rendering and from a retry's promise. The two may hold the same error, and
  // whichever comes first counts it.
  const countFailure = (error: object) => {
    if (counted.has(error)) return;
    counted.add(error);
    setFailures((count) => count + 1);
  };
  // Keeps the error page and its loading button in place while a retry runs, when the query itself
  // may no longer hold an error.
  const [retrying, setRetrying] = useState(false);
  if (query.error && !counted.has(query.error)) countFailure(query.error);
  if (!answered && !query.loading) setAnswered(true);

  // In the pass that sets `answered`, this still reads false. React drops that pass and renders
  // again at once, so a failed first load goes on to the error page.
  if (!answered && query.networkStatus !== NetworkStatus.ready) return <InvoiceSkeleton />;

  if (query.error || retrying) {
    // One failure gives entry 0, two give entry 1, and three or more stay at entry 2.
    const texts = ERROR_TEXTS[Math.min(Math.max(failures, 1), 3) - 1]!;
    // A refetch can fail in two ways, by resolving with an `error` or by rejecting, and both are
    // counted. A rejection that is not an object is wrapped in an Error, since a WeakSet holds
    // only objects.
    const retry = () => {
      setRetrying(true);
      query
        .refetch()
        .then(
          (result) => result.error && countFailure(result.error),
          (error: unknown) =>
            countFailure(error instanceof Object ? error : new Error(String(error))),
        )
        .finally(() => setRetrying(false));
    };
    return (
      <Empty title={t(texts.title)} subtitle={t(texts.description)} testID="invoice-error">
        {failures >= 3 ? (
          <Empty.Button iconLeft="Arrowleft" onPress={() => router.back()}>
            {t('global.back')}
          </Empty.Button>
        ) : (
          <Empty.Button iconLeft="Refresh" loading={retrying} onPress={retry}>
            {t('global.button.tryAgain')}
          </Empty.Button>
        )}
      </Empty>
    );
  }

  // Stays undefined when the query was skipped or the answer holds no invoice; the page is drawn
  // all the same, with an empty description.
  const invoice = query.data?.invoiceDetail;
  // For an unpaid invoice `totalAmount` is drawn twice, under the description and as the amount
  // due. An export is passed on only for a number that has a PDF, which keeps the PDF button away
  // from statement copies.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="invoice">
      <View style={styles.head}>
        <InvoiceStatusSection invoice={invoice} status={status} />
        <Text style={styles.description}>{invoice?.description ?? ''}</Text>
        <Text style={styles.total}>{format.money(invoice?.totalAmount)}</Text>
      </View>
      <InvoiceSummary
        invoice={invoice}
        unpaidClaims={chosenClaim(claims.data?.customerUnpaidClaims, id)}
      />
      <InvoiceActions
        invoice={invoice}
        transactionExport={hasInvoicePdf(id) ? query.data?.exportTransactions : undefined}
      />
      <View style={styles.divider} />
      <InvoiceLineItems invoice={invoice} />
      {status === InvoiceStatus.Unpaid ? (
        <>
          <View style={styles.divider} />
          <View style={styles.due}>
            <Text style={styles.dueLabel}>{t('invoices.amountDue')}</Text>
            <Text style={styles.dueValue}>{format.money(invoice?.totalAmount)}</Text>
          </View>
        </>
      ) : null}
    </ScrollView>
  );
}

/** The route's screen: a credit invoice has no detail, so its number leads back to the list. */
export function InvoiceDetails({ id, status }: InvoiceViewProps) {
  // Decided before `InvoiceView` is drawn, so none of its queries or state come into being for a
  // credit invoice.
  if (isCreditInvoice(id)) return <Redirect href="/backstage/invoices" />;
  return <InvoiceView id={id} status={status} />;
}

const styles = StyleSheet.create({
  page: { paddingTop: constants.headerHeight, paddingHorizontal: 16, paddingBottom: 40, gap: 40 },
  head: { gap: 8 },
  description: {
    fontFamily: FONTS_MAP.bold,
    fontSize: 24,
    lineHeight: 30,
    color: palette.gray.white,
  },
  total: { fontFamily: FONTS_MAP.normal, fontSize: 24, lineHeight: 30, color: palette.gray.white },
  actions: { gap: 16 },
  divider: { height: 1, backgroundColor: palette.gray[800] },
  due: { flexDirection: 'row', justifyContent: 'space-between' },
  dueLabel: { fontFamily: FONTS_MAP.bold, fontSize: 16, color: palette.gray.white },
  dueValue: { fontFamily: FONTS_MAP.normal, fontSize: 16, color: palette.gray.white },
});
