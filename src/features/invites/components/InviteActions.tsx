/*
 * Holds the actions at the foot of an invite: sharing it again, deleting it as owner and leaving
 * it as invitee. Sharing runs at once. Deleting and leaving go through one confirmation toast, and
 * their callback runs only from its confirm button. The server work itself is in the callbacks the
 * caller passes.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { isIOS } from '@/core/constants/device';
import { t } from '@/i18n/i18n';
import { useBottomSheets } from '@/shell/sheets/BottomSheetsProvider';
import { Button, Icon, P, palette, useOverlay, useToast, Pressable } from '@/ui';

import { shareGroupInvite } from '../shareGroupInvite';

/**
 * How long the button looks busy after a press, however long the share itself takes.
 */
const BUSY_MS = 1000;

export type InviteButtonProps = {
  groupInviteId: string;
  cover: string;
  title: string;
  userName: string;
  offerName: string;
  style?: StyleProp<ViewStyle>;
};

/** The owner's "Invite more": shares the invite's link again; busy for a second per press. */
export function InviteButton({
  groupInviteId,
  cover,
  title,
  userName,
  offerName,
  style,
}: InviteButtonProps) {
  const [busy, setBusy] = useState(false);
  const { show } = useOverlay();
  // Kept in a ref because the cleanup needs the latest timer and changing it should not draw the
  // button again.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Clears a pending timer on unmount, so setBusy is not called for a button that is gone.
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);

  const share = async () => {
    setBusy(true);
    // Started before the share is awaited: if the share sheet stays open for five seconds, the
    // busy state still ends after one.
    timer.current = setTimeout(() => setBusy(false), BUSY_MS);
    let shared = false;
    try {
      shared = await shareGroupInvite({
        inviteName: title,
        inviteCover: cover,
        inviteId: groupInviteId,
        userName,
        offerName,
      });
    } catch {
      // Nothing to show: the busy state still ends on its timer.
    }
    // A share that throws leaves `shared` false, so the message needs both a share reported as
    // done and iOS.
    if (shared && isIOS) show({ icon: 'Success', message: t('groupinvite.share.success') });
  };

  return (
    <Button
      height="medium"
      backgroundColor={palette.gray[850]}
      textColor={palette.gray[400]}
      iconLeft="Add"
      loading={busy}
      onPress={() => void share()}
      style={style}
    >
      {t('groupinvites.invite.button')}
    </Button>
  );
}

function TrashRow({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Icon icon="Trash" color={palette.gray[500]} />
      <P size="xs" fontWeight={500} color={palette.gray[500]}>
        {label}
      </P>
    </Pressable>
  );
}

/** Confirms in a toast at the bottom, then runs `onConfirm`. */
function useConfirmToast() {
  const { toast } = useToast();
  // The hook hands back a plain function, so the toast can be raised from a press handler. The
  // toast stays for 10 seconds; if it runs out or is cancelled, `onConfirm` is not called.
  return (title: string, confirmLabel: string, onConfirm: () => unknown) =>
    toast.info({
      title,
      placement: 'bottom',
      duration: 10000,
      actions: [
        {
          label: t('global.cancel'),
          variant: 'secondary',
          block: true,
          onPress: ({ onDismiss }) => onDismiss(),
        },
        {
          label: confirmLabel,
          variant: 'primary',
          block: true,
          // The toast is dismissed first, so it does not stay up while the action runs. The
          // action's result is returned to the toast.
          onPress: ({ onDismiss }) => {
            onDismiss();
            return onConfirm();
          },
        },
      ],
    });
}

/** The owner's delete, after a confirmation. */
export function DeleteInvite({ onDelete }: { onDelete: () => unknown }) {
  // Nothing is closed here after a delete, unlike in RemoveInvite; what follows is up to
  // `onDelete`.
  const confirm = useConfirmToast();
  return (
    <TrashRow
      label={t('groupinvites.button.delete')}
      onPress={() =>
        confirm(t('group.invites.delete.warning'), t('groupinvites.delete.confirm'), onDelete)
      }
    />
  );
}

/** An invitee's leave, after a confirmation; the sheet on top closes once it went through. */
export function RemoveInvite({ onRemove }: { onRemove: () => Promise<unknown> }) {
  const confirm = useConfirmToast();
  const { closeActiveSheet } = useBottomSheets();
  // A rejected onRemove is caught here and does not reach the toast. The early return keeps the
  // sheet open, since closing it would look as if the leave had worked.
  const leave = async () => {
    try {
      await onRemove();
    } catch {
      // The invite stays as it was, and so does the screen.
      return;
    }
    closeActiveSheet();
  };
  return (
    <TrashRow
      label={t('groupinvites.remove.button')}
      onPress={() =>
        confirm(t('groupinvites.remove.description'), t('groupinvites.remove.confirm'), leave)
      }
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 32,
  },
});
