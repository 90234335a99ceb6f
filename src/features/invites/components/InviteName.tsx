/*
 * Shows the invite's name and, for the owner only, makes it pressable to open a text-input sheet.
 * The text entered there goes to `submit`, which takes one of two paths. Without an invite id the
 * name is only handed to the parent's setter; with one it is saved by a mutation first, and the
 * parent is told after that succeeds. The component keeps no copy of the name: what it draws is
 * always the `groupInviteName` prop.
 */
import { useApolloClient } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';

import { sentry } from '@/core/errors/sentry';
import { UpdateGroupInviteDocument } from '@/graphql/groupInvites';
import { t } from '@/i18n/i18n';
import { useBottomSheets } from '@/shell/sheets/BottomSheetsProvider';
import { headingRole, Icon, P, palette, useOverlay, useToast, Pressable } from '@/ui';

import { shownQueries } from '../inviteCache';

export type InviteNameProps = {
  groupInviteName: string;
  /** The saved invite; none on the create screen, where no invite exists yet. */
  groupInviteId?: string;
  isOwner: boolean;
  /**
   * Called only while there is no `groupInviteId`; a saved invite reports through
   * `onInviteNameChanged` instead.
   */
  setGroupInviteName: (name: string) => void;
  onInviteNameChanged?: (name: string) => void;
};

/** The invite's name; its owner renames it through the text-input sheet. */
export function InviteName({
  groupInviteName,
  groupInviteId,
  isOwner,
  setGroupInviteName,
  onInviteNameChanged,
}: InviteNameProps) {
  const client = useApolloClient();
  const { openSheet, closeActiveSheet } = useBottomSheets();
  const { show } = useOverlay();
  const { toast } = useToast();

  const submit = async (title: string) => {
    // Nothing exists on the server to rename yet, so the title stays with the parent and the sheet
    // closes without a success message.
    if (!groupInviteId) {
      setGroupInviteName(title);
      closeActiveSheet();
      return;
    }
    try {
      // Awaited, so that the callback, the success message and the closing of the sheet below
      // happen only for a name that was saved.
      await client.mutate({
        mutation: UpdateGroupInviteDocument,
        variables: { id: groupInviteId, input: { title } },
        refetchQueries: shownQueries(client, ['GroupInvites', 'GroupInviteWithDetails']),
      });
    } catch (error) {
      // The sheet stays open with the text, to try again.
      toast.error({ title: t('global.errors.title'), message: t('groupinvites.changename.error') });
      sentry.captureException(error, { message: 'Failed to rename the invite' });
      return;
    }
    onInviteNameChanged?.(title);
    show({ icon: 'Success', message: t('groupinvites.changename.success') });
    closeActiveSheet();
  };

  // The sheet starts with the name as it stands when the row is pressed.
  const rename = () =>
    openSheet({
      name: 'input',
      label: t('groupinvites.changename.label'),
      inputProps: {
        value: groupInviteName,
        inputButtonLabel: t('groupinvites.changename.button'),
        testID: 'invite-name-field',
        onSubmit: (text) => void submit(text),
      },
    });

  // For anyone but the owner the row is plain text: no button role, no hint, no pencil, and
  // `disabled` keeps `rename` out of reach.
  return (
    <Pressable
      accessibilityRole={isOwner ? 'button' : undefined}
      accessibilityHint={isOwner ? t('groupinvites.changename.label') : undefined}
      disabled={!isOwner}
      onPress={rename}
      style={styles.row}
      testID="invite-name"
    >
      <View style={styles.name}>
        <P
          size="l"
          fontWeight={700}
          color={palette.gray.white}
          style={styles.centred}
          {...headingRole(1)}
        >
          {groupInviteName}
        </P>
      </View>
      {isOwner ? <Icon icon="Edit" color={palette.gray[500]} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  name: { maxWidth: '80%' },
  centred: { textAlign: 'center' },
});
