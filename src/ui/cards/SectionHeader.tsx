/*
 * Draws a section's title row and, when a press handler is given, a pill button beside the title.
 * One label serves as both the pill's visible text and its accessibility name, so the two cannot
 * differ.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n/i18n';

import { PressableScale } from '../pressable/PressableScale';
import { headingRole } from '../text/heading';
import { Text } from '../text/Text';
import { palette } from '../theme/palette';
import { FONTS_MAP } from '../theme/typography';

export type SectionHeaderProps = {
  heading?: string;
  /** The pill's text; "See all" when empty. */
  buttonLabel?: string;
  /** Without it there is no pill. */
  buttonOnPress?: () => void;
};

/** The title row of a section, with an optional pill button at the right. */
export function SectionHeader({ heading, buttonLabel, buttonOnPress }: SectionHeaderProps) {
  // `||` rather than `??`, so an empty string also falls back to the translated text.
  const label = buttonLabel || t('home.seeAll');
  return (
    <View style={styles.row}>
      <Text {...headingRole(2)} style={styles.heading}>
        {heading}
      </Text>
      {buttonOnPress ? (
        <PressableScale onPress={buttonOnPress} accessibilityLabel={label}>
          <View style={styles.pill}>
            <Text style={styles.pillText}>{label}</Text>
          </View>
        </PressableScale>
      ) : null}
    </View>
  );
}

/**
 * The heading starts from a basis of 0 and grows into the width the pill leaves, which pushes the
 * pill to the right edge. A long heading wraps within its share instead of forcing the pill out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  heading: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: '0%',
    fontSize: 16,
    lineHeight: 24,
    fontFamily: FONTS_MAP.bold,
    color: palette.gray.white,
  },
  pill: {
    backgroundColor: palette.gray[900],
    borderRadius: 32,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  pillText: { fontSize: 16, lineHeight: 24, color: palette.gray[500] },
});
