/*
 * Maps an invoice status to a translation key and a colour through a fixed table, and draws the
 * pair as a small label. A status absent from the table draws nothing.
 */
import { StyleSheet, View } from 'react-native';

import { InvoiceStatus } from '@/graphql/enums';
import { t } from '@/i18n/i18n';
import { FONTS_MAP, palette, Text } from '@/ui';

/**
 * Labels are translation keys, not texts: the table is built once at import, and translating at
 * render lets the badge follow the current language.
 */
const BADGES: Record<string, { label: string; color: string }> = {
  [InvoiceStatus.Paid]: { label: 'invoices.status.paid', color: palette.secondary.success },
  [InvoiceStatus.Unpaid]: { label: 'invoices.status.unpaid', color: palette.secondary.warning },
  [InvoiceStatus.Cancelled]: {
    label: 'invoices.status.cancelled',
    color: palette.secondary.warning,
  },
  [InvoiceStatus.PostPoned]: {
    label: 'invoices.status.postPoned',
    color: palette.secondary.attention,
  },
  [InvoiceStatus.Unknown]: { label: 'invoices.status.unknown', color: palette.secondary.attention },
  [InvoiceStatus.Credited]: {
    label: 'invoices.status.credited',
    color: palette.secondary.attention,
  },
};

/** The coloured label of an invoice's status; nothing for a missing or unknown value. */
export function StatusBadge({ status }: { status?: string | null }) {
  // The explicit undefined also widens the type, so the check below covers both a missing status
  // and one not listed. The listed Unknown status still gets its badge.
  const badge = status ? BADGES[status] : undefined;
  if (!badge) return null;
  return (
    <View style={[styles.badge, { backgroundColor: badge.color }]} testID="status-badge">
      <Text style={styles.label}>{t(badge.label)}</Text>
    </View>
  );
}

/**
 * Aligning itself to the start keeps the coloured box as wide as its text instead of stretching
 * across a column.
 */
const styles = StyleSheet.create({
  badge: { alignSelf: 'flex-start', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  label: { fontFamily: FONTS_MAP.bold, fontSize: 11, lineHeight: 16, color: palette.gray.black },
});
