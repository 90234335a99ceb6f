import { useQuery, useApolloClient } from '@apollo/client/react';
import { router, useNavigation } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMe } from '@/core/auth/useMe';
import { sentry } from '@/core/errors/sentry';
import { getValidPhoneFromContact } from '@/core/helpers/phone';
import { validatePhoneNumber } from '@/core/helpers/validators';
import { AddInviteeDocument, GroupInviteWithDetailsDocument } from '@/graphql/groupInvites';
import { t } from '@/i18n/i18n';
import { contacts, type PickedContact } from '@/platform/contacts';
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
  useOverlay,
} from '@/ui';

import { BoxWrapper } from '../components/BoxWrapper';
import { PollVoting } from '../components/PollVoting';
import {
  getCurrentPoll,
  isInviteOwner,
  present,
  type Invitee,
  type PollOption,
  type PollVoteEntry,
} from '../groupInvite';
import { useVotingLogic } from '../hooks/useVotingLogic';
import { shownQueries } from '../inviteCache';
import { optionsAhead } from '../inviteTime';
import { guestVotes, hasPendingChanges, planConfirm, togglePick } from '../votingState';

export type RegisterVoteViewProps = { groupInviteId: string };

const DETAILS = ['GroupInviteWithDetails'];

/** The name a contact goes by: its display name, else its given names joined. */
export function getContactName(contact: PickedContact): string {
  if (contact.name) return contact.name;
  return [contact.firstName, contact.middleName, contact.lastName].filter(Boolean).join(' ');
}

/** The owner registers a guest without the app by name and phone, and ticks the guest's times. */
export function RegisterVoteView({ groupInviteId }: RegisterVoteViewProps) {
  const client = useApolloClient();
  const { me } = useMe();
  const { show } = useOverlay();
  const { data, loading, error } = useQuery(GroupInviteWithDetailsDocument, {
    variables: { id: groupInviteId },
    skip: !groupInviteId,
  });
  const invite = data?.groupInvite ?? undefined;
  const isOwner = isInviteOwner(invite, me?.customerId);
  // Only the owner registers guests: anyone else, or an invite that cannot be read, goes back to
  // the invite; opened first in the invite's stack (by its address), the invite takes its place.
  const navigation = useNavigation();
  const refused = !groupInviteId || (invite ? !isOwner : !loading || !!error);
  useEffect(() => {
    if (!refused) return;
    const firstInStack = navigation.getState()?.index === 0;
    if (groupInviteId && firstInStack)
      router.replace({ pathname: '/group-invite/[id]', params: { id: groupInviteId } });
    else if (router.canGoBack()) router.back();
  }, [groupInviteId, navigation, refused]);

  const currentPoll = getCurrentPoll(invite);
  const options = currentPoll?.options;
  // The times still ahead when the poll's options last arrived.
  // Worked out again only when the options change, so a reload that changes nothing else
  // (the new guest's own refetch) keeps the ticks.
  const loaded = invite !== undefined;
  const futureOptions = useMemo(
    () => (loaded ? optionsAhead(present(options)) : undefined),
    [loaded, options],
  );
  const invitees = invite?.invitees;
  const inviteesById = useMemo(
    () => new Map<string, Invitee>(present(invitees).map((entry) => [entry.id, entry])),
    [invitees],
  );

  const [name, setName] = useState('');
  // The name field owns its text: it is drawn anew when the screen fills it in.
  const [nameField, setNameField] = useState(0);
  const [phone, setPhone] = useState('');
  const [guest, setGuest] = useState<Invitee | undefined>();
  const [editing, setEditing] = useState(false);
  const [initialVotes, setInitialVotes] = useState<PollVoteEntry[]>([]);
  const [picks, setPicks] = useState<PollVoteEntry[]>([]);
  const [confirming, setConfirming] = useState(false);
  const [picking, setPicking] = useState(false);
  const [adding, setAdding] = useState(false);
  const [canPickContacts, setCanPickContacts] = useState(false);
  // After a confirm that did not fully go through, the ticks stay for another try.
  const [keepPicks, setKeepPicks] = useState(false);
  const guestId = guest?.id;

  useEffect(() => {
    let live = true;
    void contacts.isAvailable().then((available) => live && setCanPickContacts(available));
    return () => {
      live = false;
    };
  }, []);

  // The guest's saved votes, whenever the guest or the shown options change, and after a confirm.
  const [builtFrom, setBuiltFrom] = useState<readonly unknown[]>([]);
  const inputs = [guestId, futureOptions, confirming];
  if (inputs.some((input, i) => input !== builtFrom[i])) {
    const sameGuest = builtFrom[0] === guestId;
    setBuiltFrom(inputs);
    if (!sameGuest) setKeepPicks(false);
    if (!confirming) {
      const saved = guestId && futureOptions ? guestVotes(futureOptions, guestId) : [];
      setInitialVotes(saved);
      setPicks(
        sameGuest && keepPicks && guestId
          ? picks.filter((entry) => entry.inviteeId === guestId)
          : saved,
      );
    }
  }

  const { voting } = useVotingLogic({
    isGroupInviteOwner: false,
    currentPoll,
    currentUserInvitee: guest,
    groupInviteIdToUse: groupInviteId,
  });

  const formValid = name.trim() !== '' && validatePhoneNumber(phone);
  const showForm = !guest || editing;

  const fillName = (text: string) => {
    setName(text);
    setNameField((key) => key + 1);
  };

  const pickContact = async () => {
    if (picking) return;
    setPicking(true);
    try {
      if ((await contacts.requestPermission()) !== 'granted') {
        show({ icon: 'Error', message: t('groupinvites.register.contacts.permission') });
        return;
      }
      const contact = await contacts.pickContact();
      if (!contact) return;
      const found = getValidPhoneFromContact(contact);
      if (!found) {
        show({ icon: 'Error', message: t('groupinvites.register.contacts.noPhone') });
        return;
      }
      fillName(getContactName(contact));
      setPhone(found);
    } catch (pickError) {
      sentry.captureException(pickError, { message: 'Failed to pick a contact' });
      show({ icon: 'Error', message: t('global.errors.title') });
    } finally {
      setPicking(false);
    }
  };

  const chooseGuest = async () => {
    if (!groupInviteId || !formValid) return;
    const trimmed = name.trim();
    if (guest && editing && (guest.name ?? '').trim() === trimmed && guest.phoneNumber === phone) {
      setEditing(false);
      return;
    }
    const existing = present(invitees).find((entry) => entry.phoneNumber === phone);
    if (existing) {
      setEditing(false);
      setGuest(existing);
      return;
    }
    setAdding(true);
    try {
      const result = await client.mutate({
        mutation: AddInviteeDocument,
        variables: { groupInviteId, input: { name: trimmed, phoneNumber: phone } },
        refetchQueries: shownQueries(client, DETAILS),
      });
      const added = result.data?.addInvitee;
      if (added?.id) {
        setGuest(added);
        setEditing(false);
      } else {
        show({ icon: 'Error', message: t('global.errors.title') });
      }
    } catch {
      show({ icon: 'Error', message: t('global.errors.title') });
    } finally {
      setAdding(false);
    }
  };

  const backToForm = () => {
    fillName(guest?.name ?? '');
    setPhone(guest?.phoneNumber ?? '');
    setEditing(true);
  };

  const toggle = (option: PollOption) => {
    if (!option || !guestId) return;
    setPicks((current) => togglePick(current, guestId, option.id));
  };

  const confirm = async () => {
    if (!currentPoll || !futureOptions || !guestId) return;
    setConfirming(true);
    try {
      const plan = planConfirm(initialVotes, picks, guestId);
      // Withdrawals start at once; the votes go one after another.
      const withdrawals = plan.withdrawals.map((entry) =>
        voting.handleDeleteSelectedVote(entry.voteId),
      );
      let done = true;
      for (const optionId of plan.additions) {
        const option = futureOptions.find((entry) => entry.id === optionId);
        if (option) done = (await voting.handlePollOptionSelected(option)) && done;
      }
      done = (await Promise.all(withdrawals)).every(Boolean) && done;
      setKeepPicks(!done);
      if (!done) {
        await client.refetchQueries({ include: DETAILS });
        return;
      }
      show({ icon: 'Success', message: t('groupinvites.vote.confirmed') });
      await client.refetchQueries({ include: DETAILS });
      router.back();
    } catch (confirmError) {
      sentry.captureException(confirmError, { message: 'Failed to confirm a guest’s votes' });
    } finally {
      setConfirming(false);
    }
  };

  if (refused) return null;
  if (!invite) return <ScreenLoading />;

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
              key={nameField}
              value={name}
              placeholder={t('groupinvites.register.name')}
              accessibilityLabel={t('groupinvites.register.name')}
              inputMode="text"
              focusable={!adding}
              editable={!adding}
              onChangeText={setName}
            />
            <PhoneInput
              label={t('global.phonenumber')}
              accessibilityLabel={t('global.phonenumber')}
              value={phone}
              onChangeText={setPhone}
              focusable={!adding}
              editable={!adding}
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
            loading={adding}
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
            totalInvitees={present(invitees).length}
            currentUserInviteeId={guestId}
            hasDeclined={false}
            initialVotes={initialVotes}
            userVotes={picks}
            inviteesById={inviteesById}
            onOptionSelected={toggle}
          />
          <Button
            block
            borderRadius={16}
            backgroundColor={palette.main.pink}
            textColor={palette.gray.white}
            disabled={!hasPendingChanges(initialVotes, picks, guestId) || confirming}
            loading={confirming}
            onPress={() => void confirm()}
          >
            {t('groupinvites.button.confirm')}
          </Button>
        </>
      )}
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.gray.black },
  content: { paddingTop: 60, paddingHorizontal: 16, paddingBottom: 48, gap: 28 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  form: { gap: 16 },
});
