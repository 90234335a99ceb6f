import { Typography, type TypographyProps } from './Typography';
import { fontSizes, type FontSizeKey } from '../theme/tokens';
import { fontFamilyWeightMap, type FontWeightValue } from '../theme/typography';

export type PProps = Omit<TypographyProps, 'font'> & {
  size?: FontSizeKey;
  fontWeight?: FontWeightValue;
  lineHeight?: number;
};

/** Paragraph text: face by weight, size and line height from the token scale. */
export function P({ size = 'm', fontWeight = 400, lineHeight, ...rest }: PProps) {
  const family: string | undefined = fontFamilyWeightMap[fontWeight];
  return (
    <Typography
      {...rest}
      font={{ family, size, lineHeight: lineHeight ?? fontSizes[size].lineHeight }}
    />
  );
}
