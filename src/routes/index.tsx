import { Text, View } from 'react-native';

import { t } from '@/i18n/i18n';

export default function Index() {
  return (
    <View
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' }}
    >
      <Text testID="placeholder-text" style={{ color: '#fff' }}>
        {t('global.goodStuff')}
      </Text>
    </View>
  );
}
