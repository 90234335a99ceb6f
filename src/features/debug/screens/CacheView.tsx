/*
 * Shows one reading of the persisted cache, taken by useCacheInfo, under a row of pills that act
 * on the persistor. Persist, Restore, Purge and Clear all are followed by a new reading, so the
 * facts match what the action left behind; Pause and Resume are not. Times are measured against
 * the moment of the reading, not the moment of rendering.
 */
import { ScrollView, View } from 'react-native';

import { cachePersistor, clearGraphQLCache } from '@/core/api/createApolloClient';
import { palette, ScreenLoading, Text, tw } from '@/ui';

import { CACHE_TTL_MS, formatBytes, formatDuration, ttlLeft } from '../cacheFormat';
import { Pill } from '../components/Pill';
import { SectionTitle } from '../components/SectionTitle';
import { debugColors } from '../debugColors';
import { useCacheInfo, type CacheInfo } from '../hooks/useCacheInfo';

/** The persisted copy of the GraphQL cache, with its hand-held actions. */
export function CacheView() {
  const { info, loading, load } = useCacheInfo();

  // The loader stands in for the whole screen just while there is nothing to show. A later reload
  // keeps the pills and the earlier facts in place.
  if (loading && !info) {
    return (
      <View testID="cache.loading" style={tw`flex-1`}>
        <ScreenLoading />
      </View>
    );
  }

  // Wraps an action so that the facts are read again once it has finished. If the action rejects,
  // load is skipped and the rejection passes on to whoever called onPress.
  const then = (action: () => unknown) => async () => {
    await action();
    await load();
  };
  // The persistor's methods are called through arrow functions, which keeps their `this`. The
  // labels double as React keys and must differ.
  const actions = [
    { label: 'Refresh', onPress: load },
    { label: 'Persist', onPress: then(() => cachePersistor.persist()) },
    { label: 'Restore', onPress: then(() => cachePersistor.restore()) },
    { label: 'Purge', onPress: then(() => cachePersistor.purge()), destructive: true },
    { label: 'Clear all', onPress: then(clearGraphQLCache), destructive: true },
    { label: 'Pause', onPress: () => cachePersistor.pause() },
    { label: 'Resume', onPress: () => cachePersistor.resume() },
  ];

  return (
    <ScrollView contentContainerStyle={tw`gap-6 p-4 pb-12`}>
      <View style={tw`gap-2`}>
        <SectionTitle>Actions</SectionTitle>
        <View style={tw`flex-row flex-wrap gap-2`}>
          {actions.map((action) => (
            <Pill key={action.label} {...action} />
          ))}
        </View>
      </View>
      {info ? <CacheFacts info={info} /> : null}
    </ScrollView>
  );
}

/**
 * Turns a reading into label and value rows, then lists the stored keys. It returns a fragment so
 * that both blocks become direct children of the scroll content and get its gap.
 */
function CacheFacts({ info }: { info: CacheInfo }) {
  // Compared with undefined, not tested for truth, so a timestamp of 0 would still count as a
  // stamp. Because it counts from readAt, the time left stands still until the next load.
  const left = info.timestamp === undefined ? undefined : ttlLeft(info.timestamp, info.readAt);
  // Each label is also the row's key and part of its testID, so renaming one breaks lookups such
  // as `cache.Size`. A size of 0 is a number and prints as "0 B"; the dash is for a size that is
  // not a number. Time left of exactly 0 is already coloured as danger.
  const rows: { label: string; value: string; color?: string }[] = [
    { label: 'Cache key', value: info.cacheKey },
    { label: 'Schema hash', value: info.schemaHash },
    {
      label: 'Last restored',
      value: info.timestamp === undefined ? 'never' : new Date(info.timestamp).toLocaleString(),
    },
    {
      label: 'TTL remaining',
      value: left === undefined ? '—' : formatDuration(left),
      color: left !== undefined && left <= 0 ? debugColors.danger : undefined,
    },
    { label: 'TTL total', value: formatDuration(CACHE_TTL_MS) },
    {
      label: 'Size',
      value: typeof info.sizeBytes === 'number' ? formatBytes(info.sizeBytes) : '—',
    },
    { label: 'Max size', value: '5 MB' },
    { label: 'Storage keys', value: String(info.allKeys.length) },
  ];
  return (
    <>
      <View style={tw`gap-3`}>
        <SectionTitle>Cache info</SectionTitle>
        {rows.map(({ label, value, color }) => (
          <View key={label} testID={`cache.${label}`} style={tw`gap-0.5`}>
            <Text style={[tw`text-xs`, { color: palette.gray[500] }]}>{label}</Text>
            <Text selectable style={[tw`text-sm`, { color: color ?? debugColors.value }]}>
              {value}
            </Text>
          </View>
        ))}
      </View>
      <View style={tw`gap-2`} testID="cache.storedKeys">
        <SectionTitle>Stored keys</SectionTitle>
        {info.allKeys.length === 0 ? (
          <Text style={[tw`text-xs`, { color: palette.gray[500] }]}>no keys</Text>
        ) : (
          info.allKeys.map((key) => (
            <Text key={key} selectable style={[tw`text-xs`, { color: palette.gray[500] }]}>
              {key}
            </Text>
          ))
        )}
      </View>
    </>
  );
}
