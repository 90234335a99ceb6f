/*
 * Shows one of two buttons for a tone, depending on whether it is the active tone of the managed
 * line. The active tone comes from a cached query, while selecting and deleting go through the
 * ring-back-tone provider. Both actions share one busy flag, and the player is consulted so that a
 * tone being removed does not go on playing.
 */
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ActiveRingBackToneDocument } from '@/graphql/ringBackTones';
import { t } from '@/i18n/i18n';
import { Button, CircleIconButton, Icon, palette } from '@/ui';

import { useRingBackTonePlayer } from './RingBackTonePlayerProvider';
import { useRingBackTone } from './RingBackToneProvider';
import type { RingBackToneCallbacks } from '../hooks/useTogglePlayback';
import { getRingBackToneId, type RingBackToneLike } from '../ringBackToneLike';

export type RingBackToneActionsProps = {
  /**
   * The tone that this pair of buttons acts on, and whose title is read out in their accessibility
   * labels.
   */
  ringBackTone: RingBackToneLike;
  callbacks?: RingBackToneCallbacks;
};

/** "Select" makes the tone the managed line's tone; the line's own tone gets a remove button. */
export function RingBackToneActions({ ringBackTone, callbacks }: RingBackToneActionsProps) {
  const { selectRingBackToneProfile, deleteRingBackToneProfile, activeMobileService } =
    useRingBackTone();
  const { currentlyPlayingId, isPlaying, pause } = useRingBackTonePlayer();
  const [busy, setBusy] = useState(false);
  const id = getRingBackToneId(ringBackTone);
  const title = ringBackTone.title ?? '';

  // Skipped until a mobile service is known, so the empty id in the variables is never sent.
  const { data } = useQuery(ActiveRingBackToneDocument, {
    variables: { input: { mobileServiceId: activeMobileService?.id ?? '' } },
    fetchPolicy: 'cache-first',
    skip: !activeMobileService,
  });
  // Null while loading, when skipped and when the line has no tone; the select button is shown in
  // all three cases.
  const activeToneId = data?.activeRingBackToneProfile?.ringBackTone?.ringbackToneId ?? null;

  const select = async () => {
    setBusy(true);
    try {
      await selectRingBackToneProfile({ ringbackToneId: id, title });
      // Reached only when the selection succeeded, as a rejection jumps straight to finally. The
      // remove callback differs: it fires before the deletion is attempted.
      callbacks?.onSelectPress?.();
    } finally {
      setBusy(false);
    }
  };

  const remove = async () => {
    // Pauses only if this very tone is playing, so a preview of another tone carries on.
    if (currentlyPlayingId === id && isPlaying) pause();
    callbacks?.onRemovePress?.();
    setBusy(true);
    try {
      // Takes no tone id. That is fine here because the remove button is drawn only for the tone
      // that is active.
      await deleteRingBackToneProfile();
    } finally {
      setBusy(false);
    }
  };

  // Switching between the buttons follows the query's data and not the press, so a tone changes
  // its button when the active profile in the cache changes.
  if (id === activeToneId) {
    return (
      <CircleIconButton
        onPress={remove}
        disabled={busy}
        accessibilityLabel={t('a11y.ringtones.remove', { title })}
        accessibilityState={{ disabled: busy }}
        style={{ opacity: busy ? 0.5 : 1 }}
        testID="ringtone.remove"
      >
        <Icon icon="Trash" color={palette.gray[400]} />
      </CircleIconButton>
    );
  }
  return (
    <Button
      height="small"
      borderRadius={12}
      backgroundColor={palette.gray[900]}
      textColor={palette.gray.white}
      loading={busy}
      onPress={select}
      accessibilityLabel={`${t('ringtones.select.button')}, ${title}`}
      style={styles.select}
    >
      {t('ringtones.select.button')}
    </Button>
  );
}

const styles = StyleSheet.create({ select: { paddingHorizontal: 16 } });
