/*
 * Draws a redemption code in two kinds of card, one under a title and one above a bar code. Both
 * hand the code to DisplayedCode, which spaces it out for reading. The spacing stays on the
 * screen: the clipboard and the bar code get the code as it was passed in.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { width as windowWidth } from '@/core/constants/device';
import { sentry } from '@/core/errors/sentry';
import { t } from '@/i18n/i18n';
import { setClipboardText } from '@/platform/clipboard';
import { Barcode, P, Text, palette, useToast, Pressable } from '@/ui';

import { formatCodeForDisplay } from '../redemptionChannels';

/** The code spaced out on one line; a tap copies the code itself. */
function DisplayedCode({ code }: { code: string }) {
  const { toast } = useToast();
  const copy = async () => {
    // With an empty code a tap does nothing, so no toast claims a copy.
    if (!code) return;
    try {
      // Awaited so that the toast comes after the write has succeeded.
      await setClipboardText(code);
    } catch (error) {
      sentry.captureException(error, { message: 'could not copy the redemption code' });
      // Leaves before the toast, which would otherwise confirm a copy that failed.
      return;
    }
    toast.info({ title: t('global.copied') });
  };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={t('global.copyCode')} onPress={copy}>
      <Text numberOfLines={1} adjustsFontSizeToFit style={styles.code}>
        {formatCodeForDisplay(code)}
      </Text>
    </Pressable>
  );
}

/**
 * Each card adds its own text prop to this shared part.
 */
type CardProps = { code: string; children?: ReactNode };

/** A redeemed offer's code under its title. */
export function CodeCard({ title, code }: CardProps & { title: string }) {
  return (
    <View style={styles.card}>
      <P size="l" fontWeight={700} color={palette.gray[200]} style={styles.centred}>
        {title}
      </P>
      <View style={styles.codeGap}>
        <DisplayedCode code={code} />
      </View>
    </View>
  );
}

/** The code to show at the till, with its bar code reaching the bottom of the sheet. */
export function BarcodeCard({ text, code }: CardProps & { text: string }) {
  // The card grows into the spare height of its parent, and the automatic top margin of the bar
  // code panel takes up that space. Without the growth the panel would sit right under the code
  // instead of at the bottom.
  return (
    <View style={[styles.card, styles.grow]} testID="barcode-card">
      <P size="s" color={palette.gray[400]} style={styles.centred}>
        {text}
      </P>
      <View style={[styles.codeGap, styles.belowCode]}>
        <DisplayedCode code={code} />
      </View>
      <View style={styles.barcodePanel}>
        <Barcode value={code} width={windowWidth} height={160} lineColor={palette.gray.black} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    paddingTop: 20,
    paddingRight: 20,
    paddingBottom: 20,
    paddingLeft: 20,
    backgroundColor: palette.gray[950],
    borderRadius: 32,
  },
  grow: { flexGrow: 1 },
  centred: { textAlign: 'center' },
  codeGap: { marginTop: 10 },
  belowCode: { paddingBottom: 16 },
  code: {
    fontSize: 12,
    fontWeight: '500',
    color: palette.gray.white,
    letterSpacing: 3,
    textAlign: 'center',
  },
  barcodePanel: { marginTop: 'auto', backgroundColor: palette.gray.white, alignItems: 'center' },
});
