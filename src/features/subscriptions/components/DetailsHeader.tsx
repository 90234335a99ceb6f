import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { BlinkingSheet, FONTS_MAP, palette, Text } from '@/ui';

export type DetailsHeaderProps = {
  title?: string;
  subtitle?: string | null;
  icon?: ImageSourcePropType;
  themeColor?: string;
  isLoading?: boolean;
};

/** The head of the subscription and contract screens: name, plan and the type's picture. */
export function DetailsHeader({
  title,
  subtitle,
  icon,
  themeColor,
  isLoading,
}: DetailsHeaderProps) {
  // The loading square shows whether or not an icon was given. Afterwards the picture needs both
  // an icon and at least one non-empty text, so a header with nothing to say stays blank.
  return (
    <View testID="details-header" style={styles.row}>
      <View style={styles.texts}>
        {isLoading ? (
          <>
            <BlinkingSheet testID="details-header-loading" style={styles.titleBar} />
            <BlinkingSheet style={styles.subtitleBar} />
          </>
        ) : (
          <>
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.subtitle}>{subtitle}</Text>
          </>
        )}
      </View>
      {isLoading ? (
        <BlinkingSheet style={styles.square} />
      ) : (title || subtitle) && icon ? (
        <Image
          testID="details-header-image"
          source={icon}
          resizeMode="contain"
          style={[styles.square, { tintColor: themeColor }]}
        />
      ) : null}
    </View>
  );
}

/**
 * The bars are 32 and 16 high like the font sizes they stand for, and the square is shared with
 * the picture, which limits the jump when loading ends.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, marginBottom: 16 },
  texts: { flex: 1, gap: 4 },
  title: { fontFamily: FONTS_MAP['ag-bold'], fontSize: 32, color: palette.gray[500] },
  subtitle: { fontFamily: FONTS_MAP.bold, fontSize: 16, color: palette.gray[500] },
  titleBar: { height: 32, width: '80%', borderRadius: 4 },
  subtitleBar: { height: 16, width: '50%', borderRadius: 4 },
  square: { width: 48, height: 48 },
});
