/*
 * Draws one settings row with the title and artists of the tone active on the managed mobile line.
 * The line comes from useRingBackTone, and its id drives the query for the tone. The caller
 * supplies the row's own title, icon and handler.
 */
import { useQuery } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';

import { getRingBackToneArtists, useRingBackTone } from '@/features/ringtones';
import { ActiveRingBackToneDocument } from '@/graphql/ringBackTones';
import { palette, Text } from '@/ui';

import { BackstageSection, type BackstageSectionItemProps } from './BackstageCard';

/** The settings row of the managed line's tone, with that tone's title and artists at its end. */
export function RingBackToneSectionItem(props: BackstageSectionItemProps) {
  const { activeMobileService } = useRingBackTone();
  // Held back until there is a line; the fallback id only satisfies the type.
  const { data } = useQuery(ActiveRingBackToneDocument, {
    variables: { input: { mobileServiceId: activeMobileService?.id ?? '' } },
    fetchPolicy: 'cache-first',
    skip: !activeMobileService,
  });
  // A null result still counts as a row in BackstageSection, which sees the element and not what
  // it draws, so SettingsSection checks for the line before adding this one.
  if (!activeMobileService) return null;
  const tone = data?.activeRingBackToneProfile?.ringBackTone;
  // Two artists 'A' and 'B' read 'A, B'; an empty list gives no line.
  const artists = tone ? getRingBackToneArtists(tone).join(', ') : '';
  return (
    <BackstageSection.Item {...props}>
      <View style={styles.tone} testID="backstage.ringtone">
        {tone?.title ? (
          <Text numberOfLines={1} style={styles.title}>
            {tone.title}
          </Text>
        ) : null}
        {artists ? (
          <Text numberOfLines={1} style={styles.artists}>
            {artists}
          </Text>
        ) : null}
      </View>
    </BackstageSection.Item>
  );
}

const styles = StyleSheet.create({
  tone: { alignItems: 'flex-end' },
  title: { fontSize: 14, lineHeight: 20, textAlign: 'right', color: palette.gray[500] },
  artists: { textAlign: 'right', fontSize: 13, color: palette.gray[700] },
});
