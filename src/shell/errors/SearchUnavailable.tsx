import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAlgolia } from '@/core/search/configuration/algoliaContext';
import { useOnReconnect } from '@/platform/network';
import { InfiniteLoading, palette } from '@/ui';

import { ErrorFallback } from './ErrorBoundary';

/**
 * A screen the search fills, when its configuration could not be loaded: the generic error
 * with a way to try again, which fetches the configuration anew; so does the network's return.
 */
export function SearchUnavailable() {
  const { refreshAlgoliaConfiguration } = useAlgolia();
  const [retrying, setRetrying] = useState(false);
  const retry = useCallback(() => {
    setRetrying(true);
    // Never fails: a failed fetch leaves the configuration failed, and this shown again.
    void refreshAlgoliaConfiguration().finally(() => setRetrying(false));
  }, [refreshAlgoliaConfiguration]);

  useOnReconnect(retry);

  if (retrying) {
    return (
      <View style={styles.waiting} testID="search-unavailable-retrying">
        <InfiniteLoading />
      </View>
    );
  }
  return <ErrorFallback onRetry={retry} />;
}

const styles = StyleSheet.create({
  waiting: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.gray.black,
  },
});
