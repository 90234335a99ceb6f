/*
 * Shows the tone of the line the provider names as managed. The line's id is the query's variable,
 * so choosing another line asks for that line's tone. Failure, loading and result are handled in
 * that order, and a result without a tone still gets the card, with a line of text in it.
 */
import { useQuery } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';

import { ActiveRingBackToneDocument } from '@/graphql/ringBackTones';
import { t } from '@/i18n/i18n';
import { headingRole, Icon, palette, Text, FONTS_MAP } from '@/ui';

import { useRingBackTone } from '../RingBackToneProvider';
import { RingBackToneRow } from '../RingBackToneRow';
import { ToneLoadError } from '../ToneLoadError';

/** The no-tone line inside the customer's tone card. */
export function NoToneChosen() {
  return <Text style={styles.none}>{t('ringtones.usertone.none')}</Text>;
}

/** The managed line's own tone, fresh from the network each time the block mounts. */
export function UserTone() {
  const { activeMobileService } = useRingBackTone();
  // No managed line means no id, and the query is skipped. A skipped query is neither loading nor
  // failed, so the render falls through to the no-tone card.
  const mobileServiceId = activeMobileService?.id ?? '';
  const { data, error, loading, refetch } = useQuery(ActiveRingBackToneDocument, {
    variables: { input: { mobileServiceId } },
    skip: !mobileServiceId,
  });

  // The error takes the place of the whole block, heading included, and its retry is the query's
  // own refetch.
  if (error) {
    return (
      <ToneLoadError
        testID="ringtones.usertone.error"
        description={t('ringtone.usertone.error.description')}
        retry={refetch}
        style={styles.failed}
      />
    );
  }
  if (loading) return null;
  // A missing profile and a profile without a tone end the same way, as no tone chosen.
  const tone = data?.activeRingBackToneProfile?.ringBackTone;
  return (
    <View style={styles.block}>
      <View style={styles.header}>
        <Icon icon="Music" width={24} height={24} color={palette.gray.white} />
        <Text {...headingRole(2)} style={styles.heading}>
          {t('ringtones.usertone.selected')}
        </Text>
      </View>
      <View style={styles.card} testID="ringtones.usertone">
        {tone ? <RingBackToneRow ringBackTone={tone} /> : <NoToneChosen />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  heading: { fontSize: 16, lineHeight: 24, fontFamily: FONTS_MAP.bold, color: palette.gray.white },
  card: {
    backgroundColor: palette.gray[950],
    borderColor: palette.gray[900],
    borderWidth: 1,
    borderRadius: 12,
    overflow: 'hidden',
  },
  none: {
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    paddingTop: 24,
    paddingBottom: 24,
    color: palette.gray[500],
  },
  failed: { paddingVertical: 16 },
});
