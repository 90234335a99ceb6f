/*
 * Queries the most popular tones and shows them as rows under a heading. Rendering nothing is its
 * answer to loading, failure and a missing list alike, so the screen shows neither spinner nor
 * error for this section.
 */
import { useQuery } from '@apollo/client/react';
import { useImperativeHandle, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { MostPopularRingBackTonesDocument } from '@/graphql/ringBackTones';
import { t } from '@/i18n/i18n';
import { headingRole, palette, Text, FONTS_MAP } from '@/ui';

import { throwIfFailed } from '../../throwIfFailed';
import { RingBackToneRow } from '../RingBackToneRow';

export type PopularRingBackTonesHandle = { refetch: () => Promise<void> };

/** The most popular tones; hidden while they load and when they fail. */
export function PopularRingBackTones({ ref }: { ref?: Ref<PopularRingBackTonesHandle> }) {
  const { data, error, loading, refetch } = useQuery(MostPopularRingBackTonesDocument);
  // Set up before the early return, so the owner can refetch even while the section is hidden.
  useImperativeHandle(ref, () => ({ refetch: () => throwIfFailed(refetch()) }), [refetch]);
  const popular = data?.mostPopularRingBackTones;
  // An empty list of tones is not a reason to hide: the heading and divider still show. Null
  // entries in the list are skipped, and an empty title falls back just as null does.
  if (error || loading || !popular) return null;
  return (
    <View testID="ringtones.popular">
      <Text {...headingRole(2)} style={styles.heading}>
        {popular.title || t('ringtones.popular.title')}
      </Text>
      <View style={styles.divider} />
      {(popular.ringBackTones ?? []).map((tone) =>
        tone ? <RingBackToneRow key={tone.ringbackToneId} ringBackTone={tone} /> : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontSize: 16,
    lineHeight: 24,
    fontFamily: FONTS_MAP.bold,
    paddingBottom: 8,
    color: palette.gray.white,
  },
  divider: { height: 1, backgroundColor: palette.gray[950] },
});
