/*
 * Chooses what stands in place of an empty search list. Being offline wins over everything,
 * because searching again would not help then; after that, an empty history gives the two texts,
 * and any entries are listed for another try.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n/i18n';
import { useIsConnected } from '@/platform/network';
import { NotConnected, P, palette } from '@/ui';

import { Recommendation } from './Recommendation';
import { useSearchHistoryContext } from './SearchHistoryProvider';

/** With no rows: the offline card, else the searches to try again, else the empty texts. */
export function ListEmptyComponent() {
  const isConnected = useIsConnected();
  const { history } = useSearchHistoryContext();
  // Compared with false itself, so a connection state that is not yet known does not show the
  // offline card.
  if (isConnected === false) {
    return (
      <View style={styles.centred}>
        <NotConnected />
      </View>
    );
  }
  if (history.length === 0) {
    return (
      <View style={styles.centred}>
        <P size="l" fontWeight={700} color={palette.gray.white} style={styles.text}>
          {t('bar.empty.title')}
        </P>
        <P size="m" color={palette.gray[400]} style={styles.text}>
          {t('bar.empty.subtitle')}
        </P>
      </View>
    );
  }
  return (
    <View style={styles.history} testID="search-history">
      {history.map((entry) => (
        <Recommendation key={entry.id} entry={entry} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { marginTop: 96, alignItems: 'center', gap: 4 },
  text: { textAlign: 'center' },
  history: { marginTop: 24, marginHorizontal: 16, gap: 24 },
});
