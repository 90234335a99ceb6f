/*
 * Shows the code that redeems an offer, either as fixed text with a bar code or as a code that
 * runs out and is renewed in place. The second form is used only when the code is a record and the
 * caller also gave a way to fetch a new one. There the progress bar drives the renewal: its
 * callback at the end of the period fetches the next record, which then sets the bar's new period.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { openLink } from '@/core/links/openLink';
import type { RedemptionCodeFragment } from '@/graphql/generated/operations';
import { t } from '@/i18n/i18n';
import type { SheetProps } from '@/shell/sheets/sheetTypes';
import { Barcode, Button, P, palette, RavoBottomSheetView } from '@/ui';

import { ProgressBar } from '../components/ProgressBar';

/**
 * Least time between the starts of two fetches, in milliseconds.
 */
const REFETCH_GAP_MS = 5000;
/**
 * Counts only fetched records that were already past their expiry on arrival; one live record sets
 * the count back to zero.
 */
const MAX_EXPIRED_IN_ROW = 3;

/**
 * `sheet_id` is optional because nothing here reads it, so the component can also be drawn without
 * a sheet's id.
 */
type Props = Omit<SheetProps<'offerConfirmationCode'>, 'sheet_id'> & { sheet_id?: string };

/**
 * The code stays on one line and its font shrinks to fit, so a long code is not wrapped. On a 390
 * wide screen the box is at most 350 wide and the bars 326.
 */
function PlainCode({ code }: { code: string }) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.plain, { maxWidth: width - 40 }]}>
      <P
        size="xs"
        color={palette.gray.white}
        numberOfLines={1}
        adjustsFontSizeToFit
        style={styles.plainText}
      >
        {code}
      </P>
      <Barcode value={code} width={width - 64} height={60} lineColor={palette.gray.white} />
    </View>
  );
}

function ExpiringCode({
  code,
  refetchCode,
}: {
  code: RedemptionCodeFragment;
  refetchCode: NonNullable<Props['refetchCode']>;
}) {
  // The prop is read only on the first render; afterwards the shown record changes through
  // `setHeld` alone.
  const [held, setHeld] = useState(code);
  // Refs, not state: `next` needs the latest values across renders, and changing them must not
  // redraw. Starting at 0 makes the first fetch immediate, as the computed wait is far below zero.
  const lastFetch = useRef(0);
  const expiredInRow = useRef(0);
  const next = async () => {
    // A code that came already expired is asked for again at most 3 times, 5 s apart.
    if (expiredInRow.current >= MAX_EXPIRED_IN_ROW) return;
    const wait = lastFetch.current + REFETCH_GAP_MS - Date.now();
    if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
    // Stamped before the request, so the gap runs from start to start and a slow answer does not
    // lengthen it.
    lastFetch.current = Date.now();
    const fetched = await refetchCode();
    // With no new record the old code stays on screen, and the expired count is left as it was.
    if (!fetched) return;
    // A record without an expiry date is read as the epoch, and so counts as expired.
    const expired = new Date(fetched.expiryDate ?? 0).getTime() <= Date.now();
    expiredInRow.current = expired ? expiredInRow.current + 1 : 0;
    setHeld(fetched);
  };
  // Keyed by the code, so a different code mounts a fresh bar. A renewal that repeats the code
  // keeps the same bar and reaches it only through the new `from` and `to`.
  return (
    <ProgressBar
      key={held.code ?? ''}
      from={held.createdAt ?? 0}
      to={held.expiryDate ?? 0}
      callback={() => void next()}
    >
      <P size="xl" color={palette.gray.white} style={styles.expiringText}>
        {held.code ?? ''}
      </P>
    </ProgressBar>
  );
}

/** The code that redeems an offer at the partner, with the offer's link when it has one. */
export function OfferConfirmationSheetCode(props: Props) {
  const { title, offerLink, code, refetchCode } = props;
  // Kept in a const so that TypeScript narrows `code` and `refetchCode` in the branch below. A
  // record without `refetchCode` is shown as a plain code, with no countdown.
  const expiring = 'refetchCode' in props && refetchCode && typeof code !== 'string';
  return (
    <RavoBottomSheetView style={styles.sheet}>
      <View style={styles.heading}>
        <P size="l" fontWeight={700} color={palette.gray.white}>
          {title}
        </P>
        <P size="xs" color={palette.gray[400]}>
          {t('twoForOne.smsCode.description')}
        </P>
      </View>
      {expiring ? (
        <ExpiringCode code={code} refetchCode={refetchCode} />
      ) : (
        <PlainCode code={typeof code === 'string' ? code : (code.code ?? '')} />
      )}
      {offerLink ? (
        <Button
          block
          backgroundColor={palette.main.pink}
          textColor={palette.gray.white}
          onPress={() => void openLink(offerLink)}
        >
          {t('twoForOne.detail.buyTicket')}
        </Button>
      ) : null}
    </RavoBottomSheetView>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingBottom: 32, gap: 24 },
  heading: { gap: 12, paddingTop: 24 },
  plain: { alignSelf: 'center', gap: 20, alignItems: 'center' },
  plainText: { textAlign: 'center', paddingHorizontal: 40 },
  expiringText: { textAlign: 'center', marginBottom: 16 },
});
