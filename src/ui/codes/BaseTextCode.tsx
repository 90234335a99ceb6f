import { View } from 'react-native';

import { t } from '@/i18n/i18n';

import { WithClipboard } from './WithClipboard';
import { Text } from '../text/Text';
import { tw } from '../theme/tw';

export type TextCodeProps = {
  value?: string;
  /** Background of the "copied" tag. */
  theme?: string;
};

/** The code as large text with a "Copy code" caption under it. */
export function BaseTextCode({ value }: TextCodeProps) {
  return (
    <View style={tw`items-center justify-center`}>
      <Text style={tw`text-xl`}>{value}</Text>
      <Text style={tw`text-center font-ag-demi uppercase text-main-pink text-xxs`}>
        {t('global.copyCode')}
      </Text>
    </View>
  );
}

/** A text code that copies its value when tapped. */
export const TextCode = WithClipboard(BaseTextCode);
