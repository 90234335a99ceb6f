/*
 * Draws a two-step flow for one invite: a form with name and phone first, then the poll in which
 * the guest's times are ticked. The state and the actions come from useGuestVoteForm, and the view
 * only maps them onto controls, so the rules for moving between steps live in the hook. showForm
 * picks the step: chooseGuest is the form's button, confirm the poll's, and backToForm sits behind
 * the back button that appears only in the poll step.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n/i18n';
import {
  Button,
  CircleIconButton,
  headingRole,
  Icon,
  KeyboardAwareScrollView,
  P,
  palette,
  PhoneInput,
  ScreenLoading,
  TextInput,
} from '@/ui';

import { BoxWrapper } from '../components/BoxWrapper';
import { PollVoting } from '../components/PollVoting';
import { useGuestVoteForm } from '../hooks/useGuestVoteForm';

export type RegisterVoteViewProps = { groupInviteId: string };

/** The owner registers a guest without the app by name and phone, and ticks the guest's times. */
export function RegisterVoteView({ groupInviteId }: RegisterVoteViewProps) {
  // The poll step works on two lists: ticks.saved goes to PollVoting as the initial votes and
  // ticks.picks as the current ones, while toggle receives the taps. hasChanges gates the confirm
  // button, so it stays disabled until there is something to send.
  const {
    refused,
    invite,
    form,
    showForm,
    formValid,
    canPickContacts,
    guestId,
    futureOptions,
    inviteesById,
    inviteeCount,
    ticks,
    hasChanges,
    typeName,
    typePhone,
    pickContact,
    chooseGuest,
    backToForm,
    toggle,
    confirm,
  } = useGuestVoteForm(groupInviteId);

  // Tested before the invite, so a refused screen stays empty even when no invite is there,
  // instead of showing the loading state. Both early returns must stay below the hook call, since
  // React needs the same hooks on every render.
  if (refused) return null;
  if (!invite) return <ScreenLoading />;

  // With "handled", a tap on a button while the keyboard is open reaches the button instead of
  // only closing the keyboard. The name field is keyed by form.nameField, so a new key mounts a
  // fresh input. While form.adding holds, both fields are locked, so the details cannot be edited
  // during the request.
  return (
    <KeyboardAwareScrollView
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="register-vote"
    >
      <View style={styles.header}>
        {showForm ? null : (
          <CircleIconButton accessibilityLabel={t('global.back')} onPress={backToForm}>
            <Icon icon="Arrowleft" color={palette.gray.white} />
          </CircleIconButton>
        )}
        <P size="l" fontWeight={700} color={palette.gray.white} {...headingRole(1)}>
          {t('groupinvites.register.title')}
        </P>
      </View>
      {showForm ? (
        <>
          <BoxWrapper style={styles.form}>
            <P size="m" fontWeight={700} color={palette.gray.white} {...headingRole(2)}>
              {t('groupinvites.register.who')}
            </P>
            <TextInput
              key={form.nameField}
              value={form.name}
              placeholder={t('groupinvites.register.name')}
              accessibilityLabel={t('groupinvites.register.name')}
              inputMode="text"
              focusable={!form.adding}
              editable={!form.adding}
              onChangeText={typeName}
            />
            <PhoneInput
              label={t('global.phonenumber')}
              accessibilityLabel={t('global.phonenumber')}
              value={form.phone}
              onChangeText={typePhone}
              focusable={!form.adding}
              editable={!form.adding}
              endAdornment={
                canPickContacts ? (
                  <TextInput.Adornment
                    icon="ContactList"
                    accessibilityRole="button"
                    accessibilityLabel={t('groupinvites.register.contacts.button')}
                    onPress={() => void pickContact()}
                  />
                ) : undefined
              }
            />
          </BoxWrapper>
          <Button
            block
            borderRadius={16}
            backgroundColor={palette.main.pink}
            textColor={palette.gray.white}
            disabled={!formValid}
            loading={form.adding}
            onPress={() => void chooseGuest()}
          >
            {t('global.go')}
          </Button>
        </>
      ) : (
        <>
          <PollVoting
            isOwner={false}
            isRegisterVote
            pollOptions={futureOptions ?? []}
            totalInvitees={inviteeCount}
            currentUserInviteeId={guestId}
            hasDeclined={false}
            initialVotes={ticks.saved}
            userVotes={ticks.picks}
            inviteesById={inviteesById}
            onOptionSelected={toggle}
          />
          <Button
            block
            borderRadius={16}
            backgroundColor={palette.main.pink}
            textColor={palette.gray.white}
            disabled={!hasChanges || form.confirming}
            loading={form.confirming}
            onPress={() => void confirm()}
          >
            {t('groupinvites.button.confirm')}
          </Button>
        </>
      )}
    </KeyboardAwareScrollView>
  );
}

/**
 * The fragments around each step add no view of their own, so the 28-point gap of the content
 * separates the header, the box and the button directly.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.gray.black },
  content: { paddingTop: 60, paddingHorizontal: 16, paddingBottom: 48, gap: 28 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  form: { gap: 16 },
});
