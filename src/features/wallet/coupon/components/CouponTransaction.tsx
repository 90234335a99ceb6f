/*
 * Draws a coupon transaction as a row: date on the left, kind and signed count on the right, then
 * detail lines and a quoted message. The record's __typename drives it twice: transactionKind
 * gives the label and sign, and the switch gathers who or where. Both run before the JSX, which
 * then leaves out whatever stayed empty.
 */
import { StyleSheet, View } from 'react-native';

import { format } from '@/core/format/format';
import { useLanguage } from '@/core/language/languageStore';
import { t } from '@/i18n/i18n';
import { P, palette } from '@/ui';

import { transactionKind, type CouponTransactionRecord } from '../transactionKinds';

// 24-hour time, three spaces, day and short month, two spaces, a left quotation mark and the year.
const DATE_PATTERN = 'HH:mm   dd MMM  ‘yy';

const quoted = (message: string) => `„${message}"`;

/** One line of a coupon's history: when, what, how many clips, and with whom or where. */
export function CouponTransaction({ transaction }: { transaction: CouponTransactionRecord }) {
  // Passed to toLocaleLowerCase below, so that the label is lowercased by the rules of the chosen
  // language.
  const language = useLanguage();
  // Can be empty for a __typename it doesn't know. The row then has a blank label and no badge,
  // but still shows its date.
  const kind = transactionKind(transaction.__typename);
  // Holds at most one line, since a single case runs and pushes once. That is why the text itself
  // can serve as the React key further down.
  const details: string[] = [];
  let message: string | null = null;
  // There is no default case: an unknown type leaves details empty and message null.
  switch (transaction.__typename) {
    case 'WalletCouponUsedTransaction':
      if (transaction.location?.name) details.push(transaction.location.name);
      break;
    case 'WalletCouponReceivedTransaction': {
      const from = transaction.from;
      if (from) {
        details.push(
          `${t('wallet.coupon.transactionFrom')} ${from.name || format.phone(from.phone)}`,
        );
      }
      // An empty string becomes null here. Otherwise the && in the JSX would yield '' as a bare
      // child of a View, which React Native doesn't accept outside a text element.
      message = transaction.message || null;
      break;
    }
    case 'WalletCouponSentTransaction':
      // The receiver is shown by number alone, even when the record has a name, unlike the sender
      // above, whose name comes first and whose number is the fallback.
      if (transaction.to?.phone) {
        details.push(`${t('wallet.coupon.transactionTo')} ${format.phone(transaction.to.phone)}`);
      }
      message = transaction.message || null;
      break;
  }

  return (
    <View style={styles.row} testID="coupon-transaction">
      <View style={styles.head}>
        <P size="s" color={palette.gray.white}>
          {format.date(transaction.createdAt ?? '', DATE_PATTERN)}
        </P>
        <View style={styles.kind}>
          <P size="s" color={palette.main.amber}>
            {kind ? t(kind.label).toLocaleLowerCase(language) : ''}
          </P>
          {kind && (
            <View style={styles.badge}>
              <P size="s" fontWeight={700} color={palette.gray.black}>
                {`${kind.sign}${transaction.count}`}
              </P>
            </View>
          )}
        </View>
      </View>
      {details.map((line) => (
        <P key={line} size="s" color={palette.gray[400]}>
          {line}
        </P>
      ))}
      {message && (
        <P size="s" fontWeight={700} color={palette.gray[400]}>
          {quoted(message)}
        </P>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 12, paddingHorizontal: 16, gap: 4 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  kind: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: {
    width: 40,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.main.amber,
  },
});
