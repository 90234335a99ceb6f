import { View, type ViewProps } from 'react-native';

import { t } from '@/i18n/i18n';

import { Icon } from '../icons/Icon';
import { Text } from '../text/Text';
import { tw } from '../theme/tw';

export type NotConnectedProps = ViewProps;

// The weight classes already pick the Poppins face of that weight.
const titleStyle = tw.style('text-gray-300 font-bold text-center text-xl');
const descriptionStyle = tw.style('text-gray-500 font-normal text-base text-center');

/**
 * The card shown in place of content while the device is offline. It does not watch the
 * network itself: callers show it while the connection is known to be down.
 */
export function NotConnected({ style, ...rest }: NotConnectedProps) {
  return (
    <View {...rest} style={[tw`bg-gray-950 rounded-xl p-4 mx-2 gap-6`, style]}>
      {/* Negative margins let the picture overlap the card's top padding and the title. */}
      <Icon icon="Alert" style={tw`mx-auto -mt-6 -mb-18`} />
      <Text style={titleStyle}>{t('notConnected.title')}</Text>
      <Text style={descriptionStyle}>{t('notConnected.description')}</Text>
    </View>
  );
}
