/*
 * Holds the building blocks of an invoice's detail page: status, summary, the tree of lines and a
 * loading skeleton. The choice, order and wording of the data are left to the detail model's
 * functions, and these components turn the results into rows. Lines are drawn by a component that
 * calls itself for its children, with the level deciding which field serves as heading and whether
 * a connector is drawn.
 */
import { StyleSheet, View } from 'react-native';

import { sentry } from '@/core/errors/sentry';
import { DATE_TIME_FORMATS, format } from '@/core/format/format';
import { InvoiceStatus } from '@/graphql/enums';
import type {
  ChargeAttemptFragment,
  InvoiceDetailFragment,
  UnpaidClaimFragment,
} from '@/graphql/generated/operations';
import { t } from '@/i18n/i18n';
import { BlinkingSheet, FONTS_MAP, palette, Text } from '@/ui';

import {
  drawnLines,
  earliestAttempt,
  paymentText,
  periodText,
  sortedTopLines,
} from '../invoiceDetailModel';
import { StatusBadge } from './StatusBadge';

export type InvoiceValueRowProps = {
  label: string;
  value?: string | number | null;
  size?: 'base' | 'small';
};

/** A label at the left in grey, its value at the right in white. */
export function InvoiceValueRow({ label, value, size = 'base' }: InvoiceValueRowProps) {
  const text = size === 'small' ? styles.small : styles.base;
  // The loose comparison catches null and undefined but not zero, so a quantity of 0 prints as "0"
  // while a missing one leaves the right side blank.
  return (
    <View style={styles.valueRow}>
      <Text style={[text, styles.label]}>{label}</Text>
      <Text style={[text, styles.value]}>{value == null ? '' : String(value)}</Text>
    </View>
  );
}

/**
 * A panel for an unpaid invoice with the message of its earliest charge attempt; it draws nothing
 * for another status or when no attempt is found.
 */
export function InvoiceChargeAttempts({
  chargeAttempts,
  status,
}: {
  chargeAttempts: readonly (ChargeAttemptFragment | null | undefined)[];
  status?: string | null;
}) {
  let attempt: ChargeAttemptFragment | undefined;
  // Choosing an attempt may throw. The error is reported and the attempt stays undefined, so the
  // panel is left out while the rest of the page still renders.
  try {
    attempt = earliestAttempt(chargeAttempts);
  } catch (error) {
    sentry.captureException(error, { message: 'error choosing the charge attempt' });
  }
  if (!attempt || status !== InvoiceStatus.Unpaid) return null;
  return (
    <View style={styles.attempt} testID="invoice-charge-attempt">
      <StatusBadge status={status} />
      <Text style={styles.attemptTitle}>{t('invoices.chargeAttempt.title')}</Text>
      <Text style={styles.small}>{attempt.message ?? ''}</Text>
    </View>
  );
}

/**
 * Chooses between the bare badge and the charge attempt panel, which carries a badge of its own.
 * An unpaid invoice with attempts gets the panel; a paid one gets the badge even if attempts are
 * recorded.
 */
export function InvoiceStatusSection({
  invoice,
  status,
}: {
  invoice?: InvoiceDetailFragment | null;
  status?: string | null;
}) {
  if (!status || !invoice) return null;
  const attempts = invoice.chargeAttempts ?? [];
  if (attempts.length > 0 && status !== InvoiceStatus.Paid) {
    return <InvoiceChargeAttempts chargeAttempts={attempts} status={status} />;
  }
  return <StatusBadge status={status} />;
}

/**
 * The identifying rows of the invoice. Number and period keep their rows even when blank, whereas
 * due date and payment method disappear without a value. The due date comes from the unpaid claim,
 * not from the invoice.
 */
export function InvoiceSummary({
  invoice,
  unpaidClaims,
}: {
  invoice?: InvoiceDetailFragment | null;
  unpaidClaims?: UnpaidClaimFragment;
}) {
  const payment = paymentText(invoice?.invoicePayment);
  return (
    <View style={styles.rows} testID="invoice-summary">
      <InvoiceValueRow label={t('invoice.summary.invoiceId')} value={invoice?.invoiceId} />
      <InvoiceValueRow
        label={t('invoice.summary.period')}
        value={periodText(invoice?.periodStart, invoice?.periodEnd)}
      />
      {unpaidClaims?.dueDate ? (
        <InvoiceValueRow
          label={t('invoice.summary.dueDate')}
          value={format.date(unpaidClaims.dueDate, DATE_TIME_FORMATS.date)}
        />
      ) : null}
      {payment ? (
        <InvoiceValueRow label={t('invoice.summary.paymentMethod')} value={payment} />
      ) : null}
    </View>
  );
}

/** The connector drawn before a nested line: down from the top, then right. */
export function InlineIcon() {
  return <View style={styles.connector} />;
}

/**
 * One loose shape for lines at all depths. Every field is optional, so different generated line
 * types fit it and the same component can draw them.
 */
type AnyLine = {
  __typename?: string;
  id?: string | null;
  serviceDescription?: string | null;
  quantity?: number | null;
  amount?: number | null;
  customerName?: string | null;
  lineDescription?: string | null;
  invoiceLines?: readonly (AnyLine | null | undefined)[] | null;
};

/**
 * Each depth is named by a different field: 0 by service, 1 by customer, 2 by line description.
 * Deeper lines have no heading and show just quantity and amount.
 */
function headingOf(line: AnyLine, level: number) {
  if (level === 0) return line.serviceDescription;
  if (level === 1) return line.customerName;
  if (level === 2) return line.lineDescription;
  return undefined;
}

/**
 * Draws a line and then its children one level deeper, ending where a line has no children to
 * draw. The level starts at 0 for top lines and must grow by one per step, since headings and
 * indentation depend on it.
 */
export function InvoiceLineItem({
  lineItem,
  level = 0,
}: {
  lineItem?: AnyLine | null;
  level?: number;
}) {
  if (!lineItem) return null;
  const heading = headingOf(lineItem, level);
  // Level 1 is headed by the customer's name, so its service moves to a second line; at level 0
  // the service is already the heading.
  const subheading = level === 1 ? lineItem.serviceDescription : undefined;
  const children = drawnLines(lineItem.invoiceLines);
  const content = (
    <View style={styles.line}>
      {heading ? <Text style={styles.lineHeading}>{heading}</Text> : null}
      {subheading ? <Text style={styles.lineSubheading}>{subheading}</Text> : null}
      <InvoiceValueRow label={t('invoice.lines.quantity')} value={lineItem.quantity} size="small" />
      <InvoiceValueRow
        label={t('invoice.lines.amount')}
        value={format.money(lineItem.amount)}
        size="small"
      />
      {children.map((child, index) => (
        <InvoiceLineItem key={child.id ?? index} lineItem={child} level={level + 1} />
      ))}
    </View>
  );
  // Top lines stand flush left. Each nested level adds a 24 point connector column inside its
  // parent, so a level 2 line starts 48 points in.
  if (level === 0) return content;
  return (
    <View style={styles.nested}>
      <View style={styles.connectorColumn}>
        <InlineIcon />
      </View>
      <View style={styles.nestedContent}>{content}</View>
    </View>
  );
}

export function InvoiceLineItems({ invoice }: { invoice?: InvoiceDetailFragment | null }) {
  // Receives undefined while there is no invoice, so the title can be drawn before any lines.
  const lines = sortedTopLines(invoice?.invoiceLines);
  return (
    <View style={styles.lines} testID="invoice-lines">
      <Text style={styles.linesTitle} accessibilityRole="header">
        {t('invoice.lines.title')}
      </Text>
      {lines.map((line, index) => (
        <InvoiceLineItem key={line.id ?? index} lineItem={line} />
      ))}
    </View>
  );
}

/** Placeholder bars in the shape of the loaded page. */
export function InvoiceSkeleton() {
  // Width may be points or a percentage of the parent, as in 80 or '70%'; height is in points.
  const bar = (width: number | `${number}%`, height = 16) => (
    <BlinkingSheet duration={1000} style={{ width, height, borderRadius: 4 }} />
  );
  // Two bars pushed to opposite edges, like a label and its value. The key is needed because the
  // pairs are rendered from arrays.
  const pair = (key: string, height = 16) => (
    <View key={key} style={styles.valueRow}>
      {bar('35%', height)}
      {bar('25%', height)}
    </View>
  );
  return (
    <View style={styles.skeleton} testID="invoice-skeleton">
      <View style={styles.rows}>
        {bar(80, 20)}
        {bar('70%', 28)}
        {bar('40%', 28)}
      </View>
      <View style={styles.rows}>{[pair('a'), pair('b')]}</View>
      <View style={styles.rows}>
        {bar('100%', 64)}
        {bar('100%', 64)}
      </View>
      <View style={styles.divider} />
      <View style={styles.rows}>
        {bar('40%', 24)}
        {bar('30%')}
        {[pair('c', 12), pair('d', 12)]}
      </View>
    </View>
  );
}

/**
 * In the value rows the label or value style follows the size style and so sets the colour. The
 * small style has a white of its own because the charge attempt message uses it alone.
 */
const styles = StyleSheet.create({
  valueRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 16 },
  base: { fontSize: 16, lineHeight: 24, fontFamily: FONTS_MAP.normal },
  small: { fontSize: 13, lineHeight: 18, fontFamily: FONTS_MAP.normal, color: palette.gray.white },
  label: { color: palette.gray[400], flexShrink: 1 },
  value: { color: palette.gray.white, textAlign: 'right', flexShrink: 1 },
  rows: { gap: 16 },
  attempt: { borderRadius: 12, padding: 16, gap: 8, backgroundColor: '#F7213A4D' },
  attemptTitle: { fontFamily: FONTS_MAP.bold, fontSize: 16, color: palette.gray.white },
  connector: {
    width: 17,
    height: 11,
    borderLeftWidth: 1,
    borderBottomWidth: 1,
    borderColor: palette.main.pink,
  },
  connectorColumn: { width: 24, paddingLeft: 4 },
  nested: { flexDirection: 'row', marginTop: 8 },
  nestedContent: { flex: 1 },
  line: { gap: 4 },
  lineHeading: { fontFamily: FONTS_MAP.bold, fontSize: 16, color: palette.gray.white },
  lineSubheading: { fontFamily: FONTS_MAP.normal, fontSize: 13, color: palette.gray[300] },
  lines: { gap: 16 },
  linesTitle: { fontFamily: FONTS_MAP.semibold, fontSize: 20, color: palette.gray.white },
  divider: { height: 1, backgroundColor: palette.gray[800] },
  skeleton: { gap: 40, paddingHorizontal: 16 },
});
