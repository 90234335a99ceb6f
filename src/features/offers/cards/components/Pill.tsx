/*
 * Draws an offer type's translated name on a coloured block. The type picks both the colours and
 * the translation key, and the caller's style is applied last, so it can position the pill or
 * override its background.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { OfferTypeTranslationMap, type RavoOfferType } from '@/core/search/records/offerRecords';
import { t } from '@/i18n/i18n';
import { Text, extendedStyling, palette } from '@/ui';

// White stands out too little on the green (2.3 : 1) and the orange (2.9 : 1).
const PILL_COLORS: Partial<Record<string, { background: string; text?: string }>> = {
  presale: { background: palette.main.green, text: palette.gray.black },
  coupons: { background: palette.main.orange, text: palette.gray.black },
  freeStuff: { background: palette.main.purple, text: palette.gray.white },
  twoForOne: { background: palette.main.yellow, text: palette.gray.black },
};

export type PillProps = ViewProps & { offerType: RavoOfferType };

/** The offer-type label, coloured so the kind shows at a glance. */
export function Pill({ offerType, style, ...rest }: PillProps) {
  // A type without an entry gets this grey and no text colour, so the label keeps the one `Text`
  // gives it.
  const colors = PILL_COLORS[offerType] ?? { background: palette.gray[950] };
  const key = OfferTypeTranslationMap[offerType];
  return (
    <View style={[styles.pill, { backgroundColor: colors.background }, style]} {...rest}>
      <Text
        maxFontSizeMultiplier={1.2}
        style={[styles.label, colors.text ? { color: colors.text } : null]}
      >
        {key ? t(key) : ''}
      </Text>
    </View>
  );
}

/**
 * `flex-start` keeps the pill as wide as its label in a column parent, which would otherwise
 * stretch it.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 8,
    ...extendedStyling.borderCurve,
  },
  label: { fontSize: 14, fontWeight: '600' },
});
