/*
 * Decides whether the customer may see the tone block, then loads the entry, resolves its picked
 * items and draws them in a card that ends with a button to all tones. The entry query waits for
 * the flag, the sign-in and the mobile line; the resolver gets its items once the entry is there;
 * and nothing is drawn until at least one item is resolved.
 */
import { useQuery } from '@apollo/client/react';
import { useRouter } from 'expo-router';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/auth/AuthProvider';
import { useFeatureFlag } from '@/core/flags/featureFlags';
import { isAlgoliaRingBackTone } from '@/core/search/records/offerRecords';
import { RingBackToneRow, UserTone, useRingBackTone } from '@/features/ringtones';
import { AppHomeRingbackTones_CfDocument } from '@/graphql/content';
import { t } from '@/i18n/i18n';
import { Button, palette, SectionHeader } from '@/ui';

import type { ContentBlockProps } from '../../contentBlocks';
import { withContentfulVariables } from '../../contentVariables';
import { useFragmentResolver } from '../../hooks/useFragmentResolver';

/**
 * The tones picked in the content space, under the customer's own tone; only for a signed-in
 * customer with a mobile line while tones are switched on.
 */
export function RingBackToneBlock({ block }: Pick<ContentBlockProps, 'block'>) {
  const router = useRouter();
  const tonesOn = useFeatureFlag('app-ringback-tones');
  const { isLoggedIn } = useAuth();
  const { hasMobileServices } = useRingBackTone();
  const shown = tonesOn && isLoggedIn && hasMobileServices;
  const { data } = useQuery(AppHomeRingbackTones_CfDocument, {
    variables: withContentfulVariables({ appHomeRingbackTonesId: block.sys.id }),
    skip: !shown,
  });
  // Checked again here, so the block goes as soon as a condition fails, whatever the query still
  // holds.
  const entry = shown ? data?.appHomeRingbackTones : undefined;
  // A hook must run on each render, so a missing entry is passed as null instead of skipping the
  // call.
  const { data: tones } = useFragmentResolver(entry ? entry.itemsCollection?.items : null);
  // The customer's own tone is drawn below this point, so it too stays away when there are no
  // picked tones.
  if (!entry || tones.length === 0) return null;

  return (
    <View style={styles.column} testID={`ringbacktones-${block.sys.id}`}>
      <UserTone />
      {entry.title ? <SectionHeader heading={entry.title} /> : null}
      <View style={styles.card} testID="ringbacktones.tones">
        {tones.filter(isAlgoliaRingBackTone).map((tone) => (
          <Fragment key={tone.objectID}>
            <RingBackToneRow ringBackTone={tone} />
            <View style={styles.divider} />
          </Fragment>
        ))}
        <Button
          height="small"
          backgroundColor={palette.gray[900]}
          onPress={() => router.push('/backstage/ringtones')}
        >
          {t('ringtones.alltones.button')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
  card: {
    backgroundColor: palette.gray[950],
    borderRadius: 12,
    marginHorizontal: 8,
    overflow: 'hidden',
  },
  divider: { height: 1, backgroundColor: palette.gray[900] },
});
