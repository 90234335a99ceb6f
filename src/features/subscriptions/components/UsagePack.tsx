/*
 * Draws three parts of a usage pack: a headline box with the price, a description that can fold,
 * and a list of label and value rows. The components don't call one another and share only the
 * style sheet. Each can show a BlinkingSheet in place of content while loading, and the fold of
 * the description is the only state kept here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { format } from '@/core/format/format';
import { t } from '@/i18n/i18n';
import { BlinkingSheet, FadeDownView, FONTS_MAP, P, palette, Text } from '@/ui';

import { SmallButton } from './SmallButton';

export type UsagePackProps = {
  title?: string | null;
  info?: string | null;
  /** In krónur; nothing is shown for none or 0. */
  amount?: number | null;
  isLoading?: boolean;
  color?: string;
};

/** The boxed headline of a pack with its price. */
export function UsagePack({ title, info, amount, isLoading, color }: UsagePackProps) {
  if (isLoading)
    return <BlinkingSheet testID="usage-pack-loading" style={styles.packPlaceholder} />;
  return (
    <View style={styles.pack} testID="usage-pack">
      <View style={styles.packTexts}>
        <Text style={[styles.packTitle, { color }]}>{title ?? ''}</Text>
        {info ? (
          <Text numberOfLines={2} style={styles.packInfo}>
            {info}
          </Text>
        ) : null}
      </View>
      {amount ? <Text style={styles.price}>{format.money(amount)}</Text> : null}
    </View>
  );
}

export type UsagePackDescriptionProps = {
  description?: string | null;
  isLoading?: boolean;
  /** Characters shown folded; none or 0 shows the whole text without folding. */
  previewLength?: number;
};

/** A pack's description, folded to a preview with a button to show it whole. */
export function UsagePackDescription({
  description,
  isLoading,
  previewLength,
}: UsagePackDescriptionProps) {
  // Starts folded and lives as long as the component stays mounted; a new description in the same
  // instance keeps the current state. It must come before the early returns below, as hooks have
  // to run in the same order on each render.
  const [unfolded, setUnfolded] = useState(false);
  // A missing or empty description draws nothing, not even the placeholder while loading.
  if (!description) return null;
  // Tested before isLoading, so without a preview length the whole text shows at once and no
  // placeholder appears.
  if (!previewLength) {
    return (
      <P size="s" color={palette.gray[200]}>
        {description}
      </P>
    );
  }
  if (isLoading) return <BlinkingSheet style={styles.descriptionPlaceholder} />;
  // Strictly longer: with previewLength 100 a text of 100 characters shows whole and gets no
  // button, and one of 101 is cut to 100 followed by ' ...'.
  const foldable = description.length > previewLength;
  return (
    <View style={styles.description} testID="usage-pack-description">
      {unfolded ? (
        <FadeDownView delay={100}>
          <P size="s" color={palette.gray[200]}>
            {description}
          </P>
        </FadeDownView>
      ) : (
        <P size="s" color={palette.gray[200]}>
          {foldable ? `${description.slice(0, previewLength)} ...` : description}
        </P>
      )}
      {foldable ? (
        <SmallButton
          ghost
          style={styles.fold}
          label={t(
            unfolded
              ? 'subscriptions.detail.description.hide'
              : 'subscriptions.detail.description.showMore',
          )}
          onPress={() => setUnfolded((value) => !value)}
        />
      ) : null}
    </View>
  );
}

/**
 * A row without a value, or with an empty one, shows its label alone.
 */
export type UsagePackInfo = { label: string; value?: string | null };

export type UsagePackInfosProps = {
  heading?: string | null;
  infos?: readonly UsagePackInfo[] | null;
  isLoading?: boolean;
};

/** A boxed list of label and value rows under a heading. */
export function UsagePackInfos({ heading, infos, isLoading }: UsagePackInfosProps) {
  // Null and undefined become an empty list, so the length test and the map below need no check of
  // their own.
  const rows = infos ?? [];
  // An empty heading also falls back to the translated text.
  const title = heading || t('subscriptions.detail.information');
  // While loading, the heading gives way to a placeholder only if rows are already there; with
  // none it stays as text above the placeholder box. The index in the row key keeps two rows with
  // the same label apart.
  return (
    <View style={styles.infos} testID="usage-pack-infos">
      {isLoading && rows.length > 0 ? (
        <BlinkingSheet style={styles.headingPlaceholder} />
      ) : (
        <Text style={styles.heading} accessibilityRole="header">
          {title}
        </Text>
      )}
      {isLoading ? (
        <BlinkingSheet style={styles.infosPlaceholder} />
      ) : (
        <View style={styles.box}>
          {rows.map((row, index) => (
            <View key={`${row.label}-${index}`} style={styles.row}>
              <Text style={styles.label}>{row.label}</Text>
              {row.value ? <Text style={styles.value}>{row.value}</Text> : null}
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  packPlaceholder: { height: 80, borderRadius: 16 },
  pack: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    padding: 16,
    borderWidth: 1,
    borderColor: palette.gray[800],
    borderRadius: 12,
  },
  packTexts: { maxWidth: 250, gap: 4, flexShrink: 1 },
  packTitle: { fontFamily: FONTS_MAP['ag-bold'], fontSize: 30, lineHeight: 38 },
  packInfo: { fontFamily: FONTS_MAP.medium, fontSize: 14, color: palette.gray[100] },
  price: { fontFamily: FONTS_MAP.bold, fontSize: 14, color: palette.gray.white },
  descriptionPlaceholder: { height: 50, width: '80%', borderRadius: 4 },
  description: { gap: 12 },
  fold: { alignSelf: 'flex-start' },
  infos: { gap: 12 },
  heading: { fontFamily: FONTS_MAP.medium, fontSize: 18, color: palette.gray[400] },
  headingPlaceholder: { height: 20, width: '30%', borderRadius: 4 },
  infosPlaceholder: { height: 70, borderRadius: 16 },
  box: { borderWidth: 1, borderColor: '#4B5563', borderRadius: 16, paddingHorizontal: 16 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 12,
    paddingVertical: 12,
  },
  label: { fontFamily: FONTS_MAP.normal, fontSize: 12, color: palette.gray[400], flexShrink: 1 },
  value: { fontFamily: FONTS_MAP.bold, fontSize: 12, color: palette.gray[200], textAlign: 'right' },
});
